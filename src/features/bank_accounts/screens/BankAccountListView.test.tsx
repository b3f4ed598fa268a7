// The account list with its search, in page mode and as a picker, against the local service.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { ProviderScope } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import {
  bankAccountToVerifyProvider,
  bankListFilterProvider,
  bankListProvider,
  bankSearchTextProvider,
  currentBankAccountProvider,
  emptyBankAccount,
  filterBankAccounts,
} from '../providers/bankProviders';
import { BankAccountListView } from './BankAccountListView';

const { service } = signedInDemoForThisFile();

/** The nick names of the rows on screen (the filtered list, once every row of it is drawn). */
function rowNames(): string[] {
  const drawn = screen.queryAllByTestId('bank-account-row').length;
  const names = dataOf(appContainer().read(bankListFilterProvider))?.map((account) => account.nickName) ?? [];
  return drawn === names.length ? names : [];
}

async function mount(onPicked?: (account: BankAccount) => void) {
  const { unmount } = render(
    <ProviderScope>
      <BankAccountListView onPicked={onPicked} />
      <DialogHost />
    </ProviderScope>,
  );
  await until(() => rowNames().length > 0 || screen.queryByText('No Data') !== null);
  return unmount;
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('bank-search-input'), text);
}

describe('the search filter', () => {
  const account = (nickName: string) => new BankAccount({ nickName });
  test.each([
    ['', ['Operating Checking', 'payroll', '']],
    ['OPERATING', ['Operating Checking']],
    ['check', ['Operating Checking']],
    [' checking', ['Operating Checking']],
    [' operating', []],
    ['checking ', []],
    ['zzz', []],
  ])('"%s" keeps %j', (text, expected) => {
    const accounts = ['Operating Checking', 'payroll', ''].map(account);
    expect(filterBankAccounts(accounts, text).map((entry) => entry.nickName)).toEqual(expected);
  });
});

describe('the search field', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('five quick keys write the search once, 500 ms after the last, and the list follows it', async () => {
    await mount();
    expect(rowNames()).toHaveLength(11);
    jest.useFakeTimers();
    const writes: string[] = [];
    const stop = appContainer().listen(bankSearchTextProvider, (next) => writes.push(next));
    for (const text of ['o', 'op', 'ope', 'oper', 'opera']) {
      typeSearch(text);
      act(() => {
        jest.advanceTimersByTime(100);
      });
    }
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(writes).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(writes).toEqual(['opera']);
    stop();
    jest.useRealTimers();
    await until(() => rowNames().length === 2);
    expect(rowNames()).toEqual(['Operating Checking', 'Primary Operating']);
  });

  test('a search that matches nothing shows "No Data" without a button; clearing it shows every account', async () => {
    await mount();
    typeSearch('nothing like it');
    await until(() => screen.queryByText('No Data') !== null, 2000);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    typeSearch('');
    await until(() => rowNames().length === 11, 2000);
  });

  test('the search is not trimmed: a leading blank finds only a word after a blank', async () => {
    await mount();
    typeSearch(' fund');
    await until(() => rowNames().length === 1, 2000);
    expect(rowNames()).toEqual(['Reserve Fund']);
    typeSearch(' petty');
    await until(() => screen.queryByText('No Data') !== null, 2000);
  });

  test('leaving the view empties the search and the account to verify', async () => {
    const unmount = await mount();
    appContainer().set(bankAccountToVerifyProvider, new BankAccount({ id: 'ba-1' }));
    typeSearch('petty');
    await until(() => rowNames().length === 1, 2000);
    unmount();
    expect(appContainer().read(bankSearchTextProvider)).toBe('');
    expect(appContainer().read(bankAccountToVerifyProvider)).toBe(emptyBankAccount);
    await mount();
    expect(rowNames()).toHaveLength(11);
  });
});

describe('list states', () => {
  test('a failed list shows "Error" and "Retry", which asks again', async () => {
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-accounts',
      reply: { status: 500, json: { success: false, errorMsg: 'Down' } },
    });
    render(
      <ProviderScope>
        <BankAccountListView />
      </ProviderScope>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await until(() => rowNames().length === 11);
    expect(service().requests.filter((request) => request.path === '/bank-accounts')).toHaveLength(2);
  });

  test('pull-to-refresh fetches the list again', async () => {
    await mount();
    const list = screen.getByTestId('bank-account-list') as unknown as {
      props: { refreshControl: { props: { onRefresh: () => void } } };
    };
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-accounts',
      reply: { json: { success: true, data: [{ id: 'n-1', nickName: 'Newly Added' }] } },
    });
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    await until(() => rowNames().join() === 'Newly Added');
    expect(appContainer().exists(bankListProvider)).toBe(true);
  });
});

describe('what a screen reader reads', () => {
  test.each([
    ['Operating Checking, ****4101', 'Verify Operating Checking'],
    ['Payroll Savings, ****4102', 'Confirm MD Payroll Savings'],
    ['Tax Reserve, ****4103, Pending', null],
    ['Vendor Payments, ****4104, Rejected', null],
    ['Petty Cash, ****4106, Failed', null],
    ['Main Street Deposits, ****4107, Verified', null],
    ['Primary Operating, ****4109, ACH', null],
  ])('the row reads %p; its next step %p is a button of its own', async (row, step) => {
    await mount();
    // The row's button holds no button: the only one found inside it is itself.
    expect(within(screen.getByRole('button', { name: row })).queryAllByRole('button').length).toBe(1);
    if (step === null) return;
    fireEvent.press(screen.getByRole('button', { name: step }));
    expect(appContainer().read(currentBankAccountProvider)).toBe(emptyBankAccount);
  });
});

describe('picker mode', () => {
  test('rows have no chevron and a tap hands the account back without opening it', async () => {
    const picked: BankAccount[] = [];
    await mount((account) => picked.push(account));
    expect(screen.queryByText('Verify')).toBeNull();
    // Only granted ACH shows in a picker.
    expect(screen.getAllByText('ACH')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Petty Cash, ****4106' }));
    expect(picked.map((account) => account.id)).toEqual(['ba-106']);
    expect(appContainer().read(currentBankAccountProvider)).toBe(emptyBankAccount);
  });
});
