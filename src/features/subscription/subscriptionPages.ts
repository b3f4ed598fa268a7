import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { SubscriptionRouteParams } from './subscriptionRoutes';

/** Each page of this feature, loaded when first opened. */
export const subscriptionPages: PageTable<SubscriptionRouteParams> = {
  SubscriptionScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.SubscriptionScreen,
  ),
  SelectPlanScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.SelectPlanScreen,
  ),
  PlanFeaturesScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PlanFeaturesScreen,
  ),
  AddonsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.AddonsScreen,
  ),
  BillingInformationScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.BillingInformationScreen,
  ),
  SubscriptionPaymentScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.SubscriptionPaymentScreen,
  ),
  CardUpdatePage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.CardUpdatePage,
  ),
  PurchaseDoneScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PurchaseDoneScreen,
  ),
  SubscriptionInvoiceScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.SubscriptionInvoiceScreen,
  ),
};
