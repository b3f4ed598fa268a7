// Received payments against the local service: the channel filter, pages of 25, the search, the status
// badges, which rows open and what their actions send, the receipt, and the hub's first tab.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pressInOneAct, pressTwiceInOneAct } from '../../../../test/doublePress';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { paymentsInitialTab } from '../../../app/navigation/bottomNav';
import { appContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { ProviderScope } from '../../../core/providers/react';
import { RecievedPaymentData, RecievedPaymentType } from '../../../models/receivedPaymentRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import {
  channelOfLabel,
  isActionable,
  receivedActionRow,
  receivedListLoadingMoreProvider,
  recievedFilterProvider,
  recievedPaymentProvider,
} from '../providers/receivedProviders';
import { PaymentsHubScreen } from './PaymentsHubScreen';
import { ReceivedPaymentsListView } from './ReceivedPaymentsListView';
import { ReceivedDetailsCard } from './ReceivedTransactionDetailsScreen';
import { ReceivedPaymentTile } from './tiles/ReceivedPaymentTile';

const { service } = signedInDemoForThisFile();

/** Waits (inside act) until `done` holds, then lets the list's own batched renders land. */
async function settle(done: () => boolean) {
  await until(done);
  // A real pause of 120 ms, so this helper needs real timers. `settle(() => true)` uses the pause
  // alone: it gives a request that should not be sent the time to show up before the requests are
  // counted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/**
 * The bodies of the list's page requests in the order they were sent. Index 0 is the first load,
 * so a length of 1 means that nothing has been asked since the list opened.
 */
const pageBodies = () =>
  service()
    .requests.filter((request) => request.path === '/ag-grid/3')
    .map((request) => request.body as { startRow: number; endRow: number; received_type: unknown });
/**
 * The rows on display after the search, or an empty list while there is no data yet.
 * `notifier().heldRows` counts the loaded rows whether or not the search shows them.
 */
const shown = () => dataOf(appContainer().read(recievedPaymentProvider)) ?? [];
const notifier = () => appContainer().holder(recievedPaymentProvider);

/**
 * Returns once the first page is on display. It needs at least one row to get there, which is why
 * the tests with an empty or failed answer render the view themselves.
 */
async function openList() {
  render(
    <ProviderScope>
      <ReceivedPaymentsListView />
      <DialogHost />
    </ProviderScope>,
  );
  await settle(() => shown().length > 0);
}

function scrollToEnd() {
  // No layout is computed in these tests, so the measures are given by hand: offset 1200 plus a
  // visible height of 800 reaches the content height of 2000, which leaves no distance to the end.
  fireEvent.scroll(screen.getByTestId('received-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeEach(() => {
  // The channel filter is kept in the container and not in the view, so it is put back to "All"
  // whatever the test before chose.
  appContainer().holder(recievedFilterProvider).setFilter('All');
});

// The statuses and the list's later batches land before the next test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

// A label without a channel of its own, such as "Bitcoin", falls back to 0, the same number as
// "All".
test.each([
  ['All', 0],
  ['Email', 1],
  ['Requested', 14],
  ['GPBL', 4],
  ['ACH', 5],
  ['m-ach', 6],
  ['Stripe', 10],
  ['Paypal', 11],
  ['Bitcoin', 0],
])('the channel label %j is the channel %p', (label, channel) => {
  expect(channelOfLabel(label)).toBe(channel);
});

describe('pages', () => {
  // Traced with a total of 60: the first page takes rows 0 to 25, the next 25 to 50, and the third
  // would end at 75 but is cut to the total, 60. With 60 of 60 held, the last scroll finds nothing
  // left to ask for.
  test('"All" sends "" and pages of 25 up to the total of 60; then the end of the scroll asks nothing', async () => {
    await openList();
    scrollToEnd();
    await settle(() => shown().length === 50);
    scrollToEnd();
    await settle(() => shown().length === 60);
    scrollToEnd();
    // The loading mark alone could be read before a wrong request has started, so the pause after
    // it is needed before the bodies are counted.
    await waitFor(() => {
      expect(appContainer().read(receivedListLoadingMoreProvider)).toBe(false);
    });
    await settle(() => true);
    expect(pageBodies()).toEqual([
      { startRow: 0, endRow: 25, received_type: '' },
      { startRow: 25, endRow: 50, received_type: '' },
      { startRow: 50, endRow: 60, received_type: '' },
    ]);
    expect(service().requests.filter((request) => request.path === '/ag-grid/3')[0]?.headers).toBeDefined();
  });

  test('a channel choice reloads from the first page with its number; a further page takes the new total', async () => {
    await openList();
    act(() => {
      appContainer().holder(recievedFilterProvider).setFilter('Requested');
    });
    await settle(() => pageBodies().length === 2 && shown().every((row) => Number(row.receivedType) === 14));
    // "Requested" travels as its number 14, whereas "All" travels as an empty string and not as
    // its 0.
    expect(pageBodies()[1]).toEqual({ startRow: 0, endRow: 25, received_type: 14 });
    // The total of the new channel replaces the earlier 60. As 9 is less than a page of 25, the
    // first page already holds all of its rows.
    expect(notifier().totalRows).toBe(9);
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/3',
      reply: { json: { rowData: [], rowCount: 40 } },
    });
    // Held 9 of 9: nothing more; with a further page's new total the next scroll asks again.
    scrollToEnd();
    expect(pageBodies()).toHaveLength(2);
  });

  test('two arrivals at the end while a page is on its way ask once', async () => {
    await openList();
    // The delay of 150 ms keeps the further page on its way while the second scroll arrives. Two
    // bodies in the end are the first load and one further page, so the second scroll was ignored.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/3',
      reply: { delayMs: 150, json: { rowData: [], rowCount: 60 } },
    });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => {
      expect(appContainer().read(receivedListLoadingMoreProvider)).toBe(false);
    });
    await settle(() => true);
    expect(pageBodies()).toHaveLength(2);
  });

  test('the search keeps the rows whose nick name holds the text in any case, at once, without asking', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('received-search-input'), 'TAX');
    // `every` is true for an empty list, so this check has to come first; otherwise a search that
    // found nothing would pass the next line.
    expect(shown().length).toBeGreaterThan(0);
    expect(shown().every((row) => row.bankAccountNickName === 'tax savings')).toBe(true);
    fireEvent.changeText(screen.getByTestId('received-search-input'), '');
    // Clearing the text brings back all 25 rows of the first page while the number of requests
    // stays 1, so the search works on the held rows and does not discard those it hides.
    expect(shown()).toHaveLength(25);
    expect(pageBodies()).toHaveLength(1);
    await settle(() => true);
  });

  test('a page arriving after a search is typed joins the held rows under that search', async () => {
    await openList();
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/3',
      reply: {
        delayMs: 200,
        json: {
          rowData: [
            { uu_id: 'late-tax', bank_account_nick_name: 'tax savings' },
            { uu_id: 'late-other', bank_account_nick_name: 'Operating Account' },
          ],
          rowCount: 60,
        },
      },
    });
    scrollToEnd();
    await settle(() => pageBodies().length === 2);
    fireEvent.changeText(screen.getByTestId('received-search-input'), 'tax');
    // 25 held rows plus the 2 late ones make 27, so both were kept. The display shows "late-tax"
    // but not "late-other", because the search typed in the meantime is applied to the joined
    // rows.
    await settle(() => notifier().heldRows.length === 27);
    expect(shown().every((row) => row.bankAccountNickName === 'tax savings')).toBe(true);
    expect(shown().some((row) => row.uuId === 'late-tax')).toBe(true);
  });

  // The two missing keys are not treated alike: without the count the answer is an error, while
  // without the rows it is an empty list.
  test.each([
    ['an answer without "rowCount"', { json: { rowData: [] } }, 'Error'],
    ['an answer without "rowData"', { json: { rowCount: 0 } }, 'No Transaction Found'],
  ])('%s shows %j', async (_name, reply, text) => {
    service().state.scriptedReplies.push({ method: 'POST', path: '/ag-grid/3', reply });
    render(
      <ProviderScope>
        <ReceivedPaymentsListView />
      </ProviderScope>,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

/**
 * Builds a payment from the service's keys, with overrides spread last, and attaches the type
 * separately through `copyWith`. Leaving `type` out gives a type without `isItApproveAble`, which
 * counts as not approvable.
 */
const payment = (values: Record<string, unknown>, type?: Record<string, unknown>) =>
  RecievedPaymentData.fromJson({
    id: 4242,
    uu_id: 'r-4242',
    amount: '120.50',
    bank_account_nick_name: 'Operating Account',
    bank_account_account_name: 'Demo Holdings Operating',
    memo: 'Invoice 42',
    ...values,
  }).copyWith({ recievedPaymentType: RecievedPaymentType.fromJson(type ?? {}) });

describe('which rows open and what they offer', () => {
  // Two separate answers are checked for each payment. It opens if it is approvable, or if it is a
  // received check in status 2. The check actions need both the check id and status 2: a check in
  // status 1 gets the answer row even when it is approvable.
  test.each([
    ['a request waiting, approvable', { status: 0 }, { isItApproveAble: 1 }, true, 'answer'],
    ['a request waiting, not approvable', { status: 0 }, { isItApproveAble: 0 }, false, 'answer'],
    ['a request without a matched status', { status: 0 }, {}, false, 'answer'],
    ['a received check in status 2', { status: 2, check_id: 9001 }, {}, true, 'check'],
    ['a received check in status 1', { status: 1, check_id: 9001 }, { isItApproveAble: 0 }, false, 'answer'],
    [
      'a received check in status 1, approvable',
      { status: 1, check_id: 9001 },
      { isItApproveAble: 1 },
      true,
      'answer',
    ],
  ])('%s', (_name, values, type, actionable, row) => {
    const entry = payment(values, type);
    expect(isActionable(entry)).toBe(actionable);
    expect(receivedActionRow(entry)).toBe(row);
  });

  test('a payment without "uu_id" offers no Accept, Reject or DD', () => {
    render(
      <ProviderScope>
        <ReceivedPaymentTile payment={payment({ uu_id: null, status: 0 }, { isItApproveAble: 1 })} />
        <ReceivedPaymentTile payment={payment({ uu_id: null, id: 7, status: 2, check_id: 9 }, {})} />
      </ProviderScope>,
    );
    // Without a `uu_id` the tile is named by its `id`, hence 4242 here and r-4242 elsewhere. The
    // heads are pressed to open the tiles; otherwise the absent buttons would prove nothing, as
    // closed tiles do not show them either.
    fireEvent.press(screen.getByTestId('received-head-4242'));
    fireEvent.press(screen.getByTestId('received-head-7'));
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
    expect(screen.queryByText('DD')).toBeNull();
    // "Print" is still offered, which shows that the check's tile did open and that the deposit
    // alone was withheld from it.
    expect(screen.getByText('Print')).toBeOnTheScreen();
  });
});

describe('the buttons every open tile repeats', () => {
  test('each names the payment it acts on, as its tile shows it', () => {
    render(
      <ProviderScope>
        <ReceivedPaymentTile payment={payment({ status: 0 }, { isItApproveAble: 1 })} />
        <ReceivedPaymentTile
          payment={payment(
            { id: 7, uu_id: 'r-7', status: 2, check_id: 9, amount: '80', bank_account_nick_name: 'Payroll' },
            {},
          )}
        />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('received-head-r-4242'));
    fireEvent.press(screen.getByTestId('received-head-r-7'));
    // With two tiles open, a bare "Accept" or "View" would not say which payment it belongs to, so
    // the name adds the account's nick name and the formatted amount: "80" becomes "$80.00". The
    // request brings the first two buttons and the check the other three.
    for (const name of [
      'Reject Operating Account, $120.50',
      'Accept Operating Account, $120.50',
      'View Payroll, $80.00',
      'Print Payroll, $80.00',
      'DD Payroll, $80.00',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });
});

/**
 * Limits a query to one payment's tile, since the same button text can appear in several open
 * tiles.
 */
const inTile = (id: string) => within(screen.getByTestId(`received-${id}`));

describe('actions', () => {
  // Opens the list and unfolds one request, because the action buttons can be pressed after the
  // tile's head has been pressed.
  async function openFirstRequest() {
    await openList();
    // r-4059: a payment request on channel 5, status 0, approvable.
    fireEvent.press(await screen.findByTestId('received-head-r-4059'));
    expect(inTile('r-4059').getByText('PENDING')).toBeOnTheScreen();
  }

  test('"Accept", then "Yes": one POST, "Accepted successfully" and the list from its first page', async () => {
    await openFirstRequest();
    fireEvent.press(inTile('r-4059').getByText('Accept'));
    expect(await screen.findByText('Are you sure you want to accept?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Accepted successfully')).toBeOnTheScreen();
    expect(
      service().requests.filter((request) => request.path === '/request-payments/r-4059/accept-request'),
    ).toHaveLength(1);
    // The first load and one more make 2: the accepted payment causes the list to be read again.
    await settle(() => pageBodies().length === 2);
  });

  test('an accept answered with "success" false shows the service\'s message and no success text', async () => {
    await openFirstRequest();
    // The refusal lies in the body alone, with no error status scripted, so the outcome has to be
    // read from `success` and not from the request having gone through.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/request-payments/r-4059/accept-request',
      reply: { json: { success: false, message: 'This request expired.' } },
    });
    fireEvent.press(inTile('r-4059').getByText('Accept'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('This request expired.')).toBeOnTheScreen();
    expect(screen.queryByText('Accepted successfully')).toBeNull();
    // Nothing changed at the service, so the list is not read again.
    expect(pageBodies()).toHaveLength(1);
  });

  test('"Reject", then "No" sends nothing', async () => {
    await openFirstRequest();
    fireEvent.press(inTile('r-4059').getByText('Reject'));
    fireEvent.press(await screen.findByText('No'));
    await waitFor(() => {
      expect(screen.queryByText('Are you sure you want to reject?')).toBeNull();
    });
    // The pause lets a reject sent by mistake reach the log before the log is searched.
    await settle(() => true);
    expect(service().requests.some((request) => request.path.endsWith('/reject-request'))).toBe(false);
  });

  test('"DD", then "Yes": {"ids": [uu_id]}, "Direct deposit initiated", and the reload after it is closed', async () => {
    await openList();
    // r-4060: a received check.
    fireEvent.press(await screen.findByTestId('received-head-r-4060'));
    fireEvent.press(inTile('r-4060').getByText('DD'));
    expect(await screen.findByText('Are you sure you want to deposit it directly?')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-content')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Direct deposit initiated')).toBeOnTheScreen();
    expect(
      service()
        .requests.filter((request) => request.path === '/request-payments/direct-deposit')
        .map((request) => request.body),
    ).toEqual([{ ids: ['r-4060'] }]);
    // While the success message is open the list has not been read again; the second request comes
    // after "Close". Checking the count on both sides of the press fixes that order.
    expect(pageBodies()).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    await settle(() => pageBodies().length === 2);
  });
});

describe('a second press before the screen has drawn itself busy', () => {
  // Both presses fall into one `act`, so React has not redrawn between them and a button drawn as
  // disabled would come too late. The second press has to be refused by something that changes at
  // once. The question and the "Yes" are tested in the same way, as either could send the request
  // twice.
  test.each([
    [
      'Accept',
      'r-4059',
      'Are you sure you want to accept?',
      'Accepted successfully',
      '/request-payments/r-4059/accept-request',
    ],
    [
      'Reject',
      'r-4059',
      'Are you sure you want to reject?',
      'Request rejected',
      '/request-payments/r-4059/reject-request',
    ],
    [
      'DD',
      'r-4060',
      'Are you sure you want to deposit it directly?',
      'Direct deposit initiated',
      '/request-payments/direct-deposit',
    ],
  ])(
    '"%s" pressed twice asks once, and "Yes" pressed twice sends once',
    async (label, id, question, done, path) => {
      await openList();
      fireEvent.press(await screen.findByTestId(`received-head-${id}`));
      pressTwiceInOneAct(inTile(id).getByText(label));
      expect(await screen.findByText(question)).toBeOnTheScreen();
      pressTwiceInOneAct(screen.getByText('Yes'));
      expect(await screen.findByText(done)).toBeOnTheScreen();
      // Closing the result uncovers anything queued behind it, which is what makes the search for
      // a second question below meaningful.
      fireEvent.press(screen.getByText('Close'));
      await settle(() => true);
      // No second question waited beneath the first.
      expect(screen.queryByText(question)).toBeNull();
      expect(service().requests.filter((request) => request.path === path)).toHaveLength(1);
    },
  );

  test('"Accept", then "Reject" of the same payment asks only the first', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('received-head-r-4059'));
    // Two different buttons are pressed before a redraw, so the refusal has to cover the payment
    // as a whole; a guard kept per button would let the second question through.
    pressInOneAct(inTile('r-4059').getByText('Accept'), inTile('r-4059').getByText('Reject'));
    expect(await screen.findByText('Are you sure you want to accept?')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to reject?')).toBeNull();
  });
});

describe('the receipt of a received payment', () => {
  // The time shown, "11:30:00.000Z", is the part of `updated_at` after the "T"; the 10:00:00 of
  // `created_at` is not looked for. `getByText` throws on more than one match, so "N/A" stands for
  // the missing issue date alone, and other missing keys leave their rows out.
  test('shows its rows; "N/A" without an issue date; no "From", "To" or id rows without their keys', () => {
    render(
      <ProviderScope>
        <ReceivedDetailsCard
          payment={RecievedPaymentData.fromJson({
            id: 55,
            amount: '75.00',
            received_type: 1,
            status: 0,
            created_at: '2026-05-02 10:00:00',
            updated_at: '2026-05-02T11:30:00.000Z',
            bank_account_account_name: 'Demo Holdings Operating',
            recievedPaymentType: { statusShortDescription: 'pending' },
          })}
        />
      </ProviderScope>,
    );
    expect(screen.getByText('$75.00')).toBeOnTheScreen();
    expect(screen.getByText('pending')).toBeOnTheScreen();
    expect(screen.getByText('2026-05-02')).toBeOnTheScreen();
    expect(screen.getByText('11:30:00.000Z')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.queryByText('From')).toBeNull();
    expect(screen.queryByText('To')).toBeNull();
    expect(screen.queryByText('Transaction Id  ')).toBeNull();
  });
});

describe('payments hub', () => {
  test.each([
    [1, 'received-list-view'],
    [0, 'transactions-list-view'],
  ])('opens once on the tab %p left by the result screen, then on the first', async (tab, view) => {
    // Stands for what the result screen leaves behind after "Done". The hub uses the value once
    // and puts it back to 0, so a later opening starts on the first tab; the row with 0 shows the
    // ordinary case.
    paymentsInitialTab.value = tab;
    render(
      <ProviderScope>
        <PaymentsHubScreen />
      </ProviderScope>,
    );
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    expect(paymentsInitialTab.value).toBe(0);
    fireEvent.press(screen.getByTestId('payments-hub-tab-Received'));
    expect(screen.getByTestId('received-list-view')).toBeOnTheScreen();
    // Lets the received list finish its first load, so that its answer does not arrive after the
    // test has ended.
    await settle(() => shown().length > 0);
  });
});
