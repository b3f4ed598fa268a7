import { type AsyncProvider, asyncProvider, autoDispose } from '../providers/container';
import { SessionStore, listenToSessionWrites } from './SessionStore';
import type { UserCollection } from './UserCollection';

/**
 * The session record, or null when there is none. It is read again after every write of the record, so
 * a screen that reads it once never acts on a record that has since changed.
 */
export const localUserProvider: AsyncProvider<UserCollection | null> = asyncProvider(
  null,
  autoDispose,
  (ref) => {
    ref.onDispose(
      listenToSessionWrites(() => {
        ref.invalidate(localUserProvider);
      }),
    );
    return new SessionStore().getUser();
  },
  { group: 'session' },
);
