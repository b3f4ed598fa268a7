import { randomFillSync } from 'node:crypto';

import { LocalDatabase } from '../src/core/session/LocalDatabase';
import { UserCollection, type UserChanges } from '../src/core/session/UserCollection';
import { MemoryKeyStore } from '../src/platform/memoryKeyStore';
import { openNodeSqlDatabase } from '../src/platform/nodeSqlite';

/**
 * Opens the app's session store for the calling test file (SQLite in memory, a key store of its
 * own) and returns helpers that write or delete the session record.
 */
export function sessionStoreForThisFile(): {
  signIn(fields: UserChanges): Promise<void>;
  signOut(): Promise<void>;
} {
  beforeAll(async () => {
    await LocalDatabase.open({
      openSql: openNodeSqlDatabase,
      keyStore: new MemoryKeyStore(),
      randomBytes: (length) => randomFillSync(new Uint8Array(length)),
      fileName: ':memory:',
    });
  });
  afterAll(async () => {
    await LocalDatabase.current.close();
  });
  return {
    signIn: (fields) =>
      LocalDatabase.current.writeTransaction((store) =>
        store.put(UserCollection.collection, new UserCollection(fields)),
      ),
    signOut: () => LocalDatabase.current.writeTransaction((store) => store.delete(UserCollection.collection)),
  };
}
