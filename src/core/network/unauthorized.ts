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
 * it. While one runs, or when a later sign-out already happened, nothing more is started.
 */
export function handleUnauthorized(sentInEpoch: number): void {
  const signOut = handler;
  if (signOut === null || running || sentInEpoch !== epoch) return;
  epoch += 1;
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
}
