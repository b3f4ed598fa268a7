// What this feature opens on first use: its pages and the pieces other features open.
export {
  OnboardingBusinessQuestionPage,
  OnboardingConnectAccountPage,
  OnboardingDonePage,
  OnboardingPaymentSourcePage,
} from './screens/OnboardingChoicePages';
export {
  OnboardingPayeePage,
  OnboardingPersonalVerificationPage,
  PayeeAddedPage,
} from './screens/OnboardingStepPages';
