// Node tests and benchmarks only: the SQL connection over better-sqlite3, running the same statements
// as the app. Never imported by the app itself.
import Database from 'better-sqlite3';

import type { SqlConnection, SqlRow, SqlValue } from './sqlDatabase';

/** Opens (creating when missing) the SQLite file at `path`; ":memory:" gives a private in-memory one. */
export function openNodeSqlDatabase(path: string): Promise<SqlConnection> {
  try {
    const db = new Database(path);
    const statements = new Map<string, Database.Statement>();
    const prepared = (sql: string): Database.Statement => {
      let statement = statements.get(sql);
      if (statement === undefined) {
        statement = db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    const connection: SqlConnection = {
      exec: (sql) => {
        try {
          db.exec(sql);
          return Promise.resolve();
        } catch (error) {
          return Promise.reject(toError(error));
        }
      },
      run: (sql, params) => {
        try {
          prepared(sql).run(...params.map(bindable));
          return Promise.resolve();
        } catch (error) {
          return Promise.reject(toError(error));
        }
      },
      first: (sql, params) => {
        try {
          const row = prepared(sql).get(...params.map(bindable)) as SqlRow | undefined;
          return Promise.resolve(row === undefined ? null : normalised(row));
        } catch (error) {
          return Promise.reject(toError(error));
        }
      },
      all: (sql, params) => {
        try {
          const rows = prepared(sql).all(...params.map(bindable)) as SqlRow[];
          return Promise.resolve(rows.map(normalised));
        } catch (error) {
          return Promise.reject(toError(error));
        }
      },
      close: () => {
        db.close();
        return Promise.resolve();
      },
    };
    return Promise.resolve(connection);
  } catch (error) {
    return Promise.reject(toError(error));
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// better-sqlite3 binds Buffers for blobs and hands them back as Buffers; the app's rows hold Uint8Arrays.
function bindable(value: SqlValue): unknown {
  return value instanceof Uint8Array ? Buffer.from(value.buffer, value.byteOffset, value.byteLength) : value;
}

function normalised(row: SqlRow): SqlRow {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    out[key] = Buffer.isBuffer(value) ? new Uint8Array(value) : value;
  }
  return out;
}
