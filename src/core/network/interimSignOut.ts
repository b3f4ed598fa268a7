import { LocalDatabase } from '../session/LocalDatabase';
import { ProfileCollection } from '../session/ProfileCollection';
import { UserCollection } from '../session/UserCollection';
import type { SignOutHandler } from './unauthorized';

/**
 * The sign-out a 401 answer starts until the session-wide sign-out exists: deletes the session
 * record and the profile copy, then shows the sign-in page alone (`showSignIn` resets the stack,
 * so running it twice still leaves one page).
 */
export function interimSignOut(showSignIn: () => void): SignOutHandler {
  return async () => {
    await LocalDatabase.current.writeTransaction(async (store) => {
      await store.delete(UserCollection.collection);
      await store.delete(ProfileCollection.collection);
    });
    showSignIn();
  };
}
