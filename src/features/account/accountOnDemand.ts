// What this feature opens on first use: its pages and the pieces other features open.
export { completeSignIn } from './providers/completeSignIn';
export { BiometricPromptScreen } from './screens/BiometricPromptScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { MyProfileScreen } from './screens/MyProfileScreen';
export { OtpVerificationScreen } from './screens/OtpVerificationScreen';
export { PinScreen } from './screens/PinScreen';
export { SecurityScreen } from './screens/SecurityScreen';
export { SetPasswordScreen } from './screens/SetPasswordScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { SignUpScreen } from './screens/SignUpScreen';
