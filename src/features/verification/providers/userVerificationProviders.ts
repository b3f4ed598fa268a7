import { asyncProvider, keepAlive, valueProvider } from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import type { UserVerificationModel } from '../../../models/verificationRecords';
import { UserVerificationService } from '../services/userVerificationService';

export const alivePersonalVerificationServiceProvider = valueProvider(
  'alivePersonalVerificationServiceProvider',
  keepAlive,
  (ref) => new UserVerificationService(ref),
  { group: 'session' },
);

/** The user's verification status, read once until invalidated. */
export const userVerificationProvider = asyncProvider(
  'userVerificationProvider',
  keepAlive,
  (ref) => ref.watch(alivePersonalVerificationServiceProvider).fetchUserVerification(),
  { group: 'company' },
);

refreshOnDashboardPull(userVerificationProvider);

/** Whether the status card has anything left to tell: false once every step is done. */
export function isVerificationPending(model: UserVerificationModel): boolean {
  return !(
    model.phoneVerified === 1 &&
    model.emailVerified === 1 &&
    model.personaVerification === 'completed' &&
    (model.kycStatus === 1 || model.kycStatus === 2)
  );
}

/** The step "Verify Now" leads to; an absent flag is not 0. */
export type VerifyNowStep = 'email' | 'phone' | 'personal' | 'business' | 'none';

export function verifyNowStep(model: UserVerificationModel): VerifyNowStep {
  if (model.emailVerified === 0) return 'email';
  if (model.phoneVerified === 0) return 'phone';
  if (model.personaVerification === 'completed') {
    if (model.kycStatus === 0) return 'personal';
    if (model.kycStatus === 1) return 'business';
    return 'none';
  }
  return 'personal';
}
