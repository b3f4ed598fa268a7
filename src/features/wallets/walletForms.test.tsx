// The code cells, card funding through the payment sheet and the bank funding rules, on screen.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { pressTwiceInOneAct } from '../../../test/doublePress';
import { until } from '../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../test/signedInScreens';
import { appContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { BankAccount } from '../../models/bankRecords';
import { WalletData } from '../../models/walletRecords';
import { documentFilesDouble } from '../../platform/documentFilesDouble';
import { paymentSheetDouble } from '../../platform/paymentSheetDouble';
import { DialogHost } from '../../ui_kit/dialogs/DialogHost';
import { buttonStateProvider } from '../../ui_kit/state/buttonState';
import { selectedWalletProvider } from './providers/transferProviders';
import { BankFundScreen } from './screens/BankFundScreen';
import { CardFundScreen } from './screens/CardFundScreen';
import { emptyCells, OtpDigitCells } from './screens/OtpDigitCells';
import { selectedBankAccountProvider } from './walletBankPieces';

// Renders the code cells and the funding screens, then checks what the user sees and what reached
// the local service. The funding tests put a wallet and a bank account into the shared app
// container, fill the fields by test id, press submit and wait for the request that follows. A
// submission goes on after its press returns, so tests that send something finish with idle() to
// keep late work out of the next test. The document files module is swapped for its double, whose
// records the download test reads back.
jest.mock('../../platform/documentFiles', () =>
  jest.requireActual<object>('../../platform/documentFilesDouble'),
);

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Compares the path exactly, so a trailing slash matters: card funding is looked up under
 * "/wallets/fund-wallet", funding from the user's own bank under "/wallets/fund-wallet/".
 */
const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/** Waits until no button is busy: a submission has run to its end. */
const idle = () => until(() => appContainer().read(buttonStateProvider).length === 0);

type Instance = { props: { testID?: string } };
/**
 * Jest keeps the "this" of each call in mock.contexts. For a method mocked on the prototype that
 * is the input it was called on, so the result lists the test ids in call order.
 */
const calls = (method: jest.Mock) => (method.mock.contexts as Instance[]).map((input) => input.props.testID);

describe('code cells', () => {
  let held: string[] = [];
  // Owns the cells as a screen would and copies them to "held" on each render, so a test can
  // compare the state after its last change.
  function Harness() {
    const [cells, setCells] = useState(emptyCells);
    held = cells;
    return <OtpDigitCells cells={cells} onChange={setCells} cellWidth={40} />;
  }
  // These mocks sit on the prototype and are shared by the inputs of both tests, which is why
  // their calls are cleared before each test.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const blur = TextInput.prototype.blur as unknown as jest.Mock;

  beforeEach(() => {
    focus.mockClear();
    blur.mockClear();
  });

  const type = (cell: number, text: string) => {
    fireEvent.changeText(screen.getByTestId(`otp-cell-${String(cell)}`), text);
  };

  // A digit in cell n blurs cell n and focuses cell n + 1. Six digits therefore give five moves,
  // from cell 0 to cell 5, and the last cell neither loses the focus nor passes it on.
  test('typing 1 to 6 moves the focus from cell to cell and leaves it on the sixth', () => {
    render(<Harness />);
    '123456'.split('').forEach((digit, cell) => {
      type(cell, digit);
    });
    expect(held).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(calls(focus)).toEqual(['otp-cell-1', 'otp-cell-2', 'otp-cell-3', 'otp-cell-4', 'otp-cell-5']);
    expect(calls(blur)).toEqual(['otp-cell-0', 'otp-cell-1', 'otp-cell-2', 'otp-cell-3', 'otp-cell-4']);
  });

  // Three inputs that are not a single digit. An empty text moves no focus, "987654" in cell 0
  // keeps just its "9" and moves on to cell 1, and "x" in cell 1 is dropped and leaves the focus
  // where it is. The one recorded focus call thus comes from the paste.
  test('deleting moves nothing; a pasted code leaves one digit in the cell', () => {
    render(<Harness />);
    type(2, '');
    expect(focus).not.toHaveBeenCalled();
    type(0, '987654');
    expect(held).toEqual(['9', '', '', '', '', '']);
    type(1, 'x');
    expect(held[1]).toBe('');
    expect(calls(focus)).toEqual(['otp-cell-1']);
  });
});

describe('card funding', () => {
  const wallet = new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' });

  beforeEach(() => {
    // The double keeps its record and its scripted outcome between tests. Without the reset, a
    // "failed" outcome or an earlier presentation would carry over into the next count.
    paymentSheetDouble.reset();
    appContainer().set(selectedWalletProvider, wallet);
  });

  // The dialog host is mounted beside the screen because the app's dialogs are drawn by it and not
  // by the form.
  const fill = (amount: string, comment = 'Top up') => {
    render(
      <ProviderScope>
        <CardFundScreen />
        <DialogHost />
      </ProviderScope>,
    );
    fireEvent.changeText(screen.getByTestId('card-fund-amount-input'), amount);
    fireEvent.changeText(screen.getByTestId('card-fund-comment-input'), comment);
  };

  // The total includes the fee: an amount of 100 shows $104.56, the same figure the next test
  // finds in the request as totalAmount.
  test('the total follows the amount, "0.00" for none', () => {
    fill('');
    expect(screen.getByTestId('card-fund-total')).toHaveTextContent('$0.00');
    fireEvent.changeText(screen.getByTestId('card-fund-amount-input'), '100');
    expect(screen.getByTestId('card-fund-total')).toHaveTextContent('$104.56');
  });

  test('a double tap charges once: the body, the sheet set-up and the report of the payment', async () => {
    fill('100');
    // Both presses land before the screen can draw the button as busy, so a guard that relied on
    // the drawn state alone would let the second one through.
    pressTwiceInOneAct(screen.getByTestId('card-fund-submit'));
    // The report is the last POST of the flow. Once it has arrived, the funding request and the
    // sheet are behind it and can be checked without further waiting.
    await until(() => sent('POST', '/card-payment/success').length === 1);
    // Comparing the whole list of bodies, not just the first, is what proves that the double tap
    // led to a single charge.
    expect(sent('POST', '/wallets/fund-wallet').map((entry) => entry.body)).toEqual([
      { toWallet: 'wu-1', amount: 100, comment: 'Top up', totalAmount: 104.56, transactionType: 'card' },
    ]);
    expect(paymentSheetDouble.record.keys).toEqual(['pk_local_stand_in']);
    expect(paymentSheetDouble.record.presented).toBe(1);
    expect(paymentSheetDouble.record.setups[0]).toMatchObject({
      paymentIntentClientSecret: 'pi_1_secret_local',
      merchantDisplayName: 'Verandil',
      style: 'alwaysLight',
      allowsDelayedPaymentMethods: false,
      defaultBillingDetails: {
        name: 'Demo User',
        address: { city: 'Austin', country: 'US', line2: '', postalCode: '73301' },
      },
    });
    // The report names the payment intent by its id "pi_1", the leading part of the client secret
    // "pi_1_secret_local" that the sheet was set up with.
    expect(sent('POST', '/card-payment/success')[0]?.body).toEqual({ paymentIntentId: 'pi_1' });
    await waitFor(() => {
      expect(toasts()).toContain('Payment received');
    });
    // The wallets are read again after the payment.
    await until(() => sent('GET', '/wallets').length > 0);
    await idle();
  });

  // Both endings of the sheet lead to the same toast. The amount of 30 also shows that the minimum
  // is inclusive, since the sheet is reached with it.
  test.each([['canceled'], ['failed']] as const)(
    'a %s sheet shows "Failed" and reports nothing',
    async (outcome) => {
      paymentSheetDouble.record.outcome = outcome;
      fill('30');
      fireEvent.press(screen.getByTestId('card-fund-submit'));
      await waitFor(() => {
        expect(toasts()).toEqual(['Failed']);
      });
      expect(sent('POST', '/card-payment/success')).toEqual([]);
      // The button is usable again.
      fireEvent.press(screen.getByTestId('card-fund-submit'));
      // A second presentation is possible only if the first attempt released the button, so the
      // count of 2 proves that the busy state was cleared after the sheet ended without a payment.
      await until(() => paymentSheetDouble.record.presented === 2);
      await idle();
    },
  );

  // One cent under the limit of 30. The check covers POSTs to any path, so neither a charge nor
  // another write may slip out.
  test('29.99 is below the minimum and sends nothing', async () => {
    fill('29.99');
    fireEvent.press(screen.getByTestId('card-fund-submit'));
    expect(await screen.findByText('Amount should not be less than $30.')).toBeOnTheScreen();
    expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
  });
});

describe('bank funding', () => {
  beforeEach(() => {
    appContainer().set(
      selectedWalletProvider,
      new WalletData({ uuId: 'wu-2', walletName: 'Payroll Wallet' }),
    );
    appContainer().set(
      selectedBankAccountProvider,
      new BankAccount({ id: 'b-1', bankName: 'First Local Bank', nickName: 'Operating' }),
    );
  });

  // Renders the bank form by wire for true and by ACH for false. The wallet and account set before
  // each test are already in the container when the screen first reads it.
  const open = (wire: boolean) =>
    render(
      <ProviderScope>
        <BankFundScreen wire={wire} />
        <DialogHost />
      </ProviderScope>,
    );

  test('a fraction is refused by ACH with "Enter valid amount." and nothing is sent', async () => {
    open(false);
    fireEvent.changeText(screen.getByTestId('bank-fund-amount-input'), '25.50');
    fireEvent.changeText(screen.getByTestId('bank-fund-comment-input'), 'Top up');
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    expect(await screen.findByText('Enter valid amount.')).toBeOnTheScreen();
    expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  test('"Your Bank" by wire needs the typed signature and sends holder and wire type as null', async () => {
    open(true);
    // The choice between domestic and international stays hidden for the user's own bank even by
    // wire, which fits the null wireType in the body below.
    expect(screen.queryByText('Domestic')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bank-fund-amount-input'), '100');
    fireEvent.changeText(screen.getByTestId('bank-fund-comment-input'), 'Top up');
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    expect(await screen.findByText('Digital signature is required.')).toBeOnTheScreen();
    // The first press stopped at the missing signature. Filling it in and pressing again must be
    // enough, with amount and comment still in place.
    fireEvent.changeText(screen.getByTestId('fund-signature-input'), 'Demo User');
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    await until(() => sent('POST', '/wallets/fund-wallet/').length === 1);
    // The body carries the signature, so the one request found comes from the second press. The
    // holder name and wire type are present as null rather than left out.
    expect(sent('POST', '/wallets/fund-wallet/')[0]?.body).toEqual({
      bankAccount: 'b-1',
      toWallet: 'wu-2',
      amount: 100,
      comment: 'Top up',
      transactionType: 'wire',
      accountType: 'BUSINESS',
      totalAmount: 104.56,
      digitalSignature: 'Demo User',
      bankHolderName: null,
      wireType: null,
    });
    await idle();
  });

  test('a second press before the button has drawn itself busy sends nothing: one funding from the bank', async () => {
    open(false);
    fireEvent.changeText(screen.getByTestId('bank-fund-amount-input'), '100');
    fireEvent.changeText(screen.getByTestId('bank-fund-comment-input'), 'Top up');
    pressTwiceInOneAct(screen.getByTestId('bank-fund-submit'));
    // The wallets are read again after a funding, so this wait and idle() let the submission
    // finish before the POSTs are counted. Counting right after the presses could miss a late
    // second request.
    await until(() => sent('GET', '/wallets').length > 0);
    await idle();
    expect(sent('POST', '/wallets/fund-wallet/')).toHaveLength(1);
  });

  test('"Outside Bank" by ACH shows no wire choice, still sends "domestic", and offers the ACH form', async () => {
    open(false);
    fireEvent.press(screen.getByTestId('fund-outside'));
    expect(screen.queryByText('Domestic')).toBeNull();
    fireEvent.changeText(screen.getByTestId('fund-holder-name-input'), 'Outside Co');
    fireEvent.changeText(screen.getByTestId('bank-fund-amount-input'), '40');
    fireEvent.changeText(screen.getByTestId('bank-fund-comment-input'), 'From outside');
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    expect(await screen.findByText('ACH Transfer Form')).toBeOnTheScreen();
    // The outside bank takes the place of the account chosen in the set-up: bankAccount goes out
    // as null and the typed holder name is sent instead.
    expect(sent('POST', '/wallets/fund-wallet-outside')[0]?.body).toMatchObject({
      bankAccount: null,
      bankHolderName: 'Outside Co',
      transactionType: 'ach',
      wireType: 'domestic',
    });
    // The wallets are read again after the form's dialog is closed, so the test has to close it
    // before it waits for that request.
    fireEvent.press(screen.getByText('Close'));
    await until(() => sent('GET', '/wallets').length > 0);
    await idle();
  });

  // The number in a row stands for several counts at once: files saved, files opened and reads of
  // the wallet list. It is 1 when the form is a PDF and 0 when it is not; the last column holds
  // the toasts expected.
  test.each([
    ['the form is saved and opened, then the funding ends as any other', 'app-2001', 1, []],
    [
      'a file that is not a PDF is not saved and the form stays',
      'not-a-pdf',
      0,
      ['Unable to download check'],
    ],
  ])('the download of the transfer form: %s', async (_label, applicationId, opened, shown) => {
    documentFilesDouble.reset();
    // The scripted reply sets the application id that the download path ends with. That id decides
    // the case: "app-2001" is answered with a form that can be saved, "not-a-pdf" with one that is
    // refused.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/wallets/fund-wallet-outside',
      reply: {
        json: { success: true, message: 'Form emailed', data: { applicationUniqueId: applicationId } },
      },
    });
    open(true);
    fireEvent.press(screen.getByTestId('fund-outside'));
    fireEvent.press(screen.getByText('International'));
    fireEvent.changeText(screen.getByTestId('fund-holder-name-input'), 'Outside Co');
    fireEvent.changeText(screen.getByTestId('bank-fund-amount-input'), '40');
    fireEvent.changeText(screen.getByTestId('bank-fund-comment-input'), 'From outside');
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    expect(await screen.findByText('Wire Transfe Form')).toBeOnTheScreen();
    expect(sent('POST', '/wallets/fund-wallet-outside')[0]?.body).toMatchObject({
      wireType: 'international',
    });
    fireEvent.press(screen.getByText('Click here to download your application'));
    await until(
      () => sent('POST', `/wallets/fund-wallet/outside-wire-application-form/${applicationId}`).length === 1,
    );
    // Each case starts with one half of this condition already true. On success the opened file
    // ends the wait, on refusal the toast does, so both halves are needed for the two rows to
    // share it.
    await until(() => documentFilesDouble.opened.length === opened && toasts().length === shown.length);
    expect(toasts()).toEqual(shown);
    // Only a saved form ends the funding and reads the wallets again. After a refusal the form
    // stays, and the next check expects no read at all.
    if (opened === 1) await until(() => sent('GET', '/wallets').length > 0);
    expect(sent('GET', '/wallets')).toHaveLength(opened);
    expect(documentFilesDouble.files.size).toBe(opened);
    await idle();
  });
});

describe('the account fields of the funding forms', () => {
  beforeEach(() => {
    // Clears both choices so that the forms start with nothing picked and submit has to ask.
    appContainer().set(selectedWalletProvider, null);
    appContainer().set(selectedBankAccountProvider, null);
  });

  const mount = (form: React.ReactElement) => {
    render(
      <ProviderScope>
        {form}
        <DialogHost />
      </ProviderScope>,
    );
  };

  /** Opens the field's sheet, picks the entry of that name and waits for the sheet to close. */
  async function pick(field: string, entry: string) {
    // The name has to match the field's full label, such as "To, Select Wallet", so the helper
    // works only while the field still shows what the caller expects.
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    // Serves wallet and account fields alike, so it waits until neither sheet is on screen.
    // Reading the field earlier could find it behind a sheet that is still closing.
    await until(
      () => screen.queryByTestId('wallet-picker') === null && screen.queryByTestId('bank-picker') === null,
    );
  }

  // The two forms word the same demand differently, so the message is part of the row.
  test.each([
    ['card', <CardFundScreen key="card" />, 'card-fund-submit', 'Please select wallet'],
    ['ACH', <BankFundScreen key="ach" wire={false} />, 'bank-fund-submit', 'Please select a wallet.'],
  ])(
    'by %s no wallet chosen asks for one; a pick shows its name, marked picked',
    async (_kind, form, submit, message) => {
      mount(form);
      fireEvent.press(screen.getByTestId(submit));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
      // The field reads its caption, then what it shows.
      await pick('To, Select Wallet', 'Main Wallet');
      expect(await screen.findByRole('button', { name: 'To, Main Wallet' })).toBeOnTheScreen();
      // The provider holds the wallet marked as selected, not just the matching id.
      expect(appContainer().read(selectedWalletProvider)?.isSelected).toBe(true);
      // Picking a wallet takes the message away at once, without another press of submit.
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  test('from "Your Bank" no account chosen asks for one; the picked account shows its bank name', async () => {
    mount(<BankFundScreen wire={false} />);
    fireEvent.press(screen.getByTestId('bank-fund-submit'));
    expect(await screen.findByText('Please select a bank.')).toBeOnTheScreen();
    // The entry is found by one name and shown by another: "Operating Checking" in the sheet
    // becomes "First Federal Bank" in the field.
    await pick('From, Select Bank Account', 'Operating Checking');
    expect(await screen.findByRole('button', { name: 'From, First Federal Bank' })).toBeOnTheScreen();
    expect(appContainer().read(selectedBankAccountProvider)?.isSelected).toBe(true);
    expect(screen.queryByText('Please select a bank.')).toBeNull();
  });
});
