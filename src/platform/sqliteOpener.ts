// SQLite through expo-sqlite, on the device (the app's documents directory) and in the browser build
// (its wasm engine on the page's origin-private file system, which needs a cross-origin-isolated page).
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection, SqlOpener, SqlRow } from './sqlDatabase';

export const openSqlDatabase: SqlOpener = async (name) => {
  const db = await openDatabaseAsync(name);
  const connection: SqlConnection = {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    first: (sql, params) => db.getFirstAsync<SqlRow>(sql, [...params]),
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
    close: () => db.closeAsync(),
  };
  return connection;
};
