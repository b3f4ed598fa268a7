// The unread badge on the dashboard's bell and the notifications page share one list: marking read there
// and the dashboard's pull-to-refresh change the badge.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { notificationListProvider } from '../providers/notificationProviders';

interface RefreshableList {
  readonly props: { readonly refreshControl: { readonly props: { readonly onRefresh: () => void } } };
}

const { service, session } = signedInDemoForThisFile();
const hidden = { includeHiddenElements: true } as const;

beforeEach(async () => {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
});

interface RenderedNode {
  readonly type: unknown;
  readonly props: { readonly children?: unknown };
  findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
}

/** The number on the bell's badge ("" when it has none); null without a badge. */
const shownCount = () => {
  const shown = screen.queryByTestId('unread-badge', hidden) as unknown as RenderedNode | null;
  if (shown === null) return null;
  const labels = shown.findAll((node) => node.type === 'Text' && typeof node.props.children === 'string');
  return labels.map((node) => String(node.props.children)).join('');
};
const firstPages = () =>
  service().requests.filter((request) => request.path === '/notifications' && request.query.page === '1')
    .length;

let listState: () => string = () => 'none';

async function openHome() {
  const { providers } = renderRoot({ navigator: <RootNavigator initialRouteName="HomeShell" /> });
  listState = () => providers.read(notificationListProvider).status;
  await until(() => shownCount() === '12');
}

afterEach(async () => {
  // Lets the dashboard's other reloads arrive before the page goes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});

test('marking one read on the notifications page lowers the badge; marking all hides it', async () => {
  await openHome();
  // The bell says what its badge shows.
  fireEvent.press(screen.getByRole('button', { name: 'Notifications, 12 unread', ...hidden }));
  fireEvent.press(await screen.findByTestId('notification-n-3025', hidden));
  await until(() => shownCount() === '11');
  fireEvent.press(screen.getByRole('button', { name: 'Mark all as read', ...hidden }));
  // Gone with a loaded list whose unread count is 0, not only while it reloads.
  await until(() => shownCount() === null && listState() === 'data');
  act(() => {
    navigatorKey.goBack();
  });
  expect(navigatorKey.getCurrentRoute()?.name).toBe('HomeShell');
  expect(shownCount()).toBeNull();
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
});

test("the dashboard's pull-to-refresh reloads page 1 of the notifications and the badge follows it", async () => {
  await openHome();
  const before = firstPages();
  for (const entry of service().state.notifications.slice(0, 5)) entry.readAt = '2024-05-02 10:00:00';
  const list = screen.getByTestId('dashboard-list') as unknown as RefreshableList;
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
    await Promise.resolve();
  });
  await until(() => shownCount() === '7');
  expect(firstPages()).toBe(before + 1);
  expect(screen.getByRole('button', { name: 'Notifications, 7 unread' })).toBeOnTheScreen();
});
