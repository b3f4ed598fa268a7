// The transactions list against the local service: windows of 50, the guard of further windows, the status
// reload, the search over loaded rows and the failures.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { ProviderScope } from '../../../core/providers/react';
import { PaymentStatus } from '../../../models/enums';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { requestFiletModelProvider, transactionStatusProvider } from '../providers/gridFilter';
import { transactionProvider, transactionsLoadingMoreProvider } from '../providers/transactionProviders';
import { TransactionsListView } from './TransactionsListView';

/**
 * `service` is called afresh at each use below rather than stored as a value.
 */
const { service } = signedInDemoForThisFile();

/** Waits (inside act) until `done` holds, then lets the list's own batched renders land. */
async function settle(done: () => boolean) {
  // The condition alone is not enough: the list may still be rendering batches when the data is
  // there, hence the further 120 ms inside act.
  await until(done);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/**
 * Keeps only the grid posts, in order of arrival, so other traffic does not disturb the counts. It
 * is computed at each call; a stored result would miss later requests.
 */
const gridRequests = () =>
  service()
    .requests.filter((request) => request.method === 'POST' && request.path === '/ag-grid/62')
    .map((request) => request.body as { startRow: number; endRow: number; filterModel?: unknown });
const windows = () => gridRequests().map((body) => [body.startRow, body.endRow]);

function script(reply: object) {
  // Queues a reply for a coming grid request, so it must be scripted before the step that sends
  // that request.
  service().state.scriptedReplies.push({ method: 'POST', path: '/ag-grid/62', reply });
}

/**
 * The rows after the search, as the list gets them; while there is no data this reads as an empty
 * array, so length checks simply keep waiting.
 */
const shown = () => dataOf(appContainer().read(transactionProvider)) ?? [];
const notifier = () => appContainer().holder(transactionProvider);

/**
 * Mounts the list and waits for its first rows. It fits only tests whose first window holds rows;
 * with an error or an empty window the condition would never hold.
 */
async function openList() {
  render(
    <ProviderScope>
      <TransactionsListView />
      <DialogHost />
    </ProviderScope>,
  );
  await settle(() => shown().length > 0);
}

/** Lets time pass inside act, so the list's own later renders are seen. */
async function pause(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Builds a scroll event for an 800 high viewport, so the end lies at `height - 800`.
 */
function scrollTo(y: number, height: number) {
  fireEvent.scroll(screen.getByTestId('transaction-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

function scrollToEnd() {
  // 2000 - 800 = 1200, exactly the end.
  scrollTo(1200, 2000);
}

async function reloadWith(status: PaymentStatus) {
  await act(async () => {
    // Follows the order of the filter's own handler: the status is set first, then the reload gets
    // the same value.
    appContainer().set(transactionStatusProvider, status);
    await notifier().reload(status);
  });
}

beforeEach(() => {
  // Starts each test without a filter left by the one before; the first window is expected to
  // carry none.
  appContainer().holder(requestFiletModelProvider).reset();
});

// The list renders its later rows in batches; let them land before the next test.
afterEach(async () => {
  await pause(400);
});

describe('windows', () => {
  test('the first window is 0 to 50 with no filter; each end of the scroll asks for the next 50', async () => {
    await openList();
    // `toEqual` on the whole body also proves that no `filterModel` is sent.
    expect(gridRequests()[0]).toEqual({ startRow: 0, endRow: 50, pivotMode: false });
    scrollToEnd();
    await settle(() => shown().length === 100);
    scrollToEnd();
    await settle(() => shown().length === 150);
    expect(windows()).toEqual([
      [0, 50],
      [50, 100],
      [100, 150],
    ]);
    // The total comes from the service's answer, not from the 150 rows loaded so far.
    expect(notifier().totalRows).toBe(320);
  });

  test('64 matching rows load as 0–50 and 50–64; after that the end of the scroll sends nothing', async () => {
    await openList();
    // Replaces the 50 unfiltered rows with the first window of the pending ones.
    await reloadWith(PaymentStatus.pending);
    expect(shown()).toHaveLength(50);
    scrollToEnd();
    await settle(() => shown().length === 64);
    scrollToEnd();
    await waitFor(() => {
      expect(appContainer().read(transactionsLoadingMoreProvider)).toBe(false);
    });
    // The condition holds at once, so this only gives a wrongly sent request time to show up.
    await settle(() => true);
    // The first pair is the opening load, the second the reload. The last window stops at the
    // total: 50 + 50 would be 100, but only 64 rows match.
    expect(windows()).toEqual([
      [0, 50],
      [0, 50],
      [50, 64],
    ]);
    expect(gridRequests()[2]?.filterModel).toEqual({
      status: { filter: '0', filterType: 'text', type: 'equals' },
    });
    expect(shown().every((row) => row.status === 'PENDING')).toBe(true);
  });

  test('two arrivals at the end while a window is on its way send one request', async () => {
    await openList();
    // The 150 ms delay keeps the first window pending while the second scroll arrives; an
    // immediate answer would not exercise the guard.
    script({ delayMs: 150, json: { rowData: [], rowCount: 320 } });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => {
      expect(appContainer().read(transactionsLoadingMoreProvider)).toBe(false);
    });
    await settle(() => true);
    expect(windows()).toEqual([
      [0, 50],
      [50, 100],
    ]);
  });

  test('a window still on its way when the status changes is dropped', async () => {
    await openList();
    // The distinct id marks the late answer, so its row can be recognised if it slips in.
    script({ delayMs: 200, json: { rowData: [{ uu_id: 'late', payee_name: 'Late Row' }], rowCount: 320 } });
    scrollToEnd();
    // The second request must have reached the service before the status changes, or there would
    // be nothing on its way to drop.
    await settle(() => windows().length === 2);
    await reloadWith(PaymentStatus.completed);
    // 250 ms outlasts the 200 ms delay, so the late answer has had its chance to arrive.
    await pause(250);
    expect(shown().some((row) => row.uuId === 'late')).toBe(false);
    expect(shown()).toHaveLength(50);
    // The guard was cleared with the reload: the next end of the scroll asks at once.
    scrollToEnd();
    await settle(() => shown().length === 64);
  });

  test('an answer without "rowCount" gives a total of 0, so no further window is asked for', async () => {
    // One row arrives but no total. With the total at 0, the loaded row already exceeds it, and
    // the list counts as complete.
    script({ json: { rowData: [{ uu_id: 'one', payee_name: 'Only Row' }] } });
    await openList();
    scrollToEnd();
    await pause(50);
    expect(windows()).toEqual([[0, 50]]);
  });
});

describe('failures and empty answers', () => {
  test.each([
    ['an error answer', { status: 500, json: { success: false, errorMsg: 'Grid is down' } }],
    ['an answer without "rowData"', { json: { rowCount: 3 } }],
  ])('%s shows the error view', async (_name, reply) => {
    // Scripted before rendering, because mounting sends the first request. `openList` is not used
    // here: it waits for rows that never come.
    script(reply);
    render(
      <ProviderScope>
        <TransactionsListView />
        <DialogHost />
      </ProviderScope>,
    );
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  test('an empty window shows "No Transaction Found"', async () => {
    // A present but empty `rowData` is a valid answer, unlike a missing one, which the cases above
    // expect to be an error.
    script({ json: { rowData: [], rowCount: 0 } });
    render(
      <ProviderScope>
        <TransactionsListView />
      </ProviderScope>,
    );
    expect(await screen.findByText('No Transaction Found')).toBeOnTheScreen();
  });

  test('a failed further window leaves the rows and lets the next scroll ask again', async () => {
    await openList();
    script({ destroy: true });
    scrollToEnd();
    // The request is awaited before the loading flag: the flag is also false before loading
    // starts, so checking it alone could pass too early.
    await waitFor(() => {
      expect(windows()).toHaveLength(2);
    });
    await settle(() => true);
    await waitFor(() => {
      expect(appContainer().read(transactionsLoadingMoreProvider)).toBe(false);
    });
    // The failure neither removes rows nor replaces the list with the error view's state.
    expect(shown()).toHaveLength(50);
    scrollToEnd();
    await settle(() => shown().length === 100);
  });
});

describe('search over the loaded rows', () => {
  // Goes through the text input, so the view's 500 ms debounce applies, unlike direct calls to
  // `search`.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('transaction-search-input'), text);
  };

  test('3 or more characters keep the rows whose payee name holds them, in any case; fewer show all', async () => {
    await openList();
    // Taken before any typing, so the comparison at the end shows that searching sends nothing.
    const requestsBefore = gridRequests().length;
    type('LUMBER');
    // 600 ms lets the 500 ms debounce run out.
    await pause(600);
    expect(shown().length).toBe(10);
    expect(shown().every((row) => row.payeeName === 'Avery Lumber Co')).toBe(true);
    // Two characters are below the minimum of three, so all 50 rows return although "lu" also
    // occurs in "Lumber".
    type('lu');
    await pause(600);
    expect(shown()).toHaveLength(50);
    // Only the last text typed within the wait counts.
    type('blue');
    // 400 ms is shorter than the debounce, so "blue" is still waiting when "casey" replaces it.
    await pause(400);
    type('casey');
    await pause(600);
    expect(shown().length).toBe(10);
    expect(shown().every((row) => row.payeeName === 'Casey Jordan')).toBe(true);
    expect(gridRequests()).toHaveLength(requestsBefore);
    // The search narrows what is shown; the held rows stay complete, which is how a shorter text
    // can bring them back.
    expect(notifier().heldRows).toHaveLength(50);
  });

  test('a window arriving after a search is typed joins the held rows under that search', async () => {
    await openList();
    // One row matches the coming search and one does not, so the test can tell joining the held
    // rows from being shown.
    script({
      delayMs: 200,
      json: {
        rowData: [
          { uu_id: 'late-casey', payee_name: 'Casey Jordan' },
          { uu_id: 'late-other', payee_name: 'Avery Lumber Co' },
        ],
        rowCount: 320,
      },
    });
    scrollToEnd();
    await settle(() => windows().length === 2);
    // Calls the holder directly: the debounce would take 500 ms, longer than the 200 ms the window
    // needs to arrive.
    act(() => {
      notifier().search('casey');
    });
    // Waits on the held rows, 50 + 2 = 52, because the filtered list gains only one of the two.
    await settle(() => notifier().heldRows.length === 52);
    expect(shown().every((row) => row.payeeName === 'Casey Jordan')).toBe(true);
    expect(shown().some((row) => row.uuId === 'late-casey')).toBe(true);
  });

  test('the list settling after a search shrinks it asks for nothing; a scroll at its new end does', async () => {
    await openList();
    // Offset 400 is short of the end at 1200, so this loads nothing and leaves the list in
    // mid-scroll.
    scrollTo(400, 2000);
    type('casey');
    await pause(600);
    // The shorter content clamps the offset to its end; the list's own events after it are the same.
    scrollTo(200, 1000);
    // With content 1000 high the end is 200, so both events stand at the end, yet neither follows
    // a scroll away from it.
    scrollTo(200, 1000);
    await pause(50);
    expect(windows()).toEqual([[0, 50]]);
    // The user scrolls up a little and back down to the end.
    scrollTo(120, 1000);
    // 120 was short of the end, so reaching 200 now counts as a fresh arrival.
    scrollTo(200, 1000);
    await settle(() => windows().length === 2);
    expect(shown().every((row) => row.payeeName === 'Casey Jordan')).toBe(true);
  });

  test('a row without a payee name never matches; a new status shows its first window unfiltered', async () => {
    script({
      json: { rowData: [{ uu_id: 'a', payee_name: 'Blue Harbor Foods' }, { uu_id: 'b' }], rowCount: 2 },
    });
    await openList();
    act(() => {
      // Two characters do not filter, so even the row without a payee name stays.
      notifier().search('oo');
    });
    expect(shown()).toHaveLength(2);
    act(() => {
      // Three characters do filter: "foo" is found in "Foods" regardless of case, and the nameless
      // row drops out.
      notifier().search('foo');
    });
    expect(shown().map((row) => row.uuId)).toEqual(['a']);
    await reloadWith(PaymentStatus.failed);
    // All 50 rows show, so the "foo" search did not carry over into the new status.
    expect(shown()).toHaveLength(50);
  });
});

describe('what a screen reader reads', () => {
  test('the buttons of every row name the row they act on; the status filter reads its caption', async () => {
    await openList();
    // Buttons without a label become empty strings, and the pattern then keeps only names that
    // begin with a row action and go on after it.
    const buttons = screen
      .getAllByRole('button')
      .map(
        (element) =>
          (element as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? '',
      )
      .filter((name) => /^(View|Print|Re-print|Edit|Pay) /.test(name));
    // Guards against an empty result, for which the uniqueness check and the loop below would pass
    // without testing anything.
    expect(buttons.length).toBeGreaterThan(3);
    // No two alike, and each names its row's payee.
    expect(new Set(buttons).size).toBe(buttons.length);
    const payees = shown().map((row) => row.payeeName ?? '');
    for (const name of buttons)
      expect(payees.some((payee) => payee !== '' && name.includes(payee))).toBe(true);
    expect(screen.getByRole('combobox')).toHaveAccessibleName('Status');
  });
});
