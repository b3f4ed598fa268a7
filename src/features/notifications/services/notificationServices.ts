// The notification calls: the list page by page (silent), marking one notification read and marking all.
import type { ApiClient } from '../../../core/network/apiClient';
import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { MarkAsRead, NotificationResponse, Notifications } from '../../../models/accountRecords';

export const notificationsPath = '/notifications';
export const markAsReadPath = '/notifications/mark-as-read';
export const markAllAsReadPath = '/notifications/mark-as-read-all';

export class NotificationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** One page of the user's notifications; loads without the busy overlay and without a message. */
  async fetchNotifications(page = 1): Promise<NotificationResponse> {
    const answer = await withoutErrorMessages(withoutLoader(this.client)).get(notificationsPath, {
      query: { page },
    });
    return readDataItem((json) => NotificationResponse.fromJson(json), answer.data);
  }
}

export class MarkAsReadService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Marks one notification read; the body carries only its id and an empty "viewedAt". */
  async markAsRead(entry: Notifications): Promise<MarkAsRead> {
    const body = new Notifications({ id: entry.id, viewedAt: '' });
    const answer = await withoutLoader(this.client).post(markAsReadPath, body);
    return MarkAsRead.fromJson(answer.data);
  }
}

export class MarkAllAsReadService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async markAllAsRead(): Promise<MarkAsRead> {
    const answer = await withoutLoader(this.client).post(markAllAsReadPath);
    return MarkAsRead.fromJson(answer.data);
  }
}
