import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import { setInstantConnectStarter } from '../onboarding/screens/onboardingNavigation';
import type { BankRouteParams } from './bankRoutes';
import { startInstantConnect } from './screens/ConnectedBankSheet';

/** Each page of this feature, loaded when first opened. */
export const bankPages: PageTable<BankRouteParams> = {
  MyBanksScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.MyBanksScreen,
  ),
  BankAccountPage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.BankAccountPage,
  ),
  AchIdGatePage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.AchIdGatePage,
  ),
  AddBankScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.AddBankScreen,
  ),
  AddBankSuccessScreen: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.AddBankSuccessScreen,
  ),
  BankVerificationFailedPage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.BankVerificationFailedPage,
  ),
  BankLinkingPage: lazyScreen(
    () => import('../chunks/payingChunk'),
    (m) => m.BankLinkingPage,
  ),
};

// The onboarding's "Connect Instantly" starts the same connection as "My Banks".
setInstantConnectStarter(() => {
  void startInstantConnect();
});
