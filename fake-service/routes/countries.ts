import type { FakeReply, Router } from '../router';
import type { FakeState } from '../seed';

/** The countries allowed for international transfers, in the order the service lists them. */
export const allowedCountries: Readonly<Record<string, string>> = {
  US: 'United States',
  CA: 'Canada',
  GB: 'United Kingdom',
  IN: 'India',
  MX: 'Mexico',
};

// Per seeded state, so a reset of the state drops what a test asked for.
const replies = new WeakMap<FakeState, FakeReply>();

/** Makes GET "/cloud-bank/allowed-countries" answer `reply` until the state is reset (tests). */
export function setAllowedCountriesReply(state: FakeState, reply: FakeReply): void {
  replies.set(state, reply);
}

export function countryRoutes(router: Router<FakeState>): void {
  router.on('GET', '/cloud-bank/allowed-countries', (_request, state) => ({
    ...(replies.get(state) ?? { json: { success: true, data: allowedCountries } }),
  }));
}
