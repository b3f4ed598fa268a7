import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutErrorMessages } from '../../../core/network/clients';
import { dataMessageResponseFromJson } from '../../../core/network/envelopes';
import { isTransportError } from '../../../core/network/transportError';
import { ErrorResponse } from '../../../models/accountRecords';
import { isIntegerText, type JsonObject, numberTextOf } from '../../../models/core/json';
import type { OtpValidationRequest } from './signInRecords';

export const twoFactorPaths = {
  toggle: '/user-profile/two-factor/toggle',
  activate: '/user-profile/two-factor/activate',
  deactivate: '/user-profile/two-factor/de-activate',
  resend: '/resend-otp',
  validate: '/validate-otp',
} as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer of the answer; a number written with a fraction ("120.0") or a text is none. */
function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const text = numberTextOf(value);
  return text !== undefined && isIntegerText(text) && Number.isSafeInteger(Number(text))
    ? Number(text)
    : null;
}

/** The wait of an error answer: its "errorMsg" when that is an integer; else nothing. */
function waitOfErrorAnswer(error: unknown): number | null {
  if (!isTransportError(error) || error.kind !== 'answer') throw error;
  const body = error.response?.data;
  if (!isObject(body)) throw error;
  return integerOf(body.errorMsg);
}

/** The message a refused activation or deactivation shows: its "errorMsg", or "Error". */
export function refusalText(error: unknown): string | null {
  if (!isTransportError(error) || error.kind !== 'answer') return null;
  const body = error.response?.data;
  if (!isObject(body)) return null;
  try {
    const answer = ErrorResponse.fromJson(body);
    return answer.errorMsg !== null && answer.errorMsg !== '' ? answer.errorMsg : 'Error';
  } catch {
    return 'Error';
  }
}

/** The calls around two-factor codes. */
export class TwoFactorService {
  readonly client: ApiClient;

  constructor(
    ref: LoaderRef,
    /** Shows the refusal of an activation or deactivation (the client's own message is off for them). */
    private readonly showRefusal: (text: string) => void = () => undefined,
  ) {
    this.client = createApiClient(ref);
  }

  /** Asks for a code to turn two-factor on or off; the seconds to wait before another may be asked. */
  async requestTwoFactorCode(): Promise<number | null> {
    try {
      const answer = await withoutErrorMessages(this.client).post(twoFactorPaths.toggle);
      const body: unknown = answer.data;
      const data = isObject(body) ? body.data : undefined;
      if (isObject(data)) return integerOf(data.timer) ?? 0;
      return 0;
    } catch (error) {
      return waitOfErrorAnswer(error);
    }
  }

  activateTwoFactor(code: string, password: string): Promise<unknown> {
    return this.confirm(twoFactorPaths.activate, { otp: code, password });
  }

  deactivateTwoFactor(code: string): Promise<unknown> {
    return this.confirm(twoFactorPaths.deactivate, { otp: code });
  }

  /** Asks for a new sign-in code; the seconds until the next one may be asked, when the answer says. */
  async resendTwoFactorCode(): Promise<number | null> {
    try {
      const answer = await withoutErrorMessages(this.client).post(twoFactorPaths.resend);
      const response = dataMessageResponseFromJson(answer.data);
      if (response.data === null) throw new TypeError('The resend answer has no data.');
      return integerOf(response.data.timer);
    } catch (error) {
      return waitOfErrorAnswer(error);
    }
  }

  /** Checks a sign-in code; a refusal is shown by the client and fails the call. */
  async validateTwoFactorCode(request: OtpValidationRequest): Promise<string | null> {
    const answer = await this.client.post(twoFactorPaths.validate, request);
    return dataMessageResponseFromJson(answer.data).message;
  }

  private async confirm(path: string, body: JsonObject): Promise<unknown> {
    try {
      return (await withoutErrorMessages(this.client).post(path, body)).data;
    } catch (error) {
      const text = refusalText(error);
      if (text !== null) this.showRefusal(text);
      throw error;
    }
  }
}
