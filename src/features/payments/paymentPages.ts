import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PaymentRouteParams } from './paymentRoutes';

/** Each page of this feature, loaded when first opened. */
export const paymentPages: PageTable<PaymentRouteParams> = {
  TransactionsListScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.TransactionsListScreen,
  ),
  PayDetailsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PayDetailsScreen,
  ),
  PaymentResultScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PaymentResultScreen,
  ),
  ReceivedTransactionDetailsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ReceivedTransactionDetailsScreen,
  ),
  ReceiveScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ReceiveScreen,
  ),
  RequestPaymentPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.RequestPaymentPage,
  ),
  PaymentLinksScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PaymentLinksScreen,
  ),
  SendPaymentScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ChoosePayeeToPayScreen,
  ),
  PaymentSourceScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PaymentSourceScreen,
  ),
};
