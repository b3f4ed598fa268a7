// The wallet pages in the root stack against the local service: settings and their code page, the wallet
// card, the transfer page and the funding sheet.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPageStack, pageNames } from '../../../test/pageStack';
import { until } from '../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../test/signedInScreens';
import { appContainer } from '../../core/providers/container';
import { TransferMethodType } from '../../models/enums';
import { WalletData } from '../../models/walletRecords';
import { destinationWalletProvider } from './providers/transferProviders';
import { currentWalletProvider } from './providers/walletProviders';
import { MyWalletsScreen } from './screens/MyWalletsScreen';
import { TransferResultScreen } from './screens/TransferResultScreen';
import { TransferScreen } from './screens/TransferScreen';
import { WalletOtpConfirmScreen } from './screens/WalletOtpConfirmScreen';
import { WalletScreen } from './screens/WalletScreen';
import { WalletTransactionsScreen } from './screens/WalletTransactionsScreen';
import { transferMethodProvider } from './walletBankPieces';

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

const pages = {
  MyWalletsScreen,
  WalletScreen,
  WalletTransactionsScreen,
  WalletOtpConfirmScreen,
  TransferScreen,
  TransferResultScreen,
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
});
