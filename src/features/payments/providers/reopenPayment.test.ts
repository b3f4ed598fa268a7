// Reopening a saved payment: the source and method tables, the selections it rebuilds and what it opens.
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { PaymentMethodType } from '../../../models/enums';
import { PayeeBankAccountOption, PayeeDetailModel, PayeeInformation } from '../../../models/payeeRecords';
import { TransactionModel } from '../../../models/transactionRecords';
import { type PaymentFormArgs, paymentSelectionCells as cells, wirePaymentRoad } from '../paymentRoad';
import { methodOfTransferType, reopenPayment, sourceOfKind } from './reopenPayment';
import { CategoryModel } from '../../../models/categoryRecords';
import { selectedCategoryProvider } from './categoryProviders';

const { service } = signedInDemoForThisFile();

// The type is upper-cased before the switch, so "wire" and "Virtual Card" match in any case, and
// "mail" and "CHECK" share one method. "CARD" is a source kind, not a transfer type, so it ends in
// the default branch like null, which is read as the empty text.
test.each([
  ['ACH', PaymentMethodType.ach],
  ['wire', PaymentMethodType.wire],
  ['mail', PaymentMethodType.check],
  ['CHECK', PaymentMethodType.check],
  ['Virtual Card', PaymentMethodType.virtualCard],
  ['CARD', null],
  [null, null],
])('the transfer type %p reopens as %s', (type, method) => {
  expect(methodOfTransferType(type)).toBe(method);
});

// Unlike the transfer type, the source kind is compared exactly: lower-case "bank" is not "BANK"
// and falls through to card, as null does.
test.each([
  ['WALLET', PaymentMethodType.wallet],
  ['BANK', PaymentMethodType.bank],
  ['CARD', PaymentMethodType.card],
  ['bank', PaymentMethodType.card],
  [null, PaymentMethodType.card],
])('the source kind %p is the source %s', (kind, source) => {
  expect(sourceOfKind(kind)).toBe(source);
});

const details = new PayeeDetailModel({
  payeeEncryptedId: 'enc-5002',
  payeeInformation: new PayeeInformation({
    payeeName: 'Blue Harbor Foods',
    payeeEmail: 'ap@blueharbor.test',
  }),
});

/**
 * The overrides are spread last and replace whole top-level keys. A test that passes its own
 * `source` therefore drops the wallet's `info` entirely and must supply the one its source kind is
 * parsed from.
 */
function transaction(values: Record<string, unknown>) {
  return TransactionModel.fromJson({
    uu_id: 't-10010',
    amount: '170.10',
    reference_no: 'INV-10',
    description: 'Payment number 10',
    payee_id: 'p-5002',
    transfer_type: 'ACH',
    source: {
      source: 'WALLET',
      name: 'Main Wallet',
      source_id: 'w-8001',
      info: { uuId: 'w-8001', walletName: 'Main Wallet', availableBalance: '5000.00' },
    },
    ...values,
  });
}

let opened: PaymentFormArgs[];
let detailsFail: boolean;

beforeEach(() => {
  opened = [];
  detailsFail = false;
  wirePaymentRoad({
    // Any payee id but "p-5002" rejects, which is how the "p-9999" row further down reaches the
    // failure path.
    fetchPayeeDetails: (_container, id) =>
      detailsFail || id !== 'p-5002' ? Promise.reject(new Error('gone')) : Promise.resolve(details),
    // Only "pb-2" carries the default flag 1, and it stands second, so picking simply the first
    // account would be noticed.
    fetchPayeeBanks: () =>
      Promise.resolve([
        new PayeeBankAccountOption({ id: 'pb-1', defaultDDAccount: 0 }),
        new PayeeBankAccountOption({ id: 'pb-2', defaultDDAccount: 1 }),
      ]),
    // The form's arguments are recorded instead of a screen being opened; an empty `opened` means
    // the form was never reached.
    openPaymentForm: (args) => opened.push(args),
  });
});

afterAll(() => {
  wirePaymentRoad(null);
});

test('a wallet payment selects the wallet from its source info, the payee, its default account and e-mail', async () => {
  const container = appContainer();
  // Leftovers of an earlier payment are planted first: without them the later checks could not
  // tell a cleared selection from one that was never set.
  container.set(cells.payeeBank, new PayeeBankAccountOption({ id: 'old-account' }));
  container.holder(selectedCategoryProvider).select(new CategoryModel({ id: 'old-category' }));
  await expect(reopenPayment(container, transaction({}), false)).resolves.toBe(true);
  expect(container.read(cells.source)).toBe(PaymentMethodType.wallet);
  expect(container.read(cells.wallet)?.walletName).toBe('Main Wallet');
  expect(container.read(cells.method)).toBe(PaymentMethodType.ach);
  expect(container.read(cells.payeeDetail)).toBe(details);
  expect(container.read(cells.payeeBank)?.id).toBe('pb-2');
  expect(container.read(selectedCategoryProvider)).toBeNull();
  expect(container.read(cells.payeeEmail)).toBe('ap@blueharbor.test');
  // Only a check asks for its saved payment.
  expect(service().requests.filter((request) => request.path.startsWith('/brel-payments'))).toEqual([]);
  // `transferId` stays null because the method is ACH, `hideActions` repeats the `edit` argument,
  // and the amount is handed on as the text "170.10", not as a number.
  expect(opened).toEqual([
    {
      source: PaymentMethodType.wallet,
      method: PaymentMethodType.ach,
      editId: 't-10010',
      transferId: null,
      hideActions: false,
      amount: '170.10',
      description: 'Payment number 10',
      referenceNo: 'INV-10',
    },
  ]);
});

test('"Edit" of a mailed check asks for the saved payment\'s check and opens the form without "Pay"', async () => {
  const container = appContainer();
  const row = transaction({
    uu_id: 't-10014',
    transfer_type: 'mail',
    source: {
      source: 'BANK',
      name: 'Operating Account',
      info: { id: 'b-7001', nickName: 'Operating Account' },
    },
  });
  await reopenPayment(container, row, true);
  // Payee details and accounts come from the stubs, so the check lookup is the only request that
  // reaches the demo service.
  expect(service().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /brel-payments/t-10014',
  ]);
  expect(container.read(cells.bankAccount)?.id).toBe('b-7001');
  expect(opened[0]).toMatchObject({
    method: PaymentMethodType.check,
    transferId: 'chk-14',
    hideActions: true,
  });
});

// An unknown type resolves false rather than rejecting. The source and its wallet are already
// selected by then; the method, the payee and the form are not touched.
test('an unknown transfer type opens no form', async () => {
  await expect(reopenPayment(appContainer(), transaction({ transfer_type: 'BITCOIN' }), false)).resolves.toBe(
    false,
  );
  expect(opened).toEqual([]);
});

// The rows fail at different steps: the first at the payee details, the two checks at the lookup
// of the saved payment, after the payee has been selected. Only a failure to load the payee's
// accounts is swallowed, so these rejections reach the caller.
test.each([
  ['failed payee details', { payee_id: 'p-9999' }],
  ['a check whose saved payment is gone', { transfer_type: 'CHECK', uu_id: 'gone' }],
  ['a check without an id', { transfer_type: 'CHECK', uu_id: null }],
])('%s ends the steps without opening the form', async (_name, values) => {
  // Only the row with the id "gone" asks for this path; the first row rejects before any check
  // lookup.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/brel-payments/gone',
    reply: { status: 404, json: { success: false, errorMsg: 'Payment not found.' } },
  });
  await expect(reopenPayment(appContainer(), transaction(values), false)).rejects.toBeDefined();
  expect(opened).toEqual([]);
});
