import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { WalletRouteParams } from './walletRoutes';

/** Each page of this feature, loaded when first opened. */
export const walletPages: PageTable<WalletRouteParams> = {
  MyWalletsScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.MyWalletsScreen,
  ),
  WalletScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.WalletScreen,
  ),
  WalletTransactionsScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.WalletTransactionsScreen,
  ),
  WalletOtpConfirmScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.WalletOtpConfirmScreen,
  ),
  TransferScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.TransferScreen,
  ),
  PaymentCardsScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.MyCardsScreen,
  ),
  ReceivedCardScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.ReceivedCardScreen,
  ),
  SentCardScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.SentCardScreen,
  ),
  NewCardScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.NewCardScreen,
  ),
  LogoScreen: lazyScreen(
    () => import('./walletOnDemand'),
    (m) => m.LogoScreen,
  ),
};
