import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { PayeeRouteParams } from './payeeRoutes';

/** Each page of this feature, loaded when first opened. */
export const payeePages: PageTable<PayeeRouteParams> = {
  PayeeEditorScreen: lazyScreen(
    () => import('./payeeOnDemand'),
    (m) => m.PayeeEditorScreen,
  ),
  PayeeDetailsPage: lazyScreen(
    () => import('./payeeOnDemand'),
    (m) => m.PayeeDetailsPage,
  ),
  PayeeBankAccountsScreen: lazyScreen(
    () => import('./payeeOnDemand'),
    (m) => m.PayeeBankAccountsScreen,
  ),
};
