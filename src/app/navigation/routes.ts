// The root navigator's one table of routes and the parameters each page takes. The shell's and the
// account's pages are listed here; each later feature lists its own in `features/<feature>/<x>Routes.ts`,
// with its page components in `<x>Pages.ts` beside it, so a route without a page is a type error. The
// kit adds the route of its dialogs and sheets.
import type { PinScreenMode } from '../../features/account/providers/pinProviders';
import type { BankRouteParams } from '../../features/bank_accounts/bankRoutes';
import type { CheckRouteParams } from '../../features/checks/checkRoutes';
import type { CardPaymentRouteParams } from '../../features/payments/cardPayment/cardPaymentRoutes';
import type { PayeeRouteParams } from '../../features/payees/payeeRoutes';
import type { PaymentRouteParams } from '../../features/payments/paymentRoutes';
import type { SubscriptionRouteParams } from '../../features/subscription/subscriptionRoutes';
import type { VerificationRouteParams } from '../../features/verification/verificationRoutes';
import type { WalletRouteParams } from '../../features/wallets/walletRoutes';
import type { LoginResponse, SignupRequest } from '../../models/accountRecords';
import type { KitRouteParams } from '../../ui_kit/dialogs/dialogStack';

export type RootStackParamList = ShellRouteParams &
  BankRouteParams &
  PayeeRouteParams &
  CheckRouteParams &
  PaymentRouteParams &
  CardPaymentRouteParams &
  WalletRouteParams &
  VerificationRouteParams &
  SubscriptionRouteParams &
  KitRouteParams;

// The one route table, as React Navigation and the kit's navigation helpers see it.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The pages of the shell, sign-in road, account, companies, notifications and onboarding. */
export type ShellRouteParams = {
  StartScreen: undefined;
  SignInScreen: undefined;
  HomeShell: undefined;
  OtpVerificationScreen: { answer: LoginResponse };
  PinScreen: { mode: PinScreenMode };
  BiometricPromptScreen: undefined;
  CompanyManagementScreen: undefined;
  AddCompanyScreen: undefined;
  NotificationsScreen: undefined;
  OnboardingPayeePage: undefined;
  PayeeAddedPage: undefined;
  OnboardingPersonalVerificationPage: undefined;
  OnboardingBusinessQuestionPage: undefined;
  OnboardingPaymentSourcePage: undefined;
  OnboardingConnectAccountPage: undefined;
  OnboardingDonePage: undefined;
  SignUpScreen: undefined;
  SetPasswordScreen: { request: SignupRequest };
  RegistrationCompletedScreen: { request: SignupRequest };
  ForgotPasswordScreen: undefined;
  ChangePasswordScreen: undefined;
  SecurityScreen: undefined;
  MyProfileScreen: undefined;
  SettingsScreen: undefined;
  /** The interface kit's gallery; registered in development and browser-test builds only. */
  KitGallery: undefined;
};
