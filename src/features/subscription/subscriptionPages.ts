import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { SubscriptionRouteParams } from './subscriptionRoutes';

/** Each page of this feature, loaded when first opened. */
export const subscriptionPages: PageTable<SubscriptionRouteParams> = {
  SubscriptionScreen: lazyScreen(
    () => import('./screens/SubscriptionScreen'),
    (m) => m.SubscriptionScreen,
  ),
  SelectPlanScreen: lazyScreen(
    () => import('./screens/SelectPlanScreen'),
    (m) => m.SelectPlanScreen,
  ),
  PlanFeaturesScreen: lazyScreen(
    () => import('./screens/PlanFeaturesScreen'),
    (m) => m.PlanFeaturesScreen,
  ),
  AddonsScreen: lazyScreen(
    () => import('./screens/AddonsScreen'),
    (m) => m.AddonsScreen,
  ),
  BillingInformationScreen: lazyScreen(
    () => import('./screens/BillingInformationScreen'),
    (m) => m.BillingInformationScreen,
  ),
  SubscriptionPaymentScreen: lazyScreen(
    () => import('./screens/SubscriptionPaymentScreen'),
    (m) => m.SubscriptionPaymentScreen,
  ),
  CardUpdatePage: lazyScreen(
    () => import('./screens/CardUpdatePage'),
    (m) => m.CardUpdatePage,
  ),
  PurchaseDoneScreen: lazyScreen(
    () => import('./screens/PurchaseDoneScreen'),
    (m) => m.PurchaseDoneScreen,
  ),
  SubscriptionInvoiceScreen: lazyScreen(
    () => import('./screens/SubscriptionInvoiceScreen'),
    (m) => m.SubscriptionInvoiceScreen,
  ),
};
