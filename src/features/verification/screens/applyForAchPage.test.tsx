// The ACH application page: the businesses listed, the one chosen, what is sent and what follows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { verificationExtras } from '../../../../fake-service/routes/verification';
import { renderPageStack, stackNames } from '../../../../test/pageStack';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { appContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { currentBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { selectedBusinessListProvider } from '../providers/achApplicationProviders';
import { ApplyForAchPage } from './ApplyForAchPage';

/**
 * `service` is a function and is called anew at each use, so a test reads the service at that
 * moment rather than one captured when the file loaded.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

// A verified account of the demo company without an application.
const account = new BankAccount({ id: 'ba-107', name: 'Main Street Deposits' });

/**
 * Sets the businesses the fake service lists for the user `u-1001`, replacing earlier ones. Ids
 * follow the order from 1: ("Gamma Goods LLC", "Delta Deli") become `kyb-1` and `kyb-2`. A null
 * name leaves the `businessName` field out altogether, which is not the same as an empty name.
 */
function listBusinesses(...names: (string | null)[]) {
  const extra = verificationExtras(service().state);
  extra.businesses['u-1001'] = names.map((name, i) => {
    const fields: Record<string, string> = name === null ? {} : { businessName: name };
    return { id: `kyb-${String(i + 1)}`, fields, files: [] };
  });
}

/**
 * Businesses and scripted replies have to be set before this is called, since the page can ask for
 * its list as soon as it opens.
 */
async function openPage() {
  const Start = () => <Text>start</Text>;
  renderPageStack({ StartScreen: Start, AchApplicationPage: ApplyForAchPage });
  // The resolved promise inside `act` lets work queued by the navigation run before the test looks
  // at the screen.
  await act(async () => {
    navigatorKey.navigate('AchApplicationPage', { account });
    await Promise.resolve();
  });
  await screen.findByText('You are applying for ACH with account:');
}

/** Presses "Submit" and waits until `done` holds. */
async function submit(done: () => boolean) {
  fireEvent.press(screen.getByTestId('ach-submit'));
  // The caller names the outcome to wait for, because a submit ends in different ways: a closed
  // page after success, a message on the page after a refusal.
  await waitFor(
    () => {
      expect(done()).toBe(true);
    },
    { timeout: 5000 },
  );
}

/**
 * The page counts as closed when its name is gone from the stack, whatever lies beneath it.
 */
const closed = () => !stackNames().includes('AchApplicationPage');

/**
 * Gives the bodies of the requests with exactly this method and path, in the order the service
 * recorded them. For a GET the tests use just the number of entries.
 */
const sent = (path: string, method = 'POST') =>
  service()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
const applications = () => sent('/banking-ach-application/apply-ach');

test('the chosen business and the account are sent; then the message, the open account refreshed and the page closed', async () => {
  listBusinesses('Gamma Goods LLC', 'Delta Deli');
  // The account is also set as the open one, so that its refresh after the application can be
  // seen.
  appContainer().set(currentBankAccountProvider, account);
  await openPage();
  expect(screen.getByText('Main Street Deposits')).toBeTruthy();
  fireEvent.press(await screen.findByRole('radio', { name: 'Delta Deli' }));
  expect(screen.getByRole('radio', { name: 'Delta Deli' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Gamma Goods LLC' })).not.toBeChecked();
  // Counted just before the submit, so account lists fetched earlier do not matter; the check
  // below then finds exactly one more.
  const listsBefore = sent('/bank-accounts', 'GET').length;
  await submit(closed);
  // "Delta Deli" is the second name listed, hence `kyb-2`.
  expect(applications()).toEqual([{ businessId: 'kyb-2', bankAccountId: 'ba-107' }]);
  expect(toasts()).toEqual(['ACH Applied Successfully']);
  expect(sent('/bank-accounts', 'GET').length).toBe(listsBefore + 1);
  // The open account is the fresh copy, with its application.
  expect(appContainer().read(currentBankAccountProvider).achApplicationStatus).toBe(0);
  expect(stackNames()).toEqual(['StartScreen']);
  // The chosen business is cleared as well, so a later application does not begin with this one's
  // choice.
  expect(appContainer().read(selectedBusinessListProvider).id).toBeNull();
});

test('a business without a name is an empty row that can be chosen', async () => {
  listBusinesses(null);
  await openPage();
  // The row has no text to find it by, so it is looked up as a radio with an empty name.
  fireEvent.press(await screen.findByRole('radio', { name: '' }));
  await submit(closed);
  expect(applications()).toEqual([{ businessId: 'kyb-1', bankAccountId: 'ba-107' }]);
});

test('without a chosen business the id goes as an empty text; a refusal is told and keeps the page open', async () => {
  listBusinesses('Gamma Goods LLC');
  // Queued before the page opens. It answers the submit with a 422, whose `errorMsg` is the text
  // expected on the page.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/banking-ach-application/apply-ach',
    reply: { status: 422, json: { success: false, errorMsg: 'Please select a business.' } },
  });
  await openPage();
  // Waiting for the row shows that a business was there to choose, so the empty id below comes
  // from not choosing and not from an unloaded list.
  await screen.findByRole('radio', { name: 'Gamma Goods LLC' });
  await submit(() => screen.queryByText('Please select a business.') !== null);
  expect(applications()).toEqual([{ businessId: '', bankAccountId: 'ba-107' }]);
  // The refusal is written on the page itself; no toast is shown for it.
  expect(toasts()).toEqual([]);
  expect(stackNames()).toContain('AchApplicationPage');
});

test('a list that is not a list shows the error view in place of the rows', async () => {
  // The reply reports success but carries an object where a list is expected, so the failure comes
  // from reading the data and not from the request.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/common-verification/kyb',
    reply: { json: { success: true, data: { not: 'a list' } } },
  });
  await openPage();
  expect(await screen.findByText(/Error|Retry|went wrong/)).toBeTruthy();
});
