import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { WalletRouteParams } from './walletRoutes';

/** Each page of this feature, loaded when first opened. */
export const walletPages: PageTable<WalletRouteParams> = {
  MyWalletsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.MyWalletsScreen,
  ),
  WalletScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.WalletScreen,
  ),
  WalletTransactionsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.WalletTransactionsScreen,
  ),
  WalletOtpConfirmScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.WalletOtpConfirmScreen,
  ),
  TransferScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.TransferScreen,
  ),
  PaymentCardsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.MyCardsScreen,
  ),
  ReceivedCardScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ReceivedCardScreen,
  ),
  SentCardScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SentCardScreen,
  ),
  NewCardScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.NewCardScreen,
  ),
  LogoScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.LogoScreen,
  ),
};
