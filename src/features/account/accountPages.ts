/*
 * Maps the account's route names to screens fetched on demand. Each entry pairs an import function
 * with a selector that picks one component out of the loaded module. The entries import the same
 * module, so the first page opened brings in the code the others use as well. A static import of a
 * screen here would load it together with this table.
 */
import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

/**
 * Each name has to be a key of ShellRouteParams, otherwise the Pick below does not compile.
 */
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
    () => import('../chunks/featureChunk'),
    (m) => m.OtpVerificationScreen,
  ),
  PinScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.PinScreen,
  ),
  BiometricPromptScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.BiometricPromptScreen,
  ),
  SignUpScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SignUpScreen,
  ),
  SetPasswordScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SetPasswordScreen,
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ForgotPasswordScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.ChangePasswordScreen,
  ),
  SecurityScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SecurityScreen,
  ),
  MyProfileScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.MyProfileScreen,
  ),
  SettingsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.SettingsScreen,
  ),
};
