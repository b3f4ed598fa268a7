import type { PageTable } from '../../app/navigation/lazyScreen';
import type { WalletRouteParams } from './walletRoutes';

/** Each page of this feature, loaded when first opened: `Name: lazyScreen(() => import('./screens/Name'), (m) => m.Name)`. */
// eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type -- no pages yet
export const walletPages: PageTable<WalletRouteParams> = {};
