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
    () => import('../chunks/accountChunk'),
    (m) => m.OtpVerificationScreen,
  ),
  PinScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.PinScreen,
  ),
  BiometricPromptScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.BiometricPromptScreen,
  ),
  SignUpScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.SignUpScreen,
  ),
  SetPasswordScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.SetPasswordScreen,
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.ForgotPasswordScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.ChangePasswordScreen,
  ),
  SecurityScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.SecurityScreen,
  ),
  MyProfileScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.MyProfileScreen,
  ),
  SettingsScreen: lazyScreen(
    () => import('../chunks/accountChunk'),
    (m) => m.SettingsScreen,
  ),
};
