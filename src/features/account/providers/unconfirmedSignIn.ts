// A sign-in whose two-factor code was never passed leaves no usable token behind: the start page and the
// code page drop it. Kept apart from the sign-in's completion, which arrives with the pages past sign-in.
import { SessionStore } from '../../../core/session/SessionStore';
import { LoginResponse } from '../../../models/accountRecords';

/**
 * Rewrites the session record without the token of a sign-in whose code was not passed (the PIN and
 * the fingerprint choice stay), so no request can use it.
 */
export function dropUnconfirmedSignIn(): Promise<void> {
  return new SessionStore().saveLogin(new LoginResponse({}));
}

/** At start-up: a record still waiting for its sign-in code loses its token. */
export async function dropPendingSecondFactor(): Promise<void> {
  const record = await new SessionStore().getUser();
  if (record?.enableTwoFactor === 2) await dropUnconfirmedSignIn();
}
