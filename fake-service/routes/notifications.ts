/*
 * Lists the notifications of the state page by page and marks one or all of them as read. The list
 * is shared: the bearer token only decides whether the request is answered, not which entries it
 * sees. Marking changes the entries in place, so the next listing shows the new read times and a
 * lower unread count.
 */
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Router } from '../router';
import { type FakeNotification, type FakeState, NOTIFICATIONS_PER_PAGE } from '../seed';

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/**
 * Builds the JSON of one entry. The odd spellings are the keys that go out, so renaming them
 * changes the response. An unread entry has readAt null but viewedAt as an empty string.
 */
function entryJson(entry: FakeNotification) {
  return {
    id: entry.id,
    readAt: entry.readAt,
    createdAt: entry.createdAt,
    isSelected: false,
    viewedAt: entry.readAt ?? '',
    notification: {
      icon: 'bell',
      title: entry.title,
      discription: entry.discription,
      actionLink: null,
      type: entry.type,
    },
    dateDuaration: '1 day ago',
  };
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The notifications, ten a page; a page past the last one holds an empty list. */
export function notificationRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/notifications',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const raw = request.query.page;
      // A missing or repeated parameter means page 1, while "abc" becomes NaN and is refused
      // below.
      const page = Number(typeof raw === 'string' ? raw : '1');
      if (!Number.isInteger(page) || page < 1) {
        return { status: 422, json: { success: false, errorMsg: 'The page must be a positive number.' } };
      }
      const start = (page - 1) * NOTIFICATIONS_PER_PAGE;
      const slice = state.notifications.slice(start, start + NOTIFICATIONS_PER_PAGE);
      // Both counts cover the whole list, not just this page.
      return {
        json: {
          success: true,
          data: {
            notifications: slice.map(entryJson),
            count: state.notifications.length,
            unreadNotificationsCount: state.notifications.filter((entry) => entry.readAt === null).length,
          },
        },
      };
    }),
  );

  router.on(
    'POST',
    '/notifications/mark-as-read',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const id = (request.body as { id?: unknown } | null)?.id;
      const entry = state.notifications.find((candidate) => candidate.id === id);
      if (entry === undefined) {
        return { status: 404, json: { success: false, errorMsg: 'Notification not found.' } };
      }
      // Keeps the first read time, so marking again succeeds without changing anything.
      entry.readAt ??= now();
      return { json: { success: true, data: 'Notification marked as read' } };
    }),
  );

  router.on(
    'POST',
    '/notifications/mark-as-read-all',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      // Taken once, so the entries marked by this request share one time.
      const at = now();
      for (const entry of state.notifications) entry.readAt ??= at;
      return { json: { success: true, data: 'All notifications marked as read' } };
    }),
  );
}
