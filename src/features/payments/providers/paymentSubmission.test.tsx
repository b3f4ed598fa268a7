// Paying and saving against the local service: the bodies sent for each source and method, the update road,
// the card fee, and that the result screen follows only a done answer.
import { act, render, screen } from '@testing-library/react-native';

import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { ExistingCreditCard } from '../../../models/cardRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PayeeBankAccountOption, PayeeDetailModel, PayeeInformation } from '../../../models/payeeRecords';
import { WalletData } from '../../../models/walletRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, buttonStateProvider } from '../../../ui_kit/state/buttonState';
import { paymentSelectionCells as cells } from '../paymentRoad';
import { CategoryModel } from '../../../models/categoryRecords';
import { selectedCategoryProvider } from './categoryProviders';
import {
  amountOf,
  payNow,
  type PaymentFormValues,
  savePayment,
  setCardPaymentStart,
} from './paymentSubmission';

jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));

const { service } = signedInDemoForThisFile();

/**
 * The bodies sent to exactly this method and path, in the order they were recorded. An empty list
 * means no such call was made, which the tests below use to show that a road was not taken.
 */
const sent = (method: string, path: string) =>
  service()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

/**
 * The payee carries two ids that must not be mixed up: `p-5003` is sent as the payee itself, while
 * the number 42 appears in a saved payment as the text `payeeIdNumber`.
 */
const payee = new PayeeDetailModel({
  payeeEncryptedId: 'p-5003',
  payeeInformation: new PayeeInformation({
    id: 42,
    payeeName: 'Casey Jordan',
    payeeEmail: 'casey@example.test',
  }),
});

/**
 * Fills the app-wide container the way a finished form would leave it. The wallet and card are set
 * back to null so that an earlier test's choice can't leak in, so a test that pays from one of
 * them has to set it after this call. The bank account stays selected whatever the source.
 */
function select({
  source = PaymentMethodType.bank,
  method = PaymentMethodType.ach,
}: { source?: PaymentMethodType; method?: PaymentMethodType } = {}) {
  const container = appContainer();
  container.set(cells.payeeDetail, payee);
  container.set(cells.payeeBank, new PayeeBankAccountOption({ id: 'pb-1', bankName: 'Harbor Bank' }));
  container.set(cells.payeeEmail, 'casey@example.test');
  container.holder(selectedCategoryProvider).select(new CategoryModel({ id: 'cat-9' }));
  container.set(cells.source, source);
  container.set(cells.method, method);
  container.set(cells.bankAccount, new BankAccount({ id: 'b-7001', nickName: 'Operating Account' }));
  container.set(cells.wallet, null);
  container.set(cells.card, null);
}

/**
 * The values are text as typed, with a thousands comma and stray blanks, so the expected bodies
 * also show the cleaning: 1250.5 and "April rent". An `editId` of null makes it a new payment.
 */
const form = (overrides: Partial<PaymentFormValues> = {}): PaymentFormValues => ({
  amountText: '1,250.50',
  memo: '  April rent ',
  payeeIdNumber: 'ACC-1',
  invoiceNumber: 'INV-7',
  editId: null,
  ...overrides,
});

/**
 * Each entry is the argument list of one call, so `pushed()[0]?.[1]` is what the first opened
 * screen was given.
 */
const pushed = () => jest.mocked(pushScreen).mock.calls;

/**
 * Messages can be found on screen only while a dialog host is mounted; tests that look only at
 * requests do without it.
 */
function mountDialogs() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

beforeEach(() => {
  jest.mocked(pushScreen).mockClear();
  setCardPaymentStart(() => undefined);
});

// Text without a number gives 0, not NaN.
test.each([
  ['1,250.50', 1250.5],
  ['$12', 12],
  ['0.5', 0.5],
  ['', 0],
  ['abc', 0],
])('the amount %j is sent as %p', (text, amount) => {
  expect(amountOf(text)).toBe(amount);
});

describe('a new payment', () => {
  test.each([
    [PaymentMethodType.ach, 1],
    [PaymentMethodType.wire, 6],
    [PaymentMethodType.virtualCard, 7],
  ])(
    'from a bank account by %s completes in one call with mode %p and no null entries',
    async (method, mode) => {
      select({ method });
      mountDialogs();
      const key = new ButtonKey('pay');
      await act(() => payNow(appContainer(), form(), { key }));
      // A list with exactly one body also shows that the payment was sent once. The amount stands
      // in it twice, for the whole payment and for its only payee.
      expect(sent('POST', '/payment-methods/complete-transaction')).toEqual([
        {
          type: 'bankaccount',
          bankaccountId: 'b-7001',
          amount: 1250.5,
          category: 'cat-9',
          payees: [
            {
              id: 'p-5003',
              amount: 1250.5,
              email: 'casey@example.test',
              memo: 'April rent',
              bankAccount: 'pb-1',
              payeeIdNumber: null,
              invoiceNumber: null,
            },
          ],
          mode,
        },
      ]);
      expect(sent('POST', '/brel-payments')).toEqual([]);
      // The result screen gets the amount as it was typed, not the number that was sent.
      expect(pushed()).toEqual([
        ['PaymentResultScreen', { amount: '1,250.50', name: 'Casey Jordan', updated: false, transfer: true }],
      ]);
      // The key handed to `payNow` must be gone from the button state once it settles, or the
      // button would stay busy.
      expect(appContainer().read(buttonStateProvider)).toEqual([]);
    },
  );

  test('from a wallet sends the wallet and any bank account still selected, and no "uuid"', async () => {
    select({ source: PaymentMethodType.wallet });
    appContainer().set(cells.wallet, new WalletData({ uuId: 'w-8001', walletName: 'Main Wallet' }));
    mountDialogs();
    await act(() => payNow(appContainer(), form()));
    const [body] = sent('POST', '/payment-methods/complete-transaction') as Record<string, unknown>[];
    expect(body).toMatchObject({ type: 'wallet', walletId: 'w-8001', bankaccountId: 'b-7001', mode: 1 });
    // `toMatchObject` lets extra keys pass, so the absence of `uuid` needs its own check.
    expect(body).not.toHaveProperty('uuid');
  });

  // Each of these replies arrives without an error status, so the body alone decides: a missing
  // `success` counts as not done, just like false, and a fixed text stands in when there is no
  // message.
  test.each([
    [
      'an answer with "success" false',
      { json: { success: false, message: 'Daily limit reached' } },
      'Daily limit reached',
    ],
    ['an answer without "success"', { json: { message: 'Queued' } }, 'Queued'],
    ['an answer with no message', { json: { success: false } }, 'Something went wrong!'],
  ])('%s shows the message and no result screen', async (_name, reply, message) => {
    select();
    mountDialogs();
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/payment-methods/complete-transaction',
      reply,
    });
    const key = new ButtonKey('pay');
    // The payment is started but not awaited, and 100 ms are left for the reply to arrive. The
    // checks below therefore don't depend on `payNow` having settled while its message is showing.
    await act(() => {
      void payNow(appContainer(), form(), { key });
      return new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(pushed()).toEqual([]);
    expect(appContainer().read(buttonStateProvider)).toEqual([]);
  });

  test('a failed request frees the button and opens no result screen', async () => {
    select();
    mountDialogs();
    // Unlike the replies above, this one has an error status, and its text comes under `errorMsg`.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/payment-methods/complete-transaction',
      reply: { status: 500, json: { success: false, errorMsg: 'Payments are paused' } },
    });
    const key = new ButtonKey('pay');
    await act(() => payNow(appContainer(), form(), { key }));
    expect(await screen.findByText('Payments are paused')).toBeOnTheScreen();
    expect(pushed()).toEqual([]);
    expect(appContainer().read(buttonStateProvider)).toEqual([]);
  });

  test('from a card asks for the fee with the method code and the cleaned amount, and sends nothing else', async () => {
    select({ source: PaymentMethodType.card, method: PaymentMethodType.wire });
    appContainer().set(cells.card, new ExistingCreditCard({ cardId: 'card-9001', nickName: 'Visa 4242' }));
    const fees: unknown[] = [];
    // Paying by card stops at the fee: the fee is handed to this callback, and the payment goes on
    // from there. Collecting it shows that the start ran once and with what.
    setCardPaymentStart((_container, fee) => fees.push(fee.toJson()));
    await act(() => payNow(appContainer(), form()));
    const feeRequests = service().requests.filter(
      (request) => request.path === '/payment-methods/card/service-fee',
    );
    // In the query the amount stays text, so the comma goes but the last zero stays: "1,250.50"
    // becomes "1250.50". The fee adds up from there: 37.52 + 0.5 = 38.02, and 1250.50 + 38.02 =
    // 1288.52.
    expect(feeRequests.map((request) => request.query)).toEqual([{ mode: '6', amount: '1250.50' }]);
    expect(fees).toEqual([
      {
        originalAmount: '1250.50',
        serviceFeeWithoutAdditionalFee: 37.52,
        additionalFee: 0.5,
        serviceFee: 38.02,
        totalAmount: 1288.52,
      },
    ]);
    expect(sent('POST', '/payment-methods/complete-transaction')).toEqual([]);
    expect(sent('POST', '/brel-payments')).toEqual([]);
  });
});

describe('saving and updating', () => {
  // The nulls are part of the expectation: `toEqual` overlooks undefined but not null, so the due
  // date and `uuid` must be sent as null rather than left out.
  const savedBody = {
    amount: 1250.5,
    paymentDueDate: null,
    payee: 'p-5003',
    description: 'April rent',
    sourceType: 'bankaccount',
    sourceId: 'b-7001',
    transferType: 'ach',
    referenceNo: 'INV-7',
    payeeIdNumber: '42',
    category: 'cat-9',
    uuid: null,
  };

  test('"Save" on a new payment posts all eleven keys and processes nothing', async () => {
    select();
    await act(() => savePayment(appContainer(), form()));
    expect(sent('POST', '/brel-payments')).toEqual([savedBody]);
    // Matching only the end of the path catches a processing call for whichever id the new payment
    // got.
    expect(service().requests.some((request) => request.path.endsWith('/process-payment'))).toBe(false);
    expect(pushed()[0]?.[1]).toEqual({
      amount: '1,250.50',
      name: 'Casey Jordan',
      updated: true,
      transfer: true,
    });
  });

  test('"Pay" on a saved payment updates it, then processes it to the payee account and e-mail', async () => {
    select();
    await act(() => savePayment(appContainer(), form()));
    const id = service().state.payments.transactions[0]?.uu_id ?? '';
    // The first save is there only to give the service a payment to update. It opened a result
    // screen of its own, which is cleared here so that the first entry read below belongs to
    // "Pay".
    jest.mocked(pushScreen).mockClear();
    await act(() => payNow(appContainer(), form({ amountText: '300', editId: id })));
    // The update sends the full body again, not just the amount that changed. Processing then
    // names only the payee's account and e-mail, so the new amount of 300 reaches the service
    // through the update alone.
    expect(sent('PATCH', `/brel-payments/${id}`)).toEqual([{ ...savedBody, amount: 300 }]);
    expect(sent('POST', `/brel-payments/${id}/process-payment`)).toEqual([
      { payee_bank_account_id: 'pb-1', payee_email: 'casey@example.test' },
    ]);
    expect(pushed()[0]?.[1]).toEqual({ amount: '300', name: 'Casey Jordan', updated: true, transfer: true });
  });

  test('a card source gives the saved body the card id', async () => {
    select({ source: PaymentMethodType.card, method: PaymentMethodType.virtualCard });
    appContainer().set(cells.card, new ExistingCreditCard({ cardId: 'card-9001' }));
    await act(() => savePayment(appContainer(), form()));
    // The bank account is still selected here, so this shows that the source id follows the chosen
    // source. The method goes out by name, whereas completing in one call sends a number for it.
    expect(sent('POST', '/brel-payments')).toEqual([
      { ...savedBody, sourceType: 'card', sourceId: 'card-9001', transferType: 'virtualCard' },
    ]);
  });
});
