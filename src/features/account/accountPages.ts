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
    () => import('./screens/OtpVerificationScreen'),
    (m) => m.OtpVerificationScreen,
  ),
  PinScreen: lazyScreen(
    () => import('./screens/PinScreen'),
    (m) => m.PinScreen,
  ),
  BiometricPromptScreen: lazyScreen(
    () => import('./screens/BiometricPromptScreen'),
    (m) => m.BiometricPromptScreen,
  ),
  SignUpScreen: lazyScreen(
    () => import('./screens/SignUpScreen'),
    (m) => m.SignUpScreen,
  ),
  SetPasswordScreen: lazyScreen(
    () => import('./screens/SetPasswordScreen'),
    (m) => m.SetPasswordScreen,
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('./screens/ForgotPasswordScreen'),
    (m) => m.ForgotPasswordScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    () => import('./screens/ChangePasswordScreen'),
    (m) => m.ChangePasswordScreen,
  ),
  SecurityScreen: lazyScreen(
    () => import('./screens/SecurityScreen'),
    (m) => m.SecurityScreen,
  ),
  MyProfileScreen: lazyScreen(
    () => import('./screens/MyProfileScreen'),
    (m) => m.MyProfileScreen,
  ),
  SettingsScreen: lazyScreen(
    () => import('./screens/SettingsScreen'),
    (m) => m.SettingsScreen,
  ),
};
