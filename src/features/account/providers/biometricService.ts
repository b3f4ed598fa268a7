/*
 * Decides whether the user passes the device's biometric prompt and turns failures into messages.
 * The prompt opens only after the support question and then the enrolment question have both come
 * out true. The step that fails shows its own message, so the later steps stay quiet and a caller
 * only branches on the boolean. The support answer is the one piece of state kept between calls.
 */
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { deviceBiometrics } from '../../../platform/biometrics';
import {
  BiometricPlatformError,
  type BiometricKind,
  type DeviceBiometrics,
} from '../../../platform/biometricTypes';

/**
 * One match is enough; a device that reports only 'weak' is treated as not enrolled.
 */
const COUNTING_KINDS: readonly BiometricKind[] = ['fingerprint', 'face', 'strong'];
const LOCKED_OUT = new Set(['LockedOut', 'PermanentlyLockedOut']);

export const biometricMessages = {
  supportFailed: 'Issue while checking for biometrics support.',
  notEnrolled: 'Please enable biometrics in your device first.',
  connectFailed: 'Failed to connect with device biometrics.',
  lockedOut: 'Too many failed attempts!',
  notAvailable: 'Biometric authentication is not avaialble.',
  failed: 'Failed to authenticate with biometrics.',
} as const;

export const biometricReason = 'Authenticate with biometrics to continue';

/**
 * The app's biometric check. Every operation answers true or false and never fails: what goes wrong
 * is shown in the message dialog.
 */
export class BiometricService {
  /**
   * Null means not answered yet. A remembered false is as final as a true for this instance.
   */
  private supported: boolean | null = null;

  constructor(
    private readonly device: DeviceBiometrics = deviceBiometrics,
    private readonly show: (text: string) => void = (text) => {
      void showMessageDialog(text);
    },
  ) {}

  /** Asked once; a failed question is not remembered, so the next call asks again. */
  async isBiometricSupported(): Promise<boolean> {
    if (this.supported !== null) return this.supported;
    try {
      this.supported = await this.device.isSupported();
      return this.supported;
    } catch {
      this.show(biometricMessages.supportFailed);
      return false;
    }
  }

  async canUseBiometrics(): Promise<boolean> {
    try {
      // Silent here: a failed support question has already shown its message, and plain lack of
      // support shows none.
      if (!(await this.isBiometricSupported())) return false;
      // Read on every call, unlike the support answer, so a biometric enrolled in the meantime is
      // noticed.
      const kinds = await this.device.enrolledKinds();
      if (kinds.some((kind) => COUNTING_KINDS.includes(kind))) return true;
      this.show(biometricMessages.notEnrolled);
      return false;
    } catch {
      this.show(biometricMessages.connectFailed);
      return false;
    }
  }

  async authenticateWithBiometrics(): Promise<boolean> {
    if (!(await this.canUseBiometrics())) return false;
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch below.
      return await this.device.authenticate({ reason: biometricReason });
    } catch (error) {
      if (error instanceof BiometricPlatformError) {
        this.show(LOCKED_OUT.has(error.code) ? biometricMessages.lockedOut : biometricMessages.notAvailable);
      } else {
        this.show(biometricMessages.failed);
      }
      return false;
    }
  }
}

let shared: BiometricService | null = null;

/** The one service of the app run, made on first use. */
export function biometricService(): BiometricService {
  shared ??= new BiometricService();
  return shared;
}
