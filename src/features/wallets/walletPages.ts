import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { WalletRouteParams } from './walletRoutes';

/** Each page of this feature, loaded when first opened. */
export const walletPages: PageTable<WalletRouteParams> = {
  MyWalletsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.MyWalletsScreen,
  ),
  WalletScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.WalletScreen,
  ),
  WalletTransactionsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.WalletTransactionsScreen,
  ),
  WalletOtpConfirmScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.WalletOtpConfirmScreen,
  ),
  TransferScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.TransferScreen,
  ),
  PaymentCardsScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.MyCardsScreen,
  ),
  ReceivedCardScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.ReceivedCardScreen,
  ),
  SentCardScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.SentCardScreen,
  ),
  NewCardScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.NewCardScreen,
  ),
  LogoScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.LogoScreen,
  ),
};
