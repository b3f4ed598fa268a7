// What each field kind does: read its JSON kind (or refuse it), take a constructed value, write, print,
// compare and hash. One switch per operation keeps the record loops monomorphic.
import { DateTime } from './DateTime';
import { EnumMember, type EnumerationInfo } from './enumeration';
import {
  combineHash,
  deepEquals,
  deepHash,
  finishHash,
  hashBigInt,
  hashBoolean,
  hashNumber,
  hashString,
  identityHash,
  NULL_HASH,
  sameNumber,
} from './hashing';
import { isIntegerText, JsonNumber, numberTextOf, type JsonObject, type JsonValue } from './json';
import { formatReal } from './numberText';
import { describeKind, RecordTypeError } from './RecordTypeError';

/**
 * The kind code picks the case in every switch below. A kind without a case falls to that switch's
 * default: readValue refuses it, writeValue passes it through unchanged, and equalValues treats
 * two distinct references as unequal.
 */
export const K_TEXT = 0;
export const K_INT = 1;
export const K_NUM = 2;
export const K_BOOL = 3;
export const K_DATE = 4;
export const K_ANY = 5;
export const K_LIST = 6;
export const K_MAP = 7;
export const K_NESTED = 8;
export const K_ENUM = 9;
export const K_FILE = 10;
export const K_SCREEN = 11;

/**
 * The mode decides what a missing or null value becomes. Optional holds null, required throws,
 * default takes the preset, and fixed holds its preset whatever the input says.
 */
export const M_OPTIONAL = 0;
export const M_REQUIRED = 1;
export const M_DEFAULT = 2;
export const M_FIXED = 3;

/** Kit-internal access to a record class's reader and a record's writer. */
export const READ = Symbol('read');
export const WRITE = Symbol('write');

export interface RecordClassInternals {
  readonly typeName: string;
  [READ](json: unknown): object;
}

/**
 * Describes one field, or one list element through `element`. Which of the nullable members must
 * be set follows from `kind`: `element` for lists, `target` for nested records, `enumeration` for
 * enums.
 */
export interface FieldDesc {
  readonly kind: number;
  readonly mode: number;
  /** JSON key: undefined for the field name, null for a field that never appears in JSON. */
  readonly key: string | null | undefined;
  /** The default or fixed value. */
  readonly value: unknown;
  readonly element: FieldDesc | null;
  /**
   * A function rather than the class itself, called only when a value is handled, so two record
   * classes can point at each other whichever is defined first.
   */
  readonly target: (() => unknown) | null;
  readonly enumeration: EnumerationInfo<string, EnumMember> | null;
  /**
   * Read only by textOf, and only for K_NUM: it prints a whole value such as 5 as plain digits
   * instead of through formatReal.
   */
  readonly keepIntegers: boolean;
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
/**
 * The outermost container has depth 0, so containers at depth 500 still pass and one at 501 is
 * refused. Scalars return before the check and have no limit.
 */
const MAX_DEPTH = 500;

/**
 * The prototype test keeps class instances, dates and Maps out, so callers may copy the value key
 * by key without losing behaviour. Objects made with a null prototype pass.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fail(d: FieldDesc, raw: unknown): never {
  let got = describeKind(raw);
  // "Expected an integer, got a number" would be confusing for 2.5, so a number refused by an
  // integer field is described by its form instead.
  if (d.kind === K_INT && (typeof raw === 'number' || numberTextOf(raw) !== undefined)) {
    got = 'a number with a fraction or exponent';
  }
  throw new RecordTypeError(`expected ${expectation(d)}, got ${got}`);
}

export function expectation(d: FieldDesc): string {
  switch (d.kind) {
    case K_TEXT:
      return 'a text';
    case K_INT:
      return 'an integer';
    case K_NUM:
      return 'a number';
    case K_BOOL:
      return 'a truth value';
    case K_DATE:
      return 'an ISO-8601 date-time text';
    case K_ANY:
      return 'a JSON value';
    case K_LIST:
      // Recurses into the element, so a list of lists of texts reads "a list of a list of a text".
      return `a list of ${d.element === null ? 'values' : expectation(d.element)}`;
    case K_MAP:
      return 'an object';
    case K_NESTED:
      return `an object (${targetOf(d).typeName})`;
    case K_ENUM: {
      const e = d.enumeration;
      return e === null
        ? 'a member'
        : `one of ${e.values.map((m) => `"${m.jsonValue}"`).join(', ')} (${e.enumName})`;
    }
    default:
      return 'a device object';
  }
}

/**
 * Resolves the class on each call. A wrong target throws a plain TypeError, not a RecordTypeError,
 * so the catch blocks below pass it on without adding a path.
 */
export function targetOf(d: FieldDesc): RecordClassInternals {
  const target = d.target?.();
  if (typeof target === 'function' && typeof (target as Partial<RecordClassInternals>)[READ] === 'function') {
    return target as unknown as RecordClassInternals;
  }
  throw new TypeError('nested() must point at a record class');
}

/**
 * Gives each integer one canonical form: a number inside the safe range, a bigint outside it.
 * equalValues relies on this, because it compares integers by === alone; 5n becomes 5, while
 * 9007199254740993n stays a bigint. Anything that is not a whole number gives undefined.
 */
function toInteger(raw: unknown): number | bigint | undefined {
  if (typeof raw === 'number') {
    if (!Number.isInteger(raw)) return undefined;
    // Adding 0 turns -0 into 0 and leaves other values alone.
    return Number.isSafeInteger(raw) ? raw + 0 : BigInt(raw);
  }
  if (typeof raw === 'bigint') return raw <= MAX_SAFE && raw >= -MAX_SAFE ? Number(raw) : raw;
  const text = numberTextOf(raw);
  if (text === undefined || !isIntegerText(text)) return undefined;
  const n = Number(text);
  // The bigint is built from the text, not from `n`, which is already rounded: "9007199254740993"
  // gives n = 9007199254740992, but the field keeps the final 3.
  return Number.isSafeInteger(n) ? n + 0 : BigInt(text);
}

/** Reads a present (non-null) JSON value into the field's kind. */
export function readValue(d: FieldDesc, raw: unknown): unknown {
  switch (d.kind) {
    case K_TEXT:
      if (typeof raw === 'string') return raw;
      break;
    case K_INT: {
      const n = toInteger(raw);
      if (n !== undefined) return n;
      break;
    }
    case K_NUM: {
      if (typeof raw === 'number') return raw;
      // A number field holds a double, so a bigint or a kept number text loses any digits a double
      // cannot carry. An integer field keeps them.
      if (typeof raw === 'bigint') return Number(raw);
      const text = numberTextOf(raw);
      if (text !== undefined) return Number(text);
      break;
    }
    case K_BOOL:
      if (typeof raw === 'boolean') return raw;
      break;
    case K_DATE:
      if (typeof raw === 'string') {
        // A text that does not parse is not an error yet; it leaves the switch and reaches the
        // shared refusal at the end.
        const value = DateTime.tryParse(raw);
        if (value !== undefined) return value;
      }
      break;
    case K_ANY:
      return freezeJson(raw, 0);
    case K_MAP:
      if (isPlainObject(raw)) return freezeJson(raw, 0);
      break;
    case K_NESTED:
      if (isPlainObject(raw)) return targetOf(d)[READ](raw);
      break;
    case K_LIST:
      if (Array.isArray(raw)) return eachElement(d, raw, readValue);
      break;
    case K_ENUM: {
      const member = d.enumeration?.fromJsonValue(raw);
      if (member !== undefined) return member;
      break;
    }
  }
  // Each case that did not return ends here. File and screen fields have no case above, so any
  // JSON value given for them is refused.
  return fail(d, raw);
}

/** Takes a present (non-null) value given to a constructor or copy. */
export function takeValue(d: FieldDesc, v: unknown): unknown {
  // Stricter than readValue: dates must already be DateTime objects, nested values must be
  // instances of the record class, and enums must be members, not their JSON names. A number field
  // takes no bigint here.
  switch (d.kind) {
    case K_TEXT:
      return typeof v === 'string' ? v : fail(d, v);
    case K_BOOL:
      return typeof v === 'boolean' ? v : fail(d, v);
    case K_ANY:
      return freezeJson(v, 0);
    case K_INT:
      // The ?? matters because 0 is a valid result; || would send it to fail.
      return typeof v === 'number' || typeof v === 'bigint' ? (toInteger(v) ?? fail(d, v)) : fail(d, v);
    case K_NUM:
      return typeof v === 'number' ? v : fail(d, v);
    case K_DATE:
      return v instanceof DateTime ? v : fail(d, v);
    case K_MAP:
      return isPlainObject(v) ? freezeJson(v, 0) : fail(d, v);
    case K_NESTED:
      return v instanceof (targetOf(d) as unknown as abstract new () => object) ? v : fail(d, v);
    case K_LIST:
      return Array.isArray(v) ? eachElement(d, v, takeValue) : fail(d, v);
    case K_ENUM:
      // Looking the member up by name and comparing identity refuses a member of another
      // enumeration, even one with the same name.
      return v instanceof EnumMember && d.enumeration?.byName((v as EnumMember).name) === v ? v : fail(d, v);
    default:
      // File and screen objects are held by reference, neither copied nor frozen.
      return typeof v === 'object' || typeof v === 'function' ? v : fail(d, v);
  }
}

/**
 * Shared by reading and constructing; `take` is readValue or takeValue, which call back here for
 * inner lists. The result is a new frozen array, so later changes to the caller's array do not
 * reach the record.
 */
function eachElement(
  d: FieldDesc,
  items: readonly unknown[],
  take: (e: FieldDesc, v: unknown) => unknown,
): readonly unknown[] {
  const element = d.element as FieldDesc;
  const out: unknown[] = [];
  // Declared outside the try so that the catch still knows which item failed.
  let i = 0;
  try {
    for (; i < items.length; i++) {
      const item = items[i];
      if (item === null || item === undefined) {
        // A null item is allowed only in a list of any values. Undefined is reported as null too,
        // so the message reads "got null" for both.
        if (element.kind !== K_ANY) fail(element, null);
        out.push(null);
      } else {
        out.push(take(element, item));
      }
    }
  } catch (e) {
    // Puts the index in front of the path gathered so far. A fault in the third item adds "[2]",
    // and the enclosing field then goes before it, as in "rows[2]".
    if (e instanceof RecordTypeError) e.within(`[${i}]`);
    throw e;
  }
  return Object.freeze(out);
}

/** A frozen copy of a JSON value (records and other value objects inside are kept as they are). */
export function freezeJson(v: unknown, depth: number): unknown {
  switch (typeof v) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
      return v;
    case 'object':
      if (v === null) return null;
      break;
    default:
      throw new RecordTypeError(`expected a JSON value, got ${describeKind(v)}`);
  }
  // This also ends the walk on a cyclic value, which would otherwise recurse until the stack
  // overflowed.
  if (depth > MAX_DEPTH) throw new RecordTypeError('JSON value nested too deeply');
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    // An undefined item becomes null so that later items keep their positions; an undefined object
    // entry further down is dropped instead.
    for (const item of v as unknown[]) out.push(item === undefined ? null : freezeJson(item, depth + 1));
    return Object.freeze(out);
  }
  if (v instanceof JsonNumber) return v;
  // Asked before the plain-object test, so a number object from elsewhere is held as a JsonNumber
  // instead of being copied key by key.
  const text = numberTextOf(v);
  if (text !== undefined) return new JsonNumber(text);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(v)) {
      const item = v[key];
      if (item === undefined) continue;
      setKey(out, key, freezeJson(item, depth + 1));
    }
    return Object.freeze(out);
  }
  // Objects with both methods are kept by reference: deepEquals needs `equals` and thawJson needs
  // `toJson`. Other class instances are refused below.
  if (
    typeof (v as { equals?: unknown }).equals === 'function' &&
    typeof (v as { toJson?: unknown }).toJson === 'function'
  ) {
    return v;
  }
  throw new RecordTypeError(`expected a JSON value, got ${describeKind(v)}`);
}

/**
 * Plain assignment to "__proto__" would run the inherited setter and replace the object's
 * prototype. Defining the property makes it an ordinary own key that Object.keys lists.
 */
export function setKey(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
  else out[key] = value;
}

/** Writes a present value as JSON. */
export function writeValue(d: FieldDesc, v: unknown): JsonValue {
  switch (d.kind) {
    case K_DATE:
      return (v as DateTime).toIso8601String();
    case K_ANY:
    case K_MAP:
      return thawJson(v);
    case K_LIST: {
      const element = d.element as FieldDesc;
      return (v as readonly unknown[]).map((e) => (e === null ? null : writeValue(element, e)));
    }
    case K_NESTED:
      return (v as { [WRITE](): JsonValue })[WRITE]();
    case K_ENUM:
      return (v as EnumMember).jsonValue;
    // Texts, truth values and numbers are already JSON values. An integer beyond the safe range
    // leaves here as a bigint.
    default:
      return v as JsonValue;
  }
}

/** A mutable copy of a held JSON value for the writer. */
function thawJson(v: unknown): JsonValue {
  // Scalars and JsonNumber objects are shared with the held value; only lists and plain objects
  // are copied, since those are the ones freezeJson froze.
  if (typeof v !== 'object' || v === null || v instanceof JsonNumber) return v as JsonValue;
  if (Array.isArray(v)) return v.map(thawJson);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(v)) setKey(out, key, thawJson(v[key]));
    return out as JsonValue;
  }
  // A record inside an any value is written by its own writer. What remains was admitted by
  // freezeJson because it has `toJson`, which makes the last call possible.
  const writer = (v as { [WRITE]?: () => JsonValue })[WRITE];
  if (typeof writer === 'function') return writer.call(v);
  return (v as { toJson(): JsonValue }).toJson();
}

/** The text form of a present value. */
export function textOf(d: FieldDesc, v: unknown): string {
  switch (d.kind) {
    case K_TEXT:
      return v as string;
    case K_INT:
    case K_BOOL:
      return String(v);
    case K_NUM:
      return d.keepIntegers && Number.isInteger(v) ? String(v) : formatReal(v as number);
    case K_ANY:
    case K_MAP:
      return jsonText(v);
    case K_LIST: {
      const element = d.element as FieldDesc;
      return `[${(v as readonly unknown[]).map((e) => (e === null ? 'null' : textOf(element, e))).join(', ')}]`;
    }
    case K_FILE:
    case K_SCREEN:
      return objectText(v);
    default:
      return String(v);
  }
}

/**
 * Made for reading, not for parsing: texts have no quotes and keys are bare, so {a: "x", b: [1,
 * null]} prints as {a: x, b: [1, null]}.
 */
export function jsonText(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return Number.isInteger(v) ? String(v) : formatReal(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'object':
      if (v === null) return 'null';
      break;
    default:
      return 'null';
  }
  if (Array.isArray(v)) return `[${v.map(jsonText).join(', ')}]`;
  const text = numberTextOf(v);
  // Integer text is printed as it stands, so a long run of digits is not rounded. Other number
  // texts go through a double.
  if (text !== undefined) return isIntegerText(text) ? text : formatReal(Number(text));
  if (isPlainObject(v))
    return `{${Object.keys(v)
      .map((k) => `${k}: ${jsonText(v[k])}`)
      .join(', ')}}`;
  return objectText(v);
}

function objectText(v: unknown): string {
  const toString = (v as { toString?: unknown }).toString;
  // An inherited Object.prototype.toString would print "[object Object]", so the class name is
  // shown instead. An object with neither toString nor constructor prints as "Instance of
  // 'Object'".
  if (typeof toString === 'function' && toString !== Object.prototype.toString) return String(v);
  const ctor = (v as { constructor?: { name?: unknown } }).constructor;
  return `Instance of '${typeof ctor?.name === 'string' && ctor.name !== '' ? ctor.name : 'Object'}'`;
}

/** Equality of two present values that are not the same reference. */
export function equalValues(d: FieldDesc, a: unknown, b: unknown): boolean {
  switch (d.kind) {
    case K_NUM:
      // NaN is never === itself, so the caller's shortcut misses it and sameNumber has to match it
      // here.
      return sameNumber(a as number, b as number);
    case K_DATE:
    case K_NESTED:
      return (a as { equals(o: unknown): boolean }).equals(b);
    case K_ANY:
    case K_MAP:
    case K_LIST:
      return deepEquals(a, b);
    default:
      // text, truth value, integer (held canonically), enumeration, file and screen object
      return false;
  }
}

/**
 * Must stay in step with equalValues: two values equal there need the same hash here. Changing how
 * a kind is compared means changing its case here as well.
 */
export function hashValue(d: FieldDesc, v: unknown): number {
  switch (d.kind) {
    case K_TEXT:
      return hashString(v as string);
    case K_INT:
      return typeof v === 'bigint' ? hashBigInt(v) : hashNumber(v as number);
    case K_NUM:
      return hashNumber(v as number);
    case K_BOOL:
      return hashBoolean(v as boolean);
    case K_DATE:
    case K_NESTED:
    case K_ENUM:
      return (v as { hashCode(): number }).hashCode();
    case K_ANY:
    case K_MAP:
    case K_LIST:
      return deepHash(v);
    default:
      // File and screen objects are equal only when they are the same object, so their hash goes
      // by identity.
      return identityHash(v as object);
  }
}

// ---- whole records: the loops over a record type's fields ----

export interface Layout {
  readonly typeName: string;
  /**
   * `names`, `descs`, `keys` and `inherited` are parallel, and a record's values follow the same
   * order: index i means the same field in all of them.
   */
  readonly names: readonly string[];
  readonly descs: readonly FieldDesc[];
  /** JSON key per field, null for none. */
  readonly keys: readonly (string | null)[];
  /** Keys that Object.prototype also has, which must be looked up as own properties only. */
  readonly inherited: readonly boolean[];
}

/**
 * Goes through the prototype's method because a JSON object may have no prototype, or a key of its
 * own called "hasOwnProperty".
 */
const hasOwn = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/** The held value of a fixed or default field. */
function presetValue(d: FieldDesc): unknown {
  // A nested preset is checked against its class on each use. The preset is not copied, so records
  // that take it share the same object.
  return d.kind === K_NESTED && d.value !== null ? takeValue(d, d.value) : d.value;
}

export function readFields(layout: Layout, json: unknown): unknown[] {
  if (!isPlainObject(json)) throw new RecordTypeError(`expected an object, got ${describeKind(json)}`);
  const { descs, keys, inherited } = layout;
  const n = descs.length;
  const values: unknown[] = [];
  let i = 0;
  try {
    for (; i < n; i++) {
      const d = descs[i] as FieldDesc;
      const key = keys[i] as string | null;
      // A fixed field skips the lookup, so whatever the JSON holds under its key is ignored, even
      // a value of the wrong kind.
      if (d.mode === M_FIXED) {
        values.push(presetValue(d));
        continue;
      }
      let v = key === null ? undefined : json[key];
      // With a field keyed "constructor", json[key] finds the inherited function when the JSON
      // lacks that key. Without this line the missing field would be read as present and refused.
      if (inherited[i] === true && !hasOwn(json, key as string)) v = undefined;
      if (v === null || v === undefined) {
        // A required field without a JSON key cannot be supplied here, so it is held as null
        // instead of failing.
        if (d.mode === M_REQUIRED && key !== null) throw new RecordTypeError('required, got nothing');
        values.push(d.mode === M_DEFAULT ? presetValue(d) : null);
      } else {
        values.push(readValue(d, v));
      }
    }
  } catch (e) {
    // Runs once per enclosing record as the error rises, each adding its key in front:
    // "isItDefault" first, then "companyInfo" before it. A field without a key goes by its name.
    if (e instanceof RecordTypeError) e.within(keys[i] ?? (layout.names[i] as string));
    throw e;
  }
  return values;
}

function take(layout: Layout, i: number, v: unknown): unknown {
  try {
    return takeValue(layout.descs[i] as FieldDesc, v);
  } catch (e) {
    // Constructor and copy faults use the field name, not the JSON key, and add the record type,
    // giving "Card: title: expected a text, got a number".
    if (e instanceof RecordTypeError) e.within(layout.names[i] as string).inRecord(layout.typeName);
    throw e;
  }
}

/** The held values of a construction with named fields. */
export function initFields(layout: Layout, init: unknown): unknown[] {
  // Undefined and null count as an empty set of fields, so a record without required fields can be
  // built with no argument.
  if (init !== undefined && init !== null && typeof init !== 'object') {
    throw new RecordTypeError(`${layout.typeName}: construct with an object of named fields`);
  }
  const given = (init ?? {}) as Record<string, unknown>;
  const { descs, names } = layout;
  const values: unknown[] = [];
  for (let i = 0; i < descs.length; i++) {
    const d = descs[i] as FieldDesc;
    const v = d.mode === M_FIXED ? undefined : given[names[i] as string];
    if (v === undefined || v === null) {
      if (d.mode === M_REQUIRED)
        throw new RecordTypeError(`${layout.typeName}.${names[i] as string} is required`);
      values.push(d.mode === M_OPTIONAL ? null : presetValue(d));
    } else {
      values.push(take(layout, i, v));
    }
  }
  return values;
}

/** The held values of a copy: null clears a field that may be empty, a key left out keeps. */
export function copyFields(layout: Layout, current: readonly unknown[], changes: unknown): unknown[] {
  // Works on a copy, so the values of the record being copied stay as they are. Fields not changed
  // share their held values with it.
  const values = current.slice();
  if (typeof changes !== 'object' || changes === null) return values;
  const { descs, names } = layout;
  for (let i = 0; i < descs.length; i++) {
    const d = descs[i] as FieldDesc;
    if (d.mode === M_FIXED) continue;
    const v = (changes as Record<string, unknown>)[names[i] as string];
    if (v === undefined) continue;
    if (v === null) {
      // Null for a required or default field is ignored and the current value stays; it neither
      // throws nor brings the default back.
      if (d.mode === M_OPTIONAL) values[i] = null;
    } else {
      values[i] = take(layout, i, v);
    }
  }
  return values;
}

/**
 * Compares values only, by position. The caller must make sure that both arrays belong to the
 * given layout.
 */
export function equalFields(layout: Layout, a: readonly unknown[], b: readonly unknown[]): boolean {
  const descs = layout.descs;
  for (let i = 0; i < descs.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x === null || y === null || !equalValues(descs[i] as FieldDesc, x, y)) return false;
  }
  return true;
}

export function hashFields(layout: Layout, values: readonly unknown[]): number {
  const descs = layout.descs;
  // Starting from the type name makes two record types holding the same values hash from different
  // seeds.
  let h = hashString(layout.typeName);
  for (let i = 0; i < descs.length; i++) {
    const v = values[i];
    h = combineHash(h, v === null ? NULL_HASH : hashValue(descs[i] as FieldDesc, v));
  }
  return finishHash(h);
}

export function textFields(layout: Layout, values: readonly unknown[]): string {
  const { descs, names } = layout;
  const parts: string[] = [];
  for (let i = 0; i < descs.length; i++) {
    const v = values[i];
    parts.push(`${names[i] as string}: ${v === null ? 'null' : textOf(descs[i] as FieldDesc, v)}`);
  }
  return `${layout.typeName}(${parts.join(', ')})`;
}

export function writeFields(layout: Layout, values: readonly unknown[]): JsonObject {
  const { descs, keys } = layout;
  const out: JsonObject = {};
  for (let i = 0; i < descs.length; i++) {
    const key = keys[i];
    // A field without a key is left out of the JSON, though it still counts in equality, hash and
    // text. An empty field with a key is written as null, not omitted.
    if (key === null || key === undefined) continue;
    const v = values[i];
    setKey(out, key, v === null ? null : writeValue(descs[i] as FieldDesc, v));
  }
  return out;
}
