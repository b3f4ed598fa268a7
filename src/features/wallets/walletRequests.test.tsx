// Transfers, the paged wallet list, settings and funding calls against the local service.
import { render, screen } from '@testing-library/react-native';

import { settle, until } from '../../../test/requests';
import { signedInDemoForThisFile } from '../../../test/signedInScreens';
import { appContainer } from '../../core/providers/container';
import { dataOf } from '../../core/providers/holders';
import { ProviderScope } from '../../core/providers/react';
import { BankAccount } from '../../models/bankRecords';
import { TransferMethodType } from '../../models/enums';
import {
  BankToBankTransfer,
  ConfirmOtp,
  TransferRequestModel,
  WalletData,
  WalletSettingData,
  WalletToBankTransfer,
  WalletToWalletTransfer,
} from '../../models/walletRecords';
import { DialogHost } from '../../ui_kit/dialogs/DialogHost';
import { buttonStateProvider, ButtonKey } from '../../ui_kit/state/buttonState';
import {
  destinationBankAccountProvider,
  destinationWalletProvider,
  NOT_SENT,
  selectedWalletProvider,
  submitTransfer,
} from './providers/transferProviders';
import { walletTransactionPaginationProvider } from './providers/walletTransactionProviders';
import { lockedSaveSessionKey, walletSettingServiceProvider } from './providers/walletSettingProviders';
import { TransferService } from './services/transferService';
import { afterWalletFunding } from './providers/fundingProviders';
import { currentWalletIndexProvider, currentWalletProvider } from './providers/walletProviders';
import { selectedBankAccountProvider, transferMethodProvider } from './walletBankPieces';
import {
  requestFiletModelProvider,
  setGridFilter,
  transactionPageLoadingProvider,
} from './walletPaymentPieces';

/**
 * Calls the wallet providers and the transfer service directly and checks the exact requests they
 * send. Most transfer tests fill the selection providers of the app container first, because
 * submitTransfer takes accounts and wallets from there and just the amount and memo from its
 * argument. The withdrawal tests build their own service so that they can script the code dialog
 * and collect its messages. A dialog host is rendered where the client's own error message is
 * expected on screen.
 */
const { service } = signedInDemoForThisFile();

const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/**
 * The source and destination of a transfer are different records, so a body with the two sides
 * swapped would fail its comparison.
 */
const bankA = new BankAccount({ id: 'b-1', nickName: 'Operating' });
const bankB = new BankAccount({ id: 'b-2', nickName: 'Payroll' });
const walletA = new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' });
const walletB = new WalletData({ uuId: 'wu-2', walletName: 'Payroll Wallet' });

/**
 * Sets all four selections every time, to null where the side is not used, so no choice of an
 * earlier call can fill a gap. The kind is given apart from the sides, which lets a test hold a
 * combination that does not fit the kind.
 */
function choose(
  kind: TransferMethodType,
  source: 'bank' | 'wallet' | null,
  destination: 'bank' | 'wallet' | null,
) {
  const container = appContainer();
  container.set(transferMethodProvider, kind);
  container.set(selectedBankAccountProvider, source === 'bank' ? bankA : null);
  container.set(selectedWalletProvider, source === 'wallet' ? walletA : null);
  container.set(destinationBankAccountProvider, destination === 'bank' ? bankB : null);
  container.set(destinationWalletProvider, destination === 'wallet' ? walletB : null);
}

const request = (amount: number | null, comment: string | null) =>
  new TransferRequestModel({ amount, comment });

describe('transfer bodies', () => {
  // The rows differ in path and key names as well as in values: banks go as fromAccount and
  // toAccount, wallets as fromWallet and toWallet, and funding a wallet adds its fixed type fields
  // and nulls.
  test.each([
    [
      TransferMethodType.bankToBank,
      'bank',
      'bank',
      '/wallets/bank-transfer',
      { fromAccount: 'b-1', toAccount: 'b-2', amount: 25.5, comment: 'Rent' },
    ],
    [
      TransferMethodType.bankToWallet,
      'bank',
      'wallet',
      '/wallets/fund-wallet',
      {
        bankAccount: 'b-1',
        toWallet: 'wu-2',
        amount: 25.5,
        comment: 'Rent',
        transactionType: 'ach',
        accountType: 'BUSINESS',
        bankHolderName: null,
        totalAmount: null,
        digitalSignature: null,
      },
    ],
    [
      TransferMethodType.walletToWallet,
      'wallet',
      'wallet',
      '/wallets/transfer-fund',
      { fromWallet: 'wu-1', toWallet: 'wu-2', amount: 25.5, comment: 'Rent' },
    ],
  ] as const)(
    '%s from a %s to a %s sends its keys in order to %s',
    async (kind, source, destination, path, body) => {
      choose(kind, source, destination);
      const outcome = await settle(() => submitTransfer(request(25.5, 'Rent'), undefined, appContainer()));
      expect(typeof outcome).toBe('string');
      const [only] = sent('POST', path);
      // toEqual ignores the order of keys, so the order is compared separately here.
      expect(Object.keys(only?.body as object)).toEqual(Object.keys(body));
      expect(only?.body).toEqual(body);
    },
  );

  // This kind lets a missing amount or memo through as null, while the rows below show that a
  // missing memo stops a wallet-to-wallet transfer and a missing amount stops a wallet-to-bank
  // one.
  test('a bank-to-wallet transfer without amount or memo is sent with them null', async () => {
    choose(TransferMethodType.bankToWallet, 'bank', 'wallet');
    await settle(() => submitTransfer(request(null, null), undefined, appContainer()));
    expect(sent('POST', '/wallets/fund-wallet')[0]?.body).toMatchObject({ amount: null, comment: null });
  });

  // Each row lacks one thing its kind requires. In the second, a wallet is held as the destination
  // of a bank-to-bank transfer: it must not stand in for the missing bank.
  test.each([
    ['no source', TransferMethodType.bankToBank, null, 'bank', request(5, 'x')],
    [
      'no destination bank (a wallet is held)',
      TransferMethodType.bankToBank,
      'bank',
      'wallet',
      request(5, 'x'),
    ],
    ['no memo', TransferMethodType.walletToWallet, 'wallet', 'wallet', request(5, null)],
    ['no amount', TransferMethodType.walletToBank, 'wallet', 'bank', request(null, 'x')],
    ['no request at all', TransferMethodType.bankToBank, 'bank', 'bank', null],
    ['no destination wallet', TransferMethodType.bankToWallet, 'bank', null, request(5, 'x')],
  ] as const)('%s: not sent', async (_label, kind, source, destination, given) => {
    choose(kind, source, destination);
    const outcome = await settle(() => submitTransfer(given, undefined, appContainer()));
    // A transfer that was not sent resolves to this marker instead of failing, so callers have to
    // compare the outcome before treating it as a result message.
    expect(outcome).toBe(NOT_SENT);
    expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
  });
});

describe('a withdrawal held for a code', () => {
  const withdrawal = new WalletToBankTransfer({
    fromWallet: 'wu-1',
    toBankAccountId: 'b-2',
    amount: 40,
    comment: 'Out',
  });

  // Builds a service with a scripted dialog and a list in place of the message display. The dialog
  // answers true for a confirmed code and undefined when it is closed.
  function serviceWith(dialog: (message: string, key: string) => Promise<boolean | undefined>) {
    const messages: string[] = [];
    const transfer = new TransferService(appContainer(), dialog, (text) => messages.push(text));
    return { transfer, messages };
  }

  // The whole detour in one run: the first request is answered with code "112" and a session key,
  // the dialog confirms the code under that key, and the withdrawal is sent again with the key
  // added.
  test('code "112" asks for the code; a confirmed code sends the same body with the session key', async () => {
    const asked: [string, string][] = [];
    // The dialog does the confirming itself and reports just whether it succeeded; the service
    // then decides whether to repeat the request.
    const { transfer, messages } = serviceWith(async (message, key) => {
      asked.push([message, key]);
      const answer = await appContainer()
        .read(walletSettingServiceProvider)
        .confirmOtp(new ConfirmOtp({ otp: '123456', sessionKey: key }));
      return answer.success === true;
    });
    const buttons = appContainer().holder(buttonStateProvider);
    const key = new ButtonKey('transfer');
    // The button is marked busy beforehand, as it would be during a real submission, so that pause
    // has something to lift.
    buttons.addToList(key);
    const busyDuringDialog: boolean[] = [];
    const message = await settle(() =>
      transfer.withdrawToBank(withdrawal, {
        // Pause frees the button while the dialog is open, since a button still listed as busy
        // would otherwise block the screen's state for as long as the user types the code.
        pause: () => {
          buttons.removeFromList(key);
          busyDuringDialog.push(buttons.state.includes(key));
        },
        resume: () => {
          buttons.addToList(key);
        },
      }),
    );
    expect(message).toBe('Withdrawal requested');
    expect(asked).toEqual([['We sent a code to your registered email and phone.', 'sk-withdraw-1']]);
    // One entry means that pause ran once, and false that the button was free at that moment.
    expect(busyDuringDialog).toEqual([false]);
    // Resume has put the button back on the list for the second request; taking it off at the end
    // is left to whoever started the submission.
    expect(buttons.state).toContain(key);
    const bodies = sent('POST', '/wallets/withdraw-fund').map((entry) => entry.body);
    // The two bodies are the same except for session_key, which is null at first and then the key
    // from the refusal. It is the one key written with an underscore.
    expect(bodies).toEqual([
      {
        fromWallet: 'wu-1',
        toBankAccountId: 'b-2',
        amount: 40,
        comment: 'Out',
        isSameDay: null,
        session_key: null,
      },
      {
        fromWallet: 'wu-1',
        toBankAccountId: 'b-2',
        amount: 40,
        comment: 'Out',
        isSameDay: null,
        session_key: 'sk-withdraw-1',
      },
    ]);
    expect(messages).toEqual([]);
  });

  // A withdrawal goes out without the client's message because the service handles its refusals.
  // That must hold for the one call only, so a later bank transfer on the same service has to
  // bring the message up again.
  test('a bank transfer after a withdrawal on the same service still shows the client message', async () => {
    render(
      <ProviderScope>
        <DialogHost />
      </ProviderScope>,
    );
    const { transfer } = serviceWith(() => Promise.resolve(undefined));
    await expect(settle(() => transfer.withdrawToBank(withdrawal))).rejects.toThrow();
    // The request for a code is passed to the dialog and must not appear as an error as well.
    expect(screen.queryByText('We sent a code to your registered email and phone.')).toBeNull();
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/wallets/bank-transfer',
      reply: { status: 422, json: { success: false, errorMsg: 'The amount is over the limit.' } },
    });
    await expect(
      settle(() =>
        transfer.transferBetweenBanks(
          new BankToBankTransfer({ fromAccount: 'b-1', toAccount: 'b-2', amount: 1, comment: 'x' }),
        ),
      ),
    ).rejects.toThrow();
    expect(await screen.findByText('The amount is over the limit.')).toBeOnTheScreen();
  });

  // An undefined answer is treated as giving up: the promise rejects, nothing is shown, and the
  // single request proves that the withdrawal was not repeated.
  test('closing the dialog ends the withdrawal as failed, without a message or a second request', async () => {
    const { transfer, messages } = serviceWith(() => Promise.resolve(undefined));
    await expect(settle(() => transfer.withdrawToBank(withdrawal))).rejects.toThrow();
    expect(sent('POST', '/wallets/withdraw-fund')).toHaveLength(1);
    expect(messages).toEqual([]);
  });

  // The code is compared as text: "112" opens the dialog, the number 112 does not. Without an
  // errorMsg the message falls back to "Error".
  test.each([
    ['the number 112', { errorCode: 112, errorMsg: 'Numbered' }, 'Numbered'],
    ['another code', { errorCode: '7', errorMsg: 'Refused' }, 'Refused'],
    ['no message', { errorCode: '7' }, 'Error'],
  ])('%s is any other failure: its message, no dialog', async (_label, json, shown) => {
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/wallets/withdraw-fund',
      reply: { status: 400, json: { success: false, ...json } },
    });
    // It would answer true if opened, so a wrong match would be seen both here and as a second
    // request.
    const dialog = jest.fn(() => Promise.resolve(true));
    const { transfer, messages } = serviceWith(dialog);
    await expect(settle(() => transfer.withdrawToBank(withdrawal))).rejects.toThrow();
    expect(dialog).not.toHaveBeenCalled();
    expect(messages).toEqual([shown]);
  });
});

describe('a refusal without an answer body', () => {
  const withdrawal = new WalletToBankTransfer({
    fromWallet: 'wu-1',
    toBankAccountId: 'b-2',
    amount: 1,
    comment: 'x',
  });
  // Queues a 500 reply without an answer body, so there is no errorMsg or errorCode to read.
  const empty = (path: string) => {
    service().state.scriptedReplies.push({ method: 'POST', path, reply: { status: 500, text: '' } });
  };

  // For this call the client already reports the failure, so a message from the service would show
  // the user the same error twice.
  test("of a wallet-to-wallet transfer adds no message of the service to the client's", async () => {
    empty('/wallets/transfer-fund');
    const messages: string[] = [];
    const transfer = new TransferService(
      appContainer(),
      () => Promise.resolve(undefined),
      (text) => messages.push(text),
    );
    await expect(
      settle(() =>
        transfer.transferBetweenWallets(
          new WalletToWalletTransfer({ fromWallet: 'wu-1', toWallet: 'wu-2', amount: 1, comment: 'x' }),
        ),
      ),
    ).rejects.toThrow();
    expect(messages).toEqual([]);
  });

  // Here the service has to speak for itself, and falls back to the standard text that includes
  // the status.
  test("of a withdrawal, which goes without the client's message, shows that standard message alone", async () => {
    empty('/wallets/withdraw-fund');
    const messages: string[] = [];
    const transfer = new TransferService(
      appContainer(),
      () => Promise.resolve(true),
      (text) => messages.push(text),
    );
    await expect(settle(() => transfer.withdrawToBank(withdrawal))).rejects.toThrow();
    expect(messages).toEqual(['Internal Server Error [Code: 500]']);
    // The dialog would have said yes, so a single request also shows that it played no part.
    expect(sent('POST', '/wallets/withdraw-fund')).toHaveLength(1);
  });
});

describe('the full wallet list', () => {
  // Reduces the grid requests to pairs of first and end row, in the order sent, so a test can
  // compare the paging at a glance.
  const windows = () =>
    sent('POST', '/ag-grid/20').map((entry) => {
      const body = entry.body as { startRow: number; endRow: number };
      return [body.startRow, body.endRow];
    });
  // Gives an empty list while the provider has no data yet, so waits can ask for its length from
  // the start.
  const rows = () => dataOf(appContainer().read(walletTransactionPaginationProvider)) ?? [];

  async function firstPage(walletName: string) {
    // The filter is set before the provider is first read. Set afterwards, it would count as a
    // change of wallet and could load the first window twice.
    setGridFilter(appContainer(), { walletName });
    render(
      <ProviderScope>
        <DialogHost />
      </ProviderScope>,
    );
    appContainer().read(walletTransactionPaginationProvider);
    // Ends on rows or on a status other than loading, so an empty or failed first load does not
    // hang the test.
    await until(
      () =>
        rows().length > 0 || appContainer().read(walletTransactionPaginationProvider).status !== 'loading',
    );
  }

  // The end of a window is capped at the row total: after 100 of 120 rows the next one is 100 to
  // 120, not 100 to 150. The third call finds all 120 rows loaded and sends nothing.
  test('120 rows load in windows 0–50, 50–100, 100–120 and then no more', async () => {
    await firstPage('Main Wallet');
    const list = appContainer().holder(walletTransactionPaginationProvider);
    await settle(() => list.loadNextWalletTransactionPage());
    await settle(() => list.loadNextWalletTransactionPage());
    await settle(() => list.loadNextWalletTransactionPage());
    expect(windows()).toEqual([
      [0, 50],
      [50, 100],
      [100, 120],
    ]);
    expect(rows()).toHaveLength(120);
    // The walletName of the filter goes out under the grid's column name wallet_name, as an exact
    // match.
    expect(sent('POST', '/ag-grid/20')[0]?.body).toEqual({
      startRow: 0,
      endRow: 50,
      pivotMode: false,
      filterModel: { wallet_name: { filter: 'Main Wallet', filterType: 'text', type: 'equals' } },
    });
  });

  test('calls while a window loads send nothing more', async () => {
    await firstPage('Main Wallet');
    const list = appContainer().holder(walletTransactionPaginationProvider);
    // Both calls start before the first has an answer. If the second were not turned away, the
    // window 50 to 100 would be fetched twice and its rows doubled.
    await settle(() =>
      Promise.all([list.loadNextWalletTransactionPage(), list.loadNextWalletTransactionPage()]),
    );
    expect(windows()).toEqual([
      [0, 50],
      [50, 100],
    ]);
  });

  test('another wallet empties the list and loads it from the first window', async () => {
    await firstPage('Main Wallet');
    const list = appContainer().holder(walletTransactionPaginationProvider);
    await settle(() => list.loadNextWalletTransactionPage());
    expect(rows()).toHaveLength(100);
    setGridFilter(appContainer(), { walletName: 'Payroll Wallet' });
    // The 100 rows of the first wallet are replaced, not added to: just the 3 of the other wallet
    // remain.
    await until(() => rows().length === 3);
    // Paging starts over at row 0. The window still ends at 50 because the total of the new wallet
    // is not known before its first answer.
    expect(windows().at(-1)).toEqual([0, 50]);
    // The same filter again keeps the rows.
    setGridFilter(appContainer(), { walletName: 'Payroll Wallet' });
    expect(appContainer().read(requestFiletModelProvider).walletName?.filter).toBe('Payroll Wallet');
    // Two windows for the first wallet and one for the second; setting the same filter again adds
    // no fourth.
    expect(windows()).toHaveLength(3);
  });

  test('a failed window keeps the rows and clears both flags, so a later scroll asks again', async () => {
    await firstPage('Main Wallet');
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/20',
      reply: { status: 500, json: { success: false, errorMsg: 'Down' } },
    });
    const list = appContainer().holder(walletTransactionPaginationProvider);
    await settle(() => list.loadNextWalletTransactionPage());
    expect(rows()).toHaveLength(50);
    // There are two flags for one load: this one on the holder and the provider checked next,
    // which the screens can read. Either one left set after a failure would keep the list looking
    // busy.
    expect(list.fetching).toBe(false);
    expect(appContainer().read(transactionPageLoadingProvider)).toBe(false);
    // The failed window was not counted as loaded, so the next call brings the list from 50 to 100
    // rows without a gap.
    await settle(() => list.loadNextWalletTransactionPage());
    expect(rows()).toHaveLength(100);
    expect(await screen.findByText(/Down/)).toBeOnTheScreen();
  });
});

describe('wallet settings', () => {
  test('a protected change is answered 423 with the session key the code page takes', async () => {
    const settings = appContainer().read(walletSettingServiceProvider);
    // The 423 is delivered as a rejection, so it is caught and kept as a value for
    // lockedSaveSessionKey to read the key from.
    const error = await settle(() =>
      settings.updateWalletSettings(
        new WalletSettingData({
          isWalletBypassingEnabled: 1,
          isAutoWithdrawalEnabled: 1,
          autoWithdrawalBankAccountId: 'b-1',
        }),
      ),
    ).catch((failure: unknown) => failure);
    expect(lockedSaveSessionKey(error)).toBe('sk-settings-1');
    // otpSuccess was not given to the model and still goes out as false.
    expect(sent('POST', '/wallets/settings')[0]?.body).toEqual({
      isWalletBypassingEnabled: 1,
      isAutoWithdrawalEnabled: 1,
      autoWithdrawalBankAccountId: 'b-1',
      otpSuccess: false,
    });
  });

  test('an unchanged save goes through and sends the values as they came', async () => {
    const settings = appContainer().read(walletSettingServiceProvider);
    // The values are read first and sent back unchanged, so the save touches no protected setting
    // and passes without a code.
    const current = await settle(() => settings.getWalletSettings());
    const answer = await settle(() =>
      settings.updateWalletSettings(
        new WalletSettingData({
          isWalletBypassingEnabled: current.isWalletBypassingEnabled,
          isAutoWithdrawalEnabled: current.isAutoWithdrawalEnabled,
          autoWithdrawalBankAccountId: current.autoWithdrawalBankAccountId,
          otpSuccess: false,
        }),
      ),
    );
    expect(answer.success).toBe(true);
    // The flag stays the number 0 on its way back; it is not dropped or turned into a boolean.
    expect(sent('POST', '/wallets/settings')[0]?.body).toMatchObject({ isWalletBypassingEnabled: 0 });
  });

  // Null tells the caller that there is no key to take to the code page and the error is an
  // ordinary one.
  test('a failure other than a 423 answer is no locked save', () => {
    expect(lockedSaveSessionKey(new Error('x'))).toBeNull();
  });
});

describe('after a funding', () => {
  test('the shown wallet takes both new balances of the wallet with its id, whatever its place in the list', async () => {
    const shown = new WalletData({
      uuId: 'wu-2',
      walletName: 'Payroll Wallet',
      availableBalance: '1.00',
      currentBalance: '2.00',
    });
    appContainer().set(currentWalletProvider, shown);
    // The index is set to 0 alongside a wallet whose id is "wu-2", so the test can tell matching
    // by id from matching by position.
    appContainer().set(currentWalletIndexProvider, 0);
    await settle(() => afterWalletFunding(appContainer()));
    const fresh = appContainer().read(currentWalletProvider);
    // Both balances start with different old values, 1.00 and 2.00, so a refresh that updated just
    // one of them would show.
    expect([fresh.uuId, fresh.availableBalance, fresh.currentBalance]).toEqual(['wu-2', '80.00', '80.00']);
    // The refresh also points the transaction filter at the shown wallet by its name.
    expect(appContainer().read(requestFiletModelProvider).walletName?.filter).toBe('Payroll Wallet');
  });

  // With no wallet of that id in the fresh list there is nothing to copy from. The shown wallet is
  // kept with its 5.00, and the call still completes.
  test('a wallet no longer in the list keeps its balances', async () => {
    const shown = new WalletData({ uuId: 'wu-gone', walletName: 'Gone', availableBalance: '5.00' });
    appContainer().set(currentWalletProvider, shown);
    await settle(() => afterWalletFunding(appContainer()));
    expect(appContainer().read(currentWalletProvider).availableBalance).toBe('5.00');
  });
});
