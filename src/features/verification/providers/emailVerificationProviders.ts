import { keepAlive, stateProvider, valueProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import type { DataMessageResponse } from '../../../core/network/envelopes';
import { EmailVerificationResponse } from '../../../models/verificationRecords';
import { EmailVerificationService } from '../services/emailVerificationService';

export const emailVerificationServiceProvider = valueProvider(
  'emailVerificationServiceProvider',
  keepAlive,
  (ref) => new EmailVerificationService(ref),
  { group: 'session' },
);

/** The last answer to a code request (e-mail or phone); empty at first. */
export class EmailOrPhoneVerification extends StateHolder<EmailVerificationResponse> {
  constructor(private readonly service: () => EmailVerificationService) {
    super(new EmailVerificationResponse({}));
  }

  /** Never fails: a failure gives nothing and keeps the last answer. */
  async requestEmailCode(email: string): Promise<EmailVerificationResponse | null> {
    try {
      const answer = await this.service().sendEmailCode(email);
      this.state = answer;
      return answer;
    } catch {
      return null;
    }
  }

  async requestPhoneCode(
    phone: string,
    showRetryMessage = false,
    showErrorMessage = true,
  ): Promise<EmailVerificationResponse | null> {
    try {
      const answer = await this.service().sendPhoneCode(phone, showRetryMessage, showErrorMessage);
      this.state = answer;
      return answer;
    } catch {
      return null;
    }
  }

  confirmEmailCode(email: string, otp: string): Promise<DataMessageResponse> {
    return this.service().verifyEmailCode(email, otp);
  }

  confirmPhoneCode(phone: string, otp: string): Promise<DataMessageResponse> {
    return this.service().verifyPhoneCode(phone, otp);
  }
}

export const emailOrPhoneVerificationProvider = stateProvider(
  'emailOrPhoneVerificationProvider',
  keepAlive,
  (ref) => new EmailOrPhoneVerification(() => ref.read(emailVerificationServiceProvider)),
  { group: 'session' },
);

/** The e-mail code screen's first countdown: the held wait, 120 when none is held. */
export function emailCountdownStart(held: EmailVerificationResponse): number {
  const diff = held.timer?.diff;
  return diff === null || diff === undefined ? 120 : Number(diff);
}

/** The phone code screen's countdown from the held answer: its wait, 0 when none is held. */
export function phoneCountdownStart(held: EmailVerificationResponse): number {
  return Number(held.timer?.diff ?? 0);
}

/** The countdown after a resend: the answer's wait, 0 without an answer or a wait. */
export function resendCountdown(answer: EmailVerificationResponse | null): number {
  return Number(answer?.timer?.diff ?? 0);
}

/** A code is complete with exactly five characters. */
export const VERIFICATION_CODE_LENGTH = 5;
