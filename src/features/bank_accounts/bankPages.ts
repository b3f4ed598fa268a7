import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import { setInstantConnectStarter } from '../onboarding/screens/onboardingNavigation';
import type { BankRouteParams } from './bankRoutes';
import { startInstantConnect } from './screens/ConnectedBankSheet';

/** Each page of this feature, loaded when first opened. */
export const bankPages: PageTable<BankRouteParams> = {
  MyBanksScreen: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.MyBanksScreen,
  ),
  BankAccountPage: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.BankAccountPage,
  ),
  AchIdGatePage: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.AchIdGatePage,
  ),
  AddBankScreen: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.AddBankScreen,
  ),
  AddBankSuccessScreen: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.AddBankSuccessScreen,
  ),
  BankVerificationFailedPage: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.BankVerificationFailedPage,
  ),
  BankLinkingPage: lazyScreen(
    () => import('./bankOnDemand'),
    (m) => m.BankLinkingPage,
  ),
};

// The onboarding's "Connect Instantly" starts the same connection as "My Banks".
setInstantConnectStarter(() => {
  void startInstantConnect();
});
