// The root navigator's routes and the parameters each page takes. A new screen adds its route here and
// its component in `rootScreens` (RootNavigator.tsx).
import type { PinScreenMode } from '../../features/account/providers/pinProviders';
import type { LoginResponse, SignupRequest } from '../../models/accountRecords';

export type RootStackParamList = {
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

export type RouteName = keyof RootStackParamList;

/** The parameters of a route as a rest argument: optional when the route takes none. */
export type RouteParamsArg<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];
