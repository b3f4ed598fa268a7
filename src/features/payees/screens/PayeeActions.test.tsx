// The payee menu from the list and from the details page (editing, deleting, asked again when the service
// warns), the details page, its "Payee Info" sheet and the accounts list.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { openPaymentsWarningText } from '../../../../fake-service/routes/payees';
import { ProviderScope } from '../../../core/providers/react';
import { BankData, InternationalWirePayeeAccounts } from '../../../models/payeeRequestRecords';
import { PayeeType } from '../../../models/enums';
import { payeeListProvider, payeeTypeFilterProvider } from '../providers/payeeProviders';
import { PayeeAccountsList } from './PayeeBankAccountsScreen';
import { splitPayeeName } from './PayeeDetailsPage';
import { container, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Turns each payee deletion into one string such as "/payees/502?warn=0", in the order sent.
 * Comparing the whole array thus checks the number of requests, their order and the warn value at
 * once.
 */
const deletes = () =>
  service()
    .requests.filter((request) => request.method === 'DELETE' && request.path.startsWith('/payees/'))
    .map((request) => `${request.path}?warn=${String(request.query.warn)}`);

async function openList() {
  // The list and the type filter live in providers that may hold state from an earlier step. Both
  // are reset before rendering, so that the payees looked up by test id are not filtered out or
  // stale.
  container().invalidate(payeeListProvider);
  container().set(payeeTypeFilterProvider, PayeeType.all);
  renderPayeePages({ withList: true });
  await until(() => screen.queryByTestId('payee-rows') !== null);
}

/**
 * holderTestId is a tile such as 'payee-tile-502' or the details page's 'payee-card'. The search
 * for the menu button stays inside it because the list has one for each tile.
 */
async function openMenuOf(holderTestId: string, choice: 'Delete' | 'Edit') {
  fireEvent.press(within(screen.getByTestId(holderTestId)).getByRole('button', { name: /^Show menu/ }));
  fireEvent.press(within(await screen.findByRole('menuitem', { name: choice })).getByText(choice));
  await wait(50);
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(100);
};

/**
 * Looks in the provider's value and not on the screen, so a name still shown in a dialog does not
 * count. Without a loaded value the answer is false.
 */
const listed = (name: string) =>
  (container().holder(payeeListProvider).value?.payees ?? []).some((payee) => payee.name === name);

describe('deleting from the list', () => {
  test('a payee without payments under way goes after "Yes, Delete It"; the list reloads without it', async () => {
    await openList();
    await openMenuOf('payee-tile-502', 'Delete');
    expect(screen.getByText('Are you sure to delete this payee?')).toBeOnTheScreen();
    await press('Yes, Delete It');
    await until(() => !listed('Maple Office Supply'));
    expect(deletes()).toEqual(['/payees/502?warn=0']);
    expect(screen.queryByText('Are you sure to delete this payee?')).toBeNull();
    expect(toasts().length).toBeGreaterThan(0);
    // Deleting from the list must leave the main page where it is; the details page, by contrast,
    // closes itself.
    expect(pageNames()).toEqual(['HomeShell']);
  });

  // The columns are the case name, the button pressed in the second dialog, the deletions expected
  // in order, and whether the payee stays. Payee 506 draws the warning on warn 0; confirming
  // repeats the request with warn 1, cancelling sends nothing more.
  test.each([
    [
      '"Delete" sends warn 1 and the payee goes',
      'Delete',
      ['/payees/506?warn=0', '/payees/506?warn=1'],
      false,
    ],
    ['"Cancel!" keeps the payee', 'Cancel!', ['/payees/506?warn=0'], true],
  ])('the service warns first: %s', async (_case, answer, sent, stays) => {
    await openList();
    await openMenuOf('payee-tile-506', 'Delete');
    await press('Yes, Delete It');
    expect(await screen.findByText(openPaymentsWarningText)).toBeOnTheScreen();
    expect(screen.getByText('Info')).toBeOnTheScreen();
    // The first dialog has to be gone by the time the warning shows, so the two never ask at once.
    expect(screen.queryByText('Are you sure to delete this payee?')).toBeNull();
    await press(answer);
    await until(() => screen.queryByText(openPaymentsWarningText) === null);
    // Leaves time for a late request or another dialog to turn up; without the pause the checks
    // below could pass too early.
    await wait(100);
    expect(deletes()).toEqual(sent);
    expect(listed('Summit Paper Co')).toBe(stays);
    expect(screen.queryByText('Message')).toBeNull();
  });

  test('another refusal shows its text once; the payee stays', async () => {
    // The scripted reply is a refusal that is not the open payments warning. The menu shows
    // nothing of its own for such an outcome, and the length check makes sure the text is neither
    // lost nor shown twice.
    service().state.scriptedReplies.push({
      method: 'DELETE',
      path: '/payees/502',
      reply: { status: 409, json: { success: false, errorCode: 7, errorMsg: 'The payee is locked.' } },
    });
    await openList();
    await openMenuOf('payee-tile-502', 'Delete');
    await press('Yes, Delete It');
    expect(await screen.findAllByText('The payee is locked.')).toHaveLength(1);
    expect(screen.queryByText('Are you sure to delete this payee?')).toBeNull();
    expect(listed('Maple Office Supply')).toBe(true);
  });
});

/**
 * Reaches the page through "View" as a user would, so the details fetch started by the tile is
 * part of the path. The last wait lets that fetch finish.
 */
async function openDetails() {
  await openList();
  fireEvent.press(within(screen.getByTestId('payee-tile-502')).getByRole('button', { name: 'View' }));
  await until(() => pageNames().at(-1) === 'PayeeDetailsPage');
  await wait(100);
}

describe('from the details page', () => {
  test('a delete closes the dialog and the page', async () => {
    await openDetails();
    await openMenuOf('payee-card', 'Delete');
    await press('Yes, Delete It');
    await until(() => pageNames().at(-1) === 'HomeShell');
    expect(deletes()).toEqual(['/payees/502?warn=0']);
  });

  test('the page follows the list: a changed nick name or name shows without reopening', async () => {
    await openDetails();
    expect(within(screen.getByTestId('payee-card')).getByText('Maple Office Supply')).toBeOnTheScreen();
    // The name changes in the service's data, and invalidating the list makes it load again. The
    // page is not reopened, so the new name can reach it through the list alone.
    seededPayee(service(), 'Maple Office Supply').name = 'Maple Office Supply Co';
    act(() => {
      container().invalidate(payeeListProvider);
    });
    await until(() => screen.queryByText('Maple Office Supply Co') !== null);
  });

  test('edit opens the payee page on the loaded details', async () => {
    await openDetails();
    await openMenuOf('payee-card', 'Edit');
    await until(() => pageNames().at(-1) === 'PayeeEditorScreen');
    expect(await screen.findByText('Update Payee')).toBeOnTheScreen();
  });
});

test('edit from the list whose details fail opens nothing and shows nothing', async () => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees/enc-502/payee-information',
    reply: { status: 500, json: { success: false, errorMsg: 'Not now' } },
  });
  await openList();
  await openMenuOf('payee-tile-502', 'Edit');
  // The checks that follow expect nothing to happen, so the pause gives a wrongly opened page or
  // message time to appear.
  await wait(150);
  expect(pageNames()).toEqual(['HomeShell']);
  expect(screen.queryByText('Not now')).toBeNull();
});

describe('the Payee Info sheet', () => {
  // The last word becomes the last name and all before it the first name. A single word such as
  // 'Cher' counts as a first name, and an empty name gives two empty parts.
  test.each([
    ['Anna Maria Lopez', 'Anna Maria', 'Lopez'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
  ])('%p is shown as first name %p and last name %p', (name, first, last) => {
    expect(splitPayeeName(name)).toEqual({ first, last });
  });

  test.each([
    ['with a country shows it', { country: 'United States', zip: null }, true],
    ['with neither zip nor country shows neither row', { country: null, zip: null }, false],
  ])('a payee %s', async (_case, fields, shown) => {
    // The overrides are written before the page loads. nickName and zip are null in both cases, so
    // their rows must be missing in both, and the country decides what differs.
    Object.assign(seededPayee(service(), 'Maple Office Supply'), { nickName: null, ...fields });
    await openDetails();
    await press('View Info');
    const sheet = within(await screen.findByTestId('payee-info-sheet'));
    expect(sheet.getByText('Maple Office')).toBeOnTheScreen();
    expect(sheet.getByText('Supply')).toBeOnTheScreen();
    expect(sheet.queryByText('Country') !== null).toBe(shown);
    expect(sheet.queryByText('Zip')).toBeNull();
    expect(sheet.queryByText('United States') !== null).toBe(shown);
    expect(sheet.queryByText('Nick Name')).toBeNull();
    await press('Close');
    expect(screen.queryByTestId('payee-info-sheet')).toBeNull();
  });
});

test('the accounts list shows "No record found" when empty and " N/A" for a missing bank name', () => {
  const { rerender } = render(
    <ProviderScope>
      <PayeeAccountsList accounts={[]} />
    </ProviderScope>,
  );
  expect(screen.getByText('No record found')).toBeOnTheScreen();
  // The same tree is rendered again with two accounts: a bank account without a bank name, which
  // needs the placeholder, and an international one that has a name.
  rerender(
    <ProviderScope>
      <PayeeAccountsList
        accounts={[
          { kind: 'bank', account: new BankData({ accountNumber: '000123456789' }) },
          {
            kind: 'international',
            account: new InternationalWirePayeeAccounts({ accountNumber: 'GB29NWBK', bankName: 'Lloyd' }),
          },
        ]}
      />
    </ProviderScope>,
  );
  // By default the query trims text before comparing, which would let "N/A" pass as well. The
  // identity normalizer keeps the leading space in the comparison.
  expect(screen.getByText(' N/A', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(screen.getByText('********6789')).toBeOnTheScreen();
  expect(screen.getByText('Lloyd')).toBeOnTheScreen();
});
