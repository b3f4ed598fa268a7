import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

type AccountPage =
  | 'OtpVerificationScreen'
  | 'PinScreen'
  | 'BiometricPromptScreen'
  | 'SignUpScreen'
  | 'SetPasswordScreen'
  | 'ForgotPasswordScreen'
  | 'ChangePasswordScreen'
  | 'SecurityScreen'
  | 'MyProfileScreen'
  | 'SettingsScreen';

/** The account's pages past sign-in, each loaded when first opened (sign-in itself is in the entry). */
export const accountPages: PageTable<Pick<ShellRouteParams, AccountPage>> = {
  OtpVerificationScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.OtpVerificationScreen,
  ),
  PinScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.PinScreen,
  ),
  BiometricPromptScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.BiometricPromptScreen,
  ),
  SignUpScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.SignUpScreen,
  ),
  SetPasswordScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.SetPasswordScreen,
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.ForgotPasswordScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.ChangePasswordScreen,
  ),
  SecurityScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.SecurityScreen,
  ),
  MyProfileScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.MyProfileScreen,
  ),
  SettingsScreen: lazyScreen(
    () => import('./accountOnDemand'),
    (m) => m.SettingsScreen,
  ),
};
