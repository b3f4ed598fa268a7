import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

type OnboardingPage =
  | 'OnboardingPayeePage'
  | 'PayeeAddedPage'
  | 'OnboardingPersonalVerificationPage'
  | 'OnboardingBusinessQuestionPage'
  | 'OnboardingPaymentSourcePage'
  | 'OnboardingConnectAccountPage'
  | 'OnboardingDonePage';

const choicePages = () => import('./screens/OnboardingChoicePages');
const stepPages = () => import('./screens/OnboardingStepPages');

/** The onboarding pages, in the order a new user meets them, each module loaded when first needed. */
export const onboardingPages: PageTable<Pick<ShellRouteParams, OnboardingPage>> = {
  OnboardingPayeePage: lazyScreen(stepPages, (m) => m.OnboardingPayeePage),
  PayeeAddedPage: lazyScreen(stepPages, (m) => m.PayeeAddedPage),
  OnboardingPersonalVerificationPage: lazyScreen(stepPages, (m) => m.OnboardingPersonalVerificationPage),
  OnboardingBusinessQuestionPage: lazyScreen(choicePages, (m) => m.OnboardingBusinessQuestionPage),
  OnboardingPaymentSourcePage: lazyScreen(choicePages, (m) => m.OnboardingPaymentSourcePage),
  OnboardingConnectAccountPage: lazyScreen(choicePages, (m) => m.OnboardingConnectAccountPage),
  OnboardingDonePage: lazyScreen(choicePages, (m) => m.OnboardingDonePage),
};
