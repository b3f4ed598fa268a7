import {
  OnboardingBusinessQuestionPage,
  OnboardingConnectAccountPage,
  OnboardingDonePage,
  OnboardingPaymentSourcePage,
} from './OnboardingChoicePages';
import {
  OnboardingPayeePage,
  OnboardingPersonalVerificationPage,
  PayeeAddedPage,
} from './OnboardingStepPages';

/** The onboarding pages by route name, in the order a new user meets them. */
export const onboardingScreens = {
  OnboardingPayeePage,
  PayeeAddedPage,
  OnboardingPersonalVerificationPage,
  OnboardingBusinessQuestionPage,
  OnboardingPaymentSourcePage,
  OnboardingConnectAccountPage,
  OnboardingDonePage,
};
