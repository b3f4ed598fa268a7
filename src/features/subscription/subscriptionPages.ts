import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { SubscriptionRouteParams } from './subscriptionRoutes';

/** Each page of this feature, loaded when first opened. */
export const subscriptionPages: PageTable<SubscriptionRouteParams> = {
  SubscriptionScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.SubscriptionScreen,
  ),
  SelectPlanScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.SelectPlanScreen,
  ),
  PlanFeaturesScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.PlanFeaturesScreen,
  ),
  AddonsScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.AddonsScreen,
  ),
  BillingInformationScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.BillingInformationScreen,
  ),
  SubscriptionPaymentScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.SubscriptionPaymentScreen,
  ),
  CardUpdatePage: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.CardUpdatePage,
  ),
  PurchaseDoneScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.PurchaseDoneScreen,
  ),
  SubscriptionInvoiceScreen: lazyScreen(
    () => import('./subscriptionOnDemand'),
    (m) => m.SubscriptionInvoiceScreen,
  ),
};
