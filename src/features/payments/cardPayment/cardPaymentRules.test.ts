// The rules of a card payment outside its sheets: the delivery mode's label and number, the signature sent,
// the authorization text, the documents form and the completion bodies.
import { ProviderContainer } from '../../../core/providers/container';
import { ExistingCreditCard } from '../../../models/cardRecords';
import { SignatureResponse } from '../../../models/checkRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PayeeBankAccountOption, PayeeDetailModel, PayeeInformation } from '../../../models/payeeRecords';
import {
  CardAuthDetailModel,
  CardServiceResponse,
  Payees,
  PaymentRequestModel,
} from '../../../models/paymentRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import { capitalizeFirstLetter } from '../../../ui_kit/formatters/wordCase';
import { CategoryModel } from '../../../models/categoryRecords';
import { selectedCategoryProvider } from '../providers/categoryProviders';
import { paymentSelectionCells as cells } from '../paymentRoad';
import {
  authSignOf,
  cardBackFileProvider,
  cardCompletion,
  cardFrontFileProvider,
  type CreditCardPaymentRequest,
  creditCardPaymentRequestProvider,
  deliveryModeName,
  deliveryModeNumber,
  documentFormParts,
  invoiceFileProvider,
  paymentCompleteProvider,
  pickedImageBytesProvider,
  startCardRequest,
} from './providers/cardPaymentProviders';
import { authorizationDetails } from './screens/AuthorizationForm';

let container: ProviderContainer;
let stopWatching: (() => void)[] = [];
// Every test gets its own container, so a selection or signature set in one cannot show up in the
// next.
beforeEach(() => {
  container = new ProviderContainer();
  // The sheets watch these while a payment runs.
  stopWatching = [
    container.listen(paymentCompleteProvider, () => undefined),
    container.listen(creditCardPaymentRequestProvider, () => undefined),
    container.listen(pickedImageBytesProvider, () => undefined),
  ];
});
// The listeners are removed before the container they belong to is disposed.
afterEach(() => {
  for (const stop of stopWatching) stop();
  container.dispose();
});

/**
 * The figures agree with each other: 45 plus 0.5 is the fee of 45.5, and 1500 plus 45.5 is the
 * total of 1545.5. The original amount is text and goes into the documents form as it stands, with
 * both decimals.
 */
const fee = new CardServiceResponse({
  originalAmount: '1500.00',
  serviceFeeWithoutAdditionalFee: 45,
  additionalFee: 0.5,
  serviceFee: 45.5,
  totalAmount: 1545.5,
});

/**
 * Each call makes a new object, so a test can tell by the path which file landed in which field.
 */
const file = (path: string): PickedFile => ({
  path,
  length: () => Promise.resolve(3),
  bytes: () => Promise.resolve(Uint8Array.from([1, 2, 3])),
});

/**
 * Prepares a payment up to the point where the sheets open. The payee entry leaves out id, e-mail
 * and bank account; the completion has to take them from the cells. A uuid makes it a saved
 * payment. startCardRequest comes last and clears any signature, so a test that needs one must set
 * it after this call.
 */
function select(
  method: PaymentMethodType,
  invoiceNumber: string | null = 'INV-7',
  uuid: string | null = null,
) {
  container.set(
    cells.payeeDetail,
    new PayeeDetailModel({
      payeeEncryptedId: 'p-5003',
      payeeInformation: new PayeeInformation({ id: 42, payeeName: 'Casey Jordan' }),
    }),
  );
  container.set(cells.payeeBank, new PayeeBankAccountOption({ id: 'pb-1' }));
  container.set(cells.payeeEmail, 'casey@example.test');
  container.holder(selectedCategoryProvider).select(new CategoryModel({ id: 'cat-9' }));
  container.set(cells.source, PaymentMethodType.card);
  container.set(cells.method, method);
  container.set(cells.card, new ExistingCreditCard({ cardId: 'pc-1', nickName: 'Office card' }));
  container.holder(paymentCompleteProvider).set(
    new PaymentRequestModel({
      amount: 1500,
      uuid,
      payees: [new Payees({ amount: 1500, memo: 'April', invoiceNumber, payeeIdNumber: 'ACC-1' })],
    }),
  );
  startCardRequest(container, fee);
}

// The rest of the word is put in lower case as well, so "ACH" becomes "Ach" and "virtualCard"
// loses its inner capital. Empty text comes back empty.
test.each([
  ['virtualCard', 'Virtualcard'],
  ['', ''],
  ['wire', 'Wire'],
  ['ACH', 'Ach'],
  ['x', 'X'],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

// A null mode means that no mode is sent. That holds for a check too, although it can be chosen as
// a delivery mode, and the form and completion tests below rely on it.
test.each([
  [PaymentMethodType.bank, 'Bank Account', null],
  [PaymentMethodType.ach, 'ACH', 1],
  [PaymentMethodType.card, 'Credit Card', null],
  [PaymentMethodType.virtualCard, 'Virtual Card', 7],
  [PaymentMethodType.wire, 'Wire', 6],
  [PaymentMethodType.check, 'Check', null],
  [PaymentMethodType.wallet, 'Wallet', null],
])('the delivery mode %s is labelled %j and sent as mode %p', (method, label, mode) => {
  expect(deliveryModeName(method)).toBe(label);
  expect(deliveryModeNumber(method)).toBe(mode);
});

/**
 * Only the signature matters to authSignOf, so the other parts of the request stay null.
 */
const withSignature = (imageUrl: string | null): CreditCardPaymentRequest => ({
  authDetails: null,
  serviceFee: null,
  requiredDocuments: null,
  signature: new SignatureResponse({ id: 's-1', imageUrl }),
});

// What is sent is the text after the last "=" of the link, whatever the parameter is called:
// "file=two=signs" gives "signs". A link without "=" is sent whole, and one that ends in "=" gives
// empty text.
test.each([
  ['https://files.example/view?file=abc123', 'abc123'],
  ['https://files.example/view?a=1&file=two=signs', 'signs'],
  ['https://files.example/sig-1.png', 'https://files.example/sig-1.png'],
  ['https://files.example/view?file=', ''],
])('a signature linked at %j is sent as authSign %j', (link, sign) => {
  expect(authSignOf(withSignature(link))).toBe(sign);
});

// A missing signature, a null link and an empty link all give null, which the form leaves out.
// This differs from a link ending in "=", which gives empty text and not null.
test('without a signature, or one without a link, no authSign is sent', () => {
  expect(authSignOf({ ...withSignature(null), signature: null })).toBeNull();
  expect(authSignOf(withSignature(null))).toBeNull();
  expect(authSignOf(withSignature(''))).toBeNull();
});

describe('the authorization text', () => {
  test('is filled from the card holder, the total with the fee, the payee and the invoice', () => {
    const request: CreditCardPaymentRequest = {
      authDetails: new CardAuthDetailModel({
        firstName: 'Dana',
        lastName: 'Demo',
        cardDigits: '**** 4242',
        userName: 'dana',
      }),
      serviceFee: fee,
      requiredDocuments: ['authDoc'],
      signature: null,
    };
    // The amount is the total with the fee, 1545.5, printed without padding to two decimals.
    expect(authorizationDetails(request, 'Casey Jordan', 'INV-7')).toEqual({
      card: 'Cardholder Name: Dana Demo\nCredit Card Number: **** 4242',
      authorization: 'Amount: $1545.5\nPayee: Casey Jordan\nInvoice Number: INV-7',
    });
  });

  // Null and undefined both come out as the word "null", so an incomplete answer still gives a
  // text and does not throw. The total is missing here even though the original amount is set,
  // which shows that one does not stand in for the other.
  test('shows a missing value as null', () => {
    const request: CreditCardPaymentRequest = {
      authDetails: new CardAuthDetailModel({ firstName: 'Dana' }),
      serviceFee: new CardServiceResponse({ originalAmount: '10' }),
      requiredDocuments: null,
      signature: null,
    };
    expect(authorizationDetails(request, null, undefined)).toEqual({
      card: 'Cardholder Name: Dana null\nCredit Card Number: null',
      authorization: 'Amount: $null\nPayee: null\nInvoice Number: null',
    });
  });
});

describe('the documents form', () => {
  test('carries the card, amount, signature, payee, invoice, mode and the picked files in order', () => {
    select(PaymentMethodType.ach);
    // Set after select, which starts a new request and would have cleared it. The link ends in
    // "f=sig-7", so the form carries "sig-7".
    container
      .holder(creditCardPaymentRequestProvider)
      .setSignature(new SignatureResponse({ imageUrl: 'https://files.example/v?f=sig-7' }));
    const invoice = file('file:///docs/invoice.pdf');
    const front = file('file:///docs/front.jpg');
    const back = file('file:///docs/back.jpg');
    container.set(invoiceFileProvider, invoice);
    container.set(cardFrontFileProvider, front);
    container.set(cardBackFileProvider, back);
    // Fields and files are lists of pairs, so their order is checked along with their values. The
    // index in "documents[0][name]" must match that of "documents[0][file]", which ties the name
    // "card" to the front picture and "cardReverse" to the back.
    expect(documentFormParts(container)).toEqual({
      fields: [
        ['cardId', 'pc-1'],
        ['amount', '1500.00'],
        ['authSign', 'sig-7'],
        ['payeeId', 'p-5003'],
        ['invoiceNumber', 'INV-7'],
        ['mode', '1'],
        ['paymentType', 'rail'],
        ['documents[0][name]', 'card'],
        ['documents[1][name]', 'cardReverse'],
      ],
      files: [
        ['invoices[0]', invoice],
        ['documents[0][file]', front],
        ['documents[1][file]', back],
      ],
    });
  });

  // With no mode number, signature, invoice number or files, each of those fields is missing, not
  // empty. The payment type stays "rail" even for a check.
  test('for a check leaves out the mode, and leaves out what is not there', () => {
    select(PaymentMethodType.check, null);
    expect(documentFormParts(container)).toEqual({
      fields: [
        ['cardId', 'pc-1'],
        ['amount', '1500.00'],
        ['payeeId', 'p-5003'],
        ['paymentType', 'rail'],
      ],
      files: [],
    });
  });

  test('a new payment drops the signature and the stored documents list of the one before', () => {
    select(PaymentMethodType.ach);
    const holder = container.holder(creditCardPaymentRequestProvider);
    holder.setSignature(new SignatureResponse({ imageUrl: 'https://files.example/v?f=old' }));
    holder.setRequiredDocuments(['authDoc']);
    container.set(pickedImageBytesProvider, Uint8Array.from([1]));
    // The second start in the same container is what the test is about: the request is rebuilt
    // with only the fee filled in, and the picked signature picture is cleared with it.
    startCardRequest(container, fee);
    expect(container.read(creditCardPaymentRequestProvider)).toEqual({
      authDetails: null,
      serviceFee: fee,
      requiredDocuments: null,
      signature: null,
    });
    expect(container.read(pickedImageBytesProvider)).toBeNull();
  });
});

describe('the completion', () => {
  const documents = { id: 'doc-1' };

  // The second value is spread into the expected body, so the empty object for a check adds no
  // mode to it.
  test.each([
    [PaymentMethodType.ach, { mode: 1 }],
    [PaymentMethodType.check, {}],
  ])('of a new payment by %s sends the card, category, mode and chosen payee', (method, mode) => {
    select(method);
    // `existing` is null because the payment has no uuid. The payee's id, e-mail and account come
    // from the selection cells, while the amount, memo and the two numbers come from the entry
    // made on the payment form.
    expect(cardCompletion(container, documents)).toEqual({
      existing: null,
      body: {
        type: 'card',
        cardId: 'pc-1',
        amount: 1500,
        category: 'cat-9',
        payees: [
          {
            id: 'p-5003',
            amount: 1500,
            email: 'casey@example.test',
            memo: 'April',
            bankAccount: 'pb-1',
            payeeIdNumber: 'ACC-1',
            invoiceNumber: 'INV-7',
          },
        ],
        ...mode,
        documents,
      },
    });
  });

  test('of a new payment sends nothing of an earlier payment from a bank account or a wallet', () => {
    select(PaymentMethodType.ach);
    const holder = container.holder(paymentCompleteProvider);
    // Puts an earlier payment's type and ids into the stored request. The completion must replace
    // the type with "card" and drop both ids, or the body would name two sources of money.
    holder.set(holder.state.copyWith({ type: 'bankaccount', bankaccountId: 'b-7001', walletId: 'w-1' }));
    const { body } = cardCompletion(container, documents);
    expect(body).toMatchObject({ type: 'card', cardId: 'pc-1' });
    expect(body).not.toHaveProperty('bankaccountId');
    expect(body).not.toHaveProperty('walletId');
  });

  test('of a saved payment goes to its own path with the payee account and e-mail, payees untouched', () => {
    select(PaymentMethodType.ach, 'INV-7', 'bp-3');
    // Read after select so that it is the state the completion starts from. The toBe check below
    // compares the object itself, so even an equal copy written back would fail.
    const before = container.holder(paymentCompleteProvider).state;
    // The uuid comes back as `existing`, which the sender uses to choose the path under that id,
    // and the body has no payees, amount or card.
    expect(cardCompletion(container, documents)).toEqual({
      existing: 'bp-3',
      body: { payee_bank_account_id: 'pb-1', payee_email: 'casey@example.test', documents },
    });
    expect(container.holder(paymentCompleteProvider).state).toBe(before);
  });

  // Null cells leave their keys out of the body, so a saved payment is not sent a null in place of
  // an account or e-mail.
  test('of a saved payment leaves out an absent payee account and e-mail', () => {
    select(PaymentMethodType.ach, 'INV-7', 'bp-3');
    container.set(cells.payeeBank, null);
    container.set(cells.payeeEmail, null);
    expect(cardCompletion(container, documents).body).toEqual({ documents });
  });
});
