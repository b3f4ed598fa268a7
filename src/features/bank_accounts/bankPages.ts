import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import { setInstantConnectStarter } from '../onboarding/screens/onboardingNavigation';
import type { BankRouteParams } from './bankRoutes';
import { startInstantConnect } from './screens/ConnectedBankSheet';

/** Each page of this feature, loaded when first opened. */
export const bankPages: PageTable<BankRouteParams> = {
  MyBanksScreen: lazyScreen(
    () => import('./screens/MyBanksScreen'),
    (m) => m.MyBanksScreen,
  ),
  BankAccountPage: lazyScreen(
    () => import('./screens/BankAccountPage'),
    (m) => m.BankAccountPage,
  ),
  AchIdGatePage: lazyScreen(
    () => import('./screens/AchIdGatePage'),
    (m) => m.AchIdGatePage,
  ),
  AddBankScreen: lazyScreen(
    () => import('./screens/AddBankScreen'),
    (m) => m.AddBankScreen,
  ),
  AddBankSuccessScreen: lazyScreen(
    () => import('./screens/addBankFlowPages'),
    (m) => m.AddBankSuccessScreen,
  ),
  BankVerificationFailedPage: lazyScreen(
    () => import('./screens/addBankFlowPages'),
    (m) => m.BankVerificationFailedPage,
  ),
  BankLinkingPage: lazyScreen(
    () => import('./screens/BankLinkingPage'),
    (m) => m.BankLinkingPage,
  ),
};

// The onboarding's "Connect Instantly" starts the same connection as "My Banks".
setInstantConnectStarter(() => {
  void startInstantConnect();
});
