// "Pay" and "Save"/"Update" of the payment form for the methods other than check, against the local
// service: what is sent from the form and the payment's selections, and what follows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addRoadPayees } from '../../../../test/paymentRoadPayees';
import { pressTextsInOneAct } from '../../../../test/doublePress';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { CategoryModel } from '../../../models/categoryRecords';
import { PaymentMethodType } from '../../../models/enums';
import { WalletData } from '../../../models/walletRecords';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { buttonStateProvider } from '../../../ui_kit/state/buttonState';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { openPayeeForPayment } from '../../payees/screens/payeeNavigation';
import { selectedCategoryProvider } from '../../payments/providers/categoryProviders';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import { deliveryModeProvider, paymentSourceProvider } from '../../payments/providers/paymentSourceProviders';
import type { PaymentFormArgs } from './PaymentFormScreen';
import { mountPaymentForm, typeInto } from './paymentFormHarness';

// Just pushScreen is replaced, so the module's other exports stay real. The mock records which
// screen was asked for and resolves at once, as if that screen had been left without an answer.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));

const { service } = signedInDemoForThisFile();

const { bank, wallet, ach, wire } = PaymentMethodType;

/**
 * The bodies of the matching requests in the order they were made. Comparing the whole array also
 * proves how many there were.
 */
const sent = (method: string, path: string) =>
  service()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

/**
 * Keeps the two payment paths alone, so the lookups a form makes while it opens do not disturb the
 * exact lists expected below.
 */
const paymentRequests = () =>
  service()
    .requests.filter(
      (request) => request.path.startsWith('/brel-payments') || request.path.startsWith('/payment-methods'),
    )
    .map((request) => `${request.method} ${request.path}`);

/**
 * Each call is an array of name and arguments, which is why the tests read the arguments at
 * [0]?.[1].
 */
const results = () =>
  jest.mocked(pushScreen).mock.calls.filter(([name]) => (name as string) === 'PaymentResultScreen');

/** Acme Supplies chosen to be paid, with its default account, from the given source by the method. */
async function prepare(source: PaymentMethodType = bank, method: PaymentMethodType = ach) {
  // The payees must be in the service's state before payee 41 is opened from it on the next line.
  addRoadPayees(service().state);
  await act(() => openPayeeForPayment(appContainer(), '41'));
  const container = appContainer();
  // The selections are set after the payee has been opened, so they are what the form finds when
  // it is mounted.
  container.set(paymentSourceProvider, source);
  container.set(deliveryModeProvider, method);
  container.set(
    selectedBankAccountProvider,
    new BankAccount({ id: 'ba-109', nickName: 'Primary Operating', verified: 1, achApplicationStatus: 1 }),
  );
  // A wallet is chosen whatever the source is; a test that must not send one clears it again.
  container.set(selectedWalletProvider, new WalletData({ uuId: 'w-8001', walletName: 'Main Wallet' }));
  container.holder(selectedCategoryProvider).select(new CategoryModel({ id: '502', name: 'Rent' }));
  // Cleared last, so that screens asked for during the preparation are not counted as results.
  jest.mocked(pushScreen).mockClear();
}

/**
 * ACH is the method unless the changes name another.
 */
const mountForm = (changes: Partial<PaymentFormArgs> = {}) => {
  mountPaymentForm(ach, changes);
};

/**
 * The default amount has a thousands comma on purpose: the body must carry the number 1250.5 while
 * the result screen gets the text as typed.
 */
function fill(amount = '1,250.50') {
  typeInto('payment-amount', amount);
  typeInto('payment-memo', 'April rent');
  typeInto('invoice-no', 'INV-7');
}

/**
 * What the service should receive for this payee after fill(). The e-mail and bank account come
 * with the chosen payee, the amount and memo from the form.
 */
const acmeEntry = {
  id: 'payee-enc-41',
  amount: 1250.5,
  email: 'acme@example.com',
  memo: 'April rent',
  bankAccount: 'pba-enc-1',
  // Only the top level loses its null entries.
  payeeIdNumber: null,
  invoiceNumber: null,
};

describe('"Pay" of a new payment', () => {
  // The expected mode follows the method and not the source: ACH gives 1 from a bank account and
  // from a wallet, a wire gives 6.
  test.each([
    // source, method, the body's source keys, "mode"
    [bank, ach, { type: 'bankaccount', bankaccountId: 'ba-109' }, 1],
    [bank, wire, { type: 'bankaccount', bankaccountId: 'ba-109' }, 6],
    // A bank account still chosen from before is sent as well.
    [wallet, ach, { type: 'wallet', bankaccountId: 'ba-109', walletId: 'w-8001' }, 1],
  ])('from %s by %s completes the payment and opens the result', async (source, method, keys, mode) => {
    await prepare(source, method);
    // Removes the wallet set by prepare, so the bank rows expect no walletId. The wallet row keeps
    // both selections and expects both ids.
    if (source === bank) appContainer().set(selectedWalletProvider, null);
    mountForm({ source, method });
    fill();
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => {
      expect(results()).toHaveLength(1);
    });
    // An array with one body also proves that the payment was sent once.
    expect(sent('POST', '/payment-methods/complete-transaction')).toEqual([
      { ...keys, amount: 1250.5, category: '502', mode, payees: [acmeEntry] },
    ]);
    // The amount here is the typed text with its comma, not the number of the body. updated is
    // false because the payment was completed and not just saved.
    expect(results()[0]?.[1]).toEqual({
      amount: '1,250.50',
      name: 'Acme Supplies',
      updated: false,
      transfer: true,
    });
    // An empty list means that no button is left busy once the payment is through.
    expect(appContainer().read(buttonStateProvider)).toEqual([]);
  });

  test('the e-mail typed in "Payee Email" is the one sent', async () => {
    await prepare(bank, wire);
    mountForm({ method: wire });
    // The field starts with the chosen payee's address, so the one typed below has to replace it.
    expect(screen.getByTestId('payee-email-input')).toHaveDisplayValue('acme@example.com');
    fill();
    typeInto('payee-email', 'billing@acme.test');
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => {
      expect(results()).toHaveLength(1);
    });
    const [body] = sent('POST', '/payment-methods/complete-transaction') as { payees: { email: string }[] }[];
    expect(body?.payees[0]?.email).toBe('billing@acme.test');
  });

  // The last column is the message expected, with null for none. 'acme@example' is refused as it
  // has no ending after a dot.
  test.each([
    ['', 'This field is required'],
    ['acme', 'Email is not valid!'],
    ['acme@example', 'Email is not valid!'],
    ['billing@acme.test', null],
  ])('a wire payee e-mail %j shows %j as it is typed', async (text, message) => {
    await prepare(bank, wire);
    mountForm({ method: wire });
    // The first text is already invalid, so the row with a valid address also proves that a
    // message shown before goes away.
    typeInto('payee-email', 'x');
    typeInto('payee-email', text);
    // Both messages are looked for in each row. The expected one must be there and the other
    // absent, and for null neither may show.
    for (const shown of ['This field is required', 'Email is not valid!']) {
      expect(screen.queryByText(shown) !== null).toBe(shown === message);
    }
    expect(screen.queryByText('Please enter email')).toBeNull();
  });

  test('an invalid form sends nothing', async () => {
    await prepare(bank, wire);
    mountForm({ method: wire });
    fireEvent.press(screen.getByText('Pay'));
    // Gives promises started by the press a turn, so that a request sent in spite of the errors
    // would be recorded before the check.
    await act(() => Promise.resolve());
    // The wallet and card need a memo, a wire an e-mail; an empty amount is never taken.
    expect(paymentRequests()).toEqual([]);
    expect(results()).toEqual([]);
  });

  test('an answer without "success" shows the service\'s message and no result', async () => {
    await prepare();
    mountForm();
    // This amount is past what the local service takes for the account, so the refusal comes from
    // the service and not from the form.
    fill('150,000');
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('The amount is over the limit of this account.')).toBeOnTheScreen();
    // The request did go out once; the failure is in its answer.
    expect(paymentRequests()).toEqual(['POST /payment-methods/complete-transaction']);
    expect(results()).toEqual([]);
    // The form keeps its texts after a refusal, and its buttons are free again, so the user can
    // correct the amount and retry.
    expect(screen.getByTestId('payment-amount-input')).toHaveDisplayValue('150,000');
    expect(appContainer().read(buttonStateProvider)).toEqual([]);
  });
});

describe('a saved payment', () => {
  // The body shared by saving and updating. Later tests spread it and override what they change,
  // so a new key belongs here.
  const saveBody = {
    amount: 1250.5,
    paymentDueDate: null,
    payee: 'payee-enc-41',
    description: 'April rent',
    sourceType: 'bankaccount',
    sourceId: 'ba-109',
    transferType: 'ach',
    referenceNo: 'INV-7',
    payeeIdNumber: '41',
    category: '502',
    uuid: null,
  };

  test('"Save" of a new payment keeps it for later with the eleven keys; nothing is processed', async () => {
    await prepare();
    mountForm();
    fill();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => {
      expect(results()).toHaveLength(1);
    });
    expect(sent('POST', '/brel-payments')).toEqual([saveBody]);
    // One request in all shows that saving does not also complete or process the payment.
    expect(paymentRequests()).toEqual(['POST /brel-payments']);
    expect(results()[0]?.[1]).toMatchObject({ updated: true, transfer: true });
  });

  const processBody = { payee_bank_account_id: 'pba-enc-1', payee_email: 'acme@example.com' };
  // "Pay" on a reopened payment first stores the changes and then processes it. The list is
  // compared in order, so processing before the update would fail the test.
  test.each([
    ['Update', ['PATCH /brel-payments/t-10010'], []],
    ['Pay', ['PATCH /brel-payments/t-10010', 'POST /brel-payments/t-10010/process-payment'], [processBody]],
  ])('"%s" of a reopened payment starts from its texts and sends %j', async (label, requests, processed) => {
    await prepare();
    mountForm({
      editId: 't-10010',
      amount: '170.10',
      description: 'Payment number 10',
      referenceNo: 'INV-10',
    });
    expect(screen.getByTestId('payment-amount-input')).toHaveDisplayValue('170.10');
    expect(screen.getByTestId('payment-memo-input')).toHaveDisplayValue('Payment number 10');
    expect(screen.getByTestId('invoice-no-input')).toHaveDisplayValue('INV-10');
    // Just the amount is changed. The memo and invoice in the body below must therefore come from
    // the texts the form was opened with.
    typeInto('payment-amount', '180');
    fireEvent.press(screen.getByText(label));
    await waitFor(() => {
      expect(results()).toHaveLength(1);
    });
    expect(paymentRequests()).toEqual(requests);
    expect(sent('PATCH', '/brel-payments/t-10010')).toEqual([
      { ...saveBody, amount: 180, description: 'Payment number 10', referenceNo: 'INV-10' },
    ]);
    expect(sent('POST', '/brel-payments/t-10010/process-payment')).toEqual(processed);
    // updated is true for both labels here, unlike the result of paying a new payment.
    expect(results()[0]?.[1]).toEqual({
      amount: '180',
      name: 'Acme Supplies',
      updated: true,
      transfer: true,
    });
  });
});

describe('a second press before the form has drawn itself busy sends nothing', () => {
  const reopened = {
    editId: 't-10010',
    amount: '170.10',
    description: 'Payment number 10',
    referenceNo: 'INV-10',
  };
  // The last column lists the one request expected. Where two different buttons are pressed, the
  // first press wins: "Pay" then "Save" completes the payment and stores nothing.
  test.each([
    ['"Pay" twice', {}, ['Pay', 'Pay'], ['POST /payment-methods/complete-transaction']],
    ['"Save" twice', {}, ['Save', 'Save'], ['POST /brel-payments']],
    [
      '"Update" twice on a reopened payment',
      reopened,
      ['Update', 'Update'],
      ['PATCH /brel-payments/t-10010'],
    ],
    [
      '"Pay", then "Save" of the same form',
      {},
      ['Pay', 'Save'],
      ['POST /payment-methods/complete-transaction'],
    ],
  ])('%s', async (_case, changes: Partial<PaymentFormArgs>, presses, requests) => {
    await prepare();
    mountForm(changes);
    fill();
    // Both presses fall in one act, so the form cannot render in between and a disabled button
    // cannot be what stops the second.
    pressTextsInOneAct(presses);
    await waitFor(() => {
      expect(results()).toHaveLength(1);
    });
    // Waits until no button is busy before counting, so a second request made during the work
    // would be in the list.
    await until(() => appContainer().read(buttonStateProvider).length === 0);
    expect(paymentRequests()).toEqual(requests);
  });
});
