// The road to the payment form against the local service: the payee and its account, the paying source and
// method, and "Continue".
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addRoadPayees } from '../../../../test/paymentRoadPayees';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PayeeBankAccountOption, PayeeDetailModel } from '../../../models/payeeRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppTextsContext } from '../../../ui_kit/texts/appTexts';
import { appTextTable } from '../../../ui_kit/texts/appTextTable';
import { selectedCategoryProvider } from '../providers/categoryProviders';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import {
  payeeBanksProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
  selectedPayeeEmailProvider,
} from '../../payees/providers/payeeProviders';
import { openPayeeForPayment } from '../../payees/screens/payeeNavigation';
import {
  deliveryModeProvider,
  paymentSourceProvider,
  selectedCreditCardProvider,
} from '../providers/paymentSourceProviders';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import { ChoosePayeeToPayScreen } from './ChoosePayeeToPayScreen';
import { PayeeBankAccountField, payeeAccountLabel } from './PayeeBankAccountField';
import {
  contactSupportText,
  noSourceText,
  notApprovedForAchText,
  PaymentSourceScreen,
  unverifiedAccountText,
} from './PaymentSourceScreen';

// Jest moves this call above the imports, so the screens under test get the replaced `pushRoute`
// as well. It records the route name and parameters without navigating, while the rest of the
// module stays real through `requireActual`.
jest.mock('../../../ui_kit/navigation/navigator', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/navigator'),
  pushRoute: jest.fn(),
}));
jest.mock('../../../ui_kit/support/supportActions', () => ({
  ...jest.requireActual<object>('../../../ui_kit/support/supportActions'),
  openSupportChat: jest.fn(() => Promise.resolve()),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nav = require('../../../ui_kit/navigation/navigator') as { pushRoute: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const support = require('../../../ui_kit/support/supportActions') as { openSupportChat: jest.Mock };

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

// The two mocks live as long as the module, so their calls are cleared here; several tests assert
// that nothing was pushed, and a call from an earlier test would fail them. `mockClear` drops the
// calls but keeps the implementation, so `openSupportChat` still returns its promise.
beforeEach(() => {
  addRoadPayees(service().state);
  nav.pushRoute.mockClear();
  support.openSupportChat.mockClear();
});

/**
 * Looks the container up at the moment of use, so nothing is read from it while the file is still
 * loading.
 */
const container = () => appContainer();

/**
 * Turns the words used in the test tables into enum members. An unknown word throws with its name,
 * so a typing slip in a table fails here and does not put `undefined` into a provider.
 */
function member(name: string): PaymentMethodType {
  const found = PaymentMethodType.byName(name);
  if (found === undefined) throw new Error(`no payment method ${name}`);
  return found;
}

/**
 * Mounts a view with the scope and texts it reads, and with `DialogHost` beside it, so that the
 * dialogs a view opens are drawn into the same tree and the `screen` queries can find them.
 */
function mount(view: React.ReactElement) {
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        {view}
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
}

/**
 * The two numbers decide how far "Continue" gets. In the tables below, (1, 1) may pay by ACH, (0,
 * 1) and (null, null) count as unverified, and (1, 2) is verified but not approved for ACH.
 */
const account = (id: string, verified: number | null, achApplicationStatus: number | null) =>
  new BankAccount({ id, nickName: `Account ${id}`, verified, achApplicationStatus });

describe('the payee account label', () => {
  // The boundary lies above five digits: "9876543210" ends in "43210" and shows it, while "43210"
  // itself shows no digits, because its last five would be the whole number. Shorter numbers such
  // as "12" follow the same rule.
  test.each([
    ['a five-digit number shows the stars alone', '43210', 'Bay Colony Savings *****'],
    ['a longer number shows its last five digits', '9876543210', 'Bay Colony Savings *****43210'],
    ['a short number shows the stars alone', '12', 'Bay Colony Savings *****'],
  ])('%s', (_name, accountNumber, label) => {
    expect(
      payeeAccountLabel(new PayeeBankAccountOption({ bankName: 'Bay Colony Savings', accountNumber })),
    ).toBe(label);
  });
});

describe('choosing the payee', () => {
  test('"Who do you want to pay" fills the payment choices and opens the paying source', async () => {
    // A category is chosen beforehand so that the null check at the end proves the road clears it;
    // without this the check would also hold if nothing were cleared. The cast lets a bare id
    // stand for a whole category.
    container()
      .holder(selectedCategoryProvider)
      .select({ id: 'cat-1' } as never);
    mount(<ChoosePayeeToPayScreen />);
    expect(screen.getByText('Who do you want to pay')).toBeOnTheScreen();
    expect(screen.getByText('Select a Payee to Send')).toBeOnTheScreen();
    // The recent row offers the payee paid last.
    // The row shows once the recently paid payees have arrived.
    await until(() => screen.queryByRole('button', { name: 'Recent Acme Supplies' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Recent Acme Supplies' }));
    // The payee's details are fetched before the screen opens, hence the wait. The choices below
    // are read without a wait of their own, so they have to be in place by the time the route is
    // pushed.
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentSourceScreen');
    });
    expect(container().read(selectedPayeeDetailProvider)?.payeeEncryptedId).toBe('payee-enc-41');
    // The account marked as default for direct deposit is chosen.
    expect(container().read(selectedPayeeBankProvider)?.id).toBe('pba-enc-1');
    expect(container().read(selectedPayeeEmailProvider)).toBe('acme@example.com');
    expect(container().read(selectedCategoryProvider)).toBeNull();
  });

  test('a payee without a default account arrives with none chosen', async () => {
    // An account left from an earlier payee is put in first, so null afterwards means it was
    // removed and not merely that none had been set.
    container().set(selectedPayeeBankProvider, new PayeeBankAccountOption({ id: 'old' }));
    await act(() => openPayeeForPayment(container(), '42'));
    expect(container().read(selectedPayeeBankProvider)).toBeNull();
    expect(nav.pushRoute).toHaveBeenCalledWith('PaymentSourceScreen');
  });

  test('a payee whose details fail changes nothing and opens nothing', async () => {
    // The earlier payee serves as a marker: finding "before" again shows that a failed fetch
    // neither replaces nor clears the held details.
    container().set(selectedPayeeDetailProvider, new PayeeDetailModel({ payeeEncryptedId: 'before' }));
    await act(() => openPayeeForPayment(container(), 'missing-9'));
    expect(container().read(selectedPayeeDetailProvider)?.payeeEncryptedId).toBe('before');
    expect(nav.pushRoute).not.toHaveBeenCalled();
  });
});

describe('the payee bank account field', () => {
  // Puts the field in a known state before it is first drawn, and returns the form key so that a
  // test can run the validation itself. Opening payee 41 also picks that payee's default account,
  // so the account must be set to null after the opening; in the other order the field would start
  // filled.
  async function mountField(required: boolean, method: PaymentMethodType) {
    await act(() => openPayeeForPayment(container(), '41'));
    container().set(deliveryModeProvider, method);
    container().set(selectedPayeeBankProvider, null);
    const formKey = new FormKey('test');
    mount(
      <AppForm formKey={formKey}>
        <PayeeBankAccountField required={required} />
      </AppForm>,
    );
    return formKey;
  }

  test('a required field without an account is invalid with its message; choosing one hides it', async () => {
    const formKey = await mountField(true, PaymentMethodType.wire);
    expect(screen.getByText('Payee Bank Account')).toBeOnTheScreen();
    // Starts as true, so the false expected below can come from `validateForm` alone. The test of
    // the optional field starts from false for the same reason.
    let valid = true;
    act(() => {
      valid = validateForm(formKey);
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This filed is required')).toBeOnTheScreen();
    // The message has to go as soon as an account is chosen, since no second validation is run
    // before the next check.
    act(() => {
      container().set(selectedPayeeBankProvider, new PayeeBankAccountOption({ id: 'x', bankName: 'B' }));
    });
    expect(screen.queryByText('This filed is required')).toBeNull();
  });

  test('an optional field without an account is valid', async () => {
    const formKey = await mountField(false, PaymentMethodType.ach);
    let valid = false;
    act(() => {
      valid = validateForm(formKey);
    });
    expect(valid).toBe(true);
  });

  // The rows separate the two conditions for the question. The same account asks under wire but
  // not under ACH, so the method matters; under wire the other account does not ask, so the
  // account matters too.
  test.each([
    // method, account in the sheet, whether "No Wire Info" is asked
    ['wire', 'Bay Colony Savings *****', true],
    ['wire', 'First Harbor Bank *****43210', false],
    ['ach', 'Bay Colony Savings *****', false],
  ])('%s to "%s": the wire question asked: %s', async (method, label, asked) => {
    await mountField(false, member(method));
    fireEvent.press(screen.getByRole('button', { name: 'Payee Bank Account' }));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => {
      expect(container().read(selectedPayeeBankProvider)).not.toBeNull();
    });
    expect(payeeAccountLabel(container().read(selectedPayeeBankProvider) as PayeeBankAccountOption)).toBe(
      label,
    );
    // Gives a question that opens after the choice one more turn to be drawn. Without it, the rows
    // expecting no question could pass before one had the chance to appear.
    await act(() => Promise.resolve());
    expect(screen.queryByText('No Wire Info') !== null).toBe(asked);
    expect(screen.queryByText('Add Wire Info') !== null).toBe(asked);
  });

  test('"+" opens the payee bank account form for a new account of the payee', async () => {
    await mountField(false, PaymentMethodType.ach);
    fireEvent.press(screen.getByRole('button', { name: 'Add Payee Bank Account' }));
    expect(await screen.findByText('Add Payee Bank')).toBeOnTheScreen();
    // The empty holder name tells a new account from an update, where the same field comes filled,
    // as the next test shows.
    expect(screen.getByLabelText('Bank Account holder name')).toHaveDisplayValue('');
  });

  test('"Add Wire Info" opens the form as an update of the chosen account', async () => {
    await mountField(false, PaymentMethodType.wire);
    fireEvent.press(screen.getByRole('button', { name: 'Payee Bank Account' }));
    fireEvent.press(await screen.findByText('Bay Colony Savings *****'));
    fireEvent.press(await screen.findByText('Add Wire Info'));
    expect(await screen.findByText('Update Payee Bank')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bank Account holder name')).toHaveDisplayValue('Bay Colony Savings');
    // The form holds the full number although the sheet shows stars alone for it, so the masking
    // belongs to the label and not to the stored account.
    expect(screen.getByLabelText('Bank Account No')).toHaveDisplayValue('43210');
  });

  test('a failed account list shows "Error" and "Retry" asks again', async () => {
    await mountField(false, PaymentMethodType.ach);
    // The failure is scripted after the field is mounted, and the list is then invalidated so that
    // it is asked for again and meets this reply. The reply serves one request: "Retry" gets the
    // service's ordinary answer and the accounts appear.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payees/payee-enc-41/get-bank-accounts',
      reply: { status: 500, json: { success: false, errorMsg: 'Down for a moment.' } },
    });
    container().invalidate(payeeBanksProvider('payee-enc-41'));
    fireEvent.press(screen.getByRole('button', { name: 'Payee Bank Account' }));
    // The failure also opens a dialog, which is closed first; "Retry" is then looked for in what
    // remains on the screen.
    fireEvent.press(await screen.findByText('Close'));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Bay Colony Savings *****')).toBeOnTheScreen();
  });
});

describe('the paying source', () => {
  /** The screen, once the service's switches have arrived. */
  async function mountSource() {
    mount(<PaymentSourceScreen />);
    // The log shows that the switches were asked for, not that the answer was handled. The extra
    // turn of `act` after this wait lets the pending callbacks and renders land before a test
    // presses anything.
    await until(() =>
      service().requests.some(
        (request) => request.path === '/payment-settings/get-available-payment-methods',
      ),
    );
    await act(() => Promise.resolve());
  }

  test('with "Check" chosen, "Wallet" and "Card" turn it into ACH and hide "Check" until "Bank"', async () => {
    await mountSource();
    fireEvent.press(screen.getByRole('radio', { name: 'Check' }));
    expect(container().read(deliveryModeProvider)).toBe(PaymentMethodType.check);
    // Each pass has to choose "Check" again, because the source pressed in the pass before turned
    // the method into ACH. Going back to "Bank" at the end of a pass brings the "Check" radio
    // back; without that, the press at the start of the "Card" pass would find nothing.
    for (const source of ['Wallet', 'Card']) {
      fireEvent.press(screen.getByRole('radio', { name: 'Check' }));
      fireEvent.press(screen.getByText(source));
      expect(container().read(deliveryModeProvider)).toBe(PaymentMethodType.ach);
      expect(screen.queryByRole('radio', { name: 'Check' })).toBeNull();
      fireEvent.press(screen.getByText('Bank'));
    }
    expect(screen.getByRole('radio', { name: 'Check' })).toBeOnTheScreen();
  });

  // Sets the source, the method and all three possible items, with null for whatever is not given,
  // so a table row describes the complete state and nothing chosen earlier can take part. The
  // wallet and the card are bare ids behind a cast, so they suit tests that need no more than the
  // fact that one is chosen.
  function choose(
    source: string,
    method: string,
    chosen: { bank?: BankAccount; wallet?: true; card?: true },
  ) {
    container().set(paymentSourceProvider, member(source));
    container().set(deliveryModeProvider, member(method));
    container().set(selectedBankAccountProvider, chosen.bank ?? null);
    container().set(selectedWalletProvider, chosen.wallet ? ({ uuId: 'wal-1' } as never) : null);
    container().set(selectedCreditCardProvider, chosen.card ? ({ cardId: 'card-1' } as never) : null);
  }

  // The second and third rows hold an item that belongs to another source, a bank account while
  // paying from a wallet and a wallet while paying by card, and still count as having no source.
  // The two unverified rows show that null is treated like 0. The last account passes the
  // verification with 1 and is stopped by its ACH status 2.
  test.each([
    // source, method, chosen items, the text shown, shown as a toast (else in the "Oops!" dialog)
    ['bank', 'ach', {}, noSourceText, true],
    ['wallet', 'ach', { bank: account('ba-101', 1, 1) }, noSourceText, true],
    ['card', 'wire', { wallet: true }, noSourceText, true],
    ['bank', 'ach', { bank: account('ba-3003', 0, 1) }, unverifiedAccountText, false],
    ['bank', 'wire', { bank: account('ba-3003', null, null) }, unverifiedAccountText, false],
    ['bank', 'ach', { bank: account('ba-108', 1, 2) }, notApprovedForAchText, false],
  ] as const)('%s paying by %s with %j stops with "%s"', async (source, method, chosen, text, toast) => {
    // The choices are set before mounting, so the screen's first drawing already shows them and no
    // update outside `act` is needed.
    choose(source, method, chosen);
    await mountSource();
    fireEvent.press(screen.getByText('Continue'));
    await act(() => Promise.resolve());
    // The two ways of telling the user exclude each other: a missing source gives one toast and no
    // dialog, while an account problem gives a dialog with "View bank list" and no toast.
    expect(toasts()).toEqual(toast ? [text] : []);
    expect(screen.queryByText(text) !== null).toBe(!toast);
    expect(screen.queryByText('View bank list') !== null).toBe(!toast);
    expect(nav.pushRoute).not.toHaveBeenCalled();
  });

  test('"View bank list" closes the dialog and opens the bank list', async () => {
    choose('bank', 'ach', { bank: account('ba-3003', 0, 1) });
    await mountSource();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('View bank list'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('MyBanksScreen');
    });
    expect(screen.queryByText(unverifiedAccountText)).toBeNull();
  });

  // Together with the table above this marks where verification counts: an account with `verified`
  // 0 stops an ACH payment but lets a check through, even with its ACH status null.
  test.each([
    // a check does not look at the account's verification
    ['bank', 'check', { bank: account('ba-3003', 0, null) }],
    ['bank', 'ach', { bank: account('ba-101', 1, 1) }],
    ['wallet', 'ach', { wallet: true }],
    ['card', 'ach', { card: true }],
  ] as const)('%s paying by %s with %j opens the form', async (source, method, chosen) => {
    choose(source, method, chosen);
    await mountSource();
    fireEvent.press(screen.getByText('Continue'));
    // The push is expected during the press itself, so there is no wait. The empty `editId` and
    // `transferId` are those of a payment that edits nothing and repeats no transfer.
    expect(nav.pushRoute).toHaveBeenCalledWith('PaymentFormScreen', {
      source: member(source),
      method: member(method),
      editId: '',
      transferId: '',
      hideActions: false,
    });
  });

  test('"Virtual Card" switched off by the service asks to contact support and keeps the method', async () => {
    await mountSource();
    fireEvent.press(screen.getByRole('radio', { name: 'Virtual Card' }));
    expect(await screen.findByText(contactSupportText)).toBeOnTheScreen();
    // No test step set the method, so ACH is the value the screen started with; the refused press
    // must leave it alone.
    expect(container().read(deliveryModeProvider)).toBe(PaymentMethodType.ach);
    fireEvent.press(screen.getByText('Contact Now'));
    await waitFor(() => {
      expect(support.openSupportChat).toHaveBeenCalled();
    });
  });

  test('"Virtual Card" switched on is chosen', async () => {
    // Has to be queued before mounting, because the screen asks for the switches when it mounts.
    // The value 1 switches the method on.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payment-settings/get-available-payment-methods',
      reply: { json: { success: true, data: { isVirtualCardSendEnabled: 1 } } },
    });
    await mountSource();
    fireEvent.press(screen.getByRole('radio', { name: 'Virtual Card' }));
    expect(container().read(deliveryModeProvider)).toBe(PaymentMethodType.virtualCard);
  });

  // The fifth entry is a function because the table is built while the file loads, before any item
  // has been chosen; reading the provider there would give an early value. It is called after the
  // press instead.
  test.each([
    // source tile, placeholder, sheet title, item chosen, what it fills
    [
      'Wallet',
      'Select Wallet',
      'Select Wallet',
      'Main Wallet',
      () => container().read(selectedWalletProvider)?.uuId,
      'wu-1',
    ],
    [
      'Card',
      'Select Card',
      'Select Card',
      'Office card',
      () => container().read(selectedCreditCardProvider)?.cardId,
      'pc-1',
    ],
  ])('"%s" shows "%s"; its sheet "%s" chooses "%s"', async (tile, placeholder, title, item, chosen, id) => {
    await mountSource();
    fireEvent.press(screen.getByText(tile));
    fireEvent.press(screen.getByRole('button', { name: placeholder }));
    // The sheet's title has the same words as the field's placeholder, so more than one match is
    // possible, and a query for a single element would throw.
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    fireEvent.press(await screen.findByText(item));
    await waitFor(() => {
      expect(chosen()).toBe(id);
    });
    expect(screen.getByTestId('source-field-input')).toHaveDisplayValue(item);
  });

  test('the bank account picker puts the chosen account in the form', async () => {
    await mountSource();
    // No source tile is pressed first, because the screen starts on "Bank".
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank Account' }));
    fireEvent.press(await screen.findByText('Operating Checking'));
    await waitFor(() => {
      expect(container().read(selectedBankAccountProvider)?.id).toBe('ba-101');
    });
  });
});

describe('"Select Card"', () => {
  test('the saved-card chooser names a card without nick name "N/A" and searches 500 ms after the last key', async () => {
    // The second card has no `nickName`, which is what brings up "N/A". It also drops out of a
    // search for "OFF", so its disappearance shows when the filter takes effect.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payment-methods/card/exisitng',
      reply: {
        json: {
          success: true,
          data: [
            { cardId: 'pc-1', card: '**** 4242', nickName: 'Office card' },
            { cardId: 'pc-2', card: '**** 0005' },
          ],
        },
      },
    });
    // Set before mounting so that the card field is there from the first drawing, without pressing
    // the "Card" tile.
    container().set(paymentSourceProvider, PaymentMethodType.card);
    mount(<PaymentSourceScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Card' }));
    expect(await screen.findByRole('button', { name: 'N/A' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New Card' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search Card'), 'OFF');
    // Still the whole list until the pause has passed.
    expect(screen.getByRole('button', { name: 'N/A' })).toBeOnTheScreen();
    await until(() => screen.queryByRole('button', { name: 'N/A' }) === null);
    // Neither "Office card" nor the unnamed card matches this text, so the chooser is left with
    // its empty message.
    fireEvent.changeText(screen.getByPlaceholderText('Search Card'), 'visa');
    expect(await screen.findByText('No Card Found')).toBeOnTheScreen();
  });
});
