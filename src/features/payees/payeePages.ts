import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PayeeRouteParams } from './payeeRoutes';

/** Each page of this feature, loaded when first opened. */
export const payeePages: PageTable<PayeeRouteParams> = {
  PayeeEditorScreen: lazyScreen(
    () => import('./screens/PayeeEditorScreen'),
    (m) => m.PayeeEditorScreen,
  ),
  PayeeDetailsPage: lazyScreen(
    () => import('./screens/PayeeDetailsPage'),
    (m) => m.PayeeDetailsPage,
  ),
  PayeeBankAccountsScreen: lazyScreen(
    () => import('./screens/PayeeBankAccountsScreen'),
    (m) => m.PayeeBankAccountsScreen,
  ),
};
