// Requesting a payment against the local service: the bodies for a payee, an e-mail and a phone, the
// checks of the fields, a missing account, accounts without links, and the result.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { PayeeDetail } from '../../../models/payeeRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { paymentSelectionCells, wirePaymentRoad } from '../paymentRoad';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { linkEmailError, requestNote } from '../providers/requestPayment';
import { RequestPaymentPage } from './RequestPaymentPage';

// Jest hoists this call above the imports, so the page under test receives the replaced
// pushScreen. The spread of the real module keeps its other exports working, and the fake returns
// a resolved promise because callers may await or chain it.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));

const { service } = signedInDemoForThisFile();

/**
 * Filters the recorded traffic at the moment of the call, so calling it again inside waitFor sees
 * requests that arrived meanwhile. Reads of payment links are left out, since only POSTs to this
 * one path count as a sent request.
 */
const requestBodies = () =>
  service()
    .requests.filter((request) => request.method === 'POST' && request.path === '/request-payments')
    .map((request) => request.body);

let linkFormsOpened = 0;
// Both records start at zero for each test. mockClear drops the recorded calls but keeps the
// implementation, so pushScreen goes on returning a promise; mockReset would remove that too.
beforeEach(() => {
  jest.mocked(pushScreen).mockClear();
  linkFormsOpened = 0;
  wirePaymentRoad({
    openLinkForm: () => {
      linkFormsOpened += 1;
    },
  });
});
afterAll(() => {
  wirePaymentRoad(null);
});

function openPage(payer: PayeeDetail, accountId: string | null = 'b-7001') {
  // The account goes into the container before the render, so the page finds it on its first pass.
  // Passing null stands for no account chosen, while leaving the argument out gives b-7001.
  appContainer().set(
    paymentSelectionCells.bankAccount,
    accountId === null ? null : new BankAccount({ id: accountId, nickName: 'Operating Account' }),
  );
  // DialogHost is mounted beside the page because the dialog texts are looked up on this same
  // screen.
  render(
    <ProviderScope>
      <RequestPaymentPage route={{ params: { payer } }} />
      <DialogHost />
    </ProviderScope>,
  );
}

/**
 * The default amount carries a grouping comma on purpose: the body must hold the number 1250.5,
 * while the result screen must get the text "1,250.50".
 */
function fill(amount = '1,250.50', memo = 'May invoice') {
  fireEvent.changeText(screen.getByTestId('request-amount-input'), amount);
  fireEvent.changeText(screen.getByTestId('request-memo-input'), memo);
}

/**
 * toEqual ignores undefined properties but tells null from a missing key, so these fields have to
 * be present in the body as explicit nulls.
 */
const nulls = {
  payeeBankAc: null,
  recurring: null,
  editable: null,
  startDate: null,
  endSelect: null,
  months: null,
};

// Each row gives the payer, the body fields that depend on it, and the name and note for the
// result screen. With an id the type is "payee" and the address goes to payeeEmail; with only an
// e-mail or a phone, payerId is null and the contact goes to requestEmail or requestPhone.
test.each([
  [
    'a payee',
    new PayeeDetail({
      id: 'p-5002',
      name: 'Blue Harbor Foods',
      email: 'ap@blueharbor.test',
      encryptedId: 'enc-5002',
    }),
    {
      payerId: 'p-5002',
      payeeEmail: 'ap@blueharbor.test',
      requestPaymentType: 'payee',
      requestPhone: null,
      requestEmail: null,
    },
    'Blue Harbor Foods',
    'A payment link sent to the\npayer email ID',
  ],
  [
    'an e-mail address',
    new PayeeDetail({ email: 'new.payer@example.test' }),
    {
      payerId: null,
      payeeEmail: null,
      requestPaymentType: 'email',
      requestPhone: null,
      requestEmail: 'new.payer@example.test',
    },
    'new.payer@example.test',
    'A payment link sent to the\npayer email ID',
  ],
  [
    'a phone number',
    new PayeeDetail({ phone: '(555) 010-2030' }),
    {
      payerId: null,
      payeeEmail: null,
      requestPaymentType: 'sms',
      requestPhone: '(555) 010-2030',
      requestEmail: null,
    },
    '(555) 010-2030',
    'A payment link sent to the\npayer phone number',
  ],
])(
  'a request to %s sends its body with the first link of the account',
  async (_name, payer, expected, name, note) => {
    openPage(payer);
    fill();
    fireEvent.press(screen.getByTestId('request-submit'));
    // The press returns before the request is sent, because the link put into the body has to be
    // obtained first.
    await waitFor(() => {
      expect(requestBodies()).toHaveLength(1);
    });
    expect(requestBodies()[0]).toEqual({
      amount: 1250.5,
      senderBankAccount: 'b-7001',
      memo: 'May invoice',
      paymentMethod: 2,
      link: 'lnk-b-7001',
      directLink: 'https://pay.verandil.test/l/b-7001',
      ...nulls,
      ...expected,
    });
    // Comparing the whole list of calls also proves that the result screen was opened exactly
    // once.
    await waitFor(() => {
      expect(jest.mocked(pushScreen).mock.calls).toEqual([
        ['PaymentResultScreen', { amount: '1,250.50', name, note, updated: false, transfer: false }],
      ]);
    });
  },
);

test('"Request" without a bank account turns "Select Bank Account" orange and sends nothing', async () => {
  openPage(new PayeeDetail({ email: 'new.payer@example.test' }), null);
  fill();
  fireEvent.press(screen.getByTestId('request-submit'));
  // Waiting for the colour first shows that the press was handled, which gives the two checks of
  // absence below their meaning.
  await waitFor(() => {
    expect(screen.getByDisplayValue('Select Bank Account')).toHaveStyle({ color: '#FF9800' });
  });
  expect(service().requests.some((request) => request.path.includes('payment-links'))).toBe(false);
  expect(requestBodies()).toEqual([]);
});

// A refusal with code 110 and a successful but empty list must lead to the same offer.
test.each([
  ['an account whose links request is refused with code 110', 'ba-110'],
  ['an account with an empty link list', 'ba-111'],
])('%s offers to generate a link and sends no request', async (_name, account) => {
  openPage(new PayeeDetail({ email: 'new.payer@example.test' }), account);
  fill();
  fireEvent.press(screen.getByTestId('request-submit'));
  expect(await screen.findByText('Link not flound')).toBeOnTheScreen();
  expect(screen.getByText('Please generate a link')).toBeOnTheScreen();
  // queryByText returns null where getByText would throw, so it can assert that no "Message" text
  // is on the screen beside the offer.
  expect(screen.queryByText('Message')).toBeNull();
  fireEvent.press(screen.getByText('Generate a Link'));
  await waitFor(() => {
    expect(linkFormsOpened).toBe(1);
  });
  expect(requestBodies()).toEqual([]);
});

test('another refusal of the links request shows its text', async () => {
  // The refusal is scripted before the page opens, so it is in place whenever the page asks for
  // links. Its code is 5 and not 110, so the service's own text is shown in place of the offer to
  // generate a link.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/bank-accounts/b-7001/payment-links',
    reply: { status: 403, json: { success: false, errorMsg: 'Links are disabled', errorCode: 5 } },
  });
  openPage(new PayeeDetail({ email: 'new.payer@example.test' }));
  fill();
  fireEvent.press(screen.getByTestId('request-submit'));
  expect(await screen.findByText('Links are disabled')).toBeOnTheScreen();
  expect(requestBodies()).toEqual([]);
});

// In these rows an ending of two to four letters passes ("cc", "info"), while one letter or five
// ("c", "museu") fails. The two forms differ only for empty text, where the request form says the
// field is required.
test.each([
  ['', 'Please enter a valid email address.', 'This field is required'],
  ['name@host', 'Please enter a valid email address', 'Please enter a valid email address'],
  ['name@host.c', 'Please enter a valid email address', 'Please enter a valid email address'],
  ['name@host.cc', null, null],
  ['name@host.info', null, null],
  ['name@host.museu', 'Please enter a valid email address', 'Please enter a valid email address'],
])('the e-mail %j: link form %p, request form %p', (text, linkMessage, formMessage) => {
  expect(linkEmailError(text)).toBe(linkMessage);
  expect(validateEmail(text)).toBe(formMessage);
});

test('the note tells how the payer was reached', () => {
  // A phone of blanks counts as no phone, so the note falls back to the e-mail wording.
  expect(requestNote('  ')).toBe('A payment link sent to the\npayer email ID');
  expect(requestNote('(555) 010-2030')).toBe('A payment link sent to the\npayer phone number');
});
