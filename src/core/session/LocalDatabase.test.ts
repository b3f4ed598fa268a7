/*
 * Exercises the session store against real SQLite files, one temporary directory per test.
 * `connect` opens a store on the current `file` and lists it in `opened`, so that it is closed
 * before the directory goes. Records are mostly written through write transactions and read back
 * through `SessionStore`, while `raw` goes around both to inspect or damage the file. A
 * `MemoryKeyStore` handed from one `connect` to the next plays the device's lasting key store; a
 * new one means the key is gone. The process-wide handle stays set once opened, so the order of
 * the tests that use it matters.
 */
import Database from 'better-sqlite3';
import { randomFillSync } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryKeyStore } from '../../platform/memoryKeyStore';
import { openNodeSqlDatabase } from '../../platform/nodeSqlite';
import type { SqlOpener } from '../../platform/sqlDatabase';
import { FieldCipher, fieldKeyName } from './fieldCipher';
import { LocalDatabase, LocalDatabaseOpenError } from './LocalDatabase';
import { ProfileCollection } from './ProfileCollection';
import { SessionStore } from './SessionStore';
import type { StoreEnvironment } from './storeEnvironment';
import { UserCollection } from './UserCollection';

const random = (length: number) => randomFillSync(new Uint8Array(length));

/**
 * The leak test searches the files on disk for exactly these bytes, so both values are long and
 * distinctive enough not to turn up by chance.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-1f3a9c';
const SSN = '123-45-6789';

/**
 * Sets all seven properties of the collection, so comparing a reread record with this one covers
 * each column.
 */
const signedIn = new UserCollection({
  companyId: 'c-42',
  companyName: 'Acme Ltd',
  enableTwoFactor: 2,
  enabledBiometric: false,
  mpin: 'scrypt$16384,8,1$c2FsdA$aGFzaA',
  name: 'Dana',
  token: TOKEN,
});

let dir: string;
let file: string;
/**
 * Stores that `afterEach` has to close. A test that opens one without `connect` must push it here
 * itself, as the test of the process-wide handle does.
 */
const opened: LocalDatabase[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'session-store-'));
  file = join(dir, 'session.db');
});

afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test starts
  // with none. Some tests have closed their store already, hence the swallowed errors. Closing
  // comes before the removal because an open database file cannot be deleted on every platform.
  await Promise.all(opened.splice(0).map((db) => db.close().catch(() => undefined)));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads `file` at the moment of the call. Inside a `test.each` table that is before `beforeEach`
 * has run, so such a table must have the file name filled in later, by the test itself.
 */
function environment(
  keyStore = new MemoryKeyStore(),
  openSql: SqlOpener = openNodeSqlDatabase,
): StoreEnvironment {
  return { openSql, keyStore, randomBytes: random, fileName: file };
}

/**
 * Without an argument each call gets an empty key store. A test that reopens a file and expects
 * its token back must therefore pass the same key store both times.
 */
async function connect(keyStore = new MemoryKeyStore()): Promise<LocalDatabase> {
  const db = await LocalDatabase.connect(environment(keyStore));
  opened.push(db);
  return db;
}

function putUser(db: LocalDatabase, record: UserCollection): Promise<void> {
  return db.writeTransaction((store) => store.put(UserCollection.collection, record));
}

/** Runs SQL on the file directly, as something outside the app would. */
function raw<T>(work: (db: Database.Database) => T): T {
  // A second connection beside any the store holds. `work` has to be synchronous, since the
  // connection is closed as soon as it returns; the `finally` keeps a failed statement from
  // leaving the file open.
  const db = new Database(file);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

describe('the session record', () => {
  test('a fresh install has none', async () => {
    const db = await connect();
    await expect(new SessionStore(db).getUser()).resolves.toBeNull();
  });

  test('a record survives closing and reopening, its token readable again', async () => {
    const keyStore = new MemoryKeyStore();
    const first = await connect(keyStore);
    await putUser(first, signedIn);
    await first.close();

    const again = await connect(keyStore);
    const user = await new SessionStore(again).getUser();
    expect(user?.fields).toEqual(signedIn.fields);
    expect(user?.id).toBe(1);
  });

  // `false` and `null` mean different things here: a mapping that tested for truthiness would turn
  // a stored `false` into an absent value.
  test('absent properties come back absent, including a false truth value kept apart from absent', async () => {
    const db = await connect();
    await putUser(db, new UserCollection({ enabledBiometric: false }));
    const user = await new SessionStore(db).getUser();
    expect(user?.enabledBiometric).toBe(false);
    expect(user?.token).toBeNull();
    expect(user?.companyId).toBeNull();
  });

  test('the file never holds the plain token or SSN', async () => {
    const db = await connect();
    await putUser(db, signedIn);
    await db.writeTransaction((store) =>
      store.put(ProfileCollection.collection, new ProfileCollection({ ssn: SSN, name: 'Dana' })),
    );
    await db.close();
    // Takes in whatever files SQLite left in the directory, not just the main one, because a
    // write-ahead log would hold the same row data.
    const files = readdirSync(dir).map((name) => readFileSync(join(dir, name)));
    expect(files.length).toBeGreaterThan(0);
    for (const bytes of files) {
      expect(bytes.includes(Buffer.from(TOKEN))).toBe(false);
      expect(bytes.includes(Buffer.from(SSN))).toBe(false);
      // The company name is stored in the clear, so finding it shows that the search really looks
      // at the written record and that the two misses above mean something.
      expect(bytes.includes(Buffer.from('Acme Ltd'))).toBe(true);
    }
  });

  // Each case gives a name, the key store for the reopening and a change to the closed file. The
  // last two are functions because the old key store and the file exist only once the test runs.
  test.each([
    ['the key store lost its key', () => new MemoryKeyStore(), () => undefined],
    [
      'the key store entry is damaged',
      (old: MemoryKeyStore) => {
        const keyStore = new MemoryKeyStore();
        // The key is stored as 64 hex digits; the suffix makes it 66 characters, two of them no
        // hex digits.
        keyStore.entries.set(fieldKeyName, `${old.entries.get(fieldKeyName) ?? ''}zz`);
        return keyStore;
      },
      () => undefined,
    ],
    [
      'the stored ciphertext was altered',
      (old: MemoryKeyStore) => old,
      () => {
        raw((db) => {
          const row = db.prepare('SELECT token FROM UserCollection WHERE id = 1').get() as { token: Buffer };
          const bytes = Buffer.from(row.token);
          // Flipping the lowest bit is sure to change the byte while keeping the length: 0x4a
          // becomes 0x4b, and 0x4b becomes 0x4a.
          bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
          db.prepare('UPDATE UserCollection SET token = ? WHERE id = 1').run(bytes);
        });
      },
    ],
    [
      'the SSN ciphertext was moved into the token',
      (old: MemoryKeyStore) => old,
      () => {
        raw((db) => {
          // This is a genuine ciphertext made with the same key, so the key alone would open it.
          // Reading it as absent requires that a sealed value is tied to the place it was written
          // for; otherwise the SSN would come back as the token.
          db.prepare(
            'UPDATE UserCollection SET token = (SELECT ssn FROM ProfileCollection WHERE id = 1)',
          ).run();
        });
      },
    ],
    [
      'the token column holds text instead of a ciphertext',
      (old: MemoryKeyStore) => old,
      () => {
        raw((db) => {
          db.prepare("UPDATE UserCollection SET token = 'plain' WHERE id = 1").run();
        });
      },
    ],
  ])('an undecryptable token reads as absent: %s', async (_case, nextKeyStore, tamper) => {
    const keyStore = new MemoryKeyStore();
    const first = await connect(keyStore);
    await putUser(first, signedIn);
    await first.writeTransaction((store) =>
      store.put(ProfileCollection.collection, new ProfileCollection({ ssn: SSN })),
    );
    await first.close();
    tamper();

    const again = await connect(nextKeyStore(keyStore));
    const user = await new SessionStore(again).getUser();
    // An undecryptable token costs only the token: the row stays and its other properties are
    // still read. A wrong-kind value, tested next, costs the whole row.
    expect(user).not.toBeNull();
    expect(user?.token).toBeNull();
    expect(user?.companyId).toBe('c-42');
  });

  // One wrong-kind value per column: text where a number belongs, a number or bytes where text belongs.
  const wrongKinds = (collection: typeof UserCollection.collection | typeof ProfileCollection.collection) =>
    collection.properties
      .filter((p) => p.kind !== 'sealedText')
      .map(
        (p) =>
          [
            `${collection.name}.${p.name}`,
            collection.name,
            p.name,
            p.kind === 'text' ? Buffer.from('x') : 'two',
          ] as const,
      );

  // The two extra rows have the right SQLite type but a value outside the property's range: 1.5 is
  // a number but no integer, and 2 is an integer but neither 0 nor 1. Sealed columns are left out
  // because a bad value there does not delete the row.
  test.each([
    ...wrongKinds(UserCollection.collection),
    ...wrongKinds(ProfileCollection.collection),
    ['UserCollection.enableTwoFactor as a fraction', 'UserCollection', 'enableTwoFactor', 1.5],
    ['UserCollection.enabledBiometric as 2', 'UserCollection', 'enabledBiometric', 2],
  ] as const)(
    'a row with a wrong-kind value (%s) is deleted and reads as absent',
    async (_case, table, column, value) => {
      const db = await connect();
      await putUser(db, signedIn);
      await db.writeTransaction((store) =>
        store.put(
          ProfileCollection.collection,
          new ProfileCollection({ email: 'dana@example.com', ssn: SSN }),
        ),
      );
      // Names of tables and columns cannot be bound as parameters, so they are quoted into the
      // statement; only the value is bound. The store stays open meanwhile and meets the change at
      // its next read.
      raw((sql) => sql.prepare(`UPDATE "${table}" SET "${column}" = ? WHERE id = 1`).run(value));

      const read = (name: string) =>
        db.read<object | null>((store) =>
          name === 'UserCollection'
            ? store.get(UserCollection.collection)
            : store.get(ProfileCollection.collection),
        );
      // The order matters: it is this read that deletes the damaged row, and the count after it
      // shows that the row is gone from the file, not merely hidden.
      await expect(read(table)).resolves.toBeNull();
      expect(raw((sql) => sql.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get())).toEqual({ n: 0 });
      // The other collection's row is untouched.
      await expect(
        read(table === 'UserCollection' ? 'ProfileCollection' : 'UserCollection'),
      ).resolves.not.toBeNull();
      // A new sign-in writes a fresh record.
      await new SessionStore(db).updateCompany('c-7', 'Beta');
      expect(await new SessionStore(db).getUser()).toMatchObject({ companyId: 'c-7', companyName: 'Beta' });
    },
  );

  test('inside a write transaction a damaged row reads as absent and the put replaces it', async () => {
    const db = await connect();
    await putUser(db, signedIn);
    raw((sql) => sql.prepare("UPDATE UserCollection SET enableTwoFactor = 'two' WHERE id = 1").run());
    // The `get` deletes the damaged row and the `put` writes a new one in the same transaction.
    // The comparison below is with a record holding just a name, so anything left of the old row,
    // such as company 'c-42', would fail it.
    const seen = await db.writeTransaction(async (store) => {
      const before = await store.get(UserCollection.collection);
      await store.put(UserCollection.collection, new UserCollection({ name: 'Eve' }));
      return before;
    });
    expect(seen).toBeNull();
    expect((await new SessionStore(db).getUser())?.fields).toEqual(
      new UserCollection({ name: 'Eve' }).fields,
    );
  });
});

describe('the stored layout and its version', () => {
  const version = () => raw((db) => db.pragma('user_version', { simple: true }) as number);
  const tables = () =>
    raw((db) =>
      (
        db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
          name: string;
        }[]
      ).map((row) => row.name),
    );
  const columns = (table: string) =>
    raw((db) => (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((c) => c.name));

  /** A store with the signed-in record, closed again. */
  async function storeWithRecord(keyStore: MemoryKeyStore): Promise<void> {
    const first = await connect(keyStore);
    await putUser(first, signedIn);
    await first.close();
  }

  test('a fresh file gets the tables and the current version', async () => {
    await connect();
    expect(version()).toBe(1);
    expect(tables()).toEqual(['ProfileCollection', 'UserCollection']);
  });

  test('a store of the first release, which stamped no version, is taken over with its record', async () => {
    const keyStore = new MemoryKeyStore();
    await storeWithRecord(keyStore);
    // SQLite reports version 0 for a file that was never stamped, so setting it back to 0
    // reproduces such a store with its tables and record intact.
    raw((db) => db.pragma('user_version = 0'));
    const again = await connect(keyStore);
    expect(await new SessionStore(again).getUser()).toEqual(signedIn);
    expect(version()).toBe(1);
  });

  // The last case has version 0 like the store taken over above, but a table is missing: an
  // unstamped file is kept only when its layout fits. Some changes hold two statements, which is
  // why they go through `exec`.
  test.each([
    ['a dropped column', 'ALTER TABLE UserCollection DROP COLUMN companyName'],
    ['an extra column', 'ALTER TABLE UserCollection ADD COLUMN sessionExpiry INTEGER'],
    ['a renamed table', 'ALTER TABLE UserCollection RENAME TO UserRecords'],
    ['a foreign version number', 'PRAGMA user_version = 7'],
    ['a newer version with an extra table', 'PRAGMA user_version = 2; CREATE TABLE Devices (id INTEGER)'],
    [
      'a trigger of someone else',
      "CREATE TRIGGER keep AFTER DELETE ON UserCollection BEGIN SELECT RAISE(ABORT, 'kept'); END",
    ],
    ['an unversioned file of other tables', 'PRAGMA user_version = 0; DROP TABLE UserCollection'],
  ])('%s: the store is rebuilt empty and works again (the user signs in again)', async (_case, change) => {
    const keyStore = new MemoryKeyStore();
    await storeWithRecord(keyStore);
    raw((db) => db.exec(change));

    const again = await connect(keyStore);
    const store = new SessionStore(again);
    await expect(store.getUser()).resolves.toBeNull();
    expect(version()).toBe(1);
    expect(tables()).toEqual(['ProfileCollection', 'UserCollection']);
    expect(columns('UserCollection')).toEqual([
      'id',
      ...UserCollection.collection.properties.map((p) => p.name),
    ]);
    await store.updateCompany('c-7', 'Beta');
    // Deleting and writing again shows that nothing of the old file still interferes. The trigger
    // case depends on it: a surviving trigger would abort a delete from `UserCollection` with
    // 'kept'.
    await store.clear();
    await store.updateCompany('c-8', 'Gamma');
    expect(await store.getUser()).toMatchObject({ companyId: 'c-8', companyName: 'Gamma' });
  });
});

describe('write transactions', () => {
  test('a failing transaction keeps the record as it was', async () => {
    const db = await connect();
    await putUser(db, signedIn);
    await expect(
      db.writeTransaction(async (store) => {
        // This write does reach the connection before the error, so the old company ID below can
        // only come from the rollback.
        await store.put(UserCollection.collection, signedIn.copyWith({ companyId: 'other' }));
        throw new Error('failed half-way');
      }),
    ).rejects.toThrow('failed half-way');
    expect((await new SessionStore(db).getUser())?.companyId).toBe('c-42');
  });

  test('overlapping read-modify-writes lose nothing', async () => {
    const db = await connect();
    await putUser(db, new UserCollection({ enableTwoFactor: 0 }));
    const bump = () =>
      db.writeTransaction(async (store) => {
        const user = await store.get(UserCollection.collection);
        // The pause leaves room between read and write for another transaction to slip in. Run in
        // turn, the first reads 0 and writes 1, and the twelfth reads 11 and writes 12; if all had
        // read 0, the result would be 1.
        await new Promise((resolve) => setTimeout(resolve, 1));
        await store.put(
          UserCollection.collection,
          (user ?? new UserCollection()).copyWith({ enableTwoFactor: (user?.enableTwoFactor ?? 0) + 1 }),
        );
      });
    await Promise.all(Array.from({ length: 12 }, bump));
    expect((await new SessionStore(db).getUser())?.enableTwoFactor).toBe(12);
  });

  test('a plain read does not see a transaction that has not committed', async () => {
    const db = await connect();
    await putUser(db, signedIn);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writing = db.writeTransaction(async (store) => {
      await store.put(UserCollection.collection, signedIn.copyWith({ name: 'Changed' }));
      await gate;
      throw new Error('abandoned');
    });
    // Queued while the transaction is held at the gate, and not awaited yet: the read waits for
    // the transaction and the transaction for `release`, so awaiting here would hang. Both share
    // one connection, which sees its own uncommitted writes, so a read that jumped the queue could
    // return 'Changed'.
    const reading = new SessionStore(db).getUser();
    release();
    await expect(writing).rejects.toThrow('abandoned');
    expect((await reading)?.name).toBe('Dana');
  });

  // 2^53 is the first integer past `Number.MAX_SAFE_INTEGER`; 2^53 + 1 rounds to the same number,
  // so from there on a stored value might not be the one that was meant.
  test.each([
    ['a fraction', 1.5],
    ['a number past 2^53', 2 ** 53],
  ])('an integer property refuses %s and stores nothing', async (_case, value) => {
    const db = await connect();
    await expect(putUser(db, new UserCollection({ enableTwoFactor: value }))).rejects.toThrow(RangeError);
    await expect(new SessionStore(db).getUser()).resolves.toBeNull();
  });

  // At run time the reader is the same kind of object as the writer, and only its type hides
  // `put`; the cast gets past the type to reach the run-time check. That check comes before the
  // arguments are used, so what is passed does not matter.
  test('a reader cannot write, and a writer cannot be kept past its transaction', async () => {
    const db = await connect();
    await expect(
      db.read((store) => (store as never as { put: typeof putUser }).put(db, signedIn)),
    ).rejects.toThrow();
    let kept: { get: (c: typeof UserCollection.collection) => Promise<unknown> } | null = null;
    await db.writeTransaction((store) => {
      kept = store;
      return Promise.resolve();
    });
    // The connection is still open at this point. The refusal comes from the flag that
    // `withAccess` clears once its work has ended.
    await expect(kept!.get(UserCollection.collection)).rejects.toThrow('after its read or transaction ended');
  });
});

describe('the one-property reader', () => {
  // A hand-made row with three of the seven columns. None of them is sealed, so the random key of
  // the cipher below has no bearing on the results.
  const row = { companyId: 'c-1', enabledBiometric: 1, enableTwoFactor: 0 };
  const cipher = new FieldCipher(random(32), random);

  // Positions count from 0, so 7 and 16 are the first ones past the end of collections with 7 and
  // 16 properties.
  test.each([
    ['UserCollection', UserCollection.collection, 7],
    ['UserCollection', UserCollection.collection, -1],
    ['UserCollection', UserCollection.collection, 1.5],
    ['ProfileCollection', ProfileCollection.collection, 16],
  ] as const)('%s refuses position %d', async (_name, collection, position) => {
    await expect(collection.readProperty(row, position, cipher)).rejects.toThrow(
      `Unknown property with id ${position}`,
    );
  });

  // Position 2 holds 0 and must stay 0 rather than become absent, position 3 turns the stored 1
  // into `true`, and position 6, the token, has no column in the row and reads as `null`.
  test.each([
    [0, 'c-1'],
    [2, 0],
    [3, true],
    [6, null],
  ])('UserCollection position %d reads %p', async (position, value) => {
    expect(await UserCollection.collection.readProperty(row, position, cipher)).toBe(value);
  });

  // `readProperty` finds a property by its place in this list. One inserted before `name`, say,
  // would move `token` from position 6 to 7 and make callers with fixed positions read the wrong
  // value.
  test('properties keep their fixed order', () => {
    expect(UserCollection.collection.properties.map((p) => p.name)).toEqual([
      'companyId',
      'companyName',
      'enableTwoFactor',
      'enabledBiometric',
      'mpin',
      'name',
      'token',
    ]);
    expect(ProfileCollection.collection.properties.map((p) => p.name)).toEqual([
      'addressLine1',
      'addressLine2',
      'city',
      'country',
      'dateOfBirth',
      'email',
      'isTwoFactorEnabled',
      'lName',
      'name',
      'nickName',
      'phone',
      'profilePic',
      'profilePicLink',
      'ssn',
      'state',
      'zip',
    ]);
  });
});

describe('opening', () => {
  // Returns a function, so the rejected promise arises only when the store makes the call and not
  // while the table of cases is being built.
  const failing = (what: string) => () => Promise.reject(new Error(what));

  test.each([
    ['the database cannot be opened', environment(new MemoryKeyStore(), failing('disk I/O error'))],
    [
      'the key store does not answer',
      {
        ...environment(),
        keyStore: { get: failing('keychain locked'), set: failing('-'), delete: failing('-') },
      },
    ],
  ])('any failure becomes one error that says so: %s', async (_case, env) => {
    // The table was built before `beforeEach` had set `file`, so the name is filled in here.
    const attempt = LocalDatabase.connect({ ...env, fileName: file });
    await expect(attempt).rejects.toBeInstanceOf(LocalDatabaseOpenError);
    await expect(attempt).rejects.toThrow(/^Opening the local database failed\.$/);
    await expect(attempt).rejects.toHaveProperty(
      'cause.message',
      expect.stringMatching(/disk I\/O|keychain/),
    );
  });

  test('the process-wide handle exists from open on, its reads wait for the opening, and it opens once', async () => {
    // Holds only while nothing in this test file has called `open`: the handle is module state and
    // is not cleared by closing the store.
    expect(() => LocalDatabase.current).toThrow('The local database is not open.');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const opening = LocalDatabase.open(
      environment(new MemoryKeyStore(), async (name) => {
        await gate;
        return openNodeSqlDatabase(name);
      }),
    );
    opened.push(LocalDatabase.current);
    let answered = false;
    const read = new SessionStore().getUser().finally(() => {
      answered = true;
    });
    // Gives a read that did not wait for the opening enough time to answer, which would set
    // `answered` and fail the next line.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    release();
    await opening;
    await expect(read).resolves.toBeNull();
    // Refused before a connection is made, so this second call leaves nothing to close.
    await expect(LocalDatabase.open(environment())).rejects.toThrow('already open');
  });

  test('when the opening fails, open and every read and write of the handle fail with its error', async () => {
    // The test before this one has taken the handle of the normally imported module. An isolated
    // import has its own, still empty, and its own error class too, so the errors are compared by
    // message and not with `instanceof`.
    await jest.isolateModulesAsync(async () => {
      const isolated = await import('./LocalDatabase');
      const failing = environment(new MemoryKeyStore(), () => Promise.reject(new Error('disk I/O error')));
      const opening = isolated.LocalDatabase.open(failing);
      const database = isolated.LocalDatabase.current;
      for (const attempt of [
        opening,
        database.read((store) => store.get(UserCollection.collection)),
        database.writeTransaction((store) => store.delete(UserCollection.collection)),
      ]) {
        await expect(attempt).rejects.toThrow(/^Opening the local database failed\.$/);
      }
    });
  });

  test('the first open makes the field key and keeps it in the key store', async () => {
    const keyStore = new MemoryKeyStore();
    await connect(keyStore);
    // 64 hex digits are 32 bytes. The second `connect` must find this entry and leave it alone,
    // since a new key would make tokens already stored unreadable.
    expect(keyStore.entries.get(fieldKeyName)).toMatch(/^[0-9a-f]{64}$/);
    const key = keyStore.entries.get(fieldKeyName);
    await connect(keyStore);
    expect(keyStore.entries.get(fieldKeyName)).toBe(key);
  });
});
