// The SQL connection the session store runs on: expo-sqlite on the device and in the browser build, an
// adapter over better-sqlite3 in Node tests. Statements with values always take them as bound parameters;
// `exec` is for fixed statements only.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlConnection {
  /** Runs fixed SQL text (one or more statements) that carries no values. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with its bound parameters. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** The first row of one query with its bound parameters, or null. */
  first(sql: string, params: readonly SqlValue[]): Promise<SqlRow | null>;
  /** Every row of one query with its bound parameters. */
  all(sql: string, params: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  close(): Promise<void>;
}

/** Opens (creating when missing) the database of this name in the app's documents directory. */
export type SqlOpener = (name: string) => Promise<SqlConnection>;
