// The account sheets of the payee being added or changed: the domestic form with its wire steps, the
// international form in two steps, and the "Payee Bank Account" page of an existing payee.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { AddPayeeRequestModel, InternationalWirePayeeAccounts } from '../../../models/payeeRequestRecords';
import { CountryOption } from '../../../ui_kit/countries/countryOption';
import {
  beneficiaryBankCountryProvider,
  beneficiaryCountryProvider,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { payeeDetailsProvider, payeeRequestModelProvider } from '../providers/payeeProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { findCountry } from './internationalAccounts';
import { container, openPage, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

/**
 * service is a function called at the moment of use, so the helpers below read the requests
 * recorded by then and not a copy taken when the file loads.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Lets queries match elements hidden from accessibility as well. It also makes the absence checks
 * stricter: a query that finds nothing with this option means the element is gone from the tree,
 * not merely hidden under another sheet.
 */
const hidden = { includeHiddenElements: true };
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label, hidden), text);
};
/** Types into the field of that label on the sheet on top (the sheets under it keep theirs). */
const typeOnTop = (label: string, text: string) => {
  // Matches come in tree order, so the last one belongs to the sheet rendered last. getByLabelText
  // would throw here as soon as two open sheets share a label such as "City".
  fireEvent.changeText(screen.getAllByLabelText(label, hidden).at(-1), text);
};
/**
 * Changing the text does not move focus in a test, so a check tied to leaving the field needs this
 * explicit blur.
 */
const leave = (label: string) => {
  fireEvent(screen.getByLabelText(label, hidden), 'blur');
};
/**
 * The pause after the press gives sheets, requests and state updates time to settle before the
 * next step looks at the screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name, ...hidden }));
  await wait(80);
};
const model = () => container().read(payeeRequestModelProvider);
/**
 * Matches method and full path exactly, so an id in the path must be the right one for a request
 * to be found.
 */
const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
/**
 * Collects the writes to either kind of account. GET is left out so that reads made while filling
 * a form do not count; an empty result therefore shows that no account was sent to the service.
 */
const accountRequests = () =>
  service().requests.filter(
    (request) =>
      request.method !== 'GET' &&
      (request.path.startsWith('/payees/bank-accounts') || request.path.startsWith('/international')),
  );

/**
 * Opens the dropdown, waits for the option to appear and lets the menu settle before going on.
 * Callers anchor the pattern, as in /^swift$/i, so that an option merely containing the word does
 * not match.
 */
async function choose(label: string, option: RegExp) {
  fireEvent.press(screen.getByRole('combobox', { name: label, ...hidden }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option, ...hidden }));
  await settleMenu();
}

/** The payee page of a payee not yet created. */
async function openNewPayee() {
  renderPayeePages();
  // An empty model replaces whatever payee an earlier step left in the provider. This happens
  // before the editor opens, so the editor starts from a blank request; act lets the rendered
  // watchers update.
  act(() => {
    container().holder(payeeRequestModelProvider).update(new AddPayeeRequestModel());
  });
  await openPage('PayeeEditorScreen');
  await screen.findByText('Add Payee');
}

/** The "Payee Bank Account" page of a stored payee. */
async function openAccountsPage(encryptedId: string) {
  renderPayeePages();
  // The details are loaded to the end before the page opens, so the page finds its payee already
  // there. The argument is the encrypted id, such as 'enc-501'.
  await act(async () => {
    await container().holder(payeeDetailsProvider).fetchPayeeDetails(encryptedId);
  });
  await openPage('PayeeBankAccountsScreen');
  await screen.findByText('Payee Bank Account');
}

/**
 * Fills the fields of the domestic sheet but presses no button, so a caller can still turn on wire
 * info or choose between "Add" and "Next". The account number and its confirmation are the same
 * text, as the form needs them to agree.
 */
async function fillDomestic(routing = '021000021') {
  type('Account Holder Name', 'Harbor Freight Lines');
  type('Routing Number', routing);
  leave('Routing Number');
  type('Account No', '555666777');
  leave('Account No');
  type('Confirm Account No', '555666777');
  await choose('Account Type', /^business$/i);
  await wait(50);
}

/**
 * Goes by test id, which tells the two addresses of the step apart: 'beneficiary-zip' reaches
 * 'beneficiary-zip-input', while 'beneficiary-bank-zip' reaches the bank's field.
 */
const typeInto = (testId: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testId}-input`, hidden), text);
};

/**
 * Fills both address blocks with the same city and state but different streets and zips, so a
 * mix-up of the two blocks would show in the request body.
 */
async function fillAddressStep(city: string) {
  for (const [prefix, line1, zip] of [
    ['beneficiary', '1 Harbour Road', '400001'],
    ['beneficiary-bank', '2 Bank Street', '400002'],
  ] as const) {
    typeInto(`${prefix}-line-1`, line1);
    typeInto(`${prefix}-city`, city);
    typeInto(`${prefix}-state`, 'MH');
    typeInto(`${prefix}-zip`, zip);
  }
  // The countries are set straight in their providers instead of through a picker. Both are India,
  // which the IFSC test relies on when it reopens the account.
  act(() => {
    container().set(beneficiaryCountryProvider, new CountryOption({ code: 'IN', name: 'India' }));
    container().set(beneficiaryBankCountryProvider, new CountryOption({ code: 'IN', name: 'India' }));
  });
  await wait(20);
}

/**
 * Leaves out the IFSC code, because the field is not on the first step while no Indian address has
 * been given.
 */
async function fillInternationalFirstStep() {
  type('Account No', 'IN00112233');
  await choose('Bank Identifier Type', /^swift$/i);
  type('Bank Identifier Code', 'HDFCINBB');
  await choose('Account Type', /^personal$/i);
  type('Bank Name', 'Harbour Bank');
}

beforeEach(() => {
  // One test turns the wire switch on. Without this reset the next test could start with "Next" in
  // place of the "Add" it presses.
  container().set(wireInfoSwitchProvider, false);
});

describe('the domestic account of a payee not yet created', () => {
  test('is kept in memory without a request; the section then shows as filled', async () => {
    await openNewPayee();
    await press('Bank Accounts');
    await fillDomestic();
    expect(screen.queryByText('Invalid Routing Number', hidden)).toBeNull();
    await press('Add');
    await until(() => screen.queryByTestId('payee-request-bank-form', hidden) === null);
    expect(accountRequests()).toEqual([]);
    // The text typed as "Account Holder Name" is stored under bankName; the name of the bank
    // itself has its own key, bankingInstituteName, in the wire test below.
    expect(model().bankData?.map((account) => account.toJson())).toEqual([
      expect.objectContaining({
        bankName: 'Harbor Freight Lines',
        routingNumber: '021000021',
        accountNumber: '555666777',
        accountType: 'business',
        isAllowWire: 0,
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Bank Accounts', ...hidden })).toHaveTextContent(/View/);
  });

  test('an unknown routing number of nine digits is refused under the field', async () => {
    await openNewPayee();
    await press('Bank Accounts');
    type('Routing Number', '999999999');
    // The field is left before the message is looked for, and findByText keeps trying until it
    // appears, so the check may finish later than the blur.
    leave('Routing Number');
    expect(await screen.findByText('Invalid Routing Number', hidden)).toBeOnTheScreen();
  });

  test('with wire info the beneficiary and bank sheets follow; the bank sheet makes it the default', async () => {
    await openNewPayee();
    await press('Bank Accounts');
    await fillDomestic();
    // Turning the switch on changes the sheet's button from "Add" to "Next", and two further
    // sheets follow before the account is kept.
    fireEvent(screen.getByLabelText('Add Wire Info', hidden), 'valueChange', true);
    await wait(20);
    await press('Next');
    expect(await screen.findByText('Beneficiary  Details', hidden)).toBeOnTheScreen();
    type('First Name', 'Hal');
    type('Address Line 1', '1 Dock Road');
    type('City', 'Springfield');
    type('State', 'IL');
    type('Zip', '62701');
    type('Country', 'United States');
    await press('Next');
    expect(await screen.findByText('Beneficiary Bank Details', hidden)).toBeOnTheScreen();
    // From here on the beneficiary sheet is still mounted underneath with the same address labels,
    // so the typing must go to the topmost match.
    typeOnTop('Bank Name', 'First Harbor Bank');
    typeOnTop('Address Line 1', '270 Park Avenue');
    typeOnTop('City', 'New York');
    typeOnTop('State', 'NY');
    typeOnTop('Zip', '10017');
    typeOnTop('Country', 'United States');
    await press('Next');
    await until(() => screen.queryByTestId('payee-request-bank-form', hidden) === null);
    expect(screen.queryByTestId('wire-bank-form', hidden)).toBeNull();
    expect(accountRequests()).toEqual([]);
    // The three sheets end up in one record: the beneficiary's fields start with bankAccount, the
    // bank's with bankingInstitute. default_dd_account is 1 although no step here sets it by hand,
    // so it comes from finishing the wire steps.
    expect(model().bankData?.[0]?.toJson()).toMatchObject({
      isAllowWire: 1,
      default_dd_account: 1,
      bankAccountFirstName: 'Hal',
      bankAccountCountry: 'United States',
      bankingInstituteName: 'First Harbor Bank',
      bankingInstituteAddressLine1: '270 Park Avenue',
      bankingInstituteZip: '10017',
    });
  });
});

test('the account sheets leave the shared validation mode as an earlier form switched it', async () => {
  // The mode is switched on before the sheet opens, as if another form had done it; the later read
  // would differ if opening the sheet reset it.
  act(() => {
    container().set(formValidationModeProvider, 'onUserInteraction');
  });
  await openNewPayee();
  await press('Bank Accounts');
  expect(await screen.findByTestId('payee-request-bank-form', hidden)).toBeOnTheScreen();
  expect(container().read(formValidationModeProvider)).toBe('onUserInteraction');
  // Typing a letter and clearing it again counts as interaction, so the required message must
  // appear without "Add" being pressed.
  type('Account Holder Name', 'x');
  type('Account Holder Name', '');
  expect(screen.getAllByText('This field is required.', hidden).length).toBeGreaterThan(0);
});

test('the international address step leaves the shared validation mode as it was', async () => {
  act(() => {
    container().set(formValidationModeProvider, 'onUserInteraction');
  });
  await openNewPayee();
  await press('International Account');
  await fillInternationalFirstStep();
  await press('Next');
  expect(await screen.findByText('Beneficiary Details', hidden)).toBeOnTheScreen();
  // Moving on to the address step must not turn validation off for the other forms that share this
  // provider.
  expect(container().read(formValidationModeProvider)).not.toBe('disabled');
});

describe('the accounts page of a stored payee', () => {
  test('"Account" on a list of two opens an empty form that appends and sends the third', async () => {
    // The second account is put into the service's data before the page loads its details, so it
    // arrives through the normal fetch and the list starts with two rows.
    seededPayee(service(), 'Harbor Freight Lines').banks.push({
      id: 9002,
      encryptedId: 'bank-enc-9002',
      fields: {
        bankName: 'Second',
        routingNumber: '011000015',
        accountNumber: '000999888',
        accountType: 'saving',
      },
    });
    await openAccountsPage('enc-501');
    expect(screen.getByText('********6789')).toBeOnTheScreen();
    // Masking keeps the length and the last four digits: '000999888' has nine digits, so five
    // asterisks come before 9888.
    expect(screen.getByText('*****9888')).toBeOnTheScreen();
    await press('Account');
    expect(await screen.findByText('Add Payee Bank', hidden)).toBeOnTheScreen();
    // With two accounts already in the list, an empty field shows that the sheet is on a new place
    // and not on one of the existing rows.
    expect(screen.getByLabelText('Account Holder Name', hidden)).toHaveDisplayValue('');
    await fillDomestic('011000015');
    await press('Add');
    await until(() => sent('POST', '/payees/bank-accounts').length === 1);
    // toEqual compares the whole body, so an additional key with a value, such as an account id or
    // a wire field, would fail here.
    expect(sent('POST', '/payees/bank-accounts')[0]?.body).toEqual({
      bankName: 'Harbor Freight Lines',
      payeeId: 'enc-501',
      routingNumber: '011000015',
      accountNumber: '555666777',
      accountType: 'business',
      isAllowWire: 0,
    });
    await until(() => (model().bankData ?? []).length === 3);
  });

  test("a row's delete asks first, removes the account by the payee's and the account's ids and reloads", async () => {
    await openAccountsPage('enc-501');
    // The row is searched on its own because each account has a menu button. Its spoken name ends
    // in the masked number, which the pattern checks as asterisks followed by four digits.
    fireEvent.press(
      within(screen.getByTestId('payee-account-bank-0')).getByRole('button', {
        name: /^Show menu \*+\d{4}$/,
      }),
    );
    fireEvent.press(within(await screen.findByRole('menuitem', { name: 'Delete' })).getByText('Delete'));
    await wait(50);
    expect(screen.getByText('Are you sure to delete this account?')).toBeOnTheScreen();
    await press('Yes, Delete It');
    // The payee starts with a single account, so the empty text appears once the deletion has
    // reached the list.
    await until(() => screen.queryByText('No record found') !== null);
    // The path carries the payee's id first and the account's second; swapped ids would give no
    // match.
    expect(sent('DELETE', '/payees/bank-accounts/enc-501/delete-bank-account/bank-enc-9001')).toHaveLength(1);
    expect(toasts()).toEqual(['Bank account deleted']);
    expect(model().bankData).toEqual([]);
  });

  test("a row's edit opens the account at its place and an update goes by PUT to its own id", async () => {
    await openAccountsPage('enc-501');
    fireEvent.press(
      within(screen.getByTestId('payee-account-bank-0')).getByRole('button', {
        name: /^Show menu \*+\d{4}$/,
      }),
    );
    fireEvent.press(within(await screen.findByRole('menuitem', { name: 'Edit' })).getByText('Edit'));
    expect(await screen.findByText('Update Payee Bank', hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Holder Name', hidden)).toHaveDisplayValue('Harbor Freight Lines');
    type('Account Holder Name', 'Harbor Freight Lines Inc');
    // The account number is left as stored, and the confirmation is typed to equal it.
    type('Confirm Account No', '000123456789');
    await press('Update');
    // The account is named by the path and its payee by payeeId in the body, so both are checked.
    await until(() => sent('PUT', '/payees/bank-accounts/bank-enc-9001').length === 1);
    expect(sent('PUT', '/payees/bank-accounts/bank-enc-9001')[0]?.body).toMatchObject({
      bankName: 'Harbor Freight Lines Inc',
      payeeId: 'enc-501',
      accountNumber: '000123456789',
    });
    await until(() => model().bankData?.[0]?.bankName === 'Harbor Freight Lines Inc');
  });

  test('the international tab of a payee without such accounts shows "No record found"', async () => {
    await openAccountsPage('enc-501');
    fireEvent.press(screen.getByRole('tab', { name: 'International' }));
    expect(screen.getByText('No record found')).toBeOnTheScreen();
  });

  test("an international account is sent with the payee's encrypted id and its null keys", async () => {
    await openAccountsPage('enc-501');
    fireEvent.press(screen.getByRole('tab', { name: 'International' }));
    await press('Account');
    // No country has been chosen yet, so the first step does not ask for an IFSC code. This is the
    // counterpart of the reopened account further down.
    expect(screen.queryByLabelText('IFSC Code', hidden)).toBeNull();
    await fillInternationalFirstStep();
    await press('Next');
    expect(await screen.findByTestId('international-address-form', hidden)).toBeOnTheScreen();
    await fillAddressStep('Mumbai');
    await press('Add');
    await until(() => sent('POST', '/international-payment-payee/new').length === 1);
    const body = sent('POST', '/international-payment-payee/new')[0]?.body as Record<string, unknown>;
    // toMatchObject allows further keys, but an expected null needs the key to be present: a body
    // that dropped encryptedId or ifsc would give undefined and fail.
    expect(body).toMatchObject({
      payeeId: 'enc-501',
      encryptedId: null,
      accountNumber: 'IN00112233',
      identifierType: 'swift',
      identifierCode: 'HDFCINBB',
      accountType: 'personal',
      bankName: 'Harbour Bank',
      ifsc: null,
      beneficiary: { addressLine1: '1 Harbour Road', addressLine2: null, country: 'IN' },
      beneficiaryBankDetails: { addressLine1: '2 Bank Street', country: 'IN' },
    });
    // Sending closes the address step and the first step beneath it, so the user is back on the
    // accounts page.
    await until(() => screen.queryByTestId('international-address-form', hidden) === null);
    expect(screen.queryByTestId('international-account-form', hidden)).toBeNull();
  });
});

describe('the international account of a payee not yet created', () => {
  test('stays in memory; reopened with an Indian address it asks for the IFSC code', async () => {
    await openNewPayee();
    await press('International Account');
    await fillInternationalFirstStep();
    await press('Next');
    await fillAddressStep('Pune');
    await press('Add');
    await until(() => screen.queryByTestId('international-account-form', hidden) === null);
    expect(accountRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: 'International Account', ...hidden })).toHaveTextContent(
      /View/,
    );
    // The country was given in the second step, after the first had passed without an IFSC field.
    // On reopening, the stored address is already Indian, so the field is there from the start,
    // and "Next" is refused while it is empty.
    await press('International Account');
    expect(screen.getByLabelText('IFSC Code', hidden)).toBeOnTheScreen();
    await press('Next');
    expect(await screen.findByText('IFSC is required', hidden)).toBeOnTheScreen();
  });
});

test('changing the first of three international accounts keeps the other two', () => {
  const requests = container().holder(payeeRequestModelProvider);
  const accounts = ['A', 'B', 'C'].map((bankName) => new InternationalWirePayeeAccounts({ bankName }));
  requests.update(new AddPayeeRequestModel({ internationalWirePayeeAccounts: accounts }));
  requests.setInternationalAccount(0, new InternationalWirePayeeAccounts({ bankName: 'A2' }));
  // Index 7 lies past the end of a list of three, so the account is appended at index 3 and no
  // holes are left. Index 0 above replaces its entry in place, which together gives A2, B, C, D.
  requests.setInternationalAccount(7, new InternationalWirePayeeAccounts({ bankName: 'D' }));
  expect(model().internationalWirePayeeAccounts?.map((account) => account.bankName)).toEqual([
    'A2',
    'B',
    'C',
    'D',
  ]);
});

// A code matches in either case and a name matches in full: 'us' finds US and 'India' finds IN,
// while the partial 'Ind' and the empty text find nothing.
test.each([
  ['US', 'US'],
  ['us', 'US'],
  ['India', 'IN'],
  ['Ind', null],
  ['', null],
])('country text %p finds %p', (text, code) => {
  const countries = [
    new CountryOption({ code: 'US', name: 'United States' }),
    new CountryOption({ code: 'IN', name: 'India' }),
  ];
  // A search without a result may give undefined or null; the fallback makes both null, as the
  // table expects.
  expect(findCountry(text, countries)?.code ?? null).toBe(code);
});
