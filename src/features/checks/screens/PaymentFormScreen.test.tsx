// The check form against the local service: the body it sends, the check number, the service's warnings,
// and what Save, Send and Print lead to.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addRoadPayees } from '../../../../test/paymentRoadPayees';
import { pressTextsInOneAct } from '../../../../test/doublePress';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { bottomNavIndexProvider, PAYMENTS_TAB } from '../../../app/navigation/bottomNav';
import { appContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { CategoryModel } from '../../../models/categoryRecords';
import { PaymentMethodType } from '../../../models/enums';
import { selectedDateState } from '../../../ui_kit/fields/selectedDateState';
import { buttonStateProvider } from '../../../ui_kit/state/buttonState';
import { selectedCategoryProvider } from '../../payments/providers/categoryProviders';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { openPayeeForPayment } from '../../payees/screens/payeeNavigation';
import { paymentSourceProvider } from '../../payments/providers/paymentSourceProviders';
import { accountNumberSent, amountSent, type PaymentFormArgs } from '../providers/chequeForm';
import expectedBody from '../providers/chequeRequest.fixture.json';
import { lastSavedCheque } from '../providers/chequeProviders';
import { proceedAnywayText } from '../providers/chequeWarnings';
import { unprintableText, verifyContactText } from './chequeFormActions';
import { memoRequired, minimumAmountOf, paymentFormHeading } from './PaymentFormScreen';
import { mountPaymentForm, typeInto } from './paymentFormHarness';

// Replaces pushRoute alone, so a screen the form leads to is recorded and not opened, while the
// module's other exports stay real.
jest.mock('../../../ui_kit/navigation/navigator', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/navigator'),
  pushRoute: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nav = require('../../../ui_kit/navigation/navigator') as { pushRoute: jest.Mock };

const { service } = signedInDemoForThisFile();

const { bank, wallet, card, check, ach, wire, virtualCard } = PaymentMethodType;

/**
 * Counts new checks alone. An update goes out as PUT to a path with an id and is looked up
 * separately.
 */
const savedBodies = () =>
  service()
    .requests.filter((request) => request.path === '/checks' && request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);

/**
 * Queues an answer for one request to the given method and path. Once the queued ones are used up
 * the local service answers by itself, which is how a repeated save can succeed after scripted
 * refusals.
 */
function script(method: string, path: string, reply: object) {
  service().state.scriptedReplies.push({ method, path, reply });
}

const accountFor = (id: string, statusDescription: string | null = null) =>
  new BankAccount({ id, nickName: `Account ${id}`, verified: 1, achApplicationStatus: 1, statusDescription });

/**
 * Sets up what the form reads on opening. The payees are added to the service in beforeEach, so
 * payee 41 can be opened here right away.
 */
async function prepare(accountId = 'ba-101', statusDescription: string | null = null) {
  await act(() => openPayeeForPayment(appContainer(), '41'));
  nav.pushRoute.mockClear();
  appContainer().set(paymentSourceProvider, bank);
  appContainer().set(selectedBankAccountProvider, accountFor(accountId, statusDescription));
  // The date is fixed so that the body can match the fixture. Date counts months from 0, so 2 is
  // March.
  appContainer()
    .holder(selectedDateState)
    .choose(new Date(2026, 2, 5));
  appContainer()
    .holder(selectedCategoryProvider)
    .select(new CategoryModel({ id: '502', name: 'Rent' }));
}

const mountForm = (changes: Partial<PaymentFormArgs> = {}) => {
  mountPaymentForm(check, changes);
};

/** The form filled as the fixture's check, its number waiting for the account's. */
async function fillCheque(amount = '1250.50') {
  // The lookup fills an empty field, so typing waits until its number 1042 has arrived and 1077
  // then replaces it. This holds for accounts whose next number is 1042; a test with another
  // account fills the form by hand.
  await waitFor(() => {
    expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('1042');
  });
  typeInto('payment-amount', amount);
  typeInto('payment-memo', 'March rent');
  typeInto('invoice-no', 'INV-7');
  typeInto('check-no', '1077');
}

beforeEach(() => {
  addRoadPayees(service().state);
  nav.pushRoute.mockClear();
});

describe('the form rules', () => {
  // The rules turn on method and source together. ACH from a bank account has a minimum of 0.1 and
  // needs no memo, while ACH from a card has a minimum of 10 and needs one. A wire and a virtual
  // card need a memo in these rows too.
  test.each([
    [check, bank, 'Check From Bank Account', 0, false],
    [ach, bank, 'ACH From Bank Account', 0.1, false],
    [wire, bank, 'Wire From Bank Account', 0.1, true],
    [ach, wallet, 'ACH From Wallet', 0.1, false],
    [virtualCard, wallet, 'Virtual Card From Wallet', 0.1, true],
    [ach, card, 'ACH From Credit Card', 10, true],
  ])('%s from %s: "%s", at least %d, memo required %s', (method, source, heading, minimum, memo) => {
    expect(paymentFormHeading({ method, source })).toBe(heading);
    expect(minimumAmountOf({ method, source })).toBe(minimum);
    expect(memoRequired({ method, source })).toBe(memo);
  });

  // The dollar sign and commas are dropped and an empty field becomes '0'. Text that is no number,
  // such as '1.2.3', passes through unchanged, so amountSent does not validate.
  test.each([
    ['$1,250.50', '1250.50'],
    ['', '0'],
    ['1.2.3', '1.2.3'],
  ])('the amount %j is sent as %j', (typed, sent) => {
    expect(amountSent(typed)).toBe(sent);
  });

  // Whole digits become a bigint and anything else null. The title prints the result with %p
  // because JSON, and so %j, has no form for a bigint.
  test.each([
    ['A-12', null],
    ['123', 123n],
    ['', null],
    ['12.5', null],
  ])('"Payee ID/Acc Number" %j is sent as %p', (typed, sent) => {
    expect(accountNumberSent(typed)).toBe(sent);
  });
});

describe('saving a check', () => {
  test('"Save" sends the check with its 35 keys in order and opens the result', async () => {
    await prepare();
    mountForm();
    expect(screen.getByText('Check From Bank Account')).toBeOnTheScreen();
    expect(screen.getByText('Account ba-101')).toBeOnTheScreen();
    // The payee's id number is put in its field.
    expect(screen.getByTestId('payee-id-number-input')).toHaveDisplayValue('PID-41');
    await fillCheque();
    // Replaces 'PID-41', which is not all digits and would be sent as null.
    typeInto('payee-id-number', '7731');
    fireEvent.press(screen.getByText('Save'));
    await until(() => savedBodies().length === 1);
    // The texts are compared and not the objects, because toEqual would ignore the order of the
    // keys.
    expect(JSON.stringify(savedBodies()[0])).toBe(JSON.stringify(expectedBody));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', {
        amount: '1250.50',
        name: 'Acme Supplies',
        updated: true,
      });
    });
  });

  test('a failed number lookup leaves "Check No" empty; invalid fields show their messages, nothing is sent', async () => {
    // Scripted before the form is mounted, as mounting it starts the lookup.
    script('GET', '/bank-accounts/ba-7777/serial-number', { status: 500, json: { success: false } });
    await prepare('ba-7777');
    mountForm();
    // Waits for the request and then lets one turn of the event loop pass, so the failed answer
    // has been handled before "Save" is pressed.
    await until(() => service().requests.some((request) => request.path.endsWith('/serial-number')));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter check no')).toBeOnTheScreen();
    expect(screen.getByText('The Amount is required')).toBeOnTheScreen();
    // A single invalid field would be enough to stop the save; here both the number and the amount
    // are empty.
    expect(savedBodies()).toEqual([]);
  });

  test('the account\'s next number fills an empty "Check No"; a typed one stays', async () => {
    await prepare();
    mountForm();
    await waitFor(() => {
      expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('1042');
    });
    // Emptying the field starts no lookup. The change of account after it does, and as the field
    // is empty the number 2210 of ba-108 goes in.
    typeInto('check-no', '');
    act(() => {
      appContainer().set(selectedBankAccountProvider, accountFor('ba-108'));
    });
    await waitFor(() => {
      expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('2210');
    });
    // With '5' in the field, going back to ba-101 must not bring back 1042.
    typeInto('check-no', '5');
    act(() => {
      appContainer().set(selectedBankAccountProvider, accountFor('ba-101'));
    });
    // Leaves time for a wrongly started lookup to write its number; without the wait the check
    // below could pass too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('5');
  });

  // Each code has its own counter in the body: 190 raises warning and 213 raises
  // checkNumberWarning.
  test.each([
    // the amount and the code the service warns with, the counter "OK" raises
    ['20000', 190, 'warning'],
    ['900', 213, 'checkNumberWarning'],
  ])(
    'amount %s draws %d: "Cancel" sends nothing more; "OK" sends again with "%s" 1',
    async (amount, code, key) => {
      // Two refusals are queued: one for the save that is cancelled, one for the save after it.
      // The repeat sent by "OK" is the third request and gets the service's own answer.
      script('POST', '/checks', {
        status: 422,
        json: { success: false, errorCode: code, errorMsg: 'Think twice.' },
      });
      script('POST', '/checks', {
        status: 422,
        json: { success: false, errorCode: code, errorMsg: 'Think twice.' },
      });
      await prepare();
      mountForm();
      await fillCheque(amount);
      fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText(proceedAnywayText)).toBeOnTheScreen();
      expect(screen.getByText('Think twice.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => {
        expect(screen.queryByText(proceedAnywayText)).toBeNull();
      });
      // Still the one body from before the warning, so "Cancel" did not send the check again.
      expect(savedBodies()).toHaveLength(1);
      expect(nav.pushRoute).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(await screen.findByText('OK'));
      await until(() => savedBodies().length === 3);
      // The first body belongs to the cancelled save and is skipped. The second starts afresh with
      // the counter at null, so a cancelled warning leaves no trace in it.
      const [, second, third] = savedBodies();
      expect(second?.[key]).toBeNull();
      // Setting the one counter to 1 must make the second body equal the third, which shows that
      // the repeat changes nothing else.
      expect({ ...second, [key]: 1 }).toEqual(third);
      await waitFor(() => {
        expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', expect.anything());
      });
    },
  );

  test('a second warning 213 asks again and the third try carries "checkNumberWarning" 2', async () => {
    // Two refusals in a row, so the first repeat is refused as well and the third try succeeds.
    for (let i = 0; i < 2; i += 1) {
      script('POST', '/checks', {
        status: 422,
        json: { success: false, errorCode: 213, errorMsg: 'Number used.' },
      });
    }
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('OK'));
    await until(() => savedBodies().length === 2);
    // The repeat is refused again and asks again.
    expect(await screen.findByText('Number used.')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('OK'));
    await until(() => savedBodies().length === 3);
    // The counter goes up by one with each "OK" within the same save, from null to 1 to 2.
    expect(savedBodies().map((body) => body.checkNumberWarning)).toEqual([null, 1, 2]);
  });

  // A null body stands for an answer that is not JSON. The message is then made from the status,
  // 500, as there is no errorMsg to show.
  test.each([
    [
      'an error code the form does not handle shows its text',
      { errorCode: 7, errorMsg: 'Account closed.' },
      'Account closed.',
    ],
    ['a refusal without a text shows "Error"', { errorCode: 7 }, 'Error'],
    ['an answer without an error body is still told', null, 'Internal Server Error [Code: 500]'],
  ])('%s', async (_name, body, shown) => {
    script('POST', '/checks', body === null ? { status: 500, text: '<html>' } : { status: 422, json: body });
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // An ordinary error is told once and not repeated, unlike the two warnings that offer to go
    // on.
    expect(savedBodies()).toHaveLength(1);
    expect(nav.pushRoute).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  // Hiding the actions leaves "Save" alone for a check and a wire alike. With them shown, a check
  // gets "Send" and "Print" where an ACH payment gets "Pay".
  test.each([
    // method, hide actions, the buttons shown
    [check, false, ['Save', 'Send', 'Print']],
    [check, true, ['Save']],
    [ach, false, ['Save', 'Pay']],
    [wire, true, ['Save']],
  ])('%s with hide actions %s shows %j', async (method, hideActions, shown) => {
    await prepare();
    mountForm({ method, hideActions });
    // All four labels are tested in each row, so a button that should be hidden fails the test as
    // surely as a missing one.
    for (const label of ['Save', 'Send', 'Pay', 'Print']) {
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
  });

  test.each([
    // source, method, whether the memo is required
    [wallet, virtualCard, true],
    [wallet, ach, false],
    [bank, ach, false],
    [card, wire, true],
  ])('from %s by %s the memo is required: %s', async (source, method, required) => {
    await prepare();
    mountForm({ source, method });
    // The form is left empty, so the memo's message can appear alone or beside others; just its
    // presence is compared.
    fireEvent.press(screen.getByText('Save'));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Please enter the memo.') !== null).toBe(required);
  });

  // A check is saved first, which moves the account's next number from 1042 to 1078, and the form
  // is then opened a second time to change it.
  test('"Update" puts the check under its id and returns the main page to its first tab', async () => {
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Save'));
    await until(() => savedBodies().length === 1);
    // The first form has to go before the second is mounted; otherwise both would be on the screen
    // and the lookups by testID would find two fields.
    screen.unmount();
    nav.pushRoute.mockClear();
    // Starts from another tab, so that the 0 expected at the end can only come from the update.
    appContainer().set(bottomNavIndexProvider, PAYMENTS_TAB);
    // The two ids differ on purpose: the path and body below must carry transferId and not editId.
    mountForm({ editId: 'tx-1', transferId: 'chq-9001' });
    // The account's next number has moved past the saved check.
    await waitFor(() => {
      expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('1078');
    });
    typeInto('payment-amount', '300');
    // The lookup has put 1078 in the empty field, so the check's own number is typed back.
    typeInto('check-no', '1077');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', {
        amount: '300',
        name: 'Acme Supplies',
        updated: true,
      });
    });
    const put = service().requests.find((request) => request.method === 'PUT');
    expect(put?.path).toBe('/checks/chq-9001');
    expect((put?.body as Record<string, unknown>).transferId).toBe('chq-9001');
    expect(appContainer().read(bottomNavIndexProvider)).toBe(0);
  });

  test('"Send" without verified e-mail and phone tells so and sends nothing', async () => {
    // The phone alone is unverified here, which shows that a verified e-mail is not enough by
    // itself.
    script('GET', '/user-verification', {
      json: { success: true, data: { phone_verified: 0, email_verified: 1 } },
    });
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText(verifyContactText)).toBeOnTheScreen();
    // The contact check comes before the save, so no check is left behind on the service.
    expect(savedBodies()).toEqual([]);
  });

  test('"Send" saves the check, keeps it as the last saved and offers "Email", "Mail" and "Close"', async () => {
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByTestId('send-choice-sheet')).toBeOnTheScreen();
    // The id is given by the service, so just its prefix is compared. The mail sheet takes its
    // check from this same provider.
    expect(appContainer().read(lastSavedCheque)?.id).toMatch(/^chq-/);
    fireEvent.press(screen.getByText('Mail'));
    expect(await screen.findByText('Check Mail')).toBeOnTheScreen();
    // The sheet asks for the cost when it opens, so the figure is awaited here. The number and
    // amount come with its arguments and are there at once.
    expect(await screen.findByText('Cost $1.25')).toBeOnTheScreen();
    expect(screen.getByText('#1077')).toBeOnTheScreen();
    expect(screen.getByText('$1250.50')).toBeOnTheScreen();
  });

  test('"Print" opens the print options for a saved check', async () => {
    await prepare();
    mountForm();
    await fillCheque();
    fireEvent.press(screen.getByText('Print'));
    expect(await screen.findByTestId('print-options-sheet')).toBeOnTheScreen();
    // Printing goes through a save first, and the options appear for that saved check.
    expect(savedBodies()).toHaveLength(1);
  });

  test('a check of a BrelBank account is saved but not printed', async () => {
    // The status text given here is what marks the account as one whose checks are not printed.
    // Its next number is 1001, so fillCheque, which waits for 1042, cannot be used.
    await prepare('ba-3004', 'brelbank');
    mountForm();
    await waitFor(() => {
      expect(screen.getByTestId('check-no-input')).toHaveDisplayValue('1001');
    });
    typeInto('payment-amount', '40');
    fireEvent.press(screen.getByText('Print'));
    expect(await screen.findByText(unprintableText)).toBeOnTheScreen();
    // The check is already saved when the message appears; the refusal concerns the printing
    // alone.
    expect(savedBodies()).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => {
      // "OK" leads on to the result, with updated false here where "Save" gives true.
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', {
        amount: '40',
        name: 'Acme Supplies',
        updated: false,
      });
    });
    expect(screen.queryByTestId('print-options-sheet')).toBeNull();
  });
});

describe('a second press before the form has drawn itself busy sends nothing', () => {
  // "Save" and "Print" both save the check, so the pair must count as one piece of work and not
  // just each button by itself.
  test.each([
    ['"Save" twice', ['Save', 'Save']],
    ['"Save", then "Print"', ['Save', 'Print']],
    ['"Print" twice', ['Print', 'Print']],
  ])('%s saves the check once', async (_case, presses) => {
    await prepare();
    mountForm();
    await fillCheque();
    // The presses share one act, so the second arrives before a new render could disable anything.
    pressTextsInOneAct(presses);
    await until(() => savedBodies().length === 1);
    // Counting at the first request would be too early. Waiting until no button is busy gives a
    // second save the time to show up in the final count.
    await until(() => appContainer().read(buttonStateProvider).length === 0);
    expect(savedBodies()).toHaveLength(1);
  });
});
