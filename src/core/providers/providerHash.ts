// Key equality and key hash of family members.
//
// A member's key is its family plus its arguments in declaration order. Each argument slot has a spec:
//   value<T>()      compared by value: texts, numbers, truth values, and records through their own
//                   `equals` / `hashCode` (duck-typed); other objects fall back to identity.
//   identity<T>()   compared by identity: every newly built object makes a new member.

const MASK = 0x1fffffff;

/** Hash of an absent value. */
export const ABSENT_HASH = 2011;
/**
 * The true, false and absent hashes are fixed numbers, so such arguments hash the same in every
 * run. Another value may share one of them; valueEquals still tells the two apart.
 */
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

/**
 * Mixes one number into a running hash and keeps the result within 29 bits. `value | 0` cuts the
 * input to 32 bits, and the 19-bit mask before the shift by 10 stops the shifted part from passing
 * bit 28, so the result is never negative. Order matters, since every step works on the earlier
 * result. combine(0, 1): 1, then 1 + 1024 = 1025, then 1025 ^ 16 = 1041.
 */
export function combine(hash: number, value: number): number {
  let h = (hash + (value | 0)) & MASK;
  h = (h + ((h & 0x0007ffff) << 10)) & MASK;
  return h ^ (h >>> 6);
}

/**
 * Last mixing step, run once after all the combine calls. Its 14-bit mask before the shift by 15
 * again keeps the sum's parts within 29 bits.
 */
export function finish(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & MASK;
  h ^= h >>> 11;
  return (h + ((h & 0x00003fff) << 15)) & MASK;
}

const LOW_64 = (1n << 64n) - 1n;

/** Integers: 128-bit product with 11601, halves folded, then folded by 32, low 30 bits. */
export function intHash(value: number | bigint): number {
  // BigInt() throws on a fraction, so a number must be an integer here; valueHash checks that
  // first. asUintN turns a negative into its 64-bit two's complement, which keeps the folding free
  // of signs. For 1 the product is 11601, both folds add nothing, and the hash is 11601.
  const product = BigInt.asUintN(64, BigInt(value)) * 11601n;
  let folded = (product & LOW_64) ^ (product >> 64n);
  folded ^= folded >> 32n;
  return Number(folded & 0x3fffffffn);
}

export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

const bits = new DataView(new ArrayBuffer(8));

function fractionHash(value: number): number {
  // NaN has many bit patterns, but valueEquals treats every NaN as equal, so they need one hash.
  if (Number.isNaN(value)) return 0x7ff80000;
  bits.setFloat64(0, value);
  return finish(combine(combine(0, bits.getUint32(0)), bits.getUint32(4)));
}

/**
 * Weak keys: remembering an object's hash does not keep the object alive.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 0;

export function identityHash(value: unknown): number {
  if (value === null || value === undefined) return ABSENT_HASH;
  if (typeof value !== 'object' && typeof value !== 'function') return valueHash(value);
  let hash = identities.get(value);
  if (hash === undefined) {
    // An object gets its number the first time it is hashed and keeps it, so later changes to its
    // fields do not move its key.
    nextIdentity += 1;
    hash = finish(combine(0x5bd1e995 & MASK, nextIdentity));
    identities.set(value, hash);
  }
  return hash;
}

interface Hashable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  const candidate = value as Partial<Record<keyof Hashable, unknown>>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return ABSENT_HASH;
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'bigint':
      return intHash(value);
    case 'number':
      // An integer hashes alike as number and as bigint, because valueEquals(2, 2n) is true and
      // equal keys must have equal hashes. Infinity is not an integer and goes to fractionHash.
      return Number.isInteger(value) ? intHash(value) : fractionHash(value);
    case 'string':
      return textHash(value);
    case 'object':
    case 'function':
      if (value === null) return ABSENT_HASH;
      return isHashable(value) ? value.hashCode() : identityHash(value);
    default:
      return textHash(String(value));
  }
}

/**
 * Must agree with valueHash: whatever is equal here has to hash the same. Null and undefined count
 * as one absent value. For records only the left side's `equals` is asked, so a record's `equals`
 * has to be symmetric and match its `hashCode`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const ta = typeof a;
  const tb = typeof b;
  if (ta === 'number' && tb === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if ((ta === 'number' || ta === 'bigint') && (tb === 'number' || tb === 'bigint')) {
    const [x, y] = [a as number | bigint, b as number | bigint];
    // Fractions leave before BigInt(), which would throw on them: 2.5 against 2n is simply false.
    if (typeof x === 'number' && !Number.isInteger(x)) return false;
    if (typeof y === 'number' && !Number.isInteger(y)) return false;
    return BigInt(x) === BigInt(y);
  }
  if (ta === 'object' && isHashable(a)) return a.equals(b);
  return false;
}

function identityEquals(a: unknown, b: unknown): boolean {
  if ((a === null || a === undefined) && (b === null || b === undefined)) return true;
  return Object.is(a, b);
}

type Comparison = 'value' | 'identity';

export interface ArgSpec<T> {
  readonly compare: Comparison;
  /** Carries the argument type only; never set. */
  readonly type?: T;
}

const VALUE: ArgSpec<unknown> = Object.freeze({ compare: 'value' });
const IDENTITY: ArgSpec<unknown> = Object.freeze({ compare: 'identity' });

export function value<T>(): ArgSpec<T> {
  return VALUE as ArgSpec<T>;
}

export function identity<T>(): ArgSpec<T> {
  return IDENTITY as ArgSpec<T>;
}

export function argHash(spec: ArgSpec<unknown>, arg: unknown): number {
  switch (spec.compare) {
    case 'identity':
      return identityHash(arg);
    case 'value':
      return valueHash(arg);
  }
}

export function argEquals(spec: ArgSpec<unknown>, a: unknown, b: unknown): boolean {
  switch (spec.compare) {
    case 'identity':
      return identityEquals(a, b);
    case 'value':
      return valueEquals(a, b);
  }
}

/** ProviderHash: the family's type hash, then each argument in key order, finished. */
export function providerHash(
  typeHash: number,
  specs: readonly ArgSpec<unknown>[],
  args: readonly unknown[],
): number {
  // The type hash goes in first, so equal arguments of two families normally give different
  // hashes.
  let h = combine(0, typeHash);
  specs.forEach((spec, i) => {
    h = combine(h, argHash(spec, args[i]));
  });
  return finish(h);
}

export function argsEqual(
  specs: readonly ArgSpec<unknown>[],
  a: readonly unknown[],
  b: readonly unknown[],
): boolean {
  // The specs set how many slots are compared, not the arrays: a left-out trailing argument reads
  // as undefined and equals null. The family is not compared here, so the caller must match it.
  return specs.every((spec, i) => argEquals(spec, a[i], b[i]));
}
