import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { BankRouteParams } from './bankRoutes';

/** Each page of this feature, loaded when first opened. */
export const bankPages: PageTable<BankRouteParams> = {
  MyBanksScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.MyBanksScreen,
  ),
  BankAccountPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BankAccountPage,
  ),
  AchIdGatePage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.AchIdGatePage,
  ),
  AddBankScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.AddBankScreen,
  ),
  AddBankSuccessScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.AddBankSuccessScreen,
  ),
  BankVerificationFailedPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BankVerificationFailedPage,
  ),
  BankLinkingPage: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BankLinkingPage,
  ),
};
