// Hash values and the deep equality of JSON-like values (lists, maps, any). Equal values hash equal; lists
// depend on order, maps do not; numbers compare by value, so 1, 1.0 and the text "1.0" kept by parseJson agree.
import { isIntegerText, numberTextOf } from './json';

export const NULL_HASH = 0x2f1b3c4d;

/** Order-dependent combination of a running hash and one more value. */
export function combineHash(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) | 0;
}

export function finishHash(hash: number): number {
  let h = hash;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

const floatView = new Float64Array(1);
const intView = new Int32Array(floatView.buffer);

export function hashNumber(n: number): number {
  if ((n | 0) === n) return n | 0;
  if (n !== n) return 0x7ff80000;
  floatView[0] = n;
  return combineHash(intView[0] ?? 0, intView[1] ?? 0);
}

export function hashBigInt(n: bigint): number {
  return hashString(n.toString()) ^ 0x5bd1e995;
}

export function hashBoolean(b: boolean): number {
  return b ? 1231 : 1237;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash fixed per object for the run; pairs with equality by identity. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = finishHash(nextIdentityHash++);
    identityHashes.set(value, h);
  }
  return h;
}

/** Number equality that treats NaN as equal to itself (as a record field's own value does). */
export function sameNumber(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * One canonical form per numeric value: safe integers and non-integers as numbers, integers beyond the safe
 * range as bigint. Returns undefined for values that are not numbers.
 */
export function canonicalNumber(value: unknown): number | bigint | undefined {
  if (typeof value === 'number')
    return Number.isInteger(value) && !Number.isSafeInteger(value) ? BigInt(value) : value;
  if (typeof value === 'bigint') return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
  const text = numberTextOf(value);
  if (text === undefined) return undefined;
  if (isIntegerText(text)) return canonicalNumber(BigInt(text));
  return canonicalNumber(Number(text));
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;

function isNumberLike(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint' || numberTextOf(value) !== undefined;
}

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === 'function';
}

/** Deep equality of JSON-like values, records and other value objects inside them. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    if (isNumberLike(a) && isNumberLike(b)) return numbersEqual(a, b);
    return false;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (isNumberLike(a) || isNumberLike(b)) return isNumberLike(a) && isNumberLike(b) && numbersEqual(a, b);
  if (isValueObject(a)) return a.equals(b);
  if (isValueObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

function numbersEqual(a: unknown, b: unknown): boolean {
  const x = canonicalNumber(a);
  const y = canonicalNumber(b);
  if (typeof x === 'number' && typeof y === 'number') return sameNumber(x, y);
  return x === y;
}

/** Hash consistent with deepEquals. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashCanonical(value);
    case 'bigint':
      return hashCanonical(value);
    case 'boolean':
      return hashBoolean(value);
    case 'object':
      break;
    default:
      return value === undefined ? NULL_HASH : identityHash(value as object);
  }
  if (value === null) return NULL_HASH;
  if (Array.isArray(value)) {
    let h = 0x1b873593;
    for (const element of value) h = combineHash(h, deepHash(element));
    return finishHash(h);
  }
  if (numberTextOf(value) !== undefined) return hashCanonical(value);
  if (isValueObject(value)) return value.hashCode();
  let sum = 0x3c6ef372;
  for (const key of Object.keys(value)) {
    const pair = combineHash(
      combineHash(0x68e31da4, hashString(key)),
      deepHash((value as Record<string, unknown>)[key]),
    );
    sum = (sum + finishHash(pair)) | 0;
  }
  return sum;
}

function hashCanonical(value: unknown): number {
  const n = canonicalNumber(value);
  return typeof n === 'bigint' ? hashBigInt(n) : hashNumber(n ?? 0);
}
