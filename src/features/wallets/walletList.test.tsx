// The wallet list against the local service: its search on the device, its states and its two roles.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { until } from '../../../test/requests';
import { signedInDemoForThisFile } from '../../../test/signedInScreens';
import { appContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import type { WalletData } from '../../models/walletRecords';
import { DialogHost } from '../../ui_kit/dialogs/DialogHost';
import { currentWalletProvider, emptyWallet, walletSearchTextProvider } from './providers/walletProviders';
import { WalletListView } from './screens/WalletListView';

/**
 * Runs the wallet list against the local service and checks both what it shows and how often it
 * asks. The list is read from the service and then filtered on the device, so a search must change
 * the rows without adding a request. The search text reaches its provider after a pause, which is
 * why the tests wait for the rows or the provider to change instead of checking right after
 * typing.
 */
const { service } = signedInDemoForThisFile();

/**
 * Counts reads of the list alone, so other requests of the signed-in session do not disturb the
 * totals.
 */
const walletReads = () =>
  service().requests.filter((entry) => entry.method === 'GET' && entry.path === '/wallets');

/**
 * With a callback the list acts as a picker; without one it is the plain list.
 */
function openList(onWalletSelected?: (wallet: WalletData) => void) {
  render(
    <ProviderScope>
      <WalletListView onWalletSelected={onWalletSelected} />
      <DialogHost />
    </ProviderScope>,
  );
}

test('the list asks once for 100 wallets and the search never asks the service', async () => {
  openList();
  expect(await screen.findByRole('button', { name: 'Main Wallet' })).toBeOnTheScreen();
  // Upper case on purpose: "PAYROLL" must still find "Payroll Wallet", so the match ignores case.
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'PAYROLL');
  // The search applies after its pause.
  await until(() => screen.queryByRole('button', { name: 'Main Wallet' }) === null);
  expect(screen.getByRole('button', { name: 'Payroll Wallet' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'zzz');
  await until(() => screen.queryByText('Sorry! No results found') !== null);
  // Comparing all reads at the end proves two things together: the page size of 100, and that
  // neither search caused a second request.
  expect(walletReads().map((entry) => entry.query)).toEqual([{ perPage: '100' }]);
});

test('a letter typed and deleted within the pause changes no search', async () => {
  openList();
  expect(await screen.findByRole('button', { name: 'Main Wallet' })).toBeOnTheScreen();
  const seen: string[] = [];
  // Listens to the provider rather than the rows, because a brief search for "p" could come and go
  // without being noticed on screen.
  const stop = appContainer().listen(walletSearchTextProvider, (next) => seen.push(next));
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'p');
  fireEvent.changeText(screen.getByTestId('wallet-search'), '');
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'main');
  await until(() => seen.length > 0);
  // The three changes follow each other within the pause, so "p" and the cleared field are dropped
  // and a single value arrives.
  expect(seen).toEqual(['main']);
  stop();
});

test('in a picker a tap hands the wallet over and leaves the shown wallet alone', async () => {
  const picked: (string | null)[] = [];
  openList((wallet) => picked.push(wallet.walletName));
  fireEvent.press(await screen.findByRole('button', { name: 'Payroll Wallet' }));
  expect(picked).toEqual(['Payroll Wallet']);
  // toBe compares identity: the current wallet must still be the very object it started as, not
  // merely an equal one.
  expect(appContainer().read(currentWalletProvider)).toBe(emptyWallet);
});

test('a pull reads the wallets again and keeps the search; a failure shows "Error" with "Retry"', async () => {
  openList();
  expect(await screen.findByRole('button', { name: 'Main Wallet' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'payroll');
  // The search applies after its pause.
  await until(() => screen.queryByRole('button', { name: 'Main Wallet' }) === null);
  // Queued after the first load, so the failure meets the read started by the pull. It is used up
  // there, and the later Retry gets the normal answer.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/wallets',
    reply: { status: 500, json: { success: false, errorMsg: 'Wallets are resting' } },
  });
  // The test calls the control's handler itself, as there is no button to press for a pull. act()
  // lets the resulting state changes settle before the next query.
  const pull = (screen.UNSAFE_getByType(RefreshControl) as { props: { onRefresh: () => void } }).props;
  act(() => {
    pull.onRefresh();
  });
  expect(await screen.findByText('Wallets are resting')).toBeOnTheScreen();
  // The option also matches text hidden from accessibility, as content behind an open dialog can
  // be.
  expect(screen.getByText('Error', { includeHiddenElements: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Payroll Wallet' })).toBeOnTheScreen();
  // The search survived both the failure and the retry: Payroll Wallet is back while Main Wallet
  // is still filtered out.
  expect(screen.queryByRole('button', { name: 'Main Wallet' })).toBeNull();
  // The three reads are the first load, the failed pull and the retry.
  expect(walletReads()).toHaveLength(3);
});
