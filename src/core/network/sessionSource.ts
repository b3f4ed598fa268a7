import { SessionStore } from '../session/SessionStore';

/** The two values of the session record that the request headers carry. */
export interface SessionHeaderValues {
  readonly token: string | null;
  readonly companyId: string | null;
}

/** Reads the session record afresh, for each request (the store decrypts the token). */
export function readSession(): Promise<SessionHeaderValues | null> {
  return new SessionStore().getUser();
}
