/*
 * Runs the session actions against a provider container, the local session store and, for the 401
 * case, a mounted navigator with a fake service. A test typically writes a record, fills the
 * container, runs one action and then looks at what is still held. Tests that need the hooks or
 * the 401 handler call `installAppSession`, whose state is module-wide and therefore has to be
 * undone after each test. The `fetches` counter is shared by the file, so loaded values are
 * compared with earlier ones and not with fixed numbers.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { guardConsoleAndRejections } from '../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { settle } from '../../../test/requests';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { Companies, LoginResponse } from '../../models/accountRecords';
import { Profile } from '../../models/paymentRecords';
import { createApiClient } from '../network/clients';
import { value } from '../providers/providerHash';
import { asyncFamily, asyncProvider, keepAlive, ProviderContainer, stateCell } from '../providers/container';
import { dataOf } from '../providers/holders';
import {
  AppSession,
  appSessionProvider,
  type AppSessionHooks,
  installAppSession,
  refreshOnDashboardPull,
} from './appSession';
import { LocalDatabase } from './LocalDatabase';
import { localUserProvider } from './localUserProvider';
import { ProfileCollection } from './ProfileCollection';
import { ProfileStore } from './ProfileStore';
import { SessionStore } from './SessionStore';

const service = fakeServiceForThisFile();
sessionStoreForThisFile();
guardConsoleAndRejections();

// Providers as features declare them: the user's data, the company's data, and app-wide state.
let fetches = 0;
/**
 * The counter in the text makes each load distinguishable: an equal string later means the loader
 * did not run again.
 */
const userData = asyncProvider('userDataProvider', keepAlive, () => `user data ${++fetches}`, {
  group: 'session',
});
const companyChoice = stateCell(keepAlive, null as string | null, { group: 'company' });
const companyPages = asyncFamily(
  'companyPagesProvider',
  keepAlive,
  [value<number>()],
  (_ref, page) => `company page ${page} (${++fetches})`,
  { group: 'company' },
);
/**
 * Declared without a group, so it is the control: a reset that reached too far would put it back
 * to 'untouched'.
 */
const appWide = stateCell(keepAlive, 'untouched');

const signIn = () =>
  new SessionStore().saveLogin(
    new LoginResponse({
      accessToken: 'tok-old',
      name: 'Dana',
      isTwoFactorEnabled: 0,
      companies: new Companies({ parentComapnyId: 'c-1', parentCompanyName: 'Acme Ltd' }),
    }),
  );

/**
 * Both hooks write to one log, so a test can check their order as well as their number. `extra` is
 * spread last and may replace either of them.
 */
function recordingHooks(log: string[], extra: Partial<AppSessionHooks> = {}): AppSessionHooks {
  return {
    closeOverlays: () => log.push('closeOverlays'),
    showSignIn: () => log.push('showSignIn'),
    ...extra,
  };
}

let uninstall: (() => void) | null = null;
// Uninstalling puts back the empty hooks and clears the 401 handler. Setting the variable to null
// keeps a test that installs nothing from running an old uninstall again.
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

/**
 * Awaits each load so that the elements exist before the action under test; otherwise a later
 * `exists` check would be false without any reset. The cells get values other than their initial
 * ones for the same reason. Call `signIn` first when `localUserProvider` should hold a record.
 */
async function filledContainer(): Promise<ProviderContainer> {
  const container = new ProviderContainer();
  await container.future(userData);
  await container.future(companyPages(2));
  container.set(companyChoice, 'c-1');
  container.set(appWide, 'kept');
  await container.future(localUserProvider);
  return container;
}

describe('signOut', () => {
  test('leaves no user or company data in a declared provider, nor a record or profile copy', async () => {
    await signIn();
    await new ProfileStore().saveProfile(new Profile({ name: 'Dana', ssn: '123-45-6789' }));
    const container = await filledContainer();
    const log: string[] = [];
    uninstall = installAppSession(container, recordingHooks(log));

    await container.holder(appSessionProvider).signOut();

    expect(log).toEqual(['closeOverlays', 'showSignIn']);
    expect(await new SessionStore().getUser()).toBeNull();
    expect(await LocalDatabase.current.read((r) => r.get(ProfileCollection.collection))).toBeNull();
    // These checks come before the reads below, because `future` and `read` build an element
    // again. `runSignOut` names only the 'session' group, so the company page and company choice
    // also hold `resetGroup` to covering the company's data.
    for (const provider of [userData, companyPages(2), localUserProvider]) {
      expect(container.exists(provider)).toBe(false);
    }
    expect(container.read(companyChoice)).toBeNull();
    expect(await container.future(localUserProvider)).toBeNull();
    expect(container.read(appWide)).toBe('kept');
  });

  test('run twice at once, it signs out once', async () => {
    await signIn();
    const container = new ProviderContainer();
    const log: string[] = [];
    uninstall = installAppSession(container, recordingHooks(log));
    const session = container.holder(appSessionProvider);
    const first = session.signOut();
    // The same promise, not merely an equal result: `signOut` hands out the one kept in
    // `signingOut`. That promise is the one returned by `finally`, so the field is already null
    // when `await first` continues, and the next call starts a new run.
    expect(session.signOut()).toBe(first);
    await first;
    expect(log).toEqual(['closeOverlays', 'showSignIn']);
    // Once it has ended, a later sign-out runs again.
    await session.signOut();
    // Two runs with two hook calls each.
    expect(log).toHaveLength(4);
  });

  test('a failed delete still resets the providers and passes the failure on', async () => {
    const container = await filledContainer();
    // The real store is the prototype and only `clear` is shadowed. The session is built by hand
    // because the store factory is a constructor argument that `appSessionProvider` leaves at its
    // default.
    const failing = Object.create(new SessionStore()) as SessionStore;
    failing.clear = () => Promise.reject(new Error('disk full'));
    const session = new AppSession(container, () => failing);

    // The reset sits in a `finally` block, so it has finished by the time the rejection arrives
    // here.
    await expect(session.signOut()).rejects.toThrow('disk full');
    expect(container.exists(userData)).toBe(false);
    expect(container.read(companyChoice)).toBeNull();
  });

  type Routes = { Home: undefined; Details: undefined; SignIn: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  // Made once, outside the test, so that each screen keeps the same component type; a new type on
  // a render would make React remount the page.
  const [Home, Details, SignIn] = [page('Home page'), page('Details page'), page('Sign-in page')];

  test('a storm of 401s signs out once: one sign-in page, no token on later requests', async () => {
    await signIn();
    const container = await filledContainer();
    const navigator = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigator}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts a second page on the stack, so the final route list shows that sign-out replaced the
    // whole stack and not just the top page.
    act(() => {
      navigator.dispatch(StackActions.push('Details'));
    });
    const showSignIn = jest.fn(() => {
      navigator.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    });
    const closeOverlays = jest.fn();
    uninstall = installAppSession(container, { closeOverlays, showSignIn });

    const client = createApiClient(container);
    const unauthorized = { status: 401, json: { success: false, errorMsg: 'Session expired' } };
    // `allSettled` waits for all five requests and keeps a rejected one from ending the test
    // early.
    await settle(() =>
      Promise.allSettled(Array.from({ length: 5 }, () => client.post('/__test/reply', unauthorized))),
    );
    // Nothing here holds the sign-out's promise, so this leaves time for its store delete and the
    // zero-delay timer that precedes the provider reset.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));

    // Five 401 answers, one move: an answer either joins the sign-out in progress or belongs to a
    // request sent before `noteSignedOut` and starts none.
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(closeOverlays).toHaveBeenCalledTimes(1);
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(container.exists(userData)).toBe(false);

    // Empties the log so that `requests[0]` is the request made after sign-out and not one of the
    // five before it.
    service().resetLog();
    await settle(() => client.get('/__test/reply', { query: { reply: '{"json":{"success":true}}' } }));
    // With the record deleted, the missing token and company go out as the text "null"; 'Bearer
    // tok-old' here would mean that the old token outlived the session.
    expect(service().requests[0]?.headers.authorization).toBe('Bearer null');
    expect(service().requests[0]?.headers.companyid).toBe('null');
  });
});

describe('the other session actions', () => {
  test('a company change resets the company group and rereads the record, and nothing else', async () => {
    await signIn();
    const container = await filledContainer();
    const before = await container.future(userData);
    // The write has to finish before the reset, since invalidating `localUserProvider` makes it
    // read the store again and an earlier read could still find 'c-1'.
    await new SessionStore().updateCompany('c-2', 'Beta');
    container.holder(appSessionProvider).resetSessionProviders();

    expect(container.read(companyChoice)).toBeNull();
    expect(container.exists(companyPages(2))).toBe(false);
    expect(await container.future(userData)).toBe(before);
    expect(container.read(appWide)).toBe('kept');
    expect((await container.future(localUserProvider))?.companyId).toBe('c-2');
  });

  test('the dashboard refresh invalidates the providers listed for it, and only those', async () => {
    const listed = asyncProvider('listedProvider', keepAlive, () => ++fetches);
    const unlisted = asyncProvider('unlistedProvider', keepAlive, () => ++fetches);
    // The list is module-wide and has no removal, so this provider stays listed for the rest of
    // the file. Its name is not in `dashboardRefreshOrder`, so it ranks 9, after every named one.
    refreshOnDashboardPull(listed, listed);
    const container = new ProviderContainer();
    const first = await container.future(listed);
    const other = await container.future(unlisted);
    container.holder(appSessionProvider).refreshDashboardData();
    // Run alone, the first loads give 1 and 2 and the reload gives 3; after other tests the
    // numbers are higher, hence the comparison.
    expect(await container.future(listed)).toBeGreaterThan(first);
    expect(await container.future(unlisted)).toBe(other);
  });

  test('refreshAllowedCountries starts a new load without anything watching', async () => {
    let loads = 0;
    const countries = asyncProvider('countriesProvider', keepAlive, () => ++loads);
    const container = new ProviderContainer();
    uninstall = installAppSession(container, recordingHooks([], { allowedCountries: countries }));
    const session = container.holder(appSessionProvider);
    session.refreshAllowedCountries();
    session.refreshAllowedCountries();
    // Checked without awaiting: each call invalidates and then reads, and the read starts the
    // loader at once. Invalidating alone would leave an unwatched provider unloaded.
    expect(loads).toBe(2);
    expect(await container.future(countries)).toBe(2);
  });
});

describe('localUserProvider', () => {
  test('is nothing on a fresh install and follows each write of the record', async () => {
    await new SessionStore().clear();
    const container = new ProviderContainer();
    const seen: (string | null | undefined)[] = [];
    // `dataOf` may give undefined while a load is under way, and a missing record gives undefined
    // too, so the test looks for 'c-5' among the values instead of matching the whole list.
    const stop = container.listen(localUserProvider, (next) => seen.push(dataOf(next)?.companyId));
    expect(await container.future(localUserProvider)).toBeNull();

    await new SessionStore().updateCompany('c-5', 'Gamma');
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dataOf(container.read(localUserProvider))?.companyId).toBe('c-5');
    expect(seen).toContain('c-5');
    stop();
  });

  test('is reset by sign-out even while a page still watches it', async () => {
    await signIn();
    const container = new ProviderContainer();
    const stop = container.listen(localUserProvider, () => undefined);
    // Proves that the record was loaded before sign-out, so the null below is a reread and not a
    // first read. The listener keeps the provider in use, which is why the value is checked and
    // not `exists`.
    expect((await container.future(localUserProvider))?.token).toBe('tok-old');
    await new AppSession(container).signOut();
    expect(await container.future(localUserProvider)).toBeNull();
    stop();
  });
});
