// The sign-up and password-reset calls of the authentication service.
import type { ApiClient } from '../../../core/network/apiClient';
import { readDataItem } from '../../../core/network/envelopes';
import { SessionStore } from '../../../core/session/SessionStore';
import {
  LoginResponse,
  ResetPasswordLinkResponse,
  type SignupRequest,
  SuccessMessageResponse,
} from '../../../models/accountRecords';
import { record, text } from '../../../models/core/record';

/** One user name: {"username": text}. */
export class UsernameRequest extends record('UsernameRequest', { username: text() }, { reader: false }) {}

/** Asks whether the e-mail may be the user name; the answer's `data`. */
export async function checkUsername(
  client: ApiClient,
  request: UsernameRequest,
): Promise<SuccessMessageResponse> {
  const answer = await client.post('/user-name-suggestion', request);
  return readDataItem((json) => SuccessMessageResponse.fromJson(json), answer.data);
}

/** Registers the account and stores the answer as a sign-in session. */
export async function register(
  client: ApiClient,
  request: SignupRequest,
  store: SessionStore = new SessionStore(),
): Promise<LoginResponse> {
  const answer = await client.post('/register', request);
  const login = readDataItem((json) => LoginResponse.fromJson(json), answer.data);
  await store.saveLogin(login);
  return login;
}

/** Asks the service to e-mail a password reset link. */
export async function sendResetLink(
  client: ApiClient,
  request: UsernameRequest,
): Promise<ResetPasswordLinkResponse> {
  const answer = await client.post('/forgot-password/send-reset-link', request);
  return readDataItem((json) => ResetPasswordLinkResponse.fromJson(json), answer.data);
}
