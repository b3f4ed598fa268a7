import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PaymentRouteParams } from './paymentRoutes';

/** Each page of this feature, loaded when first opened. */
export const paymentPages: PageTable<PaymentRouteParams> = {
  TransactionsListScreen: lazyScreen(
    () => import('./screens/TransactionsListScreen'),
    (m) => m.TransactionsListScreen,
  ),
  PayDetailsScreen: lazyScreen(
    () => import('./screens/PayDetailsScreen'),
    (m) => m.PayDetailsScreen,
  ),
  PaymentResultScreen: lazyScreen(
    () => import('./screens/PaymentResultScreen'),
    (m) => m.PaymentResultScreen,
  ),
  ReceivedTransactionDetailsScreen: lazyScreen(
    () => import('./screens/ReceivedTransactionDetailsScreen'),
    (m) => m.ReceivedTransactionDetailsScreen,
  ),
  ReceiveScreen: lazyScreen(
    () => import('./screens/ReceiveScreen'),
    (m) => m.ReceiveScreen,
  ),
  RequestPaymentPage: lazyScreen(
    () => import('./screens/RequestPaymentPage'),
    (m) => m.RequestPaymentPage,
  ),
  PaymentLinksScreen: lazyScreen(
    () => import('./screens/PaymentLinksScreen'),
    (m) => m.PaymentLinksScreen,
  ),
  SendPaymentScreen: lazyScreen(
    () => import('./screens/ChoosePayeeToPayScreen'),
    (m) => m.ChoosePayeeToPayScreen,
  ),
  PaymentSourceScreen: lazyScreen(
    () => import('./screens/PaymentSourceScreen'),
    (m) => m.PaymentSourceScreen,
  ),
};
