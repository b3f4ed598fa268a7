// Reads and writes of the session record. A SessionStore holds nothing: make one where it is needed.
// Every write reads the stored record and puts the new one inside one write transaction, so writes
// that overlap never lose each other's changes.
import type { Int64 } from '../../models/core/record';
import type { LoginResponse } from '../../models/accountRecords';
import { LocalDatabase } from './LocalDatabase';
import { defaultPinCost, hashPin, loadOrCreatePepper, pinMatches, type ScryptCost } from './pinHash';
import { ProfileCollection } from './ProfileCollection';
import { UserCollection, type UserChanges } from './UserCollection';

/** Wrong PIN entries in a row after which the PIN and the fingerprint choice are cleared. */
export const MAX_WRONG_PIN_ENTRIES = 5;

/** The key store entry of the count of wrong PIN entries in a row. */
export const wrongPinCountName = 'verandil.wrongPinCount';

/** The outcome of a PIN entry; `lockedOut` when it was the last wrong entry allowed. */
export type PinCheck = 'match' | 'mismatch' | 'lockedOut';

export interface SessionStoreOptions {
  /** The cost of new PIN hashes (tests use a lower one). */
  readonly pinCost?: ScryptCost;
}

type SessionWriteListener = () => void;
const writeListeners = new Set<SessionWriteListener>();

/** Calls `listener` after each committed write of the session record; returns the unsubscribe. */
export function listenToSessionWrites(listener: SessionWriteListener): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

function notifyWrite(): void {
  for (const listener of [...writeListeners]) listener();
}

/** A safe integer of a record's integer field (64-bit values the record kit keeps as bigint). */
export function storedInteger(value: Int64 | null): number | null {
  if (value === null) return null;
  const number = Number(value);
  if (!Number.isSafeInteger(number)) throw new RangeError('The value is not a storable integer.');
  return number;
}

export class SessionStore {
  private readonly pinCost: ScryptCost;

  constructor(
    private readonly database: LocalDatabase = LocalDatabase.current,
    options: SessionStoreOptions = {},
  ) {
    this.pinCost = options.pinCost ?? defaultPinCost;
  }

  /** The session record (token decrypted), or null when there is none. */
  getUser(): Promise<UserCollection | null> {
    return this.database.read((store) => store.get(UserCollection.collection));
  }

  /**
   * Stores a sign-in or sign-up answer: its token, company, name and two-factor state; the PIN and the
   * fingerprint choice of the stored record stay.
   */
  saveLogin(answer: LoginResponse): Promise<void> {
    const companies = answer.companies;
    return this.rewrite((old) => ({
      token: answer.accessToken,
      companyId: companies?.parentComapnyId ?? null,
      companyName: companies?.parentCompanyName ?? null,
      name: answer.name,
      enableTwoFactor: storedInteger(answer.isTwoFactorEnabled),
      mpin: old?.mpin ?? null,
      enabledBiometric: old?.enabledBiometric ?? null,
    }));
  }

  updateCompany(companyId: string, companyName: string): Promise<void> {
    return this.update({ companyId, companyName });
  }

  /** 0 off, 1 on, 2 on with the code of a password sign-in still pending. */
  updateTwoFactor(value: number): Promise<void> {
    return this.update({ enableTwoFactor: storedInteger(value) });
  }

  updateBiometric(value: boolean): Promise<void> {
    return this.update({ enabledBiometric: value });
  }

  /** Stores a new salted hash of the four-digit PIN and restarts the count of wrong entries. */
  updateMpin(pin: string): Promise<void> {
    if (!/^[0-9]{4}$/.test(pin)) return Promise.reject(new RangeError('The PIN must be four digits.'));
    return inPinTurn(this.database, async () => {
      const { keyStore, randomBytes } = this.database;
      // The slow hash runs before the write, so session reads meanwhile are not held up by it.
      const pepper = await loadOrCreatePepper(keyStore, randomBytes);
      const mpin = await hashPin(pin, pepper, randomBytes, this.pinCost);
      // The count restarts in the same turn of the store, so no entry checked meanwhile is lost from it.
      await this.rewrite(
        (old) => ({ ...(old?.fields ?? {}), mpin }),
        () => keyStore.delete(wrongPinCountName),
      );
    });
  }

  /** True when a PIN is stored and the entry is that PIN. */
  async verifyMpin(entry: string): Promise<boolean> {
    return (await this.checkMpin(entry)) === 'match';
  }

  /**
   * Checks a PIN entry. A wrong entry raises the count of wrong entries in a row, which the key store
   * keeps (a restart does not reset it); the last one allowed clears the PIN and the fingerprint choice.
   * A right entry sets the count back to 0. Without a stored PIN the answer is `mismatch`, uncounted.
   * Checks and PIN changes take turns in the order asked; the hash itself runs outside the store's
   * transaction, which then counts the outcome only if the stored PIN is still the one checked.
   */
  checkMpin(entry: string): Promise<PinCheck> {
    return inPinTurn(this.database, async () => {
      // A PIN replaced during the hash is checked again; one that keeps changing is not worth guessing at.
      for (let attempt = 0; attempt < 3; attempt++) {
        const outcome = await this.checkOnce(entry);
        if (outcome !== 'changed') return outcome;
      }
      return 'mismatch';
    });
  }

  private async checkOnce(entry: string): Promise<PinCheck | 'changed'> {
    const { keyStore, randomBytes } = this.database;
    const stored = (await this.getUser())?.mpin ?? null;
    if (stored === null) return 'mismatch';
    let matched = false;
    if (readCount(await keyStore.get(wrongPinCountName)) < MAX_WRONG_PIN_ENTRIES) {
      const pepper = await loadOrCreatePepper(keyStore, randomBytes);
      matched = await pinMatches(entry, stored, pepper);
    }
    const outcome = await this.database.writeTransaction(async (store): Promise<PinCheck | 'changed'> => {
      const record = await store.get(UserCollection.collection);
      if (record?.mpin == null) return 'mismatch';
      if (record.mpin !== stored) return 'changed';
      const wrongSoFar = readCount(await keyStore.get(wrongPinCountName));
      if (wrongSoFar < MAX_WRONG_PIN_ENTRIES) {
        if (matched) {
          if (wrongSoFar > 0) await keyStore.delete(wrongPinCountName);
          return 'match';
        }
        const wrong = wrongSoFar + 1;
        await keyStore.set(wrongPinCountName, String(wrong));
        if (wrong < MAX_WRONG_PIN_ENTRIES) return 'mismatch';
      }
      await store.put(UserCollection.collection, record.copyWith({ mpin: null, enabledBiometric: null }));
      return 'lockedOut';
    });
    if (outcome === 'lockedOut') {
      await keyStore.delete(wrongPinCountName);
      notifyWrite();
    }
    return outcome;
  }

  /** Deletes the session record and the profile copy together; an empty store stays empty. */
  async clear(): Promise<void> {
    await this.database.writeTransaction(async (store) => {
      await store.delete(UserCollection.collection);
      await store.delete(ProfileCollection.collection);
    });
    notifyWrite();
    await this.database.keyStore.delete(wrongPinCountName);
  }

  private update(changes: UserChanges): Promise<void> {
    return this.rewrite((old) => ({ ...(old?.fields ?? {}), ...changes }));
  }

  private async rewrite(
    next: (old: UserCollection | null) => UserChanges,
    alongside?: () => Promise<void>,
  ): Promise<void> {
    await this.database.writeTransaction(async (store) => {
      const old = await store.get(UserCollection.collection);
      await store.put(UserCollection.collection, new UserCollection(next(old)));
      await alongside?.();
    });
    notifyWrite();
  }
}

// PIN checks and changes of one store, one at a time in the order asked (a store has many SessionStores).
const pinTurns = new WeakMap<LocalDatabase, Promise<unknown>>();

function inPinTurn<T>(database: LocalDatabase, work: () => Promise<T>): Promise<T> {
  const turn = (pinTurns.get(database) ?? Promise.resolve()).then(work, work);
  pinTurns.set(
    database,
    turn.catch(() => undefined),
  );
  return turn;
}

// A damaged count counts as the limit reached: the PIN is then cleared rather than guessed at freely.
function readCount(stored: string | null): number {
  if (stored === null) return 0;
  return /^[0-9]{1,3}$/.test(stored) ? Number(stored) : MAX_WRONG_PIN_ENTRIES;
}
