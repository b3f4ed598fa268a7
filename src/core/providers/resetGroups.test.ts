/**
 * Every provider module of the app is loaded and each exported provider is checked against the resets of
 * sign-out (the 'session' group, which takes 'company' along) and of a company change (the 'company'
 * group). A provider added later is picked up by being exported from a module under src.
 */
import { type Declared, declaredProviders } from '../../../test/declaredProviders';
import type { Group } from './container';

/** Reset at sign-out: in 'session' or 'company'. */
const signOutResets = [
  'payeeListProvider',
  'recentPayeesProvider',
  'bankListProvider',
  'aliveCurrentSubscriptionServiceProvider',
  'bankServiceProvider',
  'bankServiceKeepAliveProvider',
  'cardServiceProvider',
  'cardServiceKeepAliveProvider',
  'walletServiceProvider',
  'categoryListProvider',
  // The stored session record.
  'localUserProvider',
  'walletServiceKeepAliveProvider',
  'userProfileProvider',
  'aliveUserProfileServiceProvider',
  'twoFactorServiceProvider',
  'ownCompaniesProvider',
  'selectedBankAccountProvider',
  'currentBankAccountProvider',
  'defaultPayFromBankProvider',
  'bankAccountToVerifyProvider',
];

/** Reset at a company change: in 'company' (and so at sign-out as well). */
const companyChangeResets = [
  'selectedCompanyProvider',
  'payeeListProvider',
  'recentPayeesProvider',
  'bankListProvider',
  'notificationListProvider',
  'aliveCurrentSubscriptionServiceProvider',
  'walletServiceKeepAliveProvider',
  'aliveUserProfileServiceProvider',
  'userVerificationProvider',
  'aliveStatsServiceProvider',
  'aliveCurrentCreditServiceProvider',
  'categoryListProvider',
  'cardServiceKeepAliveProvider',
  'currentCreditProvider',
  'selectedBankAccountProvider',
  'currentBankAccountProvider',
  'defaultPayFromBankProvider',
  'bankAccountToVerifyProvider',
];

/**
 * Kept-alive providers that hold nothing of a user or a company and so outlive a sign-out; each with why.
 */
const groupless: Record<string, string> = {
  themeModeProvider: 'the app-wide light or dark choice',
  loaderStateProvider: 'requests in flight; the requests themselves end with the session',
  appSessionProvider: 'the session actions themselves',
  allowedCoutriesProvider: 'the countries the service allows, the same for everyone',
  validationServiceProvider: 'a service without state, reached before sign-in',
  signupCountryProvider: 'the dial-code country of the sign-up form, chosen before there is a session',
};

const { declared, unloadable } = declaredProviders();
const byName = new Map(declared.map((entry) => [entry.name, entry]));
const describeEntry = (entry: Declared) => `${entry.name} (${entry.file}): ${String(entry.group)}`;

test('every module under src loads, and the walk finds the providers of the features and of core', () => {
  expect(unloadable).toEqual([]);
  const folders = new Set(declared.map((entry) => entry.file.split('/').slice(0, 2).join('/')));
  for (const folder of ['core/session', 'features/account', 'features/companies', 'features/home']) {
    expect(folders).toContain(folder);
  }
});

test('no two providers share a name, so the lists below name one provider each', () => {
  const values = new Map<string, Set<unknown>>();
  for (const entry of declared) {
    const same = values.get(entry.name) ?? new Set<unknown>();
    same.add(entry.value);
    values.set(entry.name, same);
  }
  // A provider exported again by another module is the same value, no clash.
  expect([...values].filter(([, same]) => same.size > 1).map(([name]) => name)).toEqual([]);
});

describe.each<[string, readonly string[], readonly Group[]]>([
  ['sign-out', signOutResets, ['session', 'company']],
  ['a company change', companyChangeResets, ['company']],
])('the providers %s resets', (_name, list, groups) => {
  test('are each declared in a group that it resets', () => {
    const missed = list
      .map((name) => byName.get(name))
      .filter((entry): entry is Declared => entry !== undefined)
      .filter((entry) => entry.group === null || !groups.includes(entry.group))
      .map(describeEntry);
    expect(missed).toEqual([]);
  });
});

test('kept-alive providers and loaded lists and records declare a group, unless they hold no one’s data', () => {
  const needsGroup = (entry: Declared) =>
    entry.lifetime === 'keepAlive' ||
    (!entry.family && (entry.kind === 'async' || entry.kind === 'asyncState'));
  const missing = declared
    .filter((entry) => entry.group === null && needsGroup(entry) && !(entry.name in groupless))
    .map(describeEntry);
  expect(missing).toEqual([]);
});

test('the providers allowed to go without a group exist and still have none', () => {
  const stale = Object.keys(groupless).filter((name) => byName.get(name)?.group !== null);
  expect(stale).toEqual([]);
});
