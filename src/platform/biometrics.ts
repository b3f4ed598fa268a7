// The device's biometric check through expo-local-authentication. Biometrics only: no device PIN or
// pattern as fallback.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  type BiometricCheckOptions,
  type BiometricKind,
  BiometricPlatformError,
  type DeviceBiometrics,
} from './biometricTypes';

// Answers that only mean "not passed": no message of the app follows them.
const NOT_PASSED = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/** The platform code the app tells apart for an error of the check. */
export function platformCodeOf(error: string): string {
  // Codes without a case pass through unchanged, so an error's `code` can also be the library's
  // own spelling.
  switch (error) {
    case 'lockout':
      return 'LockedOut';
    case 'not_enrolled':
      return 'NotEnrolled';
    case 'passcode_not_set':
      return 'PasscodeNotSet';
    case 'not_available':
      return 'NotAvailable';
    default:
      return error;
  }
}

class ExpoBiometrics implements DeviceBiometrics {
  isSupported(): Promise<boolean> {
    // Looks at the hardware alone: this can be true while `enrolledKinds` gives an empty list.
    return LocalAuthentication.hasHardwareAsync();
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    // This has to come first, because the type list read further down tells what the device
    // supports, not what is enrolled.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // Android is judged by the strength of what is enrolled instead of by kind; a device with only
    // a PIN or pattern reaches neither level and gives an empty list.
    if (Platform.OS === 'android') {
      if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) return ['strong'];
      return level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK ? ['weak'] : [];
    }
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type): BiometricKind => {
      if (type === LocalAuthentication.AuthenticationType.FINGERPRINT) return 'fingerprint';
      if (type === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) return 'face';
      // Any other type lands here, as a kind that does not count for a check.
      return 'iris';
    });
  }

  async authenticate({ reason }: BiometricCheckOptions): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return true;
    // The raw error is looked up before `platformCodeOf` renames it, since the set holds the
    // library's spelling: "user_cancel" returns false, while "lockout" throws with the code
    // "LockedOut".
    if (NOT_PASSED.has(result.error)) return false;
    throw new BiometricPlatformError(platformCodeOf(result.error));
  }
}

export const deviceBiometrics: DeviceBiometrics = new ExpoBiometrics();
