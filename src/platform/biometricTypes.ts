// What the app asks of the device's biometric check, whichever implementation answers.

/** Enrolled kinds as the device reports them; only fingerprint, face and strong count for a check. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** A refusal the platform reports with a code ("LockedOut", "PermanentlyLockedOut", "NotAvailable", …). */
export class BiometricPlatformError extends Error {
  override readonly name = 'BiometricPlatformError';

  constructor(readonly code: string) {
    super(`Biometric check refused: ${code}`);
  }
}

export interface BiometricCheckOptions {
  readonly reason: string;
}

export interface DeviceBiometrics {
  /** Whether the device can run a biometric check at all. */
  isSupported(): Promise<boolean>;
  /** The kinds enrolled now. */
  enrolledKinds(): Promise<readonly BiometricKind[]>;
  /**
   * Runs the check: true when it passed, false when the user cancelled or failed it. A refusal of the
   * platform fails with `BiometricPlatformError`; anything else that goes wrong fails as it is.
   */
  authenticate(options: BiometricCheckOptions): Promise<boolean>;
}
