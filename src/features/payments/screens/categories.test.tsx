// Categories against the local service: the paging rule, the list sheet, the picker field and adding one.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { categoryPaginationProvider, selectedCategoryProvider } from '../providers/categoryProviders';
import { CategoryPickerField } from './CategoryPickerField';

const { service, session } = signedInDemoForThisFile();

/**
 * The method tells loading from adding, since both use the same path: GET requests are pages and
 * POST requests are new categories.
 */
const categoryRequests = (method: string) =>
  service().requests.filter((request) => request.method === method && request.path === '/categories');
/**
 * Pages are compared as strings because they are read from the query, so the expected values are
 * '1' and '2', not numbers. Repeats are kept, which makes a retried page visible.
 */
const pagesAsked = () => categoryRequests('GET').map((request) => request.query.page);
/**
 * Undefined until a list has loaded, which is why the tests read it with optional chaining and one
 * waits for it to become defined.
 */
const pageState = () => dataOf(appContainer().read(categoryPaginationProvider));

/**
 * Queues an answer that replaces the service's own for a matching request. With a query it is
 * limited to one page. It serves a single request: the retry tests rely on the next identical
 * request getting the ordinary answer.
 */
function script(method: string, reply: object, query?: Record<string, string>) {
  service().state.scriptedReplies.push({ method, path: '/categories', query, reply });
}

function mountField() {
  render(
    <ProviderScope>
      <CategoryPickerField showAddButton />
      <DialogHost />
    </ProviderScope>,
  );
}

/**
 * Reports a scroll that sits exactly at the end: offset 400 plus the visible 600 equals the
 * content height of 1000, so nothing is left below.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('category-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/** Closes the message dialog the client shows for a failed request. */
async function closeMessage() {
  // Waits until the dialog is gone as well, so that the next press lands on the screen behind it.
  expect(await screen.findByText('Message')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => {
    expect(screen.queryByText('Message')).toBeNull();
  });
}

/**
 * Works only while no category is chosen, because the button is then named just "Category"; after
 * a choice the name becomes "Category, Payroll".
 */
async function openList() {
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  expect(await screen.findByText('Select Category')).toBeOnTheScreen();
}

describe('paging', () => {
  // With 7 categories only page 1 is read on opening, while 10 and 13 also bring in page 2
  // straight away. In every row hasMore is still true after that, and it takes one more request
  // from the end of the list to turn it false.
  test.each([
    // company, categories, pages asked when the list opens, page asked at the end, rows in the end
    ['c-2002', 7, ['1'], '2', 7],
    ['c-2101', 10, ['1', '2'], '3', 10],
    ['c-2001', 13, ['1', '2'], '3', 13],
  ])(
    'company %s with %i categories: asks %j at first, then %s at the end of the list',
    async (companyId, _count, first, next, rows) => {
      // The company is switched before the field is mounted, so the first page already belongs to
      // the company in the row.
      await session.signIn({ token: 'tok-demo-1001', companyId });
      mountField();
      await openList();
      await until(() => pageState() !== undefined);
      expect(pagesAsked()).toEqual(first);
      expect(pageState()?.categories).toHaveLength(rows);
      expect(pageState()?.hasMore).toBe(true);
      scrollToEnd();
      await until(() => pageState()?.hasMore === false);
      expect(pagesAsked()).toEqual([...first, next]);
      expect(pageState()?.isLoadingMore).toBe(false);
      // No more pages: the end of the list asks for nothing.
      scrollToEnd();
      // A request that should not come cannot be awaited, so the screen gets time to settle before
      // the pages are compared again.
      await settleMenu();
      expect(pagesAsked()).toEqual([...first, next]);
    },
  );

  test('a page with categories is appended and the next one is asked for after it', async () => {
    // Page 3 is scripted to hold one category, so the 13 loaded rows become 14. Page 4 has no
    // script, and its ordinary answer ends the list.
    script(
      'GET',
      { json: { success: true, data: [{ id: 'x-1', name: 'Late Fees', type: 2 }] } },
      { page: '3' },
    );
    mountField();
    await openList();
    await until(() => pageState()?.categories?.length === 13);
    scrollToEnd();
    await until(() => pageState()?.categories?.length === 14);
    expect(pageState()?.page).toBe(3);
    // The new row must come last: a page is added behind the loaded ones and does not replace or
    // reorder them.
    expect(pageState()?.categories?.at(-1)?.name).toBe('Late Fees');
    scrollToEnd();
    await until(() => pageState()?.hasMore === false);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
  });

  test('one next-page load at a time; a failed page keeps the list and may be asked again', async () => {
    mountField();
    await openList();
    await until(() => pageState()?.categories?.length === 13);
    // The delay of 100 ms keeps the load running long enough for the second scroll to meet it and
    // for the loading row to be seen.
    script('GET', { delayMs: 100, status: 500, json: { success: false, errorMsg: 'Down' } }, { page: '3' });
    scrollToEnd();
    // This second scroll arrives during the running load and must be ignored, so page 3 appears
    // only once in the pages asked below.
    scrollToEnd();
    await until(() => pageState()?.isLoadingMore === true);
    expect(screen.getByTestId('category-loading-more')).toBeOnTheScreen();
    await until(() => pageState()?.isLoadingMore === false);
    await closeMessage();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(pageState()?.categories).toHaveLength(13);
    // A failure must not count as the end of the list. hasMore stays true and the page does not
    // advance, so the next scroll asks for page 3 again and not for page 4.
    expect(pageState()?.hasMore).toBe(true);
    scrollToEnd();
    await until(() => pageState()?.hasMore === false);
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
  });
});

describe('the list sheet and the field', () => {
  test('a tap chooses the category, closes the sheet and the field shows it; clear drops it', async () => {
    mountField();
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
    await openList();
    fireEvent.press(await screen.findByText('Payroll'));
    await waitFor(() => {
      expect(screen.queryByText('Select Category')).toBeNull();
    });
    // The choice lives in the shared provider, not in the sheet, so it is still there after the
    // sheet has closed, and the field takes its label from it.
    expect(appContainer().read(selectedCategoryProvider)?.id).toBe('503');
    expect(screen.getByRole('button', { name: 'Category, Payroll' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-field-clear'));
    expect(appContainer().read(selectedCategoryProvider)).toBeNull();
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
  });

  // A null list is treated like an empty one: both are successful answers and show the empty text,
  // not the error view.
  test.each([
    ['an empty list', { json: { success: true, data: [] } }, 'No Category found'],
    ['no data', { json: { success: true, data: null } }, 'No Category found'],
  ])('%s shows the empty text', async (_name, reply, text) => {
    script('GET', reply, { page: '1' });
    mountField();
    await openList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The last column says whether the client also raises its message dialog. The malformed answer
  // carries no error status and fails only when it is read, so there is no dialog to close in that
  // row.
  test.each([
    ['an error answer', { status: 500, json: { success: false, errorMsg: 'Server down' } }, true],
    ['a malformed answer', { json: { success: true, data: { many: true } } }, false],
    ['a dropped connection', { destroy: true }, true],
  ])('%s shows the error view; "Retry" loads again from page 1', async (_name, reply, messageShown) => {
    script('GET', reply, { page: '1' });
    mountField();
    await openList();
    if (messageShown) await closeMessage();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Rent')).toBeOnTheScreen();
    // The first '1' is the failed load, the second is the retry, and '2' follows on its own as it
    // does on any opening of this company's list.
    expect(pagesAsked()).toEqual(['1', '1', '2']);
  });
});

describe('adding a category', () => {
  async function openAdd() {
    mountField();
    fireEvent.press(screen.getByTestId('add-category'));
    expect(await screen.findByText('Add Category')).toBeOnTheScreen();
  }

  // The type is picked from a menu, and the wait at the end lets it close before the caller
  // presses anything else.
  async function chooseType(label: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Category Type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: label }));
    await settleMenu();
  }

  // The two presses cover different gaps: the first has neither name nor type, the second has the
  // name "Fuel" but still no type. Neither may close the sheet or reach the service.
  test('"OK" with an empty name or no type sends nothing', async () => {
    await openAdd();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Category name is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Fuel');
    fireEvent.press(screen.getByText('OK'));
    await settleMenu();
    expect(categoryRequests('POST')).toHaveLength(0);
    expect(screen.getByText('Add Category')).toBeOnTheScreen();
  });

  test('a new "Expense" category is the chosen one at once and the field shows its name', async () => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Fuel');
    await chooseType('Expense');
    fireEvent.press(screen.getByText('OK'));
    await until(() => categoryRequests('POST').length === 1);
    await waitFor(() => {
      expect(screen.queryByText('Add Category')).toBeNull();
    });
    // The menu label "Expense" is sent as the number 2, next to the name.
    expect(categoryRequests('POST').map((request) => request.body)).toEqual([
      { categoryName: 'Fuel', categoryType: 2 },
    ]);
    const chosen = appContainer().read(selectedCategoryProvider);
    // The text form checks id, name, type and status in one comparison. The id 713 comes from the
    // service's answer, since the request carries none.
    expect(String(chosen)).toBe('CategoryModel(id: 713, name: Fuel, type: 2, status: Expense)');
    expect(screen.getByRole('button', { name: 'Category, Fuel' })).toBeOnTheScreen();
  });

  // The second row is a success by its status but brings no id, so the category cannot become the
  // chosen one and the sheet has to treat it as not added.
  test.each([
    ['a refusal', { status: 422, json: { success: false, errorMsg: 'The category already exists.' } }],
    ['an answer without an id', { json: { success: true, data: {} } }],
  ])('%s keeps the sheet open with its inputs; the same request may be sent again', async (_name, reply) => {
    script('POST', reply);
    await openAdd();
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Fuel');
    await chooseType('Income');
    fireEvent.press(screen.getByText('OK'));
    await until(() => categoryRequests('POST').length === 1);
    // Only the refusal has a status in its script and raises the message dialog, which would
    // otherwise lie over the sheet.
    if ('status' in reply) await closeMessage();
    await settleMenu();
    expect(screen.getByText('Add Category')).toBeOnTheScreen();
    expect(appContainer().read(selectedCategoryProvider)).toBeNull();
    expect(screen.getByDisplayValue('Fuel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The scripted reply was used up by the first request. A second one being recorded shows that
    // the failed attempt does not block an identical request.
    await until(() => categoryRequests('POST').length === 2);
  });
});
