import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PaymentRouteParams } from './paymentRoutes';

/** Each page of this feature, loaded when first opened. */
export const paymentPages: PageTable<PaymentRouteParams> = {
  TransactionsListScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.TransactionsListScreen,
  ),
  PayDetailsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PayDetailsScreen,
  ),
  PaymentResultScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PaymentResultScreen,
  ),
  ReceivedTransactionDetailsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.ReceivedTransactionDetailsScreen,
  ),
  ReceiveScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.ReceiveScreen,
  ),
  RequestPaymentPage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.RequestPaymentPage,
  ),
  PaymentLinksScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PaymentLinksScreen,
  ),
  SendPaymentScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.ChoosePayeeToPayScreen,
  ),
  PaymentSourceScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.PaymentSourceScreen,
  ),
};
