// Paying by card against the local service, through the sheets: the fee on "Confirm", the documents the
// service asks for by amount, the checks of "Next" and "Submit", the signed authorization, the documents
// form, the completion of a new or a saved payment, and the result screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardPaymentStateOf } from '../../../../fake-service/routes/cardPayments';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { ExistingCreditCard } from '../../../models/cardRecords';
import { CategoryModel } from '../../../models/categoryRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PayeeBankAccountOption, PayeeDetailModel, PayeeInformation } from '../../../models/payeeRecords';
import { PickerPlatformError, ScriptedAttachmentSource } from '../../../platform/attachmentSource';
import { setAttachmentSource } from '../../../ui_kit/attachments/attachmentPicker';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { selectedCategoryProvider } from '../providers/categoryProviders';
import { creditCardserviceFeeProvider } from '../providers/paymentProviders';
import { payNow, setCardPaymentStart } from '../providers/paymentSubmission';
import { paymentSelectionCells as cells } from '../paymentRoad';
import {
  authDocumentsProvider,
  cardFrontFileProvider,
  invoiceFileProvider,
  pickedImageBytesProvider,
  requiredDocumentsProvider,
} from './providers/cardPaymentProviders';
import { startCardPayment } from './screens/CardPaymentSheets';

// Everything else in the module stays real. Only pushScreen is replaced, so opening the result
// screen is recorded as a call and no navigator has to be mounted.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));

const { service } = signedInDemoForThisFile();
/**
 * Gives the messages collected so far in the running test, so the expected lists below grow with
 * each refused press.
 */
const toasts = toastsForThisFile();

const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
const bodies = (method: string, path: string) => sent(method, path).map((request) => request.body);
/**
 * Each entry is the argument list of one call: the page name followed by its parameters.
 */
const pushed = () => jest.mocked(pushScreen).mock.calls;

let picks: ScriptedAttachmentSource;

// The mock's calls outlive a test and are cleared here. The picker source is new each time, so a
// scripted pick that a test left unused cannot reach the next one. Registering startCardPayment is
// what lets payNow open the card sheets.
beforeEach(() => {
  jest.mocked(pushScreen).mockClear();
  picks = new ScriptedAttachmentSource();
  setAttachmentSource(picks);
  setCardPaymentStart(startCardPayment);
});
// The attachment source is set for the whole module, so it is taken out again after each test.
afterEach(() => {
  setAttachmentSource(null);
});

/**
 * Fills the cells that earlier pages would have filled: payee, payee account, e-mail, category,
 * source, delivery mode and card. The bodies sent later carry the encrypted id "p-5003", while the
 * numeric id 42 appears in none of those checked here.
 */
function select(method: PaymentMethodType = PaymentMethodType.ach) {
  const container = appContainer();
  container.set(
    cells.payeeDetail,
    new PayeeDetailModel({
      payeeEncryptedId: 'p-5003',
      payeeInformation: new PayeeInformation({ id: 42, payeeName: 'Casey Jordan' }),
    }),
  );
  container.set(cells.payeeBank, new PayeeBankAccountOption({ id: 'pb-1', bankName: 'Harbor Bank' }));
  container.set(cells.payeeEmail, 'casey@example.test');
  container.holder(selectedCategoryProvider).select(new CategoryModel({ id: 'cat-9' }));
  container.set(cells.source, PaymentMethodType.card);
  container.set(cells.method, method);
  container.set(cells.card, new ExistingCreditCard({ cardId: 'pc-1', nickName: 'Office card' }));
}

/**
 * Only the dialog host is mounted. The sheets and messages appear inside it, while the tests
 * change the state behind them through appContainer().
 */
function mount() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

/** "Pay" on the payment form for `amount`: the fee is asked for and "Confirm" opens. */
async function payFromForm(amount: string, editId: string | null = null) {
  // Awaited inside act so that the state changes around the fee request are applied before the
  // sheet is looked for. With editId null the payment is new; with an id it is a saved one.
  await act(() =>
    payNow(appContainer(), {
      amountText: amount,
      memo: 'April',
      payeeIdNumber: '',
      invoiceNumber: 'INV-7',
      editId,
    }),
  );
  await screen.findByTestId('card-confirm-sheet');
}

const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
};

/**
 * The three bytes show up again as the length 3 of each file in the submitted form.
 */
const document = (path: string) => ({ file: { path, bytes: Uint8Array.from([1, 2, 3]) } });

/**
 * The picture is placed straight in its provider, so no pick has to be scripted. Each call uploads
 * once and the service numbers the results, so a second call in one test gives "sig-2.png". The
 * sheet must have closed on return, because the caller goes on to press buttons of the sheet
 * below.
 */
async function addSignature() {
  act(() => {
    appContainer().set(pickedImageBytesProvider, Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1]));
  });
  press('Add Signature');
  await screen.findByTestId('add-sign-screen');
  fireEvent.changeText(screen.getByTestId('signature-nick-name-input'), 'Dana');
  fireEvent.press(screen.getByText('Add'));
  // The upload answers and the sheet closes with the signature.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId('add-sign-screen')).toBeNull();
}

test('a large amount: fee, every document, the signed authorization, the completion and the result', async () => {
  select();
  mount();
  // The comma is dropped on the way: the text "1,500.00" is shown and sent as "1500.00".
  await payFromForm('1,500.00');
  expect(screen.getByText('$1500.00')).toBeOnTheScreen();
  expect(screen.getByText('$45.50')).toBeOnTheScreen();
  expect(screen.getByText('ACH')).toBeOnTheScreen();
  expect(screen.getByText('$0.50')).toBeOnTheScreen();
  // 1500.00 plus the fee of 45.50 gives 1545.50. The $0.50 shown above is already part of the
  // 45.50 and is not added a second time.
  expect(screen.getByTestId('card-confirm-total')).toHaveTextContent('$1545.50');

  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  // The documents are asked for by the amount without the fee, 1500.00 and not 1545.50.
  expect(bodies('POST', '/payment-methods/required-documents')).toEqual([
    { cardId: 'pc-1', amount: '1500.00', paymentType: 'rail' },
  ]);
  for (const label of [
    'Add Credit Card Picture [Front View]',
    'Add Credit Card Picture [Back View]',
    'Upload Invoice',
  ])
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();

  // All three files are missing, yet only the invoice is named: the checks run in order and stop
  // at the first failure. The pictures are mentioned only once the invoice is there.
  press('Next');
  expect(toasts()).toEqual(['Please upload invoice']);
  picks.script(document('file:///docs/invoice.pdf'));
  press('Upload Invoice');
  await screen.findByRole('button', { name: 'Remove Upload Invoice' });
  press('Next');
  expect(toasts()).toEqual(['Please upload invoice', 'Please upload credit card image']);
  // Both pictures are queued together and handed out in the order of the presses, front first.
  picks.script(document('file:///docs/front.jpg'), document('file:///docs/back.jpg'));
  press('Add Credit Card Picture [Front View]');
  await screen.findByRole('button', { name: 'Remove Add Credit Card Picture [Front View]' });
  // The front picture alone is not enough. The same message comes a third time, since one text
  // serves for either side.
  press('Next');
  expect(toasts()).toHaveLength(3);
  press('Add Credit Card Picture [Back View]');
  await screen.findByRole('button', { name: 'Remove Add Credit Card Picture [Back View]' });
  // The pictures also go through the document picker, so they share the list of file types below
  // with the invoice. Refused presses of "Next" open no picker, which leaves exactly three calls.
  expect(picks.calls.map((call) => call.kind)).toEqual(['documents', 'documents', 'documents']);
  expect(picks.calls[0]?.extensions).toEqual([
    'pdf',
    'csv',
    'xlsx',
    'xls',
    'docx',
    'doc',
    'rtf',
    'txt',
    'jpg',
    'png',
  ]);

  press('Next');
  await screen.findByTestId('card-sign-sheet');
  // The card holder's details are asked for by card alone, and once.
  expect(sent('GET', '/payment-methods/auth-document-data').map((request) => request.query)).toEqual([
    { cardId: 'pc-1' },
  ]);
  // The lines of the text are joined by spaces here because toHaveTextContent collapses white
  // space. The total in the details is printed as a bare number, "$1545.5", unlike the "$1545.50"
  // on "Confirm".
  expect(screen.getByTestId('card-authorization-card')).toHaveTextContent(
    'Cardholder Name: Dana Demo Credit Card Number: **** **** **** 4242',
  );
  expect(screen.getByTestId('card-authorization-details')).toHaveTextContent(
    'Amount: $1545.5 Payee: Casey Jordan Invoice Number: INV-7',
  );

  press('Submit');
  expect(toasts()).toEqual([
    'Please upload invoice',
    'Please upload credit card image',
    'Please upload credit card image',
    'Please upload signature',
  ]);
  // A "Submit" refused for the missing signature stops before the first request, so no documents
  // form has gone out yet.
  expect(sent('POST', '/payment-methods/submit-required-documents')).toHaveLength(0);
  await addSignature();
  expect(screen.getByTestId('card-signature-picture')).toBeOnTheScreen();
  // Removed, the box asks again and "Submit" wants a signature again.
  press('Remove signature');
  expect(screen.getByText('Add Signature')).toBeOnTheScreen();
  press('Submit');
  expect(toasts().at(-1)).toBe('Please upload signature');
  // This is the second upload. The form below must carry "sig-2.png"; "sig-1.png" there would mean
  // that the removed signature had been kept.
  await addSignature();

  press('Submit');
  await waitFor(() => {
    expect(pushed()).toHaveLength(1);
  });
  const [form] = cardPaymentStateOf(service().state).submitted;
  // Form values are text, so the mode is '1' here and the number 1 in the completion below. The
  // invoice has no name field, while each picture has one whose index matches its file.
  expect(form?.fields).toEqual({
    cardId: 'pc-1',
    amount: '1500.00',
    authSign: 'https://files.example/sig-2.png',
    payeeId: 'p-5003',
    invoiceNumber: 'INV-7',
    mode: '1',
    paymentType: 'rail',
    'documents[0][name]': 'card',
    'documents[1][name]': 'cardReverse',
  });
  expect(form?.files.map((part) => [part.field, part.fileName, part.length])).toEqual([
    ['invoices[0]', 'invoice.pdf', 3],
    ['documents[0][file]', 'front.jpg', 3],
    ['documents[1][file]', 'back.jpg', 3],
  ]);
  // The completion follows the documents form because it carries the form's result under
  // `documents`. The amount is now the number 1500, still without the fee, and the empty
  // payeeIdNumber typed on the form is sent as null.
  expect(bodies('POST', '/payment-methods/card/complete-transaction')).toEqual([
    {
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
          payeeIdNumber: null,
          invoiceNumber: 'INV-7',
        },
      ],
      mode: 1,
      documents: {
        id: 'doc-1',
        documents: ['invoices[0]', 'documents[0][file]', 'documents[1][file]'],
        authSign: 'https://files.example/sig-2.png',
      },
    },
  ]);
  // The result screen shows what the payee gets, 1500.00, and not the 1545.50 charged with the
  // fee.
  expect(pushed()).toEqual([
    [
      'PaymentResultScreen',
      { amount: '1500.00', name: 'Casey Jordan', title: 'Successfully Transferred to', transfer: true },
    ],
  ]);
});

// Each row gives an amount, the boxes that must appear and those that must not. The service
// decides by amount: 50 needs nothing, 150 both card pictures, 600 only the invoice. The two
// pictures come from a single "card" entry in its answer, as the cache test below shows.
test.each([
  ['50', [], []],
  [
    '150',
    ['Add Credit Card Picture [Front View]', 'Add Credit Card Picture [Back View]'],
    ['Upload Invoice'],
  ],
  [
    '600',
    ['Upload Invoice'],
    ['Add Credit Card Picture [Front View]', 'Add Credit Card Picture [Back View]'],
  ],
])('an amount of %s asks for %j only, and needs no signature', async (amount, shown, hidden) => {
  select();
  mount();
  await payFromForm(amount);
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  for (const label of shown) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  for (const label of hidden) expect(screen.queryByRole('button', { name: label })).toBeNull();
  expect(screen.getByText(/^Before making the first payment with this new card/)).toBeOnTheScreen();
  // Two files are queued for every row, though the row for 600 uses one and the row for 50 none.
  // What is left over goes away with this test's source.
  picks.script(document('file:///docs/a.pdf'), document('file:///docs/b.jpg'));
  for (const label of shown) {
    press(label);
    await screen.findByRole('button', { name: `Remove ${label}` });
  }
  press('Next');
  await screen.findByTestId('card-sign-sheet');
  // Without the signature box, "Submit" must go through at once, with no message shown.
  expect(screen.queryByRole('button', { name: 'Add Signature' })).toBeNull();
  press('Submit');
  await waitFor(() => {
    expect(pushed()).toHaveLength(1);
  });
  expect(toasts()).toEqual([]);
  // The field is absent from the form when there is no signature; it is not sent empty.
  expect(cardPaymentStateOf(service().state).submitted[0]?.fields.authSign).toBeUndefined();
});

test('a check sends no mode in the documents form nor in the completion', async () => {
  select(PaymentMethodType.check);
  mount();
  act(() => {
    // Starts the sheets directly with a plain fee object, so neither payNow nor its fee request
    // runs. The cast gets the plain object past the parameter's type.
    startCardPayment(appContainer(), {
      originalAmount: '50.00',
      serviceFee: 2,
      additionalFee: 0.5,
      totalAmount: 52.5,
    } as never);
  });
  await screen.findByTestId('card-confirm-sheet');
  expect(screen.getByText('Check')).toBeOnTheScreen();
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  press('Next');
  await screen.findByTestId('card-sign-sheet');
  press('Submit');
  await waitFor(() => {
    expect(bodies('POST', '/payment-methods/card/complete-transaction')).toHaveLength(1);
  });
  // A check has no mode number, and the key itself must be missing from both bodies, not sent as
  // null.
  expect(cardPaymentStateOf(service().state).submitted[0]?.fields).not.toHaveProperty('mode');
  expect(bodies('POST', '/payment-methods/card/complete-transaction')[0]).not.toHaveProperty('mode');
});

test('a saved payment is completed under its own id and not as a new payment', async () => {
  select();
  mount();
  // The first payment in the demo data stands for the saved one. The fallback to an empty string
  // only satisfies the type of the optional id.
  const saved = service().state.payments.transactions[0]?.uu_id ?? '';
  await payFromForm('50', saved);
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  press('Next');
  await screen.findByTestId('card-sign-sheet');
  press('Submit');
  await waitFor(() => {
    expect(pushed()).toHaveLength(1);
  });
  // A saved payment already holds its amount, category and payees, so only the payee's account,
  // e-mail and documents are sent. An amount of 50 needs no papers, hence the empty list and the
  // null authSign.
  expect(sent('POST', `/brel-payments/${saved}/card`).map((request) => request.body)).toEqual([
    {
      payee_bank_account_id: 'pb-1',
      payee_email: 'casey@example.test',
      documents: { id: 'doc-1', documents: [], authSign: null },
    },
  ]);
  expect(sent('POST', '/payment-methods/card/complete-transaction')).toHaveLength(0);
});

test('a completion answered without success shows the message and opens no result', async () => {
  // The reply is not marked as an error by a status; only `success: false` says that the payment
  // did not go through. The test shows that this flag alone stops the result screen.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/payment-methods/card/complete-transaction',
    reply: { json: { success: false, message: 'The card was declined.' } },
  });
  select();
  mount();
  await payFromForm('50');
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  press('Next');
  await screen.findByTestId('card-sign-sheet');
  press('Submit');
  expect(await screen.findByText('The card was declined.')).toBeOnTheScreen();
  expect(pushed()).toEqual([]);
  press('Close');
  // Closing the message leaves the sheet below it open, so the payment can be submitted again
  // without starting over.
  expect(screen.getByTestId('card-sign-sheet')).toBeOnTheScreen();
  // "Submit" is free again once the message has closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('a failed documents request keeps "Confirm" open; "Pay" again asks again', async () => {
  // One failure is queued, so the second "Pay" gets a normal answer. The count of two at the end
  // shows that a failed answer is not kept and served again for the same card and amount.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/payment-methods/required-documents',
    reply: { status: 500, json: { success: false, errorMsg: 'Try again later.' } },
  });
  select();
  mount();
  await payFromForm('150');
  press('Pay');
  expect(await screen.findByText('Try again later.')).toBeOnTheScreen();
  press('Close');
  expect(screen.queryByTestId('card-verify-sheet')).toBeNull();
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  expect(sent('POST', '/payment-methods/required-documents')).toHaveLength(2);
});

test('each payment starts with no picked document and no signature of the one before', async () => {
  select();
  mount();
  act(() => {
    // Set before the payment starts, as a picture left by an earlier one. It is already gone when
    // "Confirm" opens.
    appContainer().set(pickedImageBytesProvider, Uint8Array.from([1]));
  });
  await payFromForm('150');
  expect(appContainer().read(pickedImageBytesProvider)).toBeNull();
  // These are set while "Confirm" is already open, because the picked files are cleared at a later
  // point than the signature picture: when "Pay" leads on to the documents sheet.
  act(() => {
    appContainer().set(invoiceFileProvider, {
      path: 'old',
      length: () => Promise.resolve(1),
      bytes: () => Promise.resolve(Uint8Array.from([1])),
    });
    appContainer().set(cardFrontFileProvider, {
      path: 'old',
      length: () => Promise.resolve(1),
      bytes: () => Promise.resolve(Uint8Array.from([1])),
    });
  });
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  expect(appContainer().read(invoiceFileProvider)).toBeNull();
  expect(appContainer().read(cardFrontFileProvider)).toBeNull();
});

describe('cache keys', () => {
  test('the fee is one request per mode and amount, the documents per card and amount, the holder details per card', async () => {
    const container = appContainer();
    const ask = (card: string, amount: string) => container.future(requiredDocumentsProvider(card, amount));
    // Three questions asked together make two requests, since the equal pair shares one. A lone
    // "card" in the answer stands for both card pictures.
    const answers = await Promise.all([ask('pc-1', '150'), ask('pc-1', '150'), ask('pc-1', '600')]);
    expect(answers).toEqual([['card'], ['card'], ['invoice']]);
    expect(sent('POST', '/payment-methods/required-documents')).toHaveLength(2);
    // The unknown card is refused, but its request still counts: a different card with the same
    // amount is a new key, which makes three.
    await expect(ask('pc-9', '150')).rejects.toBeDefined();
    expect(sent('POST', '/payment-methods/required-documents')).toHaveLength(3);

    const fee = (mode: number, amount: string) =>
      container.future(creditCardserviceFeeProvider(mode, amount));
    // The fee works out as 3 percent plus 0.50: 100 gives 3.50 and a total of 103.50, 200 gives
    // 6.50 and 206.50. Modes 1 and 6 cost the same, yet each has its own request because the mode
    // is part of the key. The requests go out in the order of the first asking.
    const fees = await Promise.all([fee(1, '100'), fee(1, '100'), fee(6, '100'), fee(1, '200')]);
    expect(fees.map((answer) => answer.totalAmount)).toEqual([103.5, 103.5, 103.5, 206.5]);
    expect(sent('GET', '/payment-methods/card/service-fee').map((request) => request.query)).toEqual([
      { mode: '1', amount: '100' },
      { mode: '6', amount: '100' },
      { mode: '1', amount: '200' },
    ]);

    const details = (card: string) => container.future(authDocumentsProvider(card));
    // Both calls are made before either has an answer, so the second has to join the request
    // already running.
    const [first, same] = await Promise.all([details('pc-1'), details('pc-1')]);
    expect(first).toEqual(same);
    expect(sent('GET', '/payment-methods/auth-document-data')).toHaveLength(1);
  });
});

// The limit is 1.8 times 1024 times 1024, which is 1887436.8 bytes, so 1887437 is the smallest
// whole size above it.
test.each([
  ['a failed pick', { fail: new PickerPlatformError('No access') }, 'Failed!'],
  [
    'a file over 1.8 MB',
    { file: { path: 'file:///docs/huge.pdf', bytes: new Uint8Array(1887437) } },
    'File size should be less than 1.80 MB',
  ],
])('%s is told and the invoice stays to be picked', async (_label, pick, message) => {
  select();
  mount();
  await payFromForm('600');
  press('Pay');
  await screen.findByTestId('card-verify-sheet');
  picks.script(pick);
  press('Upload Invoice');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  press('Close');
  // Neither a failed pick nor a file that is too large leaves anything in the provider. The box
  // therefore keeps its first label, and "Next" still asks for the invoice.
  expect(appContainer().read(invoiceFileProvider)).toBeNull();
  expect(screen.getByRole('button', { name: 'Upload Invoice' })).toBeOnTheScreen();
  press('Next');
  // The picker's own message was a dialog and not a toast, so the only toast is the one from
  // "Next".
  expect(toasts()).toEqual(['Please upload invoice']);
  // "Next" is free again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});
