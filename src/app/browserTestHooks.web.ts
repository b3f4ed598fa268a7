// BROWSER TESTS ONLY. A build made with EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 (the check script's build against
// the local service) exposes `window.__verandilTestHooks`, through which a browser test writes and reads
// the session record. Any other build, a deployment's among them, has no such hook.
import { StackActions } from '@react-navigation/native';

import { LocalDatabase } from '../core/session/LocalDatabase';
import { SessionStore } from '../core/session/SessionStore';
import { UserCollection, type UserChanges, type UserFields } from '../core/session/UserCollection';
import { identityCheckStandIn } from '../platform/identityCheck.web';
import { navigatorKey } from './navigation/nav';

export interface BrowserTestHooks {
  writeSessionRecord(fields: UserChanges): Promise<void>;
  readSessionRecord(): Promise<UserFields | null>;
  /** Opens a registered page (by route name) on top of the current one. */
  openRoute(name: string, params?: object): void;
  /** Leaves the sign-in page alone on the stack. */
  resetToSignIn(): void;
}

declare global {
  interface Window {
    __verandilTestHooks?: BrowserTestHooks;
  }
}

export function installBrowserTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  // Modules run on first use: the identity check's stand-in is reachable before its step first runs.
  window.__verandilIdentityCheck = identityCheckStandIn;
  window.__verandilTestHooks = {
    writeSessionRecord: (fields) =>
      LocalDatabase.current.writeTransaction((store) =>
        store.put(UserCollection.collection, new UserCollection(fields)),
      ),
    readSessionRecord: async () => (await new SessionStore().getUser())?.fields ?? null,
    openRoute: (name, params) => {
      if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params));
    },
    resetToSignIn: () => {
      if (navigatorKey.isReady()) navigatorKey.reset({ index: 0, routes: [{ name: 'SignInScreen' }] });
    },
  };
}
