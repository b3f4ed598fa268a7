// The rest of the road to a payment: the service's switches of the optional methods. The payees, bank
// accounts, wallets and saved cards have their own route files.
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';

interface RoadState {
  paymentMethods: Record<string, number>;
}

/**
 * Keyed by the state object itself, so two states never share switches, and an entry does not keep
 * its state alive in memory.
 */
const byState = new WeakMap<FakeState, RoadState>();

/**
 * Creates the defaults on the first call for a state and returns the same object afterwards, so a
 * change a caller makes to paymentMethods shows in the route's next answer.
 */
export function roadStateOf(state: FakeState): RoadState {
  let found = byState.get(state);
  if (found === undefined) {
    found = {
      paymentMethods: {
        isCloudBankEnabled: 0,
        internationalWireEnabled: 1,
        debitPullEnabled: 1,
        debitPushEnabled: 1,
        checkDepositEnabled: 1,
        isVirtualCardSendEnabled: 0,
        isCheckMailSendEnabled: 1,
      },
    };
    byState.set(state, found);
  }
  return found;
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/**
 * Puts the sign-in check in front of a handler, which therefore runs only when the token belongs
 * to a user.
 */
function guarded(handler: (request: FakeRequest, state: FakeState) => FakeReply) {
  return scripted((request, state) => (signedIn(request, state) ? handler(request, state) : signedOut));
}

export function paymentRoadRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/payment-settings/get-available-payment-methods',
    guarded((_request, state) => ({ json: { success: true, data: roadStateOf(state).paymentMethods } })),
  );
}
