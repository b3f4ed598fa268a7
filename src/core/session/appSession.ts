/**
 * The session-wide actions of `appSessionProvider`.
 *
 * Providers that hold the signed-in user's data are declared with `{ group: 'session' }`, those that hold
 * the selected company's data with `{ group: 'company' }`: sign-out resets both groups, a company change
 * the company group, so a provider added later is reset by declaring its group. Providers that the
 * dashboard's pull-to-refresh reloads are listed once with `refreshOnDashboardPull`, beside their
 * declaration.
 *
 * The app installs the navigation moves and the 401 handler once, with `installAppSession`.
 */
import type { FamilyInfo } from '../providers/element';
import {
  keepAlive,
  type Provider,
  type ProviderContainer,
  type Ref,
  stateProvider,
} from '../providers/container';
import { StateHolder } from '../providers/holders';
import { noteSignedOut, setUnauthorizedHandler } from '../network/unauthorized';
import { localUserProvider } from './localUserProvider';
import { SessionStore } from './SessionStore';

type Target = Provider<unknown> | FamilyInfo;

const nextTurn = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/** What the session actions need of the app around them. */
export interface AppSessionHooks {
  /** Closes what lies over the pages (dialogs and sheets); never pops a page. */
  readonly closeOverlays: () => void;
  /** Shows the sign-in page as the navigator's only page. */
  readonly showSignIn: () => void;
  /** The provider of the allowed countries, refreshed when the home shell mounts. */
  readonly allowedCountries?: Provider<unknown>;
}

const noHooks: AppSessionHooks = { closeOverlays: () => undefined, showSignIn: () => undefined };
let hooks = noHooks;

/** What the dashboard's pull-to-refresh invalidates, in this order (each declared beside its feature). */
export const dashboardRefreshOrder = [
  'bankListProvider',
  'notificationListProvider',
  'aliveCurrentSubscriptionServiceProvider',
  'walletServiceKeepAliveProvider',
  'aliveUserProfileServiceProvider',
  'userVerificationProvider',
  'aliveStatsServiceProvider',
  'aliveCurrentCreditServiceProvider',
  'cardServiceKeepAliveProvider',
] as const;

const dashboardTargets: Target[] = [];

const nameOf = (target: Target): string | null =>
  'providerName' in target ? target.providerName : target.name;
const rankOf = (target: Target): number => {
  const rank = (dashboardRefreshOrder as readonly (string | null)[]).indexOf(nameOf(target));
  return rank < 0 ? dashboardRefreshOrder.length : rank;
};

/** Adds providers (or families) to those the dashboard's pull-to-refresh invalidates. */
export function refreshOnDashboardPull(...targets: Target[]): void {
  for (const target of targets) {
    if (!dashboardTargets.includes(target)) dashboardTargets.push(target);
  }
  // The order of the list above, whichever feature loads first.
  dashboardTargets.sort((a, b) => rankOf(a) - rankOf(b));
}

/**
 * The names of what the dashboard's pull-to-refresh invalidates, in order (for tests).
 * @internal
 */
export function dashboardRefreshTargets(): (string | null)[] {
  return dashboardTargets.map(nameOf);
}

export class AppSession extends StateHolder<null> {
  private signingOut: Promise<void> | null = null;

  constructor(
    private readonly ref: Pick<Ref, 'invalidate' | 'resetGroup' | 'read'>,
    private readonly store: () => SessionStore = () => new SessionStore(),
  ) {
    super(null);
  }

  /**
   * Ends the session: the sign-in page alone on the navigator, the session record and the profile copy
   * deleted, and every provider of the session and company groups reset. A sign-out asked for while one
   * runs joins it. The providers are reset even when the delete fails (the failure is passed on).
   */
  signOut(): Promise<void> {
    this.signingOut ??= this.runSignOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  /** After another company was selected: resets the company group and rereads the session record. */
  resetSessionProviders(): void {
    this.ref.resetGroup('company');
    this.ref.invalidate(localUserProvider);
  }

  /** The dashboard's pull-to-refresh: invalidates the providers listed for it. */
  refreshDashboardData(): void {
    for (const target of [...dashboardTargets]) this.ref.invalidate(target);
  }

  /** Loads the allowed countries afresh (the home shell runs it when it mounts). */
  refreshAllowedCountries(): void {
    const provider = hooks.allowedCountries;
    if (provider === undefined) return;
    this.ref.invalidate(provider);
    this.ref.read(provider);
  }

  private async runSignOut(): Promise<void> {
    // Answers to requests sent before this point no longer start a sign-out.
    noteSignedOut();
    hooks.closeOverlays();
    hooks.showSignIn();
    try {
      await this.store().clear();
    } finally {
      // The pages of the session are gone from the navigator by the next turn; resetting before that
      // would load their lists once more, without a token.
      await nextTurn();
      this.ref.resetGroup('session');
      this.ref.invalidate(localUserProvider);
    }
  }
}

export const appSessionProvider = stateProvider(
  'appSessionProvider',
  keepAlive,
  (ref) => new AppSession(ref),
);

/**
 * Installs the app's navigation moves for the session actions and makes a 401 answer run `signOut` of
 * the container's `appSessionProvider`. Returns the uninstall (tests).
 */
export function installAppSession(container: ProviderContainer, appHooks: AppSessionHooks): () => void {
  hooks = appHooks;
  setUnauthorizedHandler(() => container.holder(appSessionProvider).signOut());
  return () => {
    hooks = noHooks;
    setUnauthorizedHandler(null);
  };
}
