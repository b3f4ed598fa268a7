// The browser build has no identity check: the stand-in answers, successfully unless a browser test chooses
// another outcome through `window.__verandilIdentityCheck` (builds with EXPO_PUBLIC_BROWSER_TEST_HOOKS=1).
import { IdentityCheckStandIn, type IdentityCheckStarter } from './identityCheckTypes';

declare global {
  interface Window {
    __verandilIdentityCheck?: IdentityCheckStandIn;
  }
}

export const identityCheckStandIn = new IdentityCheckStandIn();

if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__verandilIdentityCheck = identityCheckStandIn;
}

export const startIdentityCheck: IdentityCheckStarter = (config) => identityCheckStandIn.start(config);
