import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PaymentRouteParams } from './paymentRoutes';

/** Each page of this feature, loaded when first opened. */
export const paymentPages: PageTable<PaymentRouteParams> = {
  TransactionsListScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.TransactionsListScreen,
  ),
  PayDetailsScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.PayDetailsScreen,
  ),
  PaymentResultScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.PaymentResultScreen,
  ),
  ReceivedTransactionDetailsScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.ReceivedTransactionDetailsScreen,
  ),
  ReceiveScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.ReceiveScreen,
  ),
  RequestPaymentPage: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.RequestPaymentPage,
  ),
  PaymentLinksScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.PaymentLinksScreen,
  ),
  SendPaymentScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.ChoosePayeeToPayScreen,
  ),
  PaymentSourceScreen: lazyScreen(
    () => import('./paymentOnDemand'),
    (m) => m.PaymentSourceScreen,
  ),
};
