// The quick-unlock PIN at rest: scrypt over the PIN keyed with a pepper that only the device's key store
// holds, under a fresh random salt. The stored text names the function and carries its parameters,
// "scrypt$N,r,p$<salt hex>$<hash hex>", so a later change of the cost still verifies older hashes.
import type { KeyStore } from '../../platform/memoryKeyStore';
import type { RandomBytes } from '../../platform/randomBytes';

export interface ScryptCost {
  /** CPU and memory cost, a power of two. */
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/** The cost of new PIN hashes: the largest whose check stays near half a second on a phone. */
export const defaultPinCost: ScryptCost = { N: 2 ** 11, r: 8, p: 1 };

const SALT_LENGTH = 16;
const HASH_LENGTH = 32;
const PEPPER_LENGTH = 32;
// Stored parameters outside these bounds are refused rather than run: a damaged or planted text can
// neither make the check trivially cheap nor make it hang the phone.
const MIN_LOG_N = 10;
const MAX_LOG_N = 16;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

const sessionCrypto = () => import('./sessionCrypto');

/** The key store entry of the PIN pepper. */
export const pinPepperName = 'verandil.pinPepper';

const STORED = /^scrypt\$(\d{1,8}),(\d{1,3}),(\d{1,3})\$([0-9a-f]{32})\$([0-9a-f]{64})$/;

function checkCost({ N, r, p }: ScryptCost): boolean {
  const logN = Math.log2(N);
  return (
    Number.isInteger(logN) && logN >= MIN_LOG_N && logN <= MAX_LOG_N && r === BLOCK_SIZE && p === PARALLELISM
  );
}

/** The pepper from the key store, made and stored on first use; a damaged entry is replaced. */
export async function loadOrCreatePepper(keyStore: KeyStore, random: RandomBytes): Promise<Uint8Array> {
  const stored = await keyStore.get(pinPepperName);
  const { bytesToHex, hexToBytes } = await sessionCrypto();
  if (stored !== null && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  const pepper = random(PEPPER_LENGTH);
  if (pepper.length !== PEPPER_LENGTH) throw new RangeError('The random source gave a short pepper.');
  await keyStore.set(pinPepperName, bytesToHex(pepper));
  return pepper;
}

/** A new stored text for the PIN. */
export async function hashPin(
  pin: string,
  pepper: Uint8Array,
  random: RandomBytes,
  cost: ScryptCost = defaultPinCost,
): Promise<string> {
  if (!checkCost(cost)) throw new RangeError('Unsupported PIN hash parameters.');
  const salt = random(SALT_LENGTH);
  if (salt.length !== SALT_LENGTH) throw new RangeError('The random source gave a short salt.');
  const { bytesToHex, derivePinHash } = await sessionCrypto();
  const hash = await derivePinHash(pin, pepper, salt, cost, HASH_LENGTH);
  return `scrypt$${cost.N},${cost.r},${cost.p}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** The parameters of a stored text, salt and hash in hexadecimal, or null when it is not one this code wrote. */
export function parseStoredPin(
  stored: string,
): { readonly cost: ScryptCost; readonly salt: string; readonly hash: string } | null {
  const match = STORED.exec(stored);
  if (match === null) return null;
  const [, n, r, p, salt, hash] = match as unknown as [string, string, string, string, string, string];
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (!checkCost(cost)) return null;
  return { cost, salt, hash };
}

/** Whether the entry hashes to the stored text; a text this code cannot read never matches. */
export async function pinMatches(entry: string, stored: string, pepper: Uint8Array): Promise<boolean> {
  const parsed = parseStoredPin(stored);
  if (parsed === null) return false;
  const { derivePinHash, equalBytes, hexToBytes } = await sessionCrypto();
  const hash = await derivePinHash(entry, pepper, hexToBytes(parsed.salt), parsed.cost, HASH_LENGTH);
  // In a time that does not depend on where they differ.
  return equalBytes(hash, hexToBytes(parsed.hash));
}
