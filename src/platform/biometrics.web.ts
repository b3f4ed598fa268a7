// The browser build has no biometric check. The stand-in says so (not supported) unless a browser test
// decides its answers through `window.__verandilBiometrics` (builds with EXPO_PUBLIC_BROWSER_TEST_HOOKS=1
// only).
import {
  type BiometricCheckOptions,
  type BiometricKind,
  BiometricPlatformError,
  type DeviceBiometrics,
} from './biometricTypes';

/** What the next checks answer: passed, not passed, or refused with a platform code. */
export type BiometricOutcome = 'pass' | 'fail' | { readonly errorCode: string };

export interface BiometricStandIn {
  supported: boolean;
  enrolled: BiometricKind[];
  outcome: BiometricOutcome;
  /** The reasons of the checks run so far. */
  readonly reasons: string[];
}

declare global {
  interface Window {
    __verandilBiometrics?: BiometricStandIn;
  }
}

const standIn: BiometricStandIn = { supported: false, enrolled: [], outcome: 'fail', reasons: [] };

if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__verandilBiometrics = standIn;
}

export const deviceBiometrics: DeviceBiometrics = {
  isSupported: () => Promise.resolve(standIn.supported),
  enrolledKinds: () => Promise.resolve([...standIn.enrolled]),
  authenticate: ({ reason }: BiometricCheckOptions) => {
    standIn.reasons.push(reason);
    const { outcome } = standIn;
    if (outcome === 'pass') return Promise.resolve(true);
    if (outcome === 'fail') return Promise.resolve(false);
    return Promise.reject(new BiometricPlatformError(outcome.errorCode));
  },
};
