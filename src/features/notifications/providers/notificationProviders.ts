// The notification list shared by the bell's badge and the notifications screen, its services and the
// screen's two flags.
import {
  asyncStateProvider,
  autoDispose,
  type Ref,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder } from '../../../core/providers/holders';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import type { NotificationResponse } from '../../../models/accountRecords';
import {
  MarkAllAsReadService,
  MarkAsReadService,
  NotificationService,
} from '../services/notificationServices';

export const notificationServiceProvider = valueProvider(
  'notificationServiceProvider',
  autoDispose,
  (ref) => new NotificationService(ref),
);
export const markAsReadServiceProvider = valueProvider(
  'markAsReadServiceProvider',
  autoDispose,
  (ref) => new MarkAsReadService(ref),
);
export const markAllAsReadServiceProvider = valueProvider(
  'markAllAsReadServiceProvider',
  autoDispose,
  (ref) => new MarkAllAsReadService(ref),
);

/** A further page is being loaded. */
export const notificationsLoadingMoreState = stateCell(autoDispose, false);
/** "Mark all as read" was pressed on the notifications screen. */
export const markAllInProgressState = stateCell(autoDispose, false);

/** The list from page 1; further pages are appended, keeping page 1's counts. */
export class NotificationListNotifier extends AsyncStateHolder<NotificationResponse> {
  // Set once the list was rebuilt or dropped: this holder's late answers change nothing.
  private retired = false;

  constructor(private readonly ref: Ref) {
    super();
    ref.onDispose(() => {
      this.retired = true;
    });
  }

  build(ref: Ref): Promise<NotificationResponse> {
    return ref.watch(notificationServiceProvider).fetchNotifications(1);
  }

  /**
   * Fetches `page` and appends its notifications; false when the page could not be had. The loading-more
   * flag is cleared in every outcome, so a failed page can be asked for again; a failure shows nothing.
   */
  async loadPage(page: number): Promise<boolean> {
    try {
      const next = await this.ref.read(notificationServiceProvider).fetchNotifications(page);
      const current = this.value;
      if (this.retired || current === undefined) return true;
      if (current.notifications === null || next.notifications === null) return true;
      this.state = asyncData(
        current.copyWith({ notifications: [...current.notifications, ...next.notifications] }),
      );
      return true;
    } catch {
      // A failed further page leaves the list as it was.
      return false;
    } finally {
      if (!this.retired) this.ref.set(notificationsLoadingMoreState, false);
    }
  }
}

export const notificationListProvider = asyncStateProvider(
  'notificationListProvider',
  autoDispose,
  (ref) => new NotificationListNotifier(ref),
  { group: 'company' },
);

refreshOnDashboardPull(notificationListProvider);
