// The payee details page: the payee's card over its recent transactions, asked for by the payee's key.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeTransaction } from '../../../../fake-service/routes/payments';
import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { PayeeType } from '../../../models/enums';
import { requestFiletModelProvider } from '../../payments/providers/gridFilter';
import { payeeListProvider, payeeTypeFilterProvider } from '../providers/payeeProviders';
import { container, openPage, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

/**
 * Drives the payee details page against a fake service whose state and request log the tests
 * share. Each test first seeds transactions or scripts a reply, then opens the page through
 * openDetails, and last checks the screen and the bodies sent to the transaction grid. Seeding has
 * to come before opening, because the card asks for its rows as soon as the payee is found.
 */
const { service } = signedInDemoForThisFile();

/**
 * Reads the log anew on each call, so a test can check both what was asked and how many times.
 */
const gridBodies = () =>
  service()
    .requests.filter((request) => request.method === 'POST' && request.path === '/ag-grid/62')
    .map((request) => request.body);

/** Two transactions of "Maple Office Supply" (key "enc-502"), newest first. */
function seedMapleTransactions() {
  // Copies an existing transaction for the fields that don't matter here and overrides only the
  // key, payee and amount. The amounts come out as 40.00 for t-maple-2 and 41.00 for t-maple-1.
  const [template] = service().state.payments.transactions;
  const rows = ['t-maple-2', 't-maple-1'].map((uuId, index): FakeTransaction => ({
    ...(template as FakeTransaction),
    uu_id: uuId,
    payee_id: 'enc-502',
    payee_name: 'Maple Office Supply',
    amount: `${String(40 + index)}.00`,
  }));
  // Put in front of the seeded rows, which belong to the same list the service answers from.
  service().state.payments.transactions.unshift(...rows);
}

/**
 * Stands in for the real list screen, so "View All" can be followed by page name and params
 * without loading that screen.
 */
function TransactionsList() {
  return <Text>Transactions list</Text>;
}

/**
 * Sets the type filter to all and waits for the payee list before pushing the page, so the page
 * finds its payee on the first render instead of passing through its loading state.
 */
async function openDetails(key = 'enc-502') {
  container().invalidate(payeeListProvider);
  container().set(payeeTypeFilterProvider, PayeeType.all);
  renderPayeePages({ pages: { TransactionsListScreen: TransactionsList } });
  await act(async () => {
    await container().future(payeeListProvider);
  });
  await openPage('PayeeDetailsPage', { payeeKey: key });
  // Waits for the page only, not for its transactions, which lets a test look at the card while
  // they still load.
  await until(() => pageNames().at(-1) === 'PayeeDetailsPage');
}

/**
 * Looked up on each call, so queries run against the card as it is rendered now.
 */
const card = () => within(screen.getByTestId('recent-transactions-card'));

describe('recent transactions', () => {
  test("the card asks for the payee's key alone and lists only that payee's rows under its card", async () => {
    seedMapleTransactions();
    await openDetails();
    expect(await screen.findByTestId('transaction-t-maple-2')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-t-maple-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^transaction-t-/)).toHaveLength(2);
    expect(within(screen.getByTestId('payee-card')).getByText('Maple Office Supply')).toBeOnTheScreen();
    // The exact match proves one request, for the first 50 rows, filtered by the payee's key and
    // nothing else.
    expect(gridBodies()).toEqual([
      {
        startRow: 0,
        endRow: 50,
        pivotMode: false,
        filterModel: { payee_id: { filter: 'enc-502', filterType: 'text', type: 'equals' } },
      },
    ]);
  });

  // Shared by the empty and the failed case: the message replaces the rows, while the heading,
  // "View All" and the payee card stay.
  const cardHolds = async (text: string) => {
    expect(await card().findByText(text)).toBeOnTheScreen();
    expect(card().getByText('Transactions')).toBeOnTheScreen();
    expect(card().getByText('View All')).toBeOnTheScreen();
    expect(screen.getByTestId('payee-card')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^transaction-t-/)).toHaveLength(0);
  };

  test('a payee without transactions shows "No Data" in the card, with the payee card above', async () => {
    await openDetails();
    await cardHolds('No Data');
    expect(gridBodies()).toHaveLength(1);
  });

  test('failed transactions show the service\'s message once, then "Error" in the card under the payee card', async () => {
    // The scripted reply has to be queued before the page opens and sends its request.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/62',
      reply: { status: 500, json: { success: false, errorMsg: 'Down for a moment.' } },
    });
    await openDetails();
    expect(await screen.findAllByText('Down for a moment.')).toHaveLength(1);
    // Closes the service's message, so that the check after it finds "Error" in the card itself.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(50);
    await cardHolds('Error');
  });

  test('while the transactions load, the card shows its loading rows and the payee card is there', async () => {
    // The 400 ms delay keeps the request pending when the skeleton is checked after 50 ms; the
    // longer timeout at the end then leaves room for the empty answer.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/62',
      reply: { delayMs: 400, json: { rowData: [], rowCount: 0 } },
    });
    await openDetails();
    await wait(50);
    expect(card().getByTestId('skeleton-list')).toBeOnTheScreen();
    expect(card().queryByText('No Data')).toBeNull();
    expect(screen.getByTestId('payee-card')).toBeOnTheScreen();
    expect(await card().findByText('No Data', {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  test.each([
    ['its name', 'Maple Office Supply', 'Maple Office Supply'],
    ['no name', '', null],
  ])(
    '"View All" for a payee with %s opens the list under the payee filter, titled %p',
    async (_c, title, name) => {
      // Changes the service's record before the list loads. A null name reaches the list screen as
      // an empty title.
      seededPayee(service(), 'Maple Office Supply').name = name;
      await openDetails();
      await card().findByText('No Data');
      fireEvent.press(screen.getByTestId('recent-transactions-view-all'));
      await until(() => pageNames().at(-1) === 'TransactionsListScreen');
      expect(navigatorKey.getRootState()?.routes.at(-1)?.params).toEqual({ name: title });
      const filter = container().read(requestFiletModelProvider);
      // The payee filter must stand alone: a source filter left set would narrow the list further.
      expect(filter.payeeId?.filter).toBe('enc-502');
      expect(filter.sourceId).toBeNull();
      expect(filter.sourceType).toBeNull();
    },
  );
});

test('a key missing from the loaded list shows no payee card and asks for no transactions', async () => {
  await openDetails('enc-999');
  // Gives a stray request time to reach the log, so that the empty log below means something.
  await wait(100);
  expect(screen.queryByTestId('payee-card')).toBeNull();
  expect(screen.queryByTestId('recent-transactions-card')).toBeNull();
  expect(gridBodies()).toEqual([]);
});
