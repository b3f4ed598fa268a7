// The wallet pages in the root stack against the local service: settings and their code page, the wallet
// card, the transfer page and the funding sheet.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pressTwiceInOneAct } from '../../../test/doublePress';
import { renderPageStack, pageNames } from '../../../test/pageStack';
import { until } from '../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../test/signedInScreens';
import { pushRoute } from '../../app/navigation/nav';
import { appContainer } from '../../core/providers/container';
import { BankAccount } from '../../models/bankRecords';
import { TransferMethodType } from '../../models/enums';
import { WalletData } from '../../models/walletRecords';
import { buttonStateProvider } from '../../ui_kit/state/buttonState';
import { destinationBankAccountProvider, destinationWalletProvider } from './providers/transferProviders';
import { currentWalletProvider } from './providers/walletProviders';
import { MyWalletsScreen } from './screens/MyWalletsScreen';
import { PaymentResultScreen } from '../payments/screens/PaymentResultScreen';
import { TransferScreen } from './screens/TransferScreen';
import { WalletOtpConfirmScreen } from './screens/WalletOtpConfirmScreen';
import { WalletScreen } from './screens/WalletScreen';
import { WalletTransactionsScreen } from './screens/WalletTransactionsScreen';
import { colors } from '../../ui_kit/theme/colors';
import { selectedBankAccountProvider, transferMethodProvider } from './walletBankPieces';
import { walletPages } from './walletPages';

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

const pages = {
  MyWalletsScreen,
  WalletScreen,
  WalletTransactionsScreen,
  WalletOtpConfirmScreen,
  TransferScreen,
  PaymentResultScreen,
};

const sent = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

function script(method: string, path: string, reply: object) {
  service().state.scriptedReplies.push({ method, path, reply });
}

async function openSettings(): Promise<void> {
  renderPageStack(pages, { initialRouteName: 'MyWalletsScreen' });
  fireEvent.press(await screen.findByTestId('wallet-settings-button'));
  expect(await screen.findByTestId('wallet-settings-sheet')).toBeOnTheScreen();
}

const saveBody = () => sent('POST', '/wallets/settings').at(-1)?.body;

describe('wallet settings', () => {
  test('with a current auto-withdrawal account, Save sends its id unchanged and the sheet stays open', async () => {
    await openSettings();
    expect(screen.getByText('Operating')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    await waitFor(() => {
      expect(toasts()).toEqual(['Wallet settings updated']);
    });
    expect(saveBody()).toEqual({
      isWalletBypassingEnabled: 0,
      isAutoWithdrawalEnabled: 1,
      autoWithdrawalBankAccountId: 'b-1',
      otpSuccess: false,
    });
    expect(screen.getByTestId('wallet-settings-sheet')).toBeOnTheScreen();
  });

  test('auto-withdrawal on without any account asks for one; switched off it saves without asking', async () => {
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
    expect(screen.getByText('Select Bank Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    expect(await screen.findByText('Please select a bank.')).toBeOnTheScreen();
    expect(sent('POST', '/wallets/settings')).toEqual([]);

    fireEvent(screen.getByRole('switch', { name: 'Enable Auto Withdrawal' }), 'valueChange', false);
    expect(screen.queryByText('Auto Withdrawal Bank Account')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    await until(() => sent('POST', '/wallets/settings').length === 1);
    expect(saveBody()).toEqual({
      isWalletBypassingEnabled: true,
      isAutoWithdrawalEnabled: false,
      otpSuccess: false,
    });
  });

  test('a change held back with 423 opens the code page; a short code, a refused code, a refused resend keep it open', async () => {
    await openSettings();
    fireEvent(screen.getByRole('switch', { name: 'Enable Wallet Bypassing' }), 'valueChange', true);
    fireEvent.press(screen.getByTestId('wallet-settings-save'));
    expect(await screen.findByTestId('wallet-otp-screen')).toBeOnTheScreen();
    const type = (code: string) => {
      code.split('').forEach((digit, index) => {
        fireEvent.changeText(screen.getByTestId(`otp-cell-${String(index)}`), digit);
      });
    };

    type('12345');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => {
      expect(toasts()).toEqual(['OTP is not complete']);
    });

    type('111111');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await until(() => sent('POST', '/otp-verificaton/confirm').length === 1);

    // The code is taken but the change is refused again: the page stays, nothing is said.
    type('123456');
    script('POST', '/wallets/settings', { json: { success: false, message: 'Not now' } });
    fireEvent.press(screen.getByTestId('otp-submit'));
    await until(() => sent('POST', '/wallets/settings').length === 2);
    expect(screen.getByTestId('wallet-otp-screen')).toBeOnTheScreen();
    expect(toasts()).toEqual(['OTP is not complete']);
    expect(sent('POST', '/otp-verificaton/confirm').map((entry) => entry.body)).toEqual([
      { otp: '111111', session_key: 'sk-settings-1' },
      { otp: '123456', session_key: 'sk-settings-1' },
    ]);

    // The next confirmed code and a taken change close the page and the sheet.
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => {
      expect(toasts()).toEqual(['OTP is not complete', 'Wallet settings updated']);
    });
    await waitFor(() => {
      expect(pageNames()).toEqual(['MyWalletsScreen']);
    });
    expect(screen.queryByTestId('wallet-settings-sheet')).toBeNull();
  });
});

describe('the wallet page', () => {
  test('a wallet without balances shows "$" alone and a progress mark; "Transfer" opens wallet to bank from it', async () => {
    appContainer().set(transferMethodProvider, TransferMethodType.bankToWallet);
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-9', walletName: 'Fresh' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    expect(await screen.findByTestId('available-balance')).toHaveTextContent('$');
    expect(screen.getByTestId('current-balance-loading')).toBeOnTheScreen();
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByTestId('transfer-screen')).toBeOnTheScreen();
    expect(appContainer().read(transferMethodProvider)).toBe(TransferMethodType.walletToBank);
    expect(screen.getByTestId('transfer-from')).toHaveTextContent('Fresh');
  });

  test('the funding sheet opens on "ACH" each time', async () => {
    appContainer().set(currentWalletProvider, new WalletData({ uuId: 'wu-1', walletName: 'Main Wallet' }));
    renderPageStack(pages, { initialRouteName: 'WalletScreen' });
    fireEvent.press(await screen.findByTestId('fund-wallet-button'));
    expect(await screen.findByTestId('ach-fund-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fund-tab-Debit'));
    expect(await screen.findByTestId('card-fund-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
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
    const pageView = () => {
      const view: unknown = screen.getByTestId('fund-wallet-page');
      return view as { props: { style: StyleProp<ViewStyle> } };
    };
    // The page's distance from its place.
    const offset = () => {
      const [move] = StyleSheet.flatten(pageView().props.style).transform ?? [];
      return (move as { translateX: number } | undefined)?.translateX;
    };
    fireEvent(screen.getByTestId('fund-wallet-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    jest.useFakeTimers();
    try {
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
        act(() => {
          jest.advanceTimersByTime(150);
        });
        const midway = Math.abs(offset() ?? 0);
        expect(midway).toBeGreaterThan(0);
        expect(midway).toBeLessThan(360);
        act(() => {
          jest.advanceTimersByTime(200);
        });
        expect(offset()).toBe(0);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the logo page', () => {
  test('opens from the route table: the logo at half the screen width on the brand colour, under an empty bar', async () => {
    renderPageStack(walletPages, { initialRouteName: 'MyWalletsScreen' });
    await screen.findByTestId('my-wallets-screen');
    act(() => {
      pushRoute('LogoScreen');
    });
    const logo: unknown = await screen.findByTestId('assets/images/vrd_logo.svg');
    const { width, xml } = (logo as { props: { width: number; xml: string } }).props;
    expect(width).toBe(Dimensions.get('window').width / 2);
    // Drawn in the page's own colour it would not be seen.
    const paints = [...xml.matchAll(/fill="([^"]*)"/g)].map((match) => match[1]);
    expect(paints.length).toBeGreaterThan(0);
    expect(new Set(paints)).toEqual(new Set([colors.white]));
    expect(screen.getByTestId('logo-screen')).toHaveStyle({ backgroundColor: colors.barBlue });
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: colors.barBlue });
    expect(within(screen.getByTestId('app-bar')).queryByRole('header')).toHaveTextContent('');
    expect(pageNames()).toEqual(['MyWalletsScreen', 'LogoScreen']);
  });
});

describe('the transfer page', () => {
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
    expect(appContainer().read(transferMethodProvider)).toBe(TransferMethodType.bankToBank);
    fill();
    fireEvent.press(screen.getByTestId('transfer-button'));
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
    pressTwiceInOneAct(screen.getByTestId('transfer-button'));
    await waitFor(() => {
      expect(pageNames()).toEqual(['TransferScreen', 'PaymentResultScreen']);
    });
    await until(() => appContainer().read(buttonStateProvider).length === 0);
    expect(sent('POST', '/wallets/bank-transfer').map((entry) => entry.body)).toEqual([
      { fromAccount: 'ba-101', toAccount: 'ba-102', amount: 1250, comment: 'Rent' },
    ]);
  });
});
