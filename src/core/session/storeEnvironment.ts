// What the session store runs on in the app: SQLite through expo-sqlite, the device's key store and the
// platform's random source (each with its browser-build form).
import { keyStore } from '../../platform/keyStore';
import type { KeyStore } from '../../platform/memoryKeyStore';
import { randomBytes, type RandomBytes } from '../../platform/randomBytes';
import type { SqlOpener } from '../../platform/sqlDatabase';
import { openSqlDatabase } from '../../platform/sqliteOpener';

export interface StoreEnvironment {
  readonly openSql: SqlOpener;
  readonly keyStore: KeyStore;
  readonly randomBytes: RandomBytes;
  /** The database's name in the documents directory. */
  readonly fileName: string;
}

export const sessionDatabaseName = 'verandil-session.db';

export function appStoreEnvironment(): StoreEnvironment {
  return { openSql: openSqlDatabase, keyStore, randomBytes, fileName: sessionDatabaseName };
}
