import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutErrorMessages } from '../../../core/network/clients';
import { dataMessageResponseFromJson, type DataMessageResponse } from '../../../core/network/envelopes';
import { presentMessage } from '../../../core/network/messagePresenter';
import { isTransportError } from '../../../core/network/transportError';
import { EmailVerificationResponse, ResponseTimer } from '../../../models/verificationRecords';

export const verificationCodePaths = {
  sendEmail: '/user-verification/email',
  sendPhone: '/user-verification/phone',
  verifyEmail: '/user-verification/email/verify',
  verifyPhone: '/user-verification/phone/verify',
} as const;

/** The "errorMsg" of an error answer's body; undefined when the failure carries no such body. */
function errorMsgOf(error: unknown): { answered: boolean; status: number | null; errorMsg: unknown } {
  if (!isTransportError(error) || error.response === null) {
    return { answered: false, status: null, errorMsg: undefined };
  }
  const body = error.response.data;
  const errorMsg =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).errorMsg
      : undefined;
  return { answered: true, status: error.response.status, errorMsg };
}

/** A wait in seconds written as an integer (a number or a text of digits); null for anything else. */
export function integerWait(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

const refusedWith = (diff: number, message: string | null) =>
  new EmailVerificationResponse({ success: false, message, timer: new ResponseTimer({ diff }) });

/** Sends and checks the one-time codes of the e-mail and phone verification. */
export class EmailVerificationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = withoutErrorMessages(createApiClient(ref));
  }

  /** A refusal with an integer "errorMsg" N is an answer with the wait N; any other refusal fails. */
  async sendEmailCode(email: string): Promise<EmailVerificationResponse> {
    try {
      const answer = await this.client.post(verificationCodePaths.sendEmail, { email });
      return EmailVerificationResponse.fromJson(answer.data);
    } catch (error) {
      if (!isTransportError(error) || error.response === null) throw error;
      const wait = integerWait(errorMsgOf(error).errorMsg);
      if (wait === null) throw error;
      return refusedWith(wait, null);
    }
  }

  async sendPhoneCode(
    phone: string,
    showRetryMessage: boolean,
    showErrorMessage: boolean,
  ): Promise<EmailVerificationResponse> {
    try {
      const answer = await this.client.post(verificationCodePaths.sendPhone, { phone });
      return EmailVerificationResponse.fromJson(answer.data);
    } catch (error) {
      const { answered, status, errorMsg } = errorMsgOf(error);
      // A request that got no answer fails as it came (the client has told the user).
      if (!answered) throw error;
      const wait = integerWait(errorMsg);
      if (wait === null) {
        if (showErrorMessage)
          presentMessage(typeof errorMsg === 'string' && errorMsg !== '' ? errorMsg : 'Error');
        throw error;
      }
      if (status !== 200 && showRetryMessage) presentMessage(`Retry After ${String(wait)}`);
      return refusedWith(wait, status === 200 ? null : 'error');
    }
  }

  verifyEmailCode(email: string, otp: string): Promise<DataMessageResponse> {
    return this.verify(verificationCodePaths.verifyEmail, { email, otp });
  }

  verifyPhoneCode(phone: string, otp: string): Promise<DataMessageResponse> {
    return this.verify(verificationCodePaths.verifyPhone, { phone, otp });
  }

  private async verify(path: string, body: Record<string, string>): Promise<DataMessageResponse> {
    try {
      const answer = await this.client.post(path, body);
      return dataMessageResponseFromJson(answer.data);
    } catch (error) {
      const { errorMsg } = errorMsgOf(error);
      presentMessage(typeof errorMsg === 'string' && errorMsg !== '' ? errorMsg : 'Error');
      throw error;
    }
  }
}
