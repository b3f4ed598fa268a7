import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { SessionStore } from '../../../core/session/SessionStore';
import { LoginResponse } from '../../../models/accountRecords';
import type { LoginRequest } from './signInRecords';

export const loginPath = '/login';

/** The stored two-factor value of a password sign-in: 1 (a code is demanded) is kept as 2 until it passes. */
export function pendingTwoFactorValue(answer: LoginResponse): LoginResponse {
  const value = answer.isTwoFactorEnabled;
  return value !== null && Number(value) === 1 ? answer.copyWith({ isTwoFactorEnabled: 2 }) : answer;
}

/** The authentication calls of sign-in, sign-up and password reset. */
export class AuthService {
  readonly client: ApiClient;

  constructor(
    ref: LoaderRef,
    private readonly store: () => SessionStore = () => new SessionStore(),
  ) {
    this.client = createApiClient(ref);
  }

  /**
   * Signs in: the answer's `data` is the `LoginResponse` (an answer without it fails); the session
   * record is written before the answer is returned as the service sent it.
   */
  async login(request: LoginRequest): Promise<LoginResponse> {
    const answer = await this.client.post(loginPath, request);
    const response = readDataItem((json) => LoginResponse.fromJson(json), answer.data);
    await this.store().saveLogin(pendingTwoFactorValue(response));
    return response;
  }
}
