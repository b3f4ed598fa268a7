// The wallet pages in the root stack against the local service: settings and their code page, the wallet
// card, the transfer page and the funding sheet.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { pressTwiceInOneAct } from '../../../test/doublePress';
import { renderPageStack, pageNames, stackNames } from '../../../test/pageStack';
import { until } from '../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../test/signedInScreens';
import { pushRoute } from '../../app/navigation/nav';
import { appContainer } from '../../core/providers/container';
import { dataOf } from '../../core/providers/holders';
import { BankAccount } from '../../models/bankRecords';
import { TransferMethodType } from '../../models/enums';
import { WalletData } from '../../models/walletRecords';
import { buttonStateProvider } from '../../ui_kit/state/buttonState';
import { destinationBankAccountProvider, destinationWalletProvider } from './providers/transferProviders';
import { currentWalletProvider } from './providers/walletProviders';
import { walletTransactionPaginationProvider } from './providers/walletTransactionProviders';
import { MyWalletsScreen } from './screens/MyWalletsScreen';
import { PaymentResultScreen } from '../payments/screens/PaymentResultScreen';
import { TransferScreen } from './screens/TransferScreen';
import { WalletOtpConfirmScreen } from './screens/WalletOtpConfirmScreen';
import { WalletScreen } from './screens/WalletScreen';
import { WalletTransactionsScreen } from './screens/WalletTransactionsScreen';
import { DIALOG_ROUTE } from '../../ui_kit/dialogs/dialogStack';
import { colors } from '../../ui_kit/theme/colors';
import { AddBankScreen } from '../bank_accounts/screens/AddBankScreen';
import { unlinkedAccountsPath } from '../bank_accounts/services/bankService';
import { selectedBankAccountProvider, transferMethodProvider } from './walletBankPieces';
import { transactionPageLoadingProvider } from './walletPaymentPieces';
import { walletPages } from './walletPages';

/**
 * The service is reached through a call each time, so the helpers below read its state at the
 * moment they run.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Pages given by hand, for tests that need just these routes. The logo test uses walletPages
 * instead, because there the route table itself is checked.
 */
const pages = {
  MyWalletsScreen,
  WalletScreen,
  WalletTransactionsScreen,
  WalletOtpConfirmScreen,
  TransferScreen,
  PaymentResultScreen,
};

/**
 * Requests come back in the order they were recorded, so callers can both count them and compare
 * their bodies in sequence. The path must match exactly.
 */
const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/**
 * Queues one reply for a method and path. Each entry answers a single request, after which the
 * service gives its usual answer again; two failures therefore need two entries, as in the paging
 * test. Queue it before the action that sends the request.
 */
function script(method: string, path: string, reply: object) {
  service().state.scriptedReplies.push({ method, path, reply });
}

/**
 * Any scripted reply for the settings must be queued before this call, since the settings are
 * already loaded by the time the sheet is checked.
 */
async function openSettings(): Promise<void> {
  renderPageStack(pages, { initialRouteName: 'MyWalletsScreen' });
  fireEvent.press(await screen.findByTestId('wallet-settings-button'));
  expect(await screen.findByTestId('wallet-settings-sheet')).toBeOnTheScreen();
}

/**
 * The body of the latest save, or undefined if none was sent, so an assertion on it also fails
 * when the save never went out.
 */
const saveBody = () => sent('POST', '/wallets/settings').at(-1)?.body;

describe('wallet settings', () => {
  test('with a current auto-withdrawal account, Save sends its id unchanged and the sheet stays open', async () => {
    await openSettings();
    // The accessible name joins the field's label and its value, so this one query checks that the
    // current account is shown in the right field.
    expect(screen.getByRole('button', { name: 'Auto Withdrawal Bank Account, Operating' })).toBeOnTheScreen();
    expect(screen.queryByText('Please select a bank.')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    await waitFor(() => {
      expect(toasts()).toEqual(['Wallet settings updated']);
    });
    // No switch was touched, and both go out as the numbers 0 and 1. A switch that is touched goes
    // out as a boolean, as the next test shows.
    expect(saveBody()).toEqual({
      isWalletBypassingEnabled: 0,
      isAutoWithdrawalEnabled: 1,
      autoWithdrawalBankAccountId: 'b-1',
      otpSuccess: false,
    });
    expect(screen.getByTestId('wallet-settings-sheet')).toBeOnTheScreen();
  });

  test('auto-withdrawal on without any account asks for one; switched off it saves without asking', async () => {
    // An enabled auto-withdrawal with a null account is scripted here because the service's own
    // settings carry an account, as the test above shows.
    script('GET', '/wallets/settings', {
      json: {
        success: true,
        data: {
          isWalletBypassingEnabled: true,
          isAutoWithdrawalEnabled: 1,
          autoWithdrawalBankAccountId: null,
        },
      },
    });
    await openSettings();
    expect(screen.getByRole('switch', { name: 'Enable Wallet Bypassing' })).toHaveProp('value', true);
    // With neither a current account nor a pick, the field asks for one from the start.
    expect(
      screen.getByRole('button', { name: 'Auto Withdrawal Bank Account, Select Bank Account' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please select a bank.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    // The press is refused on the page itself, before any request is made.
    expect(sent('POST', '/wallets/settings')).toEqual([]);

    // Switching off removes the account field, and with it the demand for an account, so the same
    // Save button now goes through.
    fireEvent(screen.getByRole('switch', { name: 'Enable Auto Withdrawal' }), 'valueChange', false);
    expect(screen.queryByText('Auto Withdrawal Bank Account')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    await until(() => sent('POST', '/wallets/settings').length === 1);
    // The account id is left out of the body when auto-withdrawal is off. Bypassing was not
    // touched and stays true as loaded, while the touched switch is sent as false.
    expect(saveBody()).toEqual({
      isWalletBypassingEnabled: true,
      isAutoWithdrawalEnabled: false,
      otpSuccess: false,
    });
  });

  // The service's settings start with the account "Operating". Switching off drops it, and
  // switching on again does not bring it back, so the user has to pick anew before saving.
  test('auto-withdrawal switched off and on again, without an account, says "Please select a bank." at once', async () => {
    await openSettings();
    fireEvent(screen.getByRole('switch', { name: 'Enable Auto Withdrawal' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Enable Auto Withdrawal' }), 'valueChange', true);
    expect(await screen.findByText('Please select a bank.')).toBeOnTheScreen();
    expect(sent('POST', '/wallets/settings')).toEqual([]);
  });

  test('a change held back with 423 opens the code page; a short code, a refused code, a refused resend keep it open', async () => {
    await openSettings();
    // Turning bypassing on is the change the service holds back for a code. The save in the first
    // test changed nothing and went straight through.
    fireEvent(screen.getByRole('switch', { name: 'Enable Wallet Bypassing' }), 'valueChange', true);
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    expect(await screen.findByTestId('wallet-otp-screen')).toBeOnTheScreen();
    // Each digit goes into its own cell by position. A shorter code leaves the remaining cells as
    // they were, so this helper overwrites but does not clear.
    const type = (code: string) => {
      code.split('').forEach((digit, index) => {
        fireEvent.changeText(screen.getByTestId(`otp-cell-${String(index)}`), digit);
      });
    };

    // Five digits leave the sixth cell empty. The page answers with the toast and sends no
    // confirmation, which the count of one after the next code bears out.
    type('12345');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => {
      expect(toasts()).toEqual(['OTP is not complete']);
    });

    // All six cells are overwritten, so the code is now complete and reaches the service, which
    // refuses it.
    type('111111');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await until(() => sent('POST', '/otp-verificaton/confirm').length === 1);

    // The code is taken but the change is refused again: the page stays, nothing is said.
    type('123456');
    // The refusal is for the save that follows a confirmed code. It must be queued before the
    // press, since that save goes out without further input.
    script('POST', '/wallets/settings', { json: { success: false, message: 'Not now' } });
    fireEvent.press(screen.getByTestId('otp-submit'));
    // The first of the two saves is the one that was held back and opened this page; the second
    // was sent after the code was confirmed.
    await until(() => sent('POST', '/wallets/settings').length === 2);
    expect(screen.getByTestId('wallet-otp-screen')).toBeOnTheScreen();
    expect(toasts()).toEqual(['OTP is not complete']);
    // Both confirmations carry the session key handed out with the held-back change, so a refused
    // code does not start a new session.
    expect(sent('POST', '/otp-verificaton/confirm').map((entry) => entry.body)).toEqual([
      { otp: '111111', session_key: 'sk-settings-1' },
      { otp: '123456', session_key: 'sk-settings-1' },
    ]);

    // The next confirmed code and a taken change close the page and the sheet.
    fireEvent.press(screen.getByTestId('otp-submit'));
    // The cells still hold 123456, so pressing submit again is enough. The queued refusal is used
    // up and the service accepts the change. The first toast is still in the list because toasts
    // are collected over the whole test.
    await waitFor(() => {
      expect(toasts()).toEqual(['OTP is not complete', 'Wallet settings updated']);
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['MyWalletsScreen']);
    });
    // The page names leave out open sheets, so the settings sheet needs a check of its own.
    expect(screen.queryByTestId('wallet-settings-sheet')).toBeNull();
  });
});

describe('the wallet page', () => {
  test('a wallet without balances shows "$" alone and a progress mark; "Transfer" opens wallet to bank from it', async () => {
    // Set to a different kind beforehand, so that walletToBank at the end can only come from
    // pressing "Transfer" and not from a starting value.
    appContainer().set(transferMethodProvider, TransferMethodType.bankToWallet);
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-9', walletName: 'Fresh' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    expect(await screen.findByTestId('available-balance')).toHaveTextContent('$');
    // The wallet was built with a name and an id only. A missing current balance is drawn as still
    // loading, not as zero.
    expect(screen.getByTestId('current-balance-loading')).toBeOnTheScreen();
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByTestId('transfer-screen')).toBeOnTheScreen();
    expect(appContainer().read(transferMethodProvider)).toBe(TransferMethodType.walletToBank);
    // The wallet being viewed is taken over as the source without a further choice.
    expect(screen.getByTestId('transfer-from')).toHaveTextContent('Fresh');
  });

  // The chosen tab is not remembered: closing the sheet on "Debit" and opening it again gives the
  // ACH form.
  test('the funding sheet opens on "ACH" each time', async () => {
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    fireEvent.press(await screen.findByTestId('fund-wallet-button'));
    expect(await screen.findByTestId('ach-fund-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fund-tab-Debit'));
    expect(await screen.findByTestId('card-fund-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet must be gone before the button is pressed again; otherwise the checks after it
    // could be met by the first sheet instead of a new one.
    await waitFor(() => {
      expect(screen.queryByTestId('fund-wallet-sheet')).toBeNull();
    });
    fireEvent.press(screen.getByTestId('fund-wallet-button'));
    expect(await screen.findByTestId('ach-fund-form')).toBeOnTheScreen();
  });

  test('a tab change slides the new page in from the side of its tab over 300 ms', async () => {
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    fireEvent.press(await screen.findByTestId('fund-wallet-button'));
    expect(await screen.findByTestId('ach-fund-form')).toBeOnTheScreen();
    // Looked up anew on each call, so that the style read belongs to the latest render and not to
    // a page that has since been replaced.
    const pageView = () => {
      const view: unknown = screen.getByTestId('fund-wallet-page');
      return view as { props: { style: StyleProp<ViewStyle> } };
    };
    // The page's distance from its place.
    const offset = () => {
      // Expects the horizontal shift as the first entry of the transform. Without a transform the
      // result is undefined, which fails the comparisons below instead of passing for 0.
      const [move] = StyleSheet.flatten(pageView().props.style).transform ?? [];
      return (move as { translateX: number } | undefined)?.translateX;
    };
    // The test renderer does no layout, so the width is reported by hand. The slide distance
    // follows it: 360 here gives starting offsets of 360 and -360.
    fireEvent(screen.getByTestId('fund-wallet-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    // Fake time starts only after the sheet has opened, so the awaited steps above run on the real
    // clock.
    jest.useFakeTimers();
    try {
      // The sign tells the side: Debit lies after ACH and comes from the right at 360, going back
      // to ACH comes from the left at -360, and Wire again comes from the right. Each step starts
      // from the tab the one before it left selected.
      const steps: [string, string, number][] = [
        ['Debit', 'card-fund-form', 360],
        ['ACH', 'ach-fund-form', -360],
        ['Wire', 'wire-fund-form', 360],
      ];
      for (const [tab, form, start] of steps) {
        fireEvent.press(screen.getByTestId(`fund-tab-${tab}`));
        expect(screen.getByTestId(form)).toBeOnTheScreen();
        expect(screen.getByRole('tab', { name: tab })).toBeSelected();
        expect(offset()).toBe(start);
        // Halfway through the 300 ms the page must be strictly between its start and its place.
        // The absolute value covers both directions, and a missing offset counts as 0 and fails
        // the lower bound.
        act(() => {
          jest.advanceTimersByTime(150);
        });
        const midway = Math.abs(offset() ?? 0);
        expect(midway).toBeGreaterThan(0);
        expect(midway).toBeLessThan(360);
        // 150 + 200 = 350 ms is past the end of the slide, so the page has come to rest before the
        // next tab is pressed.
        act(() => {
          jest.advanceTimersByTime(200);
        });
        expect(offset()).toBe(0);
      }
    } finally {
      // Restored even when a check fails; otherwise the waits of later tests would hang on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('the logo page', () => {
  test('opens from the route table: the logo at half the screen width on the brand colour, under an empty bar', async () => {
    renderPageStack(walletPages, { initialRouteName: 'MyWalletsScreen' });
    await screen.findByTestId('my-wallets-screen');
    // The route is pushed from outside any event handler, so act is needed for the navigation's
    // updates to be applied before the checks.
    act(() => {
      pushRoute('LogoScreen');
    });
    const logo: unknown = await screen.findByTestId('assets/images/vrd_logo.svg');
    const { width, xml } = (logo as { props: { width: number; xml: string } }).props;
    expect(width).toBe(Dimensions.get('window').width / 2);
    // A white word mark: nothing of it is drawn in the page's own colour, where it would not be seen.
    const paints = [...xml.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]?.toUpperCase());
    // Colours are compared in upper case, since hex digits may be written either way in the
    // drawing and in the theme.
    expect(paints).toContain(colors.white.toUpperCase());
    expect(paints).not.toContain(colors.barBlue.toUpperCase());
    expect(screen.getByTestId('logo-screen')).toHaveStyle({ backgroundColor: colors.barBlue });
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: colors.barBlue });
    // The bar is there but holds no letter or digit, and the next line checks that it has no empty
    // heading either.
    expect(within(screen.getByTestId('app-bar')).queryByText(/\w/)).toBeNull();
    expect(within(screen.getByTestId('app-bar')).queryByRole('header')).toBeNull();
    expect(pageNames()).toEqual(['MyWalletsScreen', 'LogoScreen']);
  });
});

describe('the transfer page', () => {
  // The comma is deliberate input: the bank transfer test below shows that "1,250" is sent as the
  // number 1250.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('transfer-amount-input'), '1,250');
    fireEvent.changeText(screen.getByTestId('transfer-memo-input'), 'Rent');
  };

  test('opens on bank to bank with nothing chosen; no destination gives the toast and sends nothing', async () => {
    renderPageStack(pages, { initialRouteName: 'TransferScreen' });
    expect(await screen.findByTestId('transfer-from')).toHaveTextContent('Select Bank');
    expect(screen.getByTestId('transfer-to')).toHaveTextContent('Select Bank Account');
    fill();
    fireEvent.press(screen.getByTestId('transfer-button'));
    await waitFor(() => {
      expect(toasts()).toEqual(['Please provide destination account']);
    });
    // Only POST requests are ruled out, because the page may still read data while it opens.
    expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  test('a wallet picked for bank-to-wallet passes the check after switching to bank to bank, but nothing is sent', async () => {
    appContainer().set(transferMethodProvider, TransferMethodType.bankToWallet);
    appContainer().set(
      destinationWalletProvider,
      new WalletData({ uuId: 'wu-2', walletName: 'Payroll Wallet' }),
    );
    renderPageStack(pages, { initialRouteName: 'TransferScreen' });
    expect(await screen.findByTestId('transfer-to')).toHaveTextContent('Payroll Wallet');
    fireEvent.press(screen.getByTestId('destination-Bank'));
    // The chip changes just the destination end and keeps the bank as source, the rule that
    // withDestination has in the rules tests.
    expect(appContainer().read(transferMethodProvider)).toBe(TransferMethodType.bankToBank);
    fill();
    fireEvent.press(screen.getByTestId('transfer-button'));
    // Waiting for the button to be free lets the press run its course before the checks that
    // nothing was said or sent.
    await waitFor(() => {
      expect(screen.getByTestId('transfer-button')).not.toBeBusy();
    });
    expect(toasts()).toEqual([]);
    expect(service().requests.filter((entry) => entry.method === 'POST')).toEqual([]);
    expect(pageNames()).toEqual(['TransferScreen']);
  });

  test('a second press before the button has drawn itself busy sends nothing: one bank transfer', async () => {
    appContainer().set(selectedBankAccountProvider, new BankAccount({ id: 'ba-101', bankName: 'Chase' }));
    appContainer().set(
      destinationBankAccountProvider,
      new BankAccount({ id: 'ba-102', nickName: 'Payroll' }),
    );
    renderPageStack(pages, { initialRouteName: 'TransferScreen' });
    expect(await screen.findByTestId('transfer-to')).toHaveTextContent('Payroll');
    fill();
    // Both presses fall in one act, so the second meets the button as it was first drawn. A guard
    // that rests on the drawn busy state would let it through; the state must be checked at the
    // moment of the press.
    pressTwiceInOneAct(screen.getByTestId('transfer-button'));
    await waitFor(() => {
      expect(pageNames()).toEqual(['TransferScreen', 'PaymentResultScreen']);
    });
    // Waits until no button is marked as working, so that a second request, had there been one,
    // would be recorded before the list is compared.
    await until(() => appContainer().read(buttonStateProvider).length === 0);
    expect(sent('POST', '/wallets/bank-transfer').map((entry) => entry.body)).toEqual([
      { fromAccount: 'ba-101', toAccount: 'ba-102', amount: 1250, comment: 'Rent' },
    ]);
  });
});

describe('wallet transaction rows', () => {
  // Rows as the service sends them: dates with the month first, with or without a time, and
  // amounts as text with the comma already in place. The second row lacks a payee and has a status
  // outside the chip's table.
  const rows = [
    {
      payee_name: 'Ada Byron',
      created_at: '05/31/2026 - 10:15 AM',
      description: 'wallet/ach/Deposit from Operating',
      transaction_amount: '1,250.50',
      status: 3,
    },
    { payee_name: '', created_at: '12/01/2025', description: 'Fee', transaction_amount: '2.00', status: 4 },
  ];

  test.each([
    ['the wallet page', 'WalletScreen' as const, 'recent-transactions'],
    ['the full list', 'WalletTransactionsScreen' as const, 'wallet-transaction-list'],
  ])(
    '%s shows the shared tile: initials, list date, last piece of the description, status chip',
    async (_name, route, listId) => {
      // rowCount equals the number of rows, so the list is complete after one reply and no further
      // window is due.
      script('POST', '/ag-grid/20', { json: { rowData: rows, rowCount: 2 } });
      appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' }));
      renderPageStack(pages, {
        initialRouteName: 'MyWalletsScreen',
      });
      await act(async () => {
        // The full list needs the wallet's name as a parameter, while the wallet page takes none,
        // so the argument is spread in only for the list.
        pushRoute(route, ...(route === 'WalletScreen' ? [] : [{ walletName: 'Main Wallet' }]));
        await Promise.resolve();
      });
      const list = within(await screen.findByTestId(listId));
      // The query form that returns an empty list is used here, because the getAll form would
      // throw while the rows are still on their way.
      await until(() => list.queryAllByTestId('wallet-transaction-row').length === 2);
      const tiles = list.getAllByTestId('wallet-transaction-row');
      const first = within(tiles[0]);
      const second = within(tiles[1]);
      // Initials come from the first letters of the two names. "05/31/2026 - 10:15 AM" becomes
      // 31-05-2026 without its time, and of "wallet/ach/Deposit from Operating" only the part
      // after the last slash is shown.
      expect(first.getByText('AB')).toBeOnTheScreen();
      expect(first.getByText('Ada Byron')).toBeOnTheScreen();
      expect(first.getByText('31-05-2026')).toBeOnTheScreen();
      expect(first.getByText('Deposit from Operating')).toBeOnTheScreen();
      expect(first.getByText('$1,250.50')).toBeOnTheScreen();
      // Status 3 is a failure, in red; 4 is no status of the chip's table, in black.
      expect(first.getByText('Failed')).toBeOnTheScreen();
      expect(first.getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#F44336' });
      expect(second.getByText('Undefine')).toBeOnTheScreen();
      expect(second.getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#000000' });
      // 12/01/2025 would be a valid date in either order, so this row proves that the month is
      // read first: it is 1 December, not 12 January.
      expect(second.getByText('01-12-2025')).toBeOnTheScreen();
      expect(second.queryByText('AB')).toBeNull();
    },
  );
});

describe('paging the full list', () => {
  // Leaves out requests that start at row 0, which load the first window, so that the counts below
  // concern further windows only.
  const nextWindows = () =>
    sent('POST', '/ag-grid/20')
      .map((entry) => entry.body as { startRow: number; endRow: number })
      .filter((body) => body.startRow > 0)
      .map((body) => [body.startRow, body.endRow]);
  // Counts as 0 while nothing has loaded, which lets the test wait on a number from the start.
  const heldRows = () => dataOf(appContainer().read(walletTransactionPaginationProvider))?.length ?? 0;
  // A count and not a yes or no, since a second message for the same attempt is what must be
  // noticed.
  const down = () => screen.queryAllByText('The grid is down.').length;
  // The message dialog hides the page under it from assistive technology.
  const onList = (name: string, ...data: unknown[]) => {
    fireEvent(screen.getByTestId('wallet-transaction-list', { includeHiddenElements: true }), name, ...data);
  };

  // The list is at its end when y plus the visible 800 reaches the content height: 3156 + 800 =
  // 3956.
  function scrollTo(y: number, height: number) {
    onList('scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }

  /** Up a little, down to the end, and on into the loading row that shows under the rows meanwhile. */
  function scrollToTheEnd() {
    // 2900 + 800 = 3700 is 256 short of the end, 3156 reaches it exactly, and the last step adds
    // the 44 of the loading row: 3200 + 800 = 4000. Starting above the end makes this a fresh
    // arrival there.
    scrollTo(2900, 3956);
    scrollTo(3156, 3956);
    scrollTo(3200, 4000);
  }

  /** What the list reports when the loading row goes: its content shrinks under the offset. */
  function settleAfterLoadingRow() {
    // The offset drops from 3200 back to 3156, which is again the end of the shorter content.
    // These reports look like arriving at the end, yet no user scrolled, so they must not ask for
    // the window again.
    onList('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    onList('contentSizeChange', 390, 3956);
    scrollTo(3156, 3956);
    scrollTo(3156, 3956);
  }

  // Waits until the message is really gone; otherwise the next wait for one message could be met
  // by the old one.
  async function closeMessage() {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await until(() => down() === 0);
  }

  test('a failed window is asked again only by a later scroll, with one message per attempt', async () => {
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    fireEvent.press(await screen.findByTestId('view-all-transactions'));
    await screen.findByTestId('wallet-transaction-list');
    // The first window must be held before the failures are queued. They answer whichever request
    // to this path comes next, so queued earlier they would hit the first load instead.
    await until(() => heldRows() === 50);
    for (let i = 0; i < 2; i += 1)
      script('POST', '/ag-grid/20', { status: 500, json: { success: false, errorMsg: 'The grid is down.' } });

    scrollToTheEnd();
    await until(() => down() === 1);
    expect(nextWindows()).toHaveLength(1);
    settleAfterLoadingRow();
    // Real time is given for an unwanted retry to show itself; checked at once, the count of one
    // would prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(nextWindows()).toHaveLength(1);
    expect(down()).toBe(1);
    // Checks the stack as well as the text, so that a second message dialog lying under the first
    // would also be found.
    expect(stackNames().filter((name) => name === DIALOG_ROUTE)).toHaveLength(1);
    await closeMessage();
    // Closing the message does not count as a wish to try again.
    expect(nextWindows()).toHaveLength(1);

    // A later scroll to the end asks for the window a second time, and it fails again.
    scrollToTheEnd();
    await until(() => down() === 1);
    expect(nextWindows()).toHaveLength(2);
    settleAfterLoadingRow();
    await closeMessage();
    expect(nextWindows()).toHaveLength(2);

    // Both queued failures are used up, so this attempt gets the service's own rows: 50 held and
    // 50 new make 100.
    scrollToTheEnd();
    await until(() => heldRows() === 100);
    // The same window three times: a failed attempt neither moves the start on nor skips rows.
    expect(nextWindows()).toEqual([
      [50, 100],
      [50, 100],
      [50, 100],
    ]);
    expect(down()).toBe(0);
    // The loading mark must be cleared after failures as well as success; left on, the page would
    // seem to load for ever.
    expect(appContainer().read(transactionPageLoadingProvider)).toBe(false);
  });
});

/** The linking page shows an outside page, which Node cannot; the route alone is what is checked. */
function LinkingPage() {
  return <Text>linking</Text>;
}

describe('the bank account picker', () => {
  test('"Add New Bank" closes the picker and offers both ways to add; "Add Manually" opens the form above', async () => {
    renderPageStack({ ...pages, AddBankScreen }, { initialRouteName: 'TransferScreen' });
    fireEvent.press(await screen.findByTestId('transfer-to'));
    expect(await screen.findByText('Select Bank Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Bank' }));
    expect(await screen.findByTestId('add-bank-choice-sheet')).toBeOnTheScreen();
    // The field on the transfer page has the same wording but lies beneath the sheet, hidden from
    // these queries, so the empty result speaks for the picker alone.
    expect(screen.queryByText('Select Bank Account')).toBeNull();
    expect(screen.getByText('Add Bank')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Connect Instantly' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Manually' }));
    // Page names leave dialogs out and stack names include them. The single dialog entry checked
    // next is therefore the choice sheet, the picker's own entry being gone.
    await until(() => pageNames().at(-1) === 'AddBankScreen');
    // The choice stays beneath the form.
    expect(stackNames()).toEqual(['TransferScreen', DIALOG_ROUTE, 'AddBankScreen']);
  });

  test('"Connect Instantly" starts the instant linking from the transfer page', async () => {
    renderPageStack(
      { ...pages, AddBankScreen, BankLinkingPage: LinkingPage },
      { initialRouteName: 'TransferScreen' },
    );
    fireEvent.press(await screen.findByTestId('transfer-to'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Bank' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Instantly' }));
    // No account linked before: the linking page opens.
    await until(() => pageNames().at(-1) === 'BankLinkingPage');
    // The unlinked accounts are asked for exactly once on the way.
    expect(sent('GET', unlinkedAccountsPath)).toHaveLength(1);
  });
});
