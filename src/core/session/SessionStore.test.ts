/*
 * Exercises the session and profile stores against a real SQLite file in a temporary directory
 * made anew for each test, with keys held in memory. A test opens the database, writes through the
 * stores, then checks the record read back and, for PIN entries, the wrong-entry count in the key
 * store. A restart is played by closing the database and opening the same file with the same key
 * store. The concurrency tests control when key store answers or hashes finish, so that
 * overlapping work meets in a chosen order.
 */
import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import { randomFillSync } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Companies, LoginResponse } from '../../models/accountRecords';
import { Profile } from '../../models/paymentRecords';
import { MemoryKeyStore } from '../../platform/memoryKeyStore';
import { openNodeSqlDatabase } from '../../platform/nodeSqlite';
import { LocalDatabase } from './LocalDatabase';
import * as pinHash from './pinHash';
import { defaultPinCost, parseStoredPin, pinPepperName } from './pinHash';
import { ProfileCollection } from './ProfileCollection';
import { ProfileStore } from './ProfileStore';
import { MAX_WRONG_PIN_ENTRIES, SessionStore, wrongPinCountName } from './SessionStore';
import { UserCollection, type UserFields } from './UserCollection';

const random = (length: number) => randomFillSync(new Uint8Array(length));
// Low cost keeps the many hashes of these tests quick; one test checks the app's own cost.
const pinCost = { N: 2 ** 10, r: 8, p: 1 };

/**
 * The fields of a record built from nothing. Spreading it under the expected values makes toEqual
 * check the fields a test does not name as well.
 */
const EMPTY = new UserCollection().fields;

let dir: string;
let file: string;
/**
 * Databases opened by the running test, including those reopened by restart, so that afterEach can
 * close them.
 */
const opened: LocalDatabase[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'session-writes-'));
  file = join(dir, 'session.db');
});

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // Close failures are ignored because some tests have closed their database already, and the
  // directory must still be removed.
  await Promise.all(opened.splice(0).map((db) => db.close().catch(() => undefined)));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The default key store is created anew on each call, so a test that needs the earlier pepper or
 * wrong-entry count must pass the old one in. The session store gets the low PIN cost.
 */
async function open(keyStore: MemoryKeyStore = new MemoryKeyStore()) {
  const db = await LocalDatabase.connect({
    openSql: openNodeSqlDatabase,
    keyStore,
    randomBytes: random,
    fileName: file,
  });
  opened.push(db);
  return { db, keyStore, store: new SessionStore(db, { pinCost }), profiles: new ProfileStore(db) };
}

/** Closes the store and opens the same file with the same key store: an app restart. */
async function restart(session: Awaited<ReturnType<typeof open>>) {
  // The file is closed before it is opened again, and the key store is handed on because the
  // pepper and the count of wrong entries live there, not in the database file.
  await session.db.close();
  return open(session.keyStore);
}

const answer = (fields: ConstructorParameters<typeof LoginResponse>[0]) => new LoginResponse(fields);
/**
 * Two-factor is 0 here, not null, so the tests also show that a stored zero is not taken for an
 * absent value.
 */
const fullAnswer = answer({
  accessToken: 'tok-1',
  name: 'Dana',
  isTwoFactorEnabled: 0,
  companies: new Companies({ parentComapnyId: 'c-1', parentCompanyName: 'Acme Ltd' }),
});

describe('saveLogin', () => {
  test.each([
    [
      'a full answer',
      fullAnswer,
      { token: 'tok-1', name: 'Dana', enableTwoFactor: 0, companyId: 'c-1', companyName: 'Acme Ltd' },
    ],
    [
      'an answer without companies leaves the company absent',
      answer({ accessToken: 'tok-2', name: 'Eli', isTwoFactorEnabled: 1 }),
      { token: 'tok-2', name: 'Eli', enableTwoFactor: 1, companyId: null, companyName: null },
    ],
    [
      'an answer without a token leaves the token absent',
      answer({ name: 'Fay', companies: new Companies({ parentComapnyId: 'c-9' }) }),
      { token: null, name: 'Fay', enableTwoFactor: null, companyId: 'c-9', companyName: null },
    ],
    [
      'the pending two-factor value 2 is stored unchanged',
      answer({ isTwoFactorEnabled: 2 }),
      { enableTwoFactor: 2 },
    ],
  ])('%s', async (_label, login, expected) => {
    const { store } = await open();
    await store.saveLogin(login);
    // A row lists only what its answer sets. The last one names just enableTwoFactor, so its
    // token, name and company are expected to be as in an empty record.
    expect((await store.getUser())?.fields).toEqual({ ...EMPTY, ...expected });
  });

  test('a second sign-in keeps the PIN and the fingerprint choice and replaces the rest', async () => {
    const { store } = await open();
    await store.saveLogin(fullAnswer);
    await store.updateMpin('1234');
    await store.updateBiometric(true);
    // Gives the record a company that the second answer lacks. The nulls expected below show that
    // saveLogin clears the company instead of keeping c-2.
    await store.updateCompany('c-2', 'Other Co');
    await store.saveLogin(answer({ accessToken: 'tok-new', name: 'Dana', isTwoFactorEnabled: 1 }));

    const user = await store.getUser();
    expect(user?.enabledBiometric).toBe(true);
    expect(await store.verifyMpin('1234')).toBe(true);
    expect(user).toMatchObject({ token: 'tok-new', enableTwoFactor: 1, companyId: null, companyName: null });
  });

  test('signing out and in again loses the PIN and the fingerprint choice', async () => {
    const { store } = await open();
    await store.saveLogin(fullAnswer);
    await store.updateMpin('1234');
    await store.updateBiometric(true);
    // Without this call saveLogin would carry the PIN and the fingerprint choice over from the old
    // record; once the record is deleted there is nothing to carry.
    await store.clear();
    await store.saveLogin(fullAnswer);
    expect((await store.getUser())?.fields).toMatchObject({ mpin: null, enabledBiometric: null });
    expect(await store.verifyMpin('1234')).toBe(false);
  });

  test('the two-factor value of a password sign-in (2) becomes the answer’s after the code', async () => {
    const { store } = await open();
    await store.saveLogin(fullAnswer.copyWith({ isTwoFactorEnabled: 2 }));
    expect((await store.getUser())?.enableTwoFactor).toBe(2);
    // Only the two-factor value may change here: the update spreads the old fields first, so the
    // token, name and company of the sign-in must survive.
    await store.updateTwoFactor(1);
    expect((await store.getUser())?.fields).toEqual({
      ...EMPTY,
      token: 'tok-1',
      name: 'Dana',
      enableTwoFactor: 1,
      companyId: 'c-1',
      companyName: 'Acme Ltd',
    });
  });
});

describe('the update operations', () => {
  test.each<[string, (store: SessionStore) => Promise<void>, Partial<UserFields>]>([
    ['updateBiometric', (store) => store.updateBiometric(true), { enabledBiometric: true }],
    ['updateCompany', (store) => store.updateCompany('c-7', ''), { companyId: 'c-7', companyName: '' }],
    ['updateTwoFactor', (store) => store.updateTwoFactor(0), { enableTwoFactor: 0 }],
  ])('%s on an empty store creates record 1 with only its own properties', async (_name, run, own) => {
    const { store } = await open();
    await run(store);
    // With no old record the update starts from an empty object. The empty company name in the
    // second row must come back as an empty string, not null.
    expect((await store.getUser())?.fields).toEqual({ ...EMPTY, ...own });
  });

  test.each<[string, (store: SessionStore) => Promise<void>, Partial<UserFields>]>([
    ['updateBiometric', (store) => store.updateBiometric(false), { enabledBiometric: false }],
    [
      'updateCompany',
      (store) => store.updateCompany('c-8', 'Beta'),
      { companyId: 'c-8', companyName: 'Beta' },
    ],
    ['updateTwoFactor', (store) => store.updateTwoFactor(1), { enableTwoFactor: 1 }],
  ])('%s changes only its own properties', async (_name, run, own) => {
    const { store } = await open();
    await store.saveLogin(fullAnswer);
    // Sets the fingerprint choice to true first, so that the row writing false makes a visible
    // change.
    await store.updateBiometric(true);
    const before = (await store.getUser())!.fields;
    await run(store);
    expect((await store.getUser())?.fields).toEqual({ ...before, ...own });
  });

  test('updateMpin on an empty store creates a record with only the PIN', async () => {
    const { store } = await open();
    await store.updateMpin('0000');
    const user = await store.getUser();
    // The hash has a random salt and cannot be predicted, so it is blanked before the comparison;
    // the check below proves that it belongs to 0000.
    expect({ ...user?.fields, mpin: null }).toEqual(EMPTY);
    expect(await store.verifyMpin('0000')).toBe(true);
  });

  test.each(['123', '12345', 'abcd', '12 4', ''])('updateMpin refuses %j and stores nothing', async (pin) => {
    const { store } = await open();
    // The format is tested before the database is touched, so a refused PIN leaves no record
    // behind.
    await expect(store.updateMpin(pin)).rejects.toThrow('The PIN must be four digits.');
    expect(await store.getUser()).toBeNull();
  });

  test('concurrent sign-in, fingerprint and PIN writes lose nothing, whatever their order', async () => {
    const { db } = await open();
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.boolean(), async (s, biometric) => {
        // The runs share one database file, but each gets its own key store, so no pepper or count
        // passes from one run to the next.
        const keyStore = new MemoryKeyStore();
        // Key store answers arrive in the scheduler's order too, so the writes' own steps interleave.
        const slowKeys = {
          get: s.scheduleFunction((name: string) => keyStore.get(name)),
          set: s.scheduleFunction((name: string, value: string) => keyStore.set(name, value)),
          delete: s.scheduleFunction((name: string) => keyStore.delete(name)),
        };
        // Inherits the connection and methods of db while its own keyStore property hides the
        // original. Only the stores built on this object wait for the scheduler.
        const shared = Object.assign(Object.create(db) as LocalDatabase, { keyStore: slowKeys });
        // Uses db, not the shared object: clear waits for a key store delete, and a scheduled one
        // would not finish before waitFor starts releasing tasks.
        await new SessionStore(db, { pinCost }).clear();
        const store = new SessionStore(shared, { pinCost });
        // Each write begins when the scheduler releases its promise, so both the starting order
        // and the key store answers inside the writes vary from run to run.
        const writes = Promise.all([
          s.schedule(Promise.resolve()).then(() => store.saveLogin(fullAnswer)),
          s.schedule(Promise.resolve()).then(() => store.updateBiometric(biometric)),
          s.schedule(Promise.resolve()).then(() => store.updateMpin('4321')),
        ]);
        await s.waitFor(writes);
        const user = await store.getUser();
        // A write that used a record read before another write committed would drop that write's
        // fields; each one must therefore read and put inside one transaction.
        expect(user).toMatchObject({ token: 'tok-1', companyId: 'c-1', enabledBiometric: biometric });
        expect(user?.mpin).toMatch(/^scrypt\$/);
      }),
      { numRuns: 25 },
    );
  });
});

describe('the PIN', () => {
  test('its stored text carries the function and parameters, and no two hashes are alike', async () => {
    const { db, store } = await open();
    // Built without options, so it hashes at the app's default cost instead of the low test cost.
    const appStore = new SessionStore(db);
    const texts: string[] = [];
    for (const pin of ['1234', '1234', '4321']) {
      await appStore.updateMpin(pin);
      texts.push((await store.getUser())!.mpin!);
    }
    for (const text of texts) {
      // The parts are the function name, the cost as N,r,p, 32 hex digits for a 16-byte salt and
      // 64 for a 32-byte hash.
      expect(text).toMatch(new RegExp(`^scrypt\\$${defaultPinCost.N},8,1\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
      expect(text).not.toContain('1234');
    }
    // A fresh salt each time: the same PIN twice gives two texts, another PIN a third.
    expect(new Set(texts).size).toBe(3);
    // The low-cost store verifies a hash made at the default cost, since the cost is taken from
    // the stored text. The last PIN saved, 4321, is the one that counts.
    expect(await store.verifyMpin('4321')).toBe(true);
    expect(await store.verifyMpin('1234')).toBe(false);
  });

  test('a fresh install answers false and counts nothing', async () => {
    const { store, keyStore } = await open();
    expect(await store.verifyMpin('1234')).toBe(false);
    // With no PIN stored the check returns before it reads or writes the count, so these entries
    // do not bring a lockout nearer.
    expect(keyStore.entries.has(wrongPinCountName)).toBe(false);
  });

  test('the store copied to a device without the pepper does not verify the PIN', async () => {
    const session = await open();
    await session.store.updateMpin('1234');
    // The record stays as it was. Only the pepper goes, so the check works with a different one
    // and even the right PIN gives another hash.
    session.keyStore.entries.delete(pinPepperName);
    expect(await session.store.verifyMpin('1234')).toBe(false);
  });

  test.each([
    ['another function', (text: string) => text.replace('scrypt', 'md5')],
    ['a cost beyond the bounds', (text: string) => text.replace('1024,8,1', '1073741824,8,1')],
    ['a cost that is not a power of two', (text: string) => text.replace('1024,8,1', '1000,8,1')],
    ['a cost below the bounds', (text: string) => text.replace('1024,8,1', '512,8,1')],
    ['a cost above the bounds', (text: string) => text.replace('1024,8,1', '131072,8,1')],
    ['another block size', (text: string) => text.replace('1024,8,1', '1024,1,1')],
    ['more parallel lanes', (text: string) => text.replace('1024,8,1', '1024,8,2')],
    ['a shortened hash', (text: string) => text.slice(0, -2)],
  ])('a stored text with %s never matches', async (_label, damage) => {
    const { db, store } = await open();
    await store.updateMpin('1234');
    const user = (await store.getUser())!;
    const damaged = damage(user.mpin!);
    // Also guards the table above: its replacements look for 1024,8,1, the cost set by pinCost. If
    // that cost changed, the text would stay intact and this line would fail.
    expect(parseStoredPin(damaged)).toBeNull();
    // Written straight through the database, because updateMpin takes a PIN and hashes it itself,
    // leaving no way to store a damaged text.
    await db.writeTransaction((w) => w.put(UserCollection.collection, user.copyWith({ mpin: damaged })));
    expect(await store.verifyMpin('1234')).toBe(false);
  });

  // 1024 and 65536 are the two ends of the accepted range; the table above has 512 and 131072
  // refused. Only parsing is checked, with filler for the salt and the hash.
  test.each([2 ** 10, 2 ** 11, 2 ** 16])('a PIN stored with N = %i still verifies', (N) => {
    const stored = `scrypt$${N},8,1$${'ab'.repeat(16)}$${'cd'.repeat(32)}`;
    expect(parseStoredPin(stored)?.cost).toEqual({ N, r: 8, p: 1 });
  });

  test('a PIN stored at an older, higher cost verifies after the change of cost', async () => {
    const { db, keyStore } = await open();
    await new SessionStore(db, { pinCost: { N: 2 ** 12, r: 8, p: 1 } }).updateMpin('1234');
    // A second store on the same database, now at N = 1024, while the stored text says 4096.
    const store = new SessionStore(db, { pinCost });
    expect((await store.getUser())?.mpin).toMatch(/^scrypt\$4096,8,1\$/);
    expect(await store.checkMpin('0000')).toBe('mismatch');
    expect(await store.checkMpin('1234')).toBe('match');
    // The wrong entry had set the count to 1; the match removed it.
    expect(keyStore.entries.has(wrongPinCountName)).toBe(false);
  });

  describe('while the PIN is hashed', () => {
    afterEach(() => {
      // Puts the real hashing functions back, since a spy on the module would otherwise last into
      // later tests.
      jest.restoreAllMocks();
    });

    // Holds every call of `name` until the returned release is called.
    function holdHashing(name: 'pinMatches' | 'hashPin') {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Taken before the spy is installed; read later, it would be the mock itself and call itself
      // without end.
      const real = (name === 'hashPin' ? pinHash.hashPin : pinHash.pinMatches) as (
        ...args: unknown[]
      ) => Promise<unknown>;
      const spy = jest.spyOn(pinHash, name).mockImplementation((async (...args: unknown[]) => {
        // Once released, the gate stays open, so later calls such as the closing verifyMpin pass
        // straight through.
        await gate;
        return real(...args);
      }) as never);
      return { spy, release };
    }

    async function until(condition: () => boolean) {
      // Polls up to 100 times, 5 ms apart, so a call that never comes fails the expectation after
      // about half a second instead of hanging the test.
      for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(condition()).toBe(true);
    }

    test.each([
      ['a check', 'pinMatches', (store: SessionStore) => store.checkMpin('1234'), 'match'],
      ['a new PIN', 'hashPin', (store: SessionStore) => store.updateMpin('1234'), undefined],
    ] as const)('%s leaves session reads and writes free', async (_label, name, work, outcome) => {
      const { store } = await open();
      await store.saveLogin(fullAnswer);
      // Stored before the hold, so this hash is not caught by it.
      await store.updateMpin('1234');
      const { spy, release } = holdHashing(name);
      const pending = work(store);
      // Waits until the work has really reached the hash; before that, the reads and writes below
      // would prove nothing.
      await until(() => spy.mock.calls.length === 1);
      expect((await store.getUser())?.token).toBe('tok-1');
      // This would wait for the release if the hash ran inside the store's transaction. It changes
      // the record but not its mpin, so the pending check still ends in a match and is not
      // repeated.
      await store.updateBiometric(true);
      expect((await store.getUser())?.enabledBiometric).toBe(true);
      release();
      expect(await pending).toBe(outcome);
      expect(await store.verifyMpin('1234')).toBe(true);
    });

    test('a PIN replaced during the check is checked again, and the entry counted once', async () => {
      const { db, store, keyStore } = await open();
      await store.updateMpin('1234');
      const pepper = await pinHash.loadOrCreatePepper(keyStore, random);
      // Hashed ahead with the same pepper, so that the replacement is a valid PIN and can be
      // stored in one quick write.
      const replacement = await pinHash.hashPin('5678', pepper, random, pinCost);
      const { spy, release } = holdHashing('pinMatches');
      const pending = store.checkMpin('1234');
      await until(() => spy.mock.calls.length === 1);
      const user = (await store.getUser())!;
      // Goes round updateMpin on purpose: that call would queue behind the pending check, which
      // cannot end until release is called.
      await db.writeTransaction((w) =>
        w.put(UserCollection.collection, user.copyWith({ mpin: replacement })),
      );
      release();
      expect(await pending).toBe('mismatch');
      // The first hash matches the old PIN, but the transaction finds another text and answers
      // changed without counting. The second tests 1234 against 5678 and raises the count to 1.
      expect(spy).toHaveBeenCalledTimes(2);
      expect(keyStore.entries.get(wrongPinCountName)).toBe('1');
    });
  });

  test('the fifth wrong entry in a row clears the PIN and the fingerprint choice, across a restart', async () => {
    let session = await open();
    await session.store.saveLogin(fullAnswer);
    await session.store.updateMpin('1234');
    await session.store.updateBiometric(true);
    // Runs four times with a limit of 5, leaving exactly one wrong entry before the lockout.
    for (let i = 1; i < MAX_WRONG_PIN_ENTRIES; i += 1) {
      expect(await session.store.checkMpin('0000')).toBe('mismatch');
    }
    // The fifth entry comes after the restart, so it locks out only if the count outlived the
    // closed database.
    session = await restart(session);
    expect(await session.store.checkMpin('9999')).toBe('lockedOut');

    const user = await session.store.getUser();
    // The lockout clears only the PIN and the fingerprint choice; the sign-in itself stays.
    expect(user).toMatchObject({ mpin: null, enabledBiometric: null, token: 'tok-1', companyId: 'c-1' });
    expect(await session.store.verifyMpin('1234')).toBe(false);
    // A new PIN starts a new count.
    await session.store.updateMpin('5678');
    // A count left over from the lockout would make this first wrong entry lock out again.
    expect(await session.store.checkMpin('0000')).toBe('mismatch');
    expect(await session.store.verifyMpin('5678')).toBe(true);
  });

  test('a right entry restarts the count', async () => {
    const { store, keyStore } = await open();
    await store.updateMpin('1234');
    for (let i = 1; i < MAX_WRONG_PIN_ENTRIES; i += 1) await store.verifyMpin('0000');
    expect(await store.checkMpin('1234')).toBe('match');
    expect(keyStore.entries.has(wrongPinCountName)).toBe(false);
    // Four more wrong entries after the match. Had the count stayed at 4, the first of them would
    // have been the fifth in a row and returned lockedOut.
    for (let i = 1; i < MAX_WRONG_PIN_ENTRIES; i += 1) {
      expect(await store.checkMpin('0000')).toBe('mismatch');
    }
    expect(await store.checkMpin('1234')).toBe('match');
  });

  test('a damaged count clears the PIN rather than allowing free guesses', async () => {
    const { store, keyStore } = await open();
    await store.updateMpin('1234');
    // The minus sign fails the digits-only test, so the count reads as 5, the limit. The right PIN
    // is then not even hashed, and the record is cleared.
    keyStore.entries.set(wrongPinCountName, '-1');
    expect(await store.checkMpin('1234')).toBe('lockedOut');
    expect((await store.getUser())?.mpin).toBeNull();
  });

  test('wrong entries checked at once are each counted', async () => {
    const { store } = await open();
    await store.updateMpin('1234');
    const outcomes = await Promise.all(
      Array.from({ length: MAX_WRONG_PIN_ENTRIES }, (_, i) => store.checkMpin(`000${i}`)),
    );
    // If two checks read the same count, one entry would be lost and the limit would not be
    // reached.
    expect(outcomes.filter((o) => o === 'lockedOut')).toHaveLength(1);
    expect(outcomes.at(-1)).toBe('lockedOut');
  });
});

/**
 * The sixteen fields are set and their values differ, so a field dropped or swapped on the way to
 * the database shows up. The zip begins with 0, which a numeric column would lose.
 */
const profile = new Profile({
  name: 'Dana',
  lName: 'Reyes',
  nickName: 'D',
  email: 'dana@example.test',
  phone: '5550100',
  addressLine1: '1 Main St',
  addressLine2: 'Suite 2',
  city: 'Boston',
  state: 'MA',
  zip: '02110',
  ssn: '123-45-6789',
  country: 'US',
  dateOfBirth: '01/02/1990',
  profilePicLink: 'https://example.test/p.png',
  profilePic: 'p.png',
  isTwoFactorEnabled: 1,
});

describe('the profile copy', () => {
  // Reads through the database because ProfileStore only writes.
  const readProfile = (db: LocalDatabase) => db.read((r) => r.get(ProfileCollection.collection));

  test('saveProfile keeps the sixteen fields, the SSN only encrypted, replacing an earlier copy', async () => {
    const { db, profiles } = await open();
    await profiles.saveProfile(new Profile({ name: 'Old', ssn: '999-99-9999' }));
    await profiles.saveProfile(profile);
    const stored = await readProfile(db);
    const given = profile as unknown as Record<string, unknown>;
    const fields = Object.entries(stored!.fields);
    // The loop below walks the stored fields alone and would pass over a missing one, so their
    // number is checked first.
    expect(fields).toHaveLength(16);
    // Comparing name and value as a pair puts the field's name into the failure message.
    for (const [name, value] of fields) expect([name, value]).toEqual([name, given[name]]);
    await db.close();
    // Searches the raw bytes of each file in the directory, including side files SQLite may leave.
    // The first copy's number is sought as well, since replaced rows can linger in unused pages.
    for (const bytes of readdirSync(dir).map((name) => readFileSync(join(dir, name)))) {
      expect(bytes.includes(Buffer.from('123-45-6789'))).toBe(false);
      expect(bytes.includes(Buffer.from('999-99-9999'))).toBe(false);
    }
  });

  test('clear deletes the session record and the profile copy; on an empty store it does nothing', async () => {
    const { db, store, profiles } = await open();
    // The first clear runs with no record at all and must simply succeed.
    await store.clear();
    await store.saveLogin(fullAnswer);
    await profiles.saveProfile(profile);
    await store.clear();
    expect(await store.getUser()).toBeNull();
    expect(await readProfile(db)).toBeNull();
    await db.close();
    // A separate connection counts the rows, which shows that they are gone from the tables and do
    // not merely read as null through the store.
    const raw = new Database(file);
    try {
      for (const table of ['UserCollection', 'ProfileCollection']) {
        expect(raw.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get()).toEqual({ n: 0 });
      }
    } finally {
      // Closed even when an expectation fails, so the file is not still open when afterEach
      // removes the directory.
      raw.close();
    }
  });
});
