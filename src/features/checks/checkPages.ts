import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { CheckRouteParams } from './checkRoutes';

/** Each page of this feature, loaded when first opened. */
export const checkPages: PageTable<CheckRouteParams> = {
  MailAddressScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.MailAddressScreen,
  ),
  PaymentFormScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PaymentFormScreen,
  ),
};
