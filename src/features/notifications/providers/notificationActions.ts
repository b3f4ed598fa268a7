// What the notifications screen does with the marking calls.
import { isTransportError } from '../../../core/network/transportError';
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { presentMessage } from '../../../core/network/messagePresenter';
import type { ProviderContainer } from '../../../core/providers/container';
import type { Notifications } from '../../../models/accountRecords';
import {
  markAllAsReadServiceProvider,
  markAllInProgressState,
  markAsReadServiceProvider,
  notificationListProvider,
} from './notificationProviders';

// A failed request was shown by the client; an unreadable answer is told here.
function tellUnreadable(error: unknown): void {
  if (!isTransportError(error)) presentMessage(composeErrorMessage(error));
}

/** Marks one unread notification read; once done the list reloads from page 1. */
export async function markNotificationRead(
  container: ProviderContainer,
  entry: Notifications,
): Promise<void> {
  try {
    await container.read(markAsReadServiceProvider).markAsRead(entry);
  } catch (error) {
    tellUnreadable(error);
    return;
  }
  container.invalidate(notificationListProvider);
}

/**
 * Marks every notification read. The button stays disabled from the press on; once done the list reloads
 * and the button goes with the last unread one.
 */
export async function markAllNotificationsRead(container: ProviderContainer): Promise<void> {
  container.set(markAllInProgressState, true);
  try {
    await container.read(markAllAsReadServiceProvider).markAllAsRead();
  } catch (error) {
    tellUnreadable(error);
    return;
  }
  container.invalidate(notificationListProvider);
}
