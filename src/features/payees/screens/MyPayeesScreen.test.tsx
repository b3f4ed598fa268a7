// "My Payees" against the local service: paging, the type filter, the debounced search, answers that
// arrive late, the empty and error views.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { payeeListProvider, payeeTypeFilterProvider } from '../providers/payeeProviders';
import { PayeeType } from '../../../models/enums';
import { container, renderPayeePages, wait } from './payeeTestHarness';

const { service } = signedInDemoForThisFile();

/**
 * The queries of the list requests in the order they were sent; other requests are left out. The
 * first entry is the load made by `openList`, which is why several tests compare from `slice(1)`
 * on.
 */
const listQueries = () =>
  service()
    .requests.filter((request) => request.method === 'GET' && request.path === '/payees')
    .map((request) => request.query);

/** The names of the listed payees. */
const names = () => (container().holder(payeeListProvider).value?.payees ?? []).map((payee) => payee.name);

/**
 * Resets the list and the filter before rendering, so that each test starts with a fresh load of
 * all types. The wait also ends on "Error", because some tests let the first page fail.
 */
async function openList() {
  container().invalidate(payeeListProvider);
  container().set(payeeTypeFilterProvider, PayeeType.all);
  renderPayeePages({ withList: true });
  await until(() => screen.queryByTestId('payee-rows') !== null || screen.queryByText('Error') !== null);
}

/**
 * Describes a list scrolled fully down: an offset of 1500 plus a visible height of 500 reaches the
 * content height of 2000, so no distance to the end is left.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('payee-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

async function chooseFilter(label: RegExp) {
  fireEvent.press(within(screen.getByTestId('payee-type-filter')).getByRole('combobox'));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await settleMenu();
}

/**
 * Only changes the text. The request follows after the debounce, so a test has to wait for it
 * through `listQueries`.
 */
const search = (text: string) => {
  fireEvent.changeText(within(screen.getByTestId('payee-search')).getByLabelText('Search'), text);
};

describe('paging', () => {
  test('page 1 goes without a page number; scrolling asks for the next ones until a page is empty', async () => {
    await openList();
    expect(listQueries()).toEqual([{ page: '', term: '' }]);
    // A full page brings 10 payees, so the 23 come as 10, 10 and 3. The short third page does not
    // end the paging; page 4 is still asked for, and its empty answer does.
    for (const page of ['2', '3', '4']) {
      scrollToEnd();
      await until(() => listQueries().at(-1)?.page === page);
      // The wait above ends as soon as the request is recorded, which can be before its answer is
      // in the list. This pause lets the page arrive before the next scroll.
      await wait(50);
    }
    expect(screen.getAllByTestId(/^payee-tile-/)).toHaveLength(23);
    // One more scroll after the empty page must send nothing, so the count stays at the four
    // requests for pages 1 to 4.
    scrollToEnd();
    await wait(100);
    expect(listQueries()).toHaveLength(4);
  });

  test('a failed later page keeps the payees; the next scroll asks again', async () => {
    // Tied to page 2, so the first page loads as usual. The reply is used up by one request: the
    // second try for page 2 gets the real answer.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payees',
      query: { page: '2' },
      reply: { status: 500, json: { success: false } },
    });
    await openList();
    scrollToEnd();
    await until(() => listQueries().length === 2);
    await wait(50);
    expect(screen.getAllByTestId(/^payee-tile-/)).toHaveLength(10);
    // After the failure neither the loading row nor an error text may stay behind; the ten payees
    // of page 1 are shown as before.
    expect(screen.queryByTestId('payee-loading-more')).toBeNull();
    expect(screen.queryByText(/\[Code: /)).toBeNull();
    scrollToEnd();
    await until(() => screen.queryAllByTestId(/^payee-tile-/).length === 20);
    // Page 2 is asked for twice. A failed page does not move the paging on, or the second scroll
    // would have asked for page 3 and left a gap.
    expect(listQueries().map((query) => query.page)).toEqual(['', '2', '2']);
  });
});

describe('filter and search', () => {
  test('employees go as type 3; the next page keeps the type and the term', async () => {
    await openList();
    search('o');
    // Each step waits for its own request, so that the change of term and the change of type show
    // up as two separate queries. Both start again without a page number, and only the scroll adds
    // one.
    await until(() => listQueries().length === 2);
    await chooseFilter(/^employees$/i);
    await until(() => listQueries().length === 3);
    await wait(50);
    scrollToEnd();
    await until(() => listQueries().length === 4);
    expect(listQueries().slice(1)).toEqual([
      { page: '', term: 'o' },
      { page: '', term: 'o', type: '3' },
      { page: '2', term: 'o', type: '3' },
    ]);
    expect(names()).toEqual(['Nora Quinn', 'Oscar Patel', 'Theo Grant', 'Jonah Reyes', 'Sam Okafor']);
    expect(screen.getByText('Sam Okafor')).toBeOnTheScreen();
  });

  test('keys typed within the wait send one request with the whole term', async () => {
    await openList();
    search('ma');
    await wait(100);
    // Typed 100 ms after the first text and so within the wait, which starts over. No request for
    // "ma" alone may appear.
    search('map');
    await until(() => listQueries().length === 2, 2000);
    // Waits on after the first request, so that a second one sent late would be caught by the
    // comparison below.
    await wait(600);
    expect(listQueries().slice(1)).toEqual([{ page: '', term: 'map' }]);
    expect(names()).toEqual(['Maple Office Supply']);
    expect(screen.getByText('Maple Office Supply')).toBeOnTheScreen();
  });

  test('an answer to an earlier search that arrives last is dropped', async () => {
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payees',
      query: { term: 'ma' },
      reply: {
        delayMs: 400,
        json: { success: true, data: [{ id: '1', name: 'Stale Answer', encryptedId: 'stale' }] },
      },
    });
    await openList();
    const list = container().holder(payeeListProvider);
    await act(async () => {
      // Calls the holder directly instead of typing, since the debounce would merge the two terms
      // into one request. The answer for "ma" is held back by 400 ms and so comes after the one
      // for "lake". Waiting for both promises makes sure the late answer has arrived before the
      // checks.
      const first = list.setPayeeSearchTerm('ma');
      const second = list.setPayeeSearchTerm('lake');
      await Promise.all([first, second]);
    });
    await wait(50);
    expect(names()).toEqual(['Lakeside Florist']);
    expect(screen.getByText('Lakeside Florist')).toBeOnTheScreen();
    expect(screen.queryByText('Stale Answer')).toBeNull();
    expect(list.value?.term).toBe('lake');
  });

  test("leaving the tab and coming back keeps the list of the filter's type and the term", async () => {
    await openList();
    await chooseFilter(/^vendors$/i);
    search('a');
    await until(() => listQueries().at(-1)?.term === 'a');
    await wait(50);
    const vendors = names();
    // Only the screens go away. The list, the term and the type are kept in the container, which
    // outlives them.
    screen.unmount();
    await wait(50);
    // Rendered directly and not through `openList`, which would invalidate the list and set the
    // filter back to all, the very state this test wants to find kept.
    renderPayeePages({ withList: true });
    await until(() => screen.queryByTestId('payee-rows') !== null);
    // Counted after the return, so that the scroll below has to add exactly one request. That
    // request asks for page 2 with the same term and type, which shows that paging goes on from
    // the kept list.
    const asked = listQueries().length;
    expect(within(screen.getByTestId('payee-type-filter')).getByRole('combobox')).toHaveProp(
      'accessibilityValue',
      { text: 'Vendors' },
    );
    expect(within(screen.getByTestId('payee-search')).getByLabelText('Search')).toHaveDisplayValue('a');
    expect(names()).toEqual(vendors);
    scrollToEnd();
    await until(() => listQueries().length === asked + 1);
    expect(listQueries().at(-1)).toEqual({ page: '2', term: 'a', type: '2' });
  });

  test('a filter reset elsewhere loads every type; a retry after a failed filter asks for that type again', async () => {
    await openList();
    await chooseFilter(/^vendors$/i);
    await until(() => listQueries().at(-1)?.type === '2');
    // Changes the filter from outside its dropdown, as another part of the app could. The list has
    // to follow: the third request carries no type, and the list's own type is 0 again.
    act(() => {
      container().invalidate(payeeTypeFilterProvider);
    });
    await until(() => listQueries().length === 3);
    expect(listQueries().at(-1)).toEqual({ page: '', term: '' });
    expect(container().holder(payeeListProvider).value?.type).toBe(0);

    // Fails one request for employees. That is the fourth in all, after the opening load, vendors
    // and the reset; "Retry" makes the fifth, which must still carry type 3.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payees',
      query: { type: '3' },
      reply: { status: 500, json: { success: false } },
    });
    await chooseFilter(/^employees$/i);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => listQueries().length === 5);
    expect(listQueries().at(-1)).toEqual({ page: '', term: '', type: '3' });
  });

  test('a term without payees shows "No Payee found"', async () => {
    await openList();
    search('zzz');
    // A longer timeout than usual, because the debounce and the request both pass before the empty
    // view can appear.
    expect(await screen.findByText('No Payee found', {}, { timeout: 2000 })).toBeOnTheScreen();
  });
});

test('a failed first page shows the error view; "Retry" loads it again', async () => {
  // Pushed before the list opens and without a query, so that it meets the very first load. The
  // service's own message must not reach the screen; the view shows its general title instead.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees',
    reply: { status: 500, json: { success: false, errorMsg: 'Down for a moment' } },
  });
  await openList();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.queryByText('Down for a moment')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await until(() => screen.queryAllByTestId(/^payee-tile-/).length === 10);
});

describe('what a screen reader reads', () => {
  test('each tile’s menu and actions name their payee; the filter reads its caption and its value', async () => {
    await openList();
    // Drops payees without a name and narrows the type to `string`, since the button names below
    // are built from it.
    const listed = names().filter((name): name is string => name !== null);
    // Guards the loops: with an empty list they would pass without checking anything, and with a
    // single payee they could not show that the names tell the tiles apart.
    expect(listed.length).toBeGreaterThan(1);
    for (const action of ['Show menu', 'View', 'Request', 'Pay'])
      for (const name of listed)
        expect(screen.getAllByRole('button', { name: `${action} ${name}` }).length).toBe(1);
    // Caption and value are checked apart: the accessible name stays "Payee Type", and the chosen
    // type is read as the value, here "All".
    expect(within(screen.getByTestId('payee-type-filter')).getByRole('combobox')).toHaveAccessibleName(
      'Payee Type',
    );
    expect(
      within(screen.getByTestId('payee-type-filter')).getByRole('combobox', { value: { text: 'All' } }),
    ).toBeOnTheScreen();
  });
});
