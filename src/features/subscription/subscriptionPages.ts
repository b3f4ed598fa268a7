import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { SubscriptionRouteParams } from './subscriptionRoutes';

/** Each page of this feature, loaded when first opened. */
export const subscriptionPages: PageTable<SubscriptionRouteParams> = {
  SubscriptionScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SubscriptionScreen,
  ),
  SelectPlanScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SelectPlanScreen,
  ),
  PlanFeaturesScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PlanFeaturesScreen,
  ),
  AddonsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.AddonsScreen,
  ),
  BillingInformationScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BillingInformationScreen,
  ),
  SubscriptionPaymentScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SubscriptionPaymentScreen,
  ),
  CardUpdatePage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.CardUpdatePage,
  ),
  PurchaseDoneScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PurchaseDoneScreen,
  ),
  SubscriptionInvoiceScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SubscriptionInvoiceScreen,
  ),
};
