import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PayeeRouteParams } from './payeeRoutes';

/** Each page of this feature, loaded when first opened. */
export const payeePages: PageTable<PayeeRouteParams> = {
  PayeeEditorScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PayeeEditorScreen,
  ),
  PayeeDetailsPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PayeeDetailsPage,
  ),
  PayeeBankAccountsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PayeeBankAccountsScreen,
  ),
};
