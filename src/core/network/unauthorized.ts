/** Ends the signed-in session: clears the session record and leaves the sign-in page alone. */
export type SignOutHandler = () => Promise<void>;

let handler: SignOutHandler | null = null;
let running = false;
// Counts sign-outs. A request remembers the count it was sent under, so a 401 that answers a
// request sent before the last sign-out does not start another one.
let epoch = 0;

/** Installs the sign-out that a 401 answer starts; null while no page is shown. */
export function setUnauthorizedHandler(next: SignOutHandler | null): void {
  handler = next;
}

export function sessionEpoch(): number {
  return epoch;
}

/** A sign-out started elsewhere (the profile menu): earlier requests' 401s are then stale. */
export function noteSignedOut(): void {
  epoch += 1;
}

/**
 * Starts the sign-out for a 401 answer to a request sent under `sentInEpoch`, without waiting for
 * it, and says whether this answer was the one that ended its session. Only the first 401 of a
 * session does: while a sign-out runs, or when a later sign-out already happened, nothing more is
 * started and the answer is stale. Without an installed sign-out the first 401 still counts once.
 */
export function handleUnauthorized(sentInEpoch: number): boolean {
  if (running || sentInEpoch !== epoch) return false;
  epoch += 1;
  const signOut = handler;
  if (signOut === null) return true;
  running = true;
  void (async () => {
    try {
      await signOut();
    } catch {
      // The session record may stay; the next 401 tries again.
    } finally {
      running = false;
    }
  })();
  return true;
}

const quietErrors = new WeakSet<object>();

/** A 401 that did not end its session (a repeat, or one of an earlier session) shows no message. */
export function quietUnauthorized(error: object): void {
  quietErrors.add(error);
}

export function isQuietUnauthorized(error: object): boolean {
  return quietErrors.has(error);
}
