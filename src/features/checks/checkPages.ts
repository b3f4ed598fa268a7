import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { CheckRouteParams } from './checkRoutes';

/** Each page of this feature, loaded when first opened. */
export const checkPages: PageTable<CheckRouteParams> = {
  AddSignScreen: lazyScreen(
    () => import('./screens/AddSignScreen'),
    (m) => m.AddSignScreen,
  ),
  MailAddressScreen: lazyScreen(
    () => import('./screens/MailAddressScreen'),
    (m) => m.MailAddressScreen,
  ),
  PaymentFormScreen: lazyScreen(
    () => import('./screens/PaymentFormScreen'),
    (m) => m.PaymentFormScreen,
  ),
};
