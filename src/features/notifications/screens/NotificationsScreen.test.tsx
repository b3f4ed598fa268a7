// The notifications page against the local service: paging, reloads, failures and the marking calls.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';
import { notificationListProvider, notificationsLoadingMoreState } from '../providers/notificationProviders';
import { NotificationsScreen } from './NotificationsScreen';
import { randomCircleColor } from './NotificationRow';

const { service } = signedInDemoForThisFile();

const requests = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
/**
 * The page numbers in the order they were asked for, as strings because they come from the query.
 */
const pagesAsked = () => requests('GET', '/notifications').map((request) => request.query.page);

/**
 * Must be called before the request it is meant for is sent. Naming a query ties the reply to one
 * page, so a reload of page 1 is not what it describes.
 */
function script(method: string, path: string, reply: object, query?: Record<string, string>) {
  service().state.scriptedReplies.push({ method, path, query, reply });
}

/**
 * The dialog host is mounted beside the page because messages are drawn there; without it the
 * failure tests could not see them.
 */
async function openScreen() {
  render(
    <ProviderScope>
      <NotificationsScreen />
      <DialogHost />
    </ProviderScope>,
  );
  expect(await screen.findByText('Payment update 25')).toBeOnTheScreen();
}

/** Scrolls the list to its very end. */
function scrollToEnd() {
  // With 2000 of content in a window of 800 the furthest offset is 1200, and the page takes 1199
  // and above as the end. The sizes are invented, so the event counts as an arrival however many
  // rows are loaded.
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Read from the provider, not the screen, because FlatList renders only a window of its rows.
 * Before the list has loaded this is an empty array.
 */
const rows = () => dataOf(appContainer().read(notificationListProvider))?.notifications ?? [];

async function loadedRows(count: number) {
  await until(() => rows().length === count);
}

/**
 * True from the moment a further page is asked for until its answer is dealt with, whatever the
 * outcome.
 */
const flag = () => appContainer().read(notificationsLoadingMoreState);
const unreadCount = () => dataOf(appContainer().read(notificationListProvider))?.unreadNotificationsCount;

describe('paging', () => {
  test('each arrival at the end asks for the next page, from 2 on; pages are appended', async () => {
    await openScreen();
    expect(pagesAsked()).toEqual(['1']);
    scrollToEnd();
    // Needed between two scrolls: an arrival at the end is ignored while the flag is set. The flag
    // is cleared in the same run that appends the rows, so seeing 20 rows means the next scroll
    // counts.
    await loadedRows(20);
    scrollToEnd();
    await loadedRows(25);
    // Past the last page: asked for, nothing appended.
    scrollToEnd();
    // The row count stays at 25 here, so the flag is the only sign that page 4 was answered.
    await waitFor(() => {
      expect(flag()).toBe(false);
    });
    // Page 3 brings just five rows, yet page 4 is still asked for: a short page is not taken as
    // the last one.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // The ids run from n-3025 down to n-3001, which proves the pages were joined in order with no
    // gap and no duplicate.
    expect(rows().map((entry) => entry.id)).toEqual(
      Array.from({ length: 25 }, (_, index) => `n-${String(3025 - index)}`),
    );
  });

  test('a scroll that stops short of the end, or comes while a page loads, asks for nothing', async () => {
    await openScreen();
    // An offset of 1100 lies below the 1199 from which the page counts as scrolled to its end.
    fireEvent.scroll(screen.getByTestId('notification-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1100 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The delay keeps page 2 in flight while the second scroll arrives; with an instant answer the
    // guard might not be exercised.
    script('GET', '/notifications', { delayMs: 200, json: { success: true, data: { notifications: [] } } });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => {
      expect(flag()).toBe(false);
    });
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a page keeps the counts of page 1 and leaves the list as it was when it fails', async () => {
    await openScreen();
    // Both counts differ from page 1's on purpose: if the unread count of 0 were taken over, the
    // button checked below would vanish.
    script(
      'GET',
      '/notifications',
      {
        json: {
          success: true,
          data: { notifications: [], count: 99, unreadNotificationsCount: 0 },
        },
      },
      { page: '2' },
    );
    scrollToEnd();
    await waitFor(() => {
      expect(pagesAsked()).toEqual(['1', '2']);
    });
    await waitFor(() => {
      expect(flag()).toBe(false);
    });
    expect(unreadCount()).toBe(12);
    expect(screen.getByText('Mark all as read')).toBeOnTheScreen();
  });

  // An error status, a body that cannot be read and a broken connection all end in the catch of
  // `loadPage`, which returns false. The page then sets its counter back from 3 to 2.
  test.each([
    ['an error answer', { status: 500, json: { success: false, errorMsg: 'Server down' } }],
    ['a malformed answer', { json: { success: true, data: { notifications: 'many' } } }],
    ['a dropped connection', { destroy: true }],
  ])('after %s for a further page the flag clears and the next scroll asks again', async (_name, reply) => {
    await openScreen();
    // The reply serves one request, so the second try for page 2 gets the ordinary rows.
    script('GET', '/notifications', reply, { page: '2' });
    scrollToEnd();
    // Both conditions matter: the request must have reached the service and its failure must have
    // been dealt with, or the next scroll would be ignored.
    await until(() => requests('GET', '/notifications').length === 2 && !flag());
    // Silent: no message.
    expect(screen.queryByText('Message')).toBeNull();
    expect(dataOf(appContainer().read(notificationListProvider))?.notifications).toHaveLength(10);
    // The failed page is asked for again.
    scrollToEnd();
    await loadedRows(20);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // Index 10 is the first row of page 2: 3025 - 10 = 3015.
    expect(rows()[10]?.id).toBe('n-3015');
  });

  test('a reload from page 1 pages again from page 2', async () => {
    await openScreen();
    scrollToEnd();
    await loadedRows(20);
    await act(async () => {
      const control = screen.UNSAFE_getByType(RefreshControl) as unknown as {
        props: { onRefresh: () => void };
      };
      // Calls the handler in place of the gesture. It invalidates the service provider, which the
      // list watches, so the list is rebuilt from page 1 with a new notifier.
      control.props.onRefresh();
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(pagesAsked()).toEqual(['1', '2', '1']);
    });
    // Falling from 20 rows to 10 shows that the rebuilt list has replaced the old one; scrolling
    // earlier could still reach the old notifier.
    await loadedRows(10);
    scrollToEnd();
    await loadedRows(20);
    // The last request is for page 2 because the new notifier resets the page counter; without the
    // reset it would be page 3.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });
});

describe('marking read', () => {
  test('a tap on an unread row marks it with its id alone, reloads page 1, and the count drops', async () => {
    await openScreen();
    expect(unreadCount()).toBe(12);
    fireEvent.press(screen.getByTestId('notification-n-3025'));
    // Marking does not change the loaded list itself, so the drop from 12 to 11 can only come from
    // the reload.
    await waitFor(() => {
      expect(unreadCount()).toBe(11);
    });
    const [mark] = requests('POST', '/notifications/mark-as-read');
    // The body is compared in full, key spellings included: only the id is taken from the row,
    // `viewedAt` is an empty string and the rest are null.
    expect(mark?.body).toEqual({
      id: 'n-3025',
      readAt: null,
      createdAt: null,
      isSelected: null,
      viewedAt: '',
      notification: null,
      dateDuaration: null,
    });
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  test('a tap on a read row sends nothing', async () => {
    // Changed before the screen opens, so that page 1 already delivers the row as read.
    const first = service().state.notifications[0];
    if (first) first.readAt = '2024-05-02 10:00:00';
    await openScreen();
    fireEvent.press(screen.getByTestId('notification-n-3025'));
    // Nothing is expected to happen, so there is nothing to wait for; 50 ms give an unwanted
    // request time to show up in the log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests('POST', '/notifications/mark-as-read')).toHaveLength(0);
  });

  test('a failed mark shows the service message and leaves the list', async () => {
    await openScreen();
    script('POST', '/notifications/mark-as-read', {
      status: 404,
      json: { errorMsg: 'Notification not found.' },
    });
    fireEvent.press(screen.getByTestId('notification-n-3025'));
    expect(await screen.findByText('Notification not found.')).toBeOnTheScreen();
    // Still a single fetch: after a failure the marking action returns before it invalidates the
    // list.
    expect(pagesAsked()).toEqual(['1']);
    expect(unreadCount()).toBe(12);
  });

  test('"Mark all as read" marks all; the reloaded list has no unread one and the button goes', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    // The button depends on the unread count of the reloaded list, so the wait is for 0 there, not
    // for the marking call.
    await until(() => unreadCount() === 0);
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(requests('POST', '/notifications/mark-as-read-all')).toHaveLength(1);
    expect(unreadCount()).toBe(0);
  });

  test('after a failed "Mark all as read" the button stays but takes no further press', async () => {
    await openScreen();
    script('POST', '/notifications/mark-as-read-all', { status: 500, json: { errorMsg: 'Try later' } });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // The message is closed first, so that the press below is stopped by the button's own disabled
    // state and not by an open dialog.
    act(() => {
      closeAllDialogs();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The in-progress flag is set by the press and not cleared on failure, so the button has no
    // handler for the second press.
    expect(requests('POST', '/notifications/mark-as-read-all')).toHaveLength(1);
  });
});

describe('what the list shows', () => {
  test('a failed first load shows nothing and no button', async () => {
    script('GET', '/notifications', { status: 500, json: { errorMsg: 'Server down' } });
    render(
      <ProviderScope>
        <NotificationsScreen />
        <DialogHost />
      </ProviderScope>,
    );
    // A failed first load puts no text on the page to wait for, so the provider's status is
    // watched instead.
    await waitFor(() => {
      expect(appContainer().read(notificationListProvider).status).toBe('error');
    });
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.queryByText('Mark all as read')).toBeNull();
    // The dialog host is mounted, so a message would be found here if one were shown.
    expect(screen.queryByText('Server down')).toBeNull();
  });

  // A missing list and an empty one differ: the first shows the text, the second an empty list. A
  // missing unread count is not 0, so the button is offered even without rows.
  test.each([
    ['no notifications list', { count: 0, unreadNotificationsCount: 0 }, true, false],
    ['an empty list', { notifications: [], count: 0, unreadNotificationsCount: 0 }, false, false],
    ['a list without an unread count', { notifications: [] }, false, true],
  ])(
    '%s: "No Notification Found" shown: %s, "Mark all as read": %s',
    async (_name, data, notFound, markAll) => {
      script('GET', '/notifications', { json: { success: true, data } });
      render(
        <ProviderScope>
          <NotificationsScreen />
        </ProviderScope>,
      );
      await waitFor(() => {
        // Waits for the data status, since some cases leave no text on the page that could be
        // awaited.
        expect(appContainer().read(notificationListProvider).status).toBe('data');
      });
      expect(screen.queryByText('No Notification Found') !== null).toBe(notFound);
      expect(screen.queryByTestId('notification-list') !== null).toBe(!notFound);
      expect(screen.queryByText('Mark all as read') !== null).toBe(markAll);
    },
  );

  test('an entry without a title shows "No Title"', async () => {
    script('GET', '/notifications', {
      json: {
        success: true,
        data: {
          notifications: [{ id: 'x', notification: {}, createdAt: 'today' }],
          unreadNotificationsCount: 1,
        },
      },
    });
    render(
      <ProviderScope>
        <NotificationsScreen />
      </ProviderScope>,
    );
    expect(await screen.findByText('No Title')).toBeOnTheScreen();
    // The time is shown as it was received; a word such as "today" passes through without being
    // read as a date.
    expect(screen.getByText('today')).toBeOnTheScreen();
  });
});

test('the row circle colour is a random colour at 30 % opacity', () => {
  const values = [0, 0.5, 0.999];
  // Each channel takes the next value: 0 × 256 = 0, 0.5 × 256 = 128, and 0.999 × 256 = 255.7,
  // rounded down to 255.
  expect(randomCircleColor(() => values.shift() ?? 0)).toBe('rgba(0, 128, 255, 0.3)');
});
