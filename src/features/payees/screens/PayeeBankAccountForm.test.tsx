// The bank account form of an existing payee against the local service: its checks, the masked account
// number, the routing lookup, the direct save, and the wire road with its second sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { BankData } from '../../../models/payeeRequestRecords';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { PaymentMethodType } from '../../../models/enums';
import { deliveryModeProvider } from '../../payments/providers/paymentSourceProviders';
import { wireInfoSwitchProvider } from '../providers/payeeBankProviders';
import { choosePayeeAccount } from '../../payments/screens/PayeeBankAccountField';
import {
  payeeBanksProvider,
  payeeDetailsProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';
import { PayeeBankAccountForm } from './PayeeBankAccountForm';
import { container, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

/**
 * Drives the rendered bank account form as a user would and checks what reaches the local service.
 * Helpers open the sheet, find fields by label and fill a complete account; the assertions then
 * read the logged requests, the toasts and the payee providers. The wire switch lives in a
 * provider outside the form, so it is put off before each test, and tests about wire payments set
 * the delivery mode before the form opens. The last group starts one step earlier, from choosing
 * an account for a wire payment.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Method and path must match exactly, so a PUT for another account or a lookup of another number
 * is not counted. A length of 0 is how the tests show that a press sent nothing.
 */
const logged = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/**
 * Opens the form for payee enc-502. Without `account` it adds a new one; with it the form fills
 * itself from the account and turns the wire switch on.
 */
async function openForm(account?: BankData) {
  renderPayeePages();
  await act(async () => {
    void showAppSheet(() => <PayeeBankAccountForm payeeKey="enc-502" account={account} />, {
      scrollControlled: true,
    });
    // The zero timeout inside act lets promise callbacks that are already queued run, so the state
    // changes they cause are applied before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // An existing account starts a routing lookup as soon as the form mounts; the pause gives its
  // answer time to arrive.
  await wait(50);
}

/**
 * Replaces the whole text at once, so typing an empty string empties the field.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};
/**
 * Leaving a field has effects of its own here: the routing number is checked and the account
 * number is masked. A test that needs either must call this after `type`.
 */
const leave = (label: string) => {
  fireEvent(screen.getByLabelText(label), 'blur');
};
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Hidden elements count as well: under the wire sheet the form may be hidden from accessibility
 * while still mounted, and it must not pass for closed then.
 */
const formOpen = () => screen.queryByTestId('payee-bank-form', { includeHiddenElements: true }) !== null;

/**
 * The type is picked from a menu, so the items exist only after the press and have to be awaited.
 * The patterns passed in are anchored and ignore case, so they match a whole label however it is
 * capitalised.
 */
async function chooseAccountType(label: RegExp) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Account Type' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await settleMenu();
}

/**
 * Fills everything a new account needs to pass the checks. The account number is typed twice
 * because the confirmation starts empty and must equal it. The wire switch is left alone, so the
 * caller decides whether the button sends the account or leads on to the second sheet.
 */
async function fillAccount() {
  type('Bank Account holder name', 'Maple Office Supply');
  type('9 digit Routing Number', '021000021');
  leave('9 digit Routing Number');
  type('Bank Account No', '123456789');
  leave('Bank Account No');
  type('Confirm Account No', '123456789');
  await chooseAccountType(/^checking$/i);
}

beforeEach(() => {
  // For a new account the form does not set the switch on mount; it shows what the provider holds.
  // Without this line a new account's road would depend on the provider's own starting value.
  container().set(wireInfoSwitchProvider, false);
});

describe('checks', () => {
  test('a routing number of 8 digits is refused after leaving the field; emptying it clears the text', async () => {
    await openForm();
    // Eight digits, one short of the nine that are required.
    type('9 digit Routing Number', '12345678');
    leave('9 digit Routing Number');
    expect(await screen.findByText('Invalid Routing Number')).toBeOnTheScreen();
    // The refusal is local: an incomplete number is not looked up at the service.
    expect(logged('GET', '/routing-number/12345678')).toHaveLength(0);
    type('9 digit Routing Number', '');
    leave('9 digit Routing Number');
    // The absence of a text cannot be awaited with a find query, so the test pauses first and then
    // looks once.
    await wait(50);
    expect(screen.queryByText('Invalid Routing Number')).toBeNull();
  });

  test('the account number shows one X per digit once left, and the confirmation is compared with the digits', async () => {
    await openForm();
    // Eight digits give eight X. The confirmation typed below differs in the last digit only, 9 in
    // place of 8, which is enough for a mismatch.
    type('Bank Account No', '12345678');
    leave('Bank Account No');
    expect(screen.getByLabelText('Bank Account No')).toHaveDisplayValue('XXXXXXXX');
    type('Confirm Account No', '12345679');
    press('Add');
    expect(await screen.findByText('Account number does not match')).toBeOnTheScreen();
  });

  // The first text has four characters, one under the minimum of five. The second has six, so it
  // passes the length check and is refused for its letter.
  test.each([
    ['1234', 'The field must contain at least 5 characters'],
    ['12a456', 'Invalid Account number'],
  ])('account number %p gives %p', async (text, message) => {
    await openForm();
    type('Bank Account No', text);
    press('Add');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(logged('POST', '/payees/bank-accounts')).toHaveLength(0);
  });
});

describe('saving without wire info', () => {
  test('a new account goes by POST without null keys, with "isAllowWire" 0; the sheet closes on the payee', async () => {
    await openForm();
    await fillAccount();
    press('Add');
    // The form closes after the answer has been handled, and by then submit has set the selected
    // bank and shown the toast. The checks below therefore need no waiting of their own.
    await until(() => !formOpen());
    // Comparing the whole list proves that exactly one POST was sent, and comparing whole bodies
    // means that an extra key, such as one holding null, fails the test.
    expect(logged('POST', '/payees/bank-accounts').map((request) => request.body)).toEqual([
      {
        bankName: 'Maple Office Supply',
        payeeId: 'enc-502',
        routingNumber: '021000021',
        accountNumber: '123456789',
        accountType: 'checking',
        isAllowWire: 0,
      },
    ]);
    expect(toasts()).toContain('Bank account added');
    expect(container().read(selectedPayeeBankProvider)?.bankName).toBe('Maple Office Supply');
    expect(container().read(selectedPayeeDetailProvider)?.payeeEncryptedId).toBe('enc-502');
  });

  test('a refused save keeps the sheet open with its values', async () => {
    // The scripted reply is queued before the form opens, so it is in place when the POST arrives
    // and is answered with 422.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/payees/bank-accounts',
      reply: { status: 422, json: { success: false, errorMsg: 'The account is closed.' } },
    });
    await openForm();
    await fillAccount();
    press('Add');
    expect(await screen.findByText('The account is closed.')).toBeOnTheScreen();
    expect(formOpen()).toBe(true);
    // The selected bank is set after the awaited call in submit; a rejected call skips that line,
    // so nothing is selected.
    expect(container().read(selectedPayeeBankProvider)).toBeNull();
  });
});

describe('the wire road', () => {
  // Of these three payment types just wire starts with the switch on. The button follows the
  // switch: "Next" leads to the second sheet, "Add" sends the account.
  test.each([
    [PaymentMethodType.wire, true, 'Next'],
    [PaymentMethodType.ach, false, 'Add'],
    [PaymentMethodType.check, false, 'Add'],
  ])(
    'a new account for a payment by %s starts with the switch on: %p (button %p)',
    async (mode, on, button) => {
      // The mode is set before the switch is invalidated, so the switch takes its starting value
      // from this mode and not from the false set before each test.
      container().set(deliveryModeProvider, mode);
      // The switch as at its first use, before any form has set it.
      container().invalidate(wireInfoSwitchProvider);
      await openForm();
      expect(screen.getByText('Add Payee Bank')).toBeOnTheScreen();
      expect(screen.getByLabelText('Add Wire Info')).toHaveProp('value', on);
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  test('a new account of a wire payment goes on to "Beneficiary  Details" without a switch tap', async () => {
    container().set(deliveryModeProvider, PaymentMethodType.wire);
    // Drops the false set before each test; otherwise the switch would be off and the button would
    // read "Add".
    container().invalidate(wireInfoSwitchProvider);
    await openForm();
    await fillAccount();
    await wait(50);
    press('Next');
    // The title holds two spaces. By default the query collapses runs of blanks before comparing,
    // so the identity normalizer is what makes the test insist on both of them.
    expect(await screen.findByText('Beneficiary  Details', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Wire Info')).toBeOnTheScreen();
    // "Next" only hands the account to the second sheet; nothing may be sent until that sheet is
    // confirmed.
    expect(logged('POST', '/payees/bank-accounts')).toHaveLength(0);
  });

  test('an existing account opens with its type and the switch on; "Next" sends nothing', async () => {
    await openForm(
      new BankData({
        bankName: 'Maple',
        payeeId: 'enc-502',
        encryptedId: 'bank-enc-1',
        routingNumber: '021000021',
        accountNumber: '99887766',
        accountType: 'Checking',
      }),
    );
    expect(screen.getByText('Update Payee Bank')).toBeOnTheScreen();
    // The account says "Checking" and is matched to the known types ignoring case, so the test
    // accepts either spelling of the chosen one.
    expect(screen.getByRole('combobox', { name: 'Account Type' })).toHaveProp('accessibilityValue', {
      text: expect.stringMatching(/^checking$/i) as unknown,
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // The confirmation is empty even for an existing account, so the number has to be typed again
    // before "Next" passes the checks.
    type('Confirm Account No', '99887766');
    press('Next');
    expect(await screen.findByText('Beneficiary  Details')).toBeOnTheScreen();
    expect(logged('POST', '/payees/bank-accounts')).toHaveLength(0);
    expect(logged('PUT', '/payees/bank-accounts/bank-enc-1')).toHaveLength(0);
  });

  // The id decides the request: an account without one is created by POST, while one with an
  // encryptedId goes by PUT to a path ending in that id. The rest of the test is shared by both.
  test.each([
    ['a new account by POST', undefined, 'POST', '/payees/bank-accounts', 'Bank account added'],
    [
      'an account with its own id by PUT',
      new BankData({
        payeeId: 'enc-502',
        encryptedId: 'bank-enc-9001',
        routingNumber: '021000021',
        accountNumber: '123456789',
        accountType: 'saving',
      }),
      'PUT',
      '/payees/bank-accounts/bank-enc-9001',
      'Bank account updated',
    ],
  ])(
    'the beneficiary sheet sends %s with the bank of the lookup',
    async (_case, account, method, path, toast) => {
      if (account !== undefined) {
        // Adds the account to the seeded payee's banks, so that the service holds the id which the
        // PUT names.
        seededPayee(service(), 'Maple Office Supply').banks.push({
          id: 9001,
          encryptedId: 'bank-enc-9001',
          fields: {},
        });
      }
      await openForm(account);
      if (account === undefined) {
        await fillAccount();
        // The switch was put off before the test and this is no wire payment, so a new account has
        // to turn it on by hand. The form does that itself for an existing one.
        fireEvent(screen.getByLabelText('Add Wire Info'), 'valueChange', true);
      } else {
        // The existing account carries its routing number, account number and type but no
        // bankName, so the holder is typed along with the confirmation.
        type('Bank Account holder name', 'Maple Office Supply');
        type('Confirm Account No', '123456789');
      }
      // Gives the routing lookup time to answer. Submit reads its result once, at the press of
      // "Next", and goes on without the bank's name and address if there is none yet.
      await wait(50);
      press('Next');
      expect(await screen.findByText('Beneficiary  Details')).toBeOnTheScreen();
      type('First Name', 'Ada');
      // Left empty on purpose: the body is later checked to have no bankAccountLastName key,
      // rather than an empty one.
      type('Last Name', '');
      type('Address Line 1', '1 Main Street');
      type('City', 'Springfield');
      type('State', 'IL');
      // Four digits, one too few. The first "Next" stops at this check, and after the correction
      // to 62701 the second one sends the account.
      type('Zip', '6270');
      type('Country', 'United States');
      press('Next');
      expect(await screen.findByText('Zip code must be 5 digits.')).toBeOnTheScreen();
      type('Zip', '62701');
      press('Next');
      await until(() => logged(method, path).length === 1);
      const body = logged(method, path)[0]?.body as Record<string, unknown>;
      // Only the listed keys are compared. The bankAccount values were typed on the second sheet,
      // while the institute's name, address line and zip come from the routing lookup and were not
      // typed anywhere.
      expect(body).toMatchObject({
        payeeId: 'enc-502',
        isAllowWire: 1,
        bankAccountFirstName: 'Ada',
        bankAccountCountry: 'United States',
        bankingInstituteCountry: 'United States',
        bankingInstituteName: 'First Federal Bank',
        bankingInstituteAddressLine1: '270 Park Avenue',
        bankingInstituteZip: '10017',
      });
      expect(body).not.toHaveProperty('bankAccountLastName');
      // One save has to close both sheets, the beneficiary one and the form beneath it.
      await until(() => screen.queryByText('Beneficiary  Details') === null && !formOpen());
      expect(toasts()).toContain(toast);
    },
  );
});

describe('wire details for the account chosen for a wire payment', () => {
  test('"Add Wire Info" updates that account through both sheets; choosing it again asks no more', async () => {
    renderPayeePages();
    container().set(deliveryModeProvider, PaymentMethodType.wire);
    // Payee enc-501 is loaded and made the selected payee before an account is chosen. The end of
    // the test reads the changed account back from this same provider.
    const details = await act(() => container().holder(payeeDetailsProvider).fetchPayeeDetails('enc-501'));
    container().set(selectedPayeeDetailProvider, details);
    const [account] = await act(() => container().future(payeeBanksProvider('enc-501')));
    // Destructuring an empty list gives undefined; the throw rules that out for the type checker
    // and names the cause if the seed changes.
    if (account === undefined) throw new Error('The seeded payee has an account');
    act(() => {
      choosePayeeAccount(container(), account);
    });
    expect(await screen.findByText('No Wire Info')).toBeOnTheScreen();
    press('Add Wire Info');
    expect(await screen.findByText('Update Payee Bank')).toBeOnTheScreen();
    await wait(50);
    // The switch was put off before the test, yet it is on here because the form turns it on for
    // any account it is given.
    expect(screen.getByLabelText('Add Wire Info')).toHaveProp('value', true);
    expect(screen.getByLabelText('Bank Account holder name')).toHaveDisplayValue('Harbor Freight Lines');
    type('Confirm Account No', '000123456789');
    press('Next');
    expect(await screen.findByText('Beneficiary  Details', { normalizer: (text) => text })).toBeOnTheScreen();
    type('First Name', 'Hal');
    type('Address Line 1', '1 Dock Road');
    type('City', 'Springfield');
    type('State', 'IL');
    type('Zip', '62701');
    type('Country', 'United States');
    press('Next');
    await until(() => logged('PUT', '/payees/bank-accounts/bank-enc-9001').length === 1);
    expect(logged('PUT', '/payees/bank-accounts/bank-enc-9001')[0]?.body).toMatchObject({
      payeeId: 'enc-501',
      encryptedId: 'bank-enc-9001',
      accountNumber: '000123456789',
      isAllowWire: 1,
      bankAccountFirstName: 'Hal',
      bankAccountAddress1: '1 Dock Road',
      bankAccountCountry: 'United States',
      bankingInstituteCountry: 'United States',
      bankingInstituteName: 'First Federal Bank',
    });
    expect(logged('POST', '/payees/bank-accounts')).toHaveLength(0);
    // Both sheets must be gone before the toast and the providers are read, since the saved
    // account is stored on the way there.
    await until(() => screen.queryByTestId('wire-info-form') === null && !formOpen());
    expect(toasts()).toContain('Bank account updated');
    expect(container().read(selectedPayeeBankProvider)?.id).toBe('bank-enc-9001');
    // The selected payee must hold the updated account too, not just the selected bank; a stale
    // copy would still lack the wire flag.
    expect(
      container()
        .read(selectedPayeeDetailProvider)
        ?.bankAccounts?.find((entry) => entry.encryptedId === 'bank-enc-9001')?.isAllowWire,
    ).toBe(1);

    // The same object as before is passed, fetched when the account had no wire details. That no
    // question follows must therefore come from what has been stored since.
    act(() => {
      choosePayeeAccount(container(), account);
    });
    await wait(50);
    expect(screen.queryByText('No Wire Info')).toBeNull();
  });
});
