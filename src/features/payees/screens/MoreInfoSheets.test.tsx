// The "More Info" sheets opened from the payee page: what they start from, their checks, and what their
// button writes into the payee being edited (nothing is sent before the page's Save or Update).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { PayeeType } from '../../../models/enums';
import { AddPayeeRequestModel } from '../../../models/payeeRequestRecords';
import { payeeFormTypeProvider, payeeRequestModelProvider } from '../providers/payeeProviders';
import { container, openPage, renderPayeePages, wait } from './payeeTestHarness';

const { service } = signedInDemoForThisFile();

/**
 * Reads the container at each call, so a check after `save()` sees the payee the sheet has written
 * and not the one it opened with.
 */
const model = () => container().read(payeeRequestModelProvider);

/** Opens the payee page on `start` and then the "More Info" sheet of `type`. */
async function openSheet(type: PayeeType, start: Partial<AddPayeeRequestModel> = {}) {
  // The order matters: the payee has to be in the holder before "More Info" is pressed, because
  // the sheet reads it once on opening and takes its starting choices from that copy.
  renderPayeePages();
  container().holder(payeeRequestModelProvider).update(new AddPayeeRequestModel(start));
  await openPage('PayeeEditorScreen');
  await screen.findByText(start.payeeEncryptedId ? 'Update Payee' : 'Add Payee');
  // The page is already mounted, so the change of type runs inside `act` to let it render again
  // before the button is pressed.
  act(() => {
    container().set(payeeFormTypeProvider, type);
  });
  fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  expect(await screen.findByText('Payee More Info')).toBeOnTheScreen();
  // Gives the starting choices, and the loads begun on opening, time to settle before a test reads
  // the sheet.
  await wait(50);
}

/**
 * Matches the whole text in either case. Parentheses are escaped: "Contractor (1099)" becomes
 * `^Contractor \(1099\)$`, while unescaped they would form a group and the pattern would look for
 * "Contractor 1099".
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`, 'i');

/**
 * The option goes into the pattern unescaped, so it must be plain text without characters that
 * mean something in a regular expression.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(await screen.findByRole('menuitem', { name: new RegExp(`^${option}$`, 'i') }));
  await settleMenu();
}

/**
 * Replaces the field's whole text in one event, so an empty `text` clears the field.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};

/**
 * Presses the button and waits without checking the outcome, so it serves both the saves that
 * close the sheet and those that are refused.
 */
async function save() {
  fireEvent.press(screen.getByTestId('more-info-save'));
  await wait(50);
}

const sheetOpen = () => screen.queryByText('Payee More Info') !== null;

describe('starting values', () => {
  // Each row gives a case name, the payee type, the stored ids and the text expected in each
  // dropdown. The ids are looked up in the option lists: a payment schedule of "4", for example,
  // has to show as "Biweekly".
  test.each([
    [
      'an employee of type 3',
      PayeeType.employees,
      { employeeType: '3', employeePaymentSchedule: '4', employeeFillingStatus: '5' },
      [
        ['Select Employee Type', 'Contractor (1099)'],
        ['Payment Schedule', 'Biweekly'],
        ['Filling Status', 'Married Filling Saparatly'],
      ],
    ],
    [
      'a vendor of type 2',
      PayeeType.vendors,
      { vendorType: '2', vendorPaymentTerms: '3', vendor1099: '1', vendorDefaultPayMethod: '4' },
      [
        ['Select Vendor Type', 'Company'],
        ['Payement Terms', 'Net 10'],
        ['1009 Vendor', 'Yes'],
        ['Default Pay Method', 'Email Check'],
      ],
    ],
  ] as const)('%s opens with its stored choices', async (_case, payeeType, start, expected) => {
    await openSheet(payeeType, start);
    for (const [label, text] of expected) {
      expect(screen.getByRole('combobox', { name: label })).toHaveAccessibilityValue({
        text: exactly(text),
      });
    }
  });

  test('stored codes that are no option choose nothing', async () => {
    await openSheet(PayeeType.customers, { customerType: 'x', customerDefaultPayMethod: '9' });
    // An id outside its list leaves the cell at the null it was reset to on opening. The pattern
    // `/./` matches any one character, so its negation means that the dropdown shows no text.
    for (const label of ['Customer Type', 'Default Pay Method']) {
      expect(screen.getByRole('combobox', { name: label })).not.toHaveAccessibilityValue({ text: /./ });
    }
  });

  test('the default bank account starts from the stored id and a new choice is written', async () => {
    await openSheet(PayeeType.vendors, { vendorBankAccountId: 'ba-102' });
    expect(screen.getByRole('combobox', { name: 'Default Pay from Bank A/C' })).toHaveAccessibilityValue({
      text: exactly('Payroll savings'),
    });
    // The menu is used by the account's name, while the payee keeps the id: "Operating checking"
    // is written as "ba-101".
    await choose('Default Pay from Bank A/C', 'Operating checking');
    await save();
    expect(model().vendorBankAccountId).toBe('ba-101');
  });
  test('the category starts from the stored id with its name; a new choice is written by its id', async () => {
    await openSheet(PayeeType.vendors, { vendorCategory: '508' });
    // The sheet first selects a category that has only the stored id; the name follows once the
    // category list has answered. The field can therefore be found by "Software" only after a
    // wait.
    await until(() => screen.queryByLabelText('Default Pay Category, Software') !== null);
    fireEvent.press(screen.getByLabelText('Default Pay Category, Software'));
    fireEvent.press(await screen.findByRole('button', { name: 'Rent' }));
    await wait(50);
    await save();
    expect(model().vendorCategory).toBe('502');
  });

  test('a stored bank account the list does not hold is written back as it was', async () => {
    await openSheet(PayeeType.customers, { customerBankAccountId: 'ba-gone' });
    // Saved without touching the bank field. The id has to survive although no listed account
    // matches it, or merely opening and saving the sheet would lose the payee's account.
    await save();
    expect(model().customerBankAccountId).toBe('ba-gone');
  });
});

describe('saving a sheet', () => {
  test('the customer sheet writes its fields; a cleared company name clears it; nothing is sent', async () => {
    await openSheet(PayeeType.customers, {
      customerCompanyName: 'Old Name Ltd',
      customerFirstName: 'Ivy',
    });
    await choose('Default Pay Method', 'Mail Check by USPS');
    await choose('Customer Type', 'Individual');
    // An emptied field has to be written as null, not skipped, or "Old Name Ltd" would stay. The
    // last name is trimmed, and the untouched first name keeps its stored value.
    type('Company Name', '');
    type('Last Name', '  Stone ');
    // Counted just before the save, so that the slice below holds only what came after it and not
    // the requests made while the page and the sheet opened.
    const before = service().requests.length;
    await save();
    expect(sheetOpen()).toBe(false);
    expect(model()).toMatchObject({
      customerDefaultPayMethod: '2',
      customerType: '1',
      customerFirstName: 'Ivy',
      customerLastName: 'Stone',
      customerCompanyName: null,
    });
    expect(
      service()
        .requests.slice(before)
        .filter((request) => request.path.startsWith('/payees')),
    ).toEqual([]);
  });

  // One digit too few and one too many for each number. Hyphens do not count as digits:
  // "12-345678" has 2 + 6 = 8 and "12-34567890" has 2 + 8 = 10.
  test.each([
    ['SSN', '12345678', PayeeType.employees, 'SSN must be 9 digits'],
    ['SSN', '1234567890', PayeeType.employees, 'SSN must be 9 digits'],
    ['Tax Id', '12-345678', PayeeType.vendors, 'Tax id must be 9 digits'],
    ['Tax Id', '12-34567890', PayeeType.vendors, 'Tax id must be 9 digits'],
  ])('%s %p is refused and the sheet stays', async (label, text, payeeType, message) => {
    await openSheet(payeeType);
    type(label, text);
    await save();
    // A failed validation returns before the payee is updated and before `close` is called, so the
    // message and the open sheet go together.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
  });

  // Nine digits with hyphens pass, as in 3 + 2 + 4 for the SSN, and are stored with the hyphens as
  // typed. An empty SSN passes too and is stored as null, so the field is optional.
  test.each([
    ['SSN', '123-45-6789', PayeeType.employees, 'employeeSsn'],
    ['SSN', '', PayeeType.employees, 'employeeSsn'],
    ['Tax Id', '12-3456789', PayeeType.vendors, 'vendorTaxId'],
  ] as const)('%s %p is taken', async (label, text, payeeType, key) => {
    await openSheet(payeeType);
    type(label, text);
    await save();
    expect(sheetOpen()).toBe(false);
    expect(model()[key]).toBe(text === '' ? null : text);
  });

  // Saving must not fill in a date the user never chose: a missing one stays null and a stored one
  // goes back unchanged.
  test.each([
    ['without a stored date of birth sends none', {}, null],
    ['with a stored date of birth keeps it', { employeeDob: '1990-04-12' }, '1990-04-12'],
  ])('an employee saved without touching the date %s', async (_case, start, dob) => {
    await openSheet(PayeeType.employees, start);
    await save();
    expect(model().employeeDob).toBe(dob);
  });

  test('the SSN is entered hidden and shown on request', async () => {
    // Starts with a stored SSN, so the test also shows that an existing number is hidden when the
    // sheet opens.
    await openSheet(PayeeType.employees, { employeeSsn: '123456789' });
    expect(screen.getByLabelText('SSN')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByLabelText('SSN')).toHaveProp('secureTextEntry', false);
  });
});
