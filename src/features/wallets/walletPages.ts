import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { WalletRouteParams } from './walletRoutes';

/** Each page of this feature, loaded when first opened. */
export const walletPages: PageTable<WalletRouteParams> = {
  MyWalletsScreen: lazyScreen(
    () => import('./screens/MyWalletsScreen'),
    (m) => m.MyWalletsScreen,
  ),
  WalletScreen: lazyScreen(
    () => import('./screens/WalletScreen'),
    (m) => m.WalletScreen,
  ),
  WalletTransactionsScreen: lazyScreen(
    () => import('./screens/WalletTransactionsScreen'),
    (m) => m.WalletTransactionsScreen,
  ),
  WalletOtpConfirmScreen: lazyScreen(
    () => import('./screens/WalletOtpConfirmScreen'),
    (m) => m.WalletOtpConfirmScreen,
  ),
  TransferScreen: lazyScreen(
    () => import('./screens/TransferScreen'),
    (m) => m.TransferScreen,
  ),
  PaymentCardsScreen: lazyScreen(
    () => import('./cards/screens/MyCardsScreen'),
    (m) => m.MyCardsScreen,
  ),
  ReceivedCardScreen: lazyScreen(
    () => import('./cards/screens/CardScreens'),
    (m) => m.ReceivedCardScreen,
  ),
  SentCardScreen: lazyScreen(
    () => import('./cards/screens/CardScreens'),
    (m) => m.SentCardScreen,
  ),
  NewCardScreen: lazyScreen(
    () => import('./cards/screens/NewCardScreen'),
    (m) => m.NewCardScreen,
  ),
  LogoScreen: lazyScreen(
    () => import('./screens/LogoScreen'),
    (m) => m.LogoScreen,
  ),
};
