// The payee page against the local service: its checks, the add body, the type numbers, the phone with
// its country, and the update of a payee (its own type, the emptied field, the phone that does not parse).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { BankData } from '../../../models/payeeRequestRecords';
import { payeeDetailsProvider, payeeRequestModelProvider } from '../providers/payeeProviders';
import { parseStoredPhone } from './PayeeDetailsForm';
import { payeeTypeOfId } from './PayeeEditorScreen';
import { container, onEditor, openPage, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

/**
 * Runs the payee editor against the fake service and checks what leaves the app rather than the
 * form's inner state. Tests open the page either empty through openNew or filled through
 * openExisting, type and press as a user would, wait for the page to close, and then read the
 * logged request body. Changes to the service's state come before the page or its details load.
 * The last group tests the type and phone helpers directly, without a screen.
 */
const { service } = signedInDemoForThisFile();
toastsForThisFile();

/**
 * Matches the exact method and path, so an update is found only under its own key, such as
 * "/payees/enc-502".
 */
const logged = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/**
 * The shared request is reset before the page opens, so the form starts from an empty model and
 * Save takes the add path.
 */
async function openNew() {
  renderPayeePages();
  container().invalidate(payeeRequestModelProvider);
  await openPage('PayeeEditorScreen');
  expect(await screen.findByText('Add Payee')).toBeOnTheScreen();
}

async function openExisting(encryptedId: string) {
  renderPayeePages();
  await act(async () => {
    // The details must be loaded before the page is pushed: the form takes its starting text on
    // its first render and doesn't follow later loads.
    await container().holder(payeeDetailsProvider).fetchPayeeDetails(encryptedId);
  });
  await openPage('PayeeEditorScreen');
  expect(await screen.findByText('Update Payee')).toBeOnTheScreen();
}

/**
 * Sets the field's whole text at once, so an empty string clears it.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};

describe('checks of the details form', () => {
  test.each([
    ['a name of blanks', { 'Payee Name': '   ' }, 'Enter Payee Name'],
    [
      'a phone of nine digits',
      { 'Payee Name': 'N', 'Phone Number': '(555) 123-456' },
      'Phone number must be 10 digits.',
    ],
    [
      'an e-mail without a domain ending',
      { 'Payee Name': 'N', Email: 'someone@example' },
      'Please enter a valid email address',
    ],
  ])('%s is refused and nothing is sent', async (_case, fields, message) => {
    await openNew();
    // Each row fills in only what it needs; the later rows give a valid name so that the field
    // under test is the one refused.
    for (const [label, text] of Object.entries(fields)) type(label, text);
    press('Save');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message alone wouldn't prove that the save stopped; the empty log does.
    expect(logged('POST', '/payees')).toHaveLength(0);
  });
});

describe('adding', () => {
  // The name is trimmed on save, and fields left blank must not appear in the body. Customer is
  // sent although no type was chosen.
  test('only a name is sent as a customer with no keys for absent values; the page closes', async () => {
    await openNew();
    type('Payee Name', '  Ivy Stone  ');
    press('Save');
    await until(() => !onEditor());
    expect(logged('POST', '/payees').map((request) => request.body)).toEqual([
      { payeeTypeId: '1', name: 'Ivy Stone' },
    ]);
  });

  test.each([
    ['Customer', '1'],
    ['Vendor', '2'],
    ['Employee', '3'],
  ])('choosing %s sends payee type %s', async (label, id) => {
    await openNew();
    // The type is chosen before the name is typed, so the typed name goes into the form of the
    // chosen type.
    fireEvent.press(screen.getByLabelText(label));
    type('Payee Name', 'Typed');
    press('Save');
    await until(() => !onEditor());
    expect((logged('POST', '/payees')[0]?.body as { payeeTypeId?: unknown }).payeeTypeId).toBe(id);
  });

  test('a phone saved without opening the country picker is "+1" and its ten digits', async () => {
    await openNew();
    type('Payee Name', 'Phone Person');
    type('Phone Number', '(555) 123-4567');
    type('Email', 'phone.person@example.com');
    press('Save');
    await until(() => !onEditor());
    // The mask's brackets, space and dash are gone from the phone, and the dial code comes from
    // the default country, the United States.
    expect(logged('POST', '/payees')[0]?.body).toEqual({
      payeeTypeId: '1',
      name: 'Phone Person',
      payeePhone: '+15551234567',
      payeeEmail: 'phone.person@example.com',
    });
  });

  test('the picker offers the United States and Canada first; a chosen country gives its dial code', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('payee-phone-country'));
    // The picker is queried with hidden elements included, here and in the lookups below, so the
    // rows are found even if the sheet counts as hidden.
    const picker = within(await screen.findByTestId('country-picker', { includeHiddenElements: true }));
    const rows = picker.getAllByRole('button', { includeHiddenElements: true });
    // Both favourites share +1, so the label has to tell them apart by name.
    expect(rows[0]).toHaveProp('accessibilityLabel', 'Favourite United States +1');
    expect(rows[1]).toHaveProp('accessibilityLabel', 'Favourite Canada +1');
    fireEvent.changeText(picker.getByLabelText('Search', { includeHiddenElements: true }), 'United Kingdom');
    fireEvent.press(
      await picker.findByRole('button', { name: 'United Kingdom +44', includeHiddenElements: true }),
    );
    await wait(50);
    // The chosen country has to show in the prefix first, since the save reads its dial code from
    // the same state.
    expect(screen.getByRole('button', { name: 'Country United Kingdom +44' })).toBeOnTheScreen();
    type('Payee Name', 'London Office');
    type('Phone Number', '2079460000');
    press('Save');
    await until(() => !onEditor());
    // The ten digits follow +44 unchanged: "+44" and "2079460000" join to "+442079460000".
    expect((logged('POST', '/payees')[0]?.body as { payeePhone?: unknown }).payeePhone).toBe('+442079460000');
  });

  // With a single account the save sets the default to 1. With two, the first keeps no value, seen
  // here as undefined, and the second keeps its 0.
  test.each([
    ['one account becomes the default for direct deposit', [new BankData({ bankName: 'A' })], [1]],
    [
      'two accounts go as they are',
      [new BankData({ bankName: 'A' }), new BankData({ bankName: 'B', defaultDdAccount: 0 })],
      [undefined, 0],
    ],
  ])('%s', async (_case, accounts, defaults) => {
    await openNew();
    const requests = container().holder(payeeRequestModelProvider);
    act(() => {
      // Accounts are put straight into the shared request, which shows that the save merges its
      // fields over that request instead of replacing it.
      requests.update(requests.state.copyWith({ bankData: accounts }));
    });
    type('Payee Name', 'With Accounts');
    press('Save');
    await until(() => !onEditor());
    const body = logged('POST', '/payees')[0]?.body as { bankData: { default_dd_account?: number }[] };
    expect(body.bankData.map((account) => account.default_dd_account)).toEqual(defaults);
  });
});

describe('updating', () => {
  test('starts from the payee, its type and its phone; an emptied nick name is sent as null', async () => {
    const maple = seededPayee(service(), 'Maple Office Supply');
    // Set on the service's record before the details are fetched, so the form really has a nick
    // name to empty.
    maple.nickName = 'Maple';
    await openExisting('enc-502');
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Vendor')).toBeChecked();
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(555) 200-0502');
    type('Nick Name', '');
    press('Update');
    await until(() => !onEditor());
    const body = logged('PUT', '/payees/enc-502')[0]?.body as Record<string, unknown>;
    // An update sends the full set of 50 keys, nulls included, whereas an add leaves absent values
    // out. That is how the emptied nick name reaches the service as null.
    expect(Object.keys(body)).toHaveLength(50);
    expect(body).toMatchObject({
      payeeEncryptedId: 'enc-502',
      payeeTypeId: '2',
      name: 'Maple Office Supply',
      payeeNickName: null,
      payeePhone: '+15552000502',
    });
    await wait();
    // Reads the same record object that was changed at the start, so it shows that the service
    // stored the null.
    expect(maple.nickName).toBeNull();
  });

  test('a stored phone that does not parse is shown and sent back untouched', async () => {
    await openExisting('enc-504');
    // The text has 15 characters, one more than the field's usual limit of 14; the limit grows to
    // the stored length so that the phone isn't cut.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('555-0100 ext 12');
    type('Nick Name', 'Fern');
    press('Update');
    await until(() => !onEditor());
    await wait();
    // Only the nick name was edited, so the phone goes back with its dash and extension instead of
    // being reduced to digits.
    expect(logged('PUT', '/payees/enc-504')[0]?.body).toMatchObject({
      payeePhone: '555-0100 ext 12',
      payeeNickName: 'Fern',
    });
  });

  test('a failed update keeps the page open with its values', async () => {
    // The refusal is queried for this path only, so loading the details before it still succeeds.
    service().state.scriptedReplies.push({
      method: 'PUT',
      path: '/payees/enc-504',
      reply: { status: 422, json: { success: false, errorMsg: 'The name is taken.' } },
    });
    await openExisting('enc-504');
    press('Update');
    expect(await screen.findByText('The name is taken.')).toBeOnTheScreen();
    expect(onEditor()).toBe(true);
    // Dismisses the service's message, then checks that the form beneath it still holds the name.
    press('Close');
    await wait(50);
    expect(screen.getByLabelText('Payee Name')).toHaveDisplayValue('Blue Fern Cafe');
  });
});

describe('helpers', () => {
  // Ids count as numbers or as numeric strings; null and text that is no number fall back to
  // customers.
  test.each([
    [1, 'customers'],
    ['2', 'vendors'],
    [3, 'employees'],
    [null, 'customers'],
    ['x', 'customers'],
  ])('payee type id %p is %s', (id, name) => {
    expect(payeeTypeOfId(id).name).toBe(name);
  });

  // The two +1 cases beside Canada show that the country comes from the area code, not from the
  // dial code alone.
  test.each([
    ['+15551234567', { code: 'US', dialCode: '+1', national: '5551234567' }],
    ['+12125550100', { code: 'US', dialCode: '+1', national: '2125550100' }],
    ['+16135550100', { code: 'CA', dialCode: '+1', national: '6135550100' }],
    ['+442079460000', { code: 'GB', dialCode: '+44', national: '2079460000' }],
  ])('%s parses to its country and national number', (stored, expected) => {
    const parsed = parseStoredPhone(stored);
    expect({
      code: parsed?.country.code,
      dialCode: parsed?.country.dialCode,
      national: parsed?.national,
    }).toEqual(expected);
  });

  // Ten digits without a leading plus are refused too, so such a stored phone is shown as it is
  // instead of being taken for a United States number.
  test.each(['5551234567', '555-0100 ext 12', ''])('%p does not parse', (stored) => {
    expect(parseStoredPhone(stored)).toBeNull();
  });
});
