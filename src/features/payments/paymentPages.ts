import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PaymentRouteParams } from './paymentRoutes';

/** Each page of this feature, loaded when first opened. */
export const paymentPages: PageTable<PaymentRouteParams> = {
  PaymentResultScreen: lazyScreen(
    () => import('./screens/PaymentResultScreen'),
    (m) => m.PaymentResultScreen,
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
