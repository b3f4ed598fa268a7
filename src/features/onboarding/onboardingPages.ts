/*
 * Maps the onboarding route names to screens that take their components from one shared chunk when
 * first needed. The table's type picks those names out of the shell's route parameters, so a name
 * in the union that the shell does not know fails to type-check.
 */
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

/**
 * Kept as a function so that the import starts only when a screen calls it.
 */
const onboarding = () => import('../chunks/featureChunk');

/** The onboarding pages, in the order a new user meets them, each module loaded when first needed. */
export const onboardingPages: PageTable<Pick<ShellRouteParams, OnboardingPage>> = {
  OnboardingPayeePage: lazyScreen(onboarding, (m) => m.OnboardingPayeePage),
  PayeeAddedPage: lazyScreen(onboarding, (m) => m.PayeeAddedPage),
  OnboardingPersonalVerificationPage: lazyScreen(onboarding, (m) => m.OnboardingPersonalVerificationPage),
  OnboardingBusinessQuestionPage: lazyScreen(onboarding, (m) => m.OnboardingBusinessQuestionPage),
  OnboardingPaymentSourcePage: lazyScreen(onboarding, (m) => m.OnboardingPaymentSourcePage),
  OnboardingConnectAccountPage: lazyScreen(onboarding, (m) => m.OnboardingConnectAccountPage),
  OnboardingDonePage: lazyScreen(onboarding, (m) => m.OnboardingDonePage),
};
