// The on-device session store: opened once at start-up and kept in one process-wide handle. Reads and
// write transactions run one at a time, in the order they were asked for, so a read-modify-write inside
// `writeTransaction` never interleaves with another and a plain read sees the last committed state.
import type { KeyStore } from '../../platform/memoryKeyStore';
import type { RandomBytes } from '../../platform/randomBytes';
import type { SqlConnection } from '../../platform/sqlDatabase';
import type { Collection } from './collection';
import { RECORD_ID, StoredValueError } from './collection';
import { FieldCipher, loadOrCreateFieldKey } from './fieldCipher';
import { ProfileCollection } from './ProfileCollection';
import { appStoreEnvironment, type StoreEnvironment } from './storeEnvironment';
import { ensureStoreSchema } from './storeSchema';
import { UserCollection } from './UserCollection';

/** The collections of the store, in the order they are opened. */
const COLLECTIONS = [UserCollection.collection, ProfileCollection.collection] as const;

export class LocalDatabaseOpenError extends Error {
  override name = 'LocalDatabaseOpenError';
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super('Opening the local database failed.');
    this.cause = cause;
  }
}

/** Reads of record 1 of a collection; a stored row that does not decode is deleted and reads as absent. */
export interface StoreReader {
  get<R, F extends object>(collection: Collection<R, F>): Promise<R | null>;
}

/** Reads and writes inside one write transaction. */
export interface StoreWriter extends StoreReader {
  /** Puts record 1, replacing the stored one. */
  put<R, F extends object>(collection: Collection<R, F>, record: R): Promise<void>;
  /** Deletes record 1; nothing happens when there is none. */
  delete<R, F extends object>(collection: Collection<R, F>): Promise<void>;
}

let handle: LocalDatabase | null = null;

interface OpenedParts {
  readonly sql: SqlConnection;
  readonly cipher: FieldCipher;
}

async function openParts(environment: StoreEnvironment): Promise<OpenedParts> {
  let sql: SqlConnection | null = null;
  try {
    sql = await environment.openSql(environment.fileName);
    // Write-ahead logging: the record is read for every request, and WAL reads skip the file lock
    // round. Where the engine cannot use it, SQLite keeps its journal mode and says nothing.
    await sql.exec('PRAGMA journal_mode = WAL');
    await ensureStoreSchema(sql, COLLECTIONS);
    const key = await loadOrCreateFieldKey(environment.keyStore, environment.randomBytes);
    return { sql, cipher: new FieldCipher(key, environment.randomBytes) };
  } catch (error) {
    await sql?.close().catch(() => undefined);
    throw new LocalDatabaseOpenError(error);
  }
}

export class LocalDatabase {
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    /** The connection and field cipher once opened; every read and write waits for them. */
    private readonly opened: Promise<OpenedParts>,
    /** The key store and random source the store was opened with (the PIN's pepper and counter). */
    readonly keyStore: KeyStore,
    readonly randomBytes: RandomBytes,
  ) {}

  /**
   * Opens the app's store and keeps it as the process-wide handle. The handle exists as soon as this is
   * called, so pages can show while the store opens: their reads and writes wait for the opening, and
   * fail with its error when it fails.
   */
  static open(environment: StoreEnvironment = appStoreEnvironment()): Promise<void> {
    if (handle !== null) return Promise.reject(new Error('The local database is already open.'));
    const database = new LocalDatabase(openParts(environment), environment.keyStore, environment.randomBytes);
    handle = database;
    return database.opened.then(() => undefined);
  }

  /** The process-wide handle; only after `open` was called. */
  static get current(): LocalDatabase {
    if (handle === null) throw new Error('The local database is not open.');
    return handle;
  }

  /** Opens a store without keeping it as the handle (tests, benchmarks). */
  static async connect(environment: StoreEnvironment): Promise<LocalDatabase> {
    const database = new LocalDatabase(openParts(environment), environment.keyStore, environment.randomBytes);
    await database.opened;
    return database;
  }

  /** Plain reads, without a transaction. */
  read<T>(work: (reader: StoreReader) => Promise<T>): Promise<T> {
    return this.inTurn((parts) => this.withAccess(parts, false, work));
  }

  /**
   * One write transaction: everything `work` does through its writer commits together, or nothing does
   * when it fails. Transactions do not nest: inside `work` use only the writer it is given.
   */
  writeTransaction<T>(work: (writer: StoreWriter) => Promise<T>): Promise<T> {
    return this.inTurn(async (parts) => {
      const { sql } = parts;
      await sql.exec('BEGIN IMMEDIATE');
      try {
        const result = await this.withAccess(parts, true, work);
        await sql.exec('COMMIT');
        return result;
      } catch (error) {
        await sql.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** Closes the connection (tests and benchmarks; the app keeps its store open). */
  close(): Promise<void> {
    return this.inTurn(({ sql }) => sql.close());
  }

  private inTurn<T>(work: (parts: OpenedParts) => Promise<T>): Promise<T> {
    const next = () => this.opened.then(work);
    const run = this.tail.then(next, next);
    this.tail = run.catch(() => undefined);
    return run;
  }

  // The accessor works only while its read or transaction runs.
  private async withAccess<T>(
    { sql, cipher }: OpenedParts,
    write: boolean,
    work: (writer: StoreWriter) => Promise<T>,
  ): Promise<T> {
    let open = true;
    const check = () => {
      if (!open) throw new Error('The store was used after its read or transaction ended.');
    };
    const writer: StoreWriter = {
      get: async <R, F extends object>(collection: Collection<R, F>) => {
        check();
        const row = await sql.first(collection.selectSql, [RECORD_ID]);
        if (row === null) return null;
        try {
          return await collection.readRow(row, cipher);
        } catch (error) {
          if (!(error instanceof StoredValueError)) throw error;
          // A row that does not decode is never guessed at: it goes, and the record counts as absent.
          await sql.run(collection.deleteSql, [RECORD_ID]);
          return null;
        }
      },
      put: async <R, F extends object>(collection: Collection<R, F>, record: R) => {
        check();
        if (!write) throw new Error('Writes need a write transaction.');
        await sql.run(collection.putSql, await collection.writeRow(record, cipher));
      },
      delete: async <R, F extends object>(collection: Collection<R, F>) => {
        check();
        if (!write) throw new Error('Writes need a write transaction.');
        await sql.run(collection.deleteSql, [RECORD_ID]);
      },
    };
    try {
      return await work(writer);
    } finally {
      open = false;
    }
  }
}
