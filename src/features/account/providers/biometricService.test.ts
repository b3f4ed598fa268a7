/*
 * Runs BiometricService against a fake device and a recording message function, so neither
 * hardware nor a dialog is involved. The table varies the device's answers and compares both the
 * boolean result and the exact list of messages, which also shows that a failing step reports once
 * and not again further up the chain. The other tests cover the kinds that count as enrolled, the
 * prompt's reason text and the remembered support answer.
 */
import {
  BiometricPlatformError,
  type BiometricKind,
  type DeviceBiometrics,
} from '../../../platform/biometricTypes';
import { biometricMessages, biometricReason, BiometricService } from './biometricService';

/**
 * The defaults describe a device on which the check passes. Overrides are spread last and so win;
 * replacing authenticate also drops the recording, which leaves reasons empty.
 */
function device(overrides: Partial<DeviceBiometrics> = {}): DeviceBiometrics & { reasons: string[] } {
  const reasons: string[] = [];
  return {
    reasons,
    isSupported: () => Promise.resolve(true),
    enrolledKinds: () => Promise.resolve<readonly BiometricKind[]>(['strong']),
    authenticate: ({ reason }) => {
      reasons.push(reason);
      return Promise.resolve(true);
    },
    ...overrides,
  };
}

const boom = () => Promise.reject(new Error('device failure'));

describe('the biometric check', () => {
  // Columns are the case name, the device overrides, the expected result and the messages in
  // order. An unsupported device and a cancelled prompt both give false with no message.
  test.each<[string, Partial<DeviceBiometrics>, boolean, string[]]>([
    ['passes', {}, true, []],
    ['not supported: no message', { isSupported: () => Promise.resolve(false) }, false, []],
    ['support question fails', { isSupported: boom }, false, [biometricMessages.supportFailed]],
    [
      'only a weak biometric',
      { enrolledKinds: () => Promise.resolve(['weak']) },
      false,
      [biometricMessages.notEnrolled],
    ],
    [
      'nothing enrolled',
      { enrolledKinds: () => Promise.resolve([]) },
      false,
      [biometricMessages.notEnrolled],
    ],
    ['enrolled kinds fail', { enrolledKinds: boom }, false, [biometricMessages.connectFailed]],
    ['cancelled', { authenticate: () => Promise.resolve(false) }, false, []],
    [
      'LockedOut',
      { authenticate: () => Promise.reject(new BiometricPlatformError('LockedOut')) },
      false,
      ['Too many failed attempts!'],
    ],
    [
      'PermanentlyLockedOut',
      { authenticate: () => Promise.reject(new BiometricPlatformError('PermanentlyLockedOut')) },
      false,
      ['Too many failed attempts!'],
    ],
    [
      'another platform code',
      { authenticate: () => Promise.reject(new BiometricPlatformError('NotAvailable')) },
      false,
      ['Biometric authentication is not avaialble.'],
    ],
    ['any other error', { authenticate: boom }, false, ['Failed to authenticate with biometrics.']],
  ])('%s', async (_name, overrides, passed, messages) => {
    const shown: string[] = [];
    const service = new BiometricService(device(overrides), (text) => shown.push(text));
    expect(await service.authenticateWithBiometrics()).toBe(passed);
    expect(shown).toEqual(messages);
  });

  test('fingerprint and face count as enrolled; the reason text is the fixed one', async () => {
    for (const kind of ['fingerprint', 'face'] as const) {
      // A new fake for each kind starts with empty reasons, so exactly one prompt is expected per
      // pass.
      const fake = device({ enrolledKinds: () => Promise.resolve([kind]) });
      const service = new BiometricService(fake, () => undefined);
      expect(await service.authenticateWithBiometrics()).toBe(true);
      expect(fake.reasons).toEqual([biometricReason]);
    }
    expect(biometricReason).toBe('Authenticate with biometrics to continue');
  });

  test('the support answer is asked once; a failed question is asked again', async () => {
    // The first call rejects, giving false with nothing remembered; the second asks again and
    // stores true; the third answers from the stored value. Three checks therefore make two device
    // calls.
    const isSupported = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue(true);
    const service = new BiometricService(device({ isSupported }), () => undefined);
    expect(await service.isBiometricSupported()).toBe(false);
    expect(await service.isBiometricSupported()).toBe(true);
    expect(await service.isBiometricSupported()).toBe(true);
    expect(isSupported).toHaveBeenCalledTimes(2);
  });
});
