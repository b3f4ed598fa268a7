/*
 * Record kit: immutable value records declared as data.
 *
 * Import paths (no barrels):
 *   record, text, int, num, bool, dateTime, any, list, map, nested, enumeration, file, screenObject,
 *   and the types Field, FieldSpec, RecordValues, RecordInit, RecordChanges, RecordClass, Int64 ...... ./core/record
 *   RecordTypeError (extends TypeError; thrown by readers and constructors) ......................... ./core/RecordTypeError
 *   DateTime {instant, microseconds, isUtc} ........................................................ ./core/DateTime
 *   defineEnum, EnumMember, MemberOf ................................................................ ./core/enumeration
 *   parseJson, stringifyJson, JsonNumber, JsonValue, JsonObject, ReadonlyJsonValue, ReadonlyJsonObject ./core/json
 *   formatReal ...................................................................................... ./core/numberText
 *   combineHash, deepEquals, deepHash, identityHash ................................................. ./core/hashing
 *
 * Field options (every kind): key: 'json_key' (null: never in JSON), required: true, default: value,
 *   fixed: value (fixed: null = always empty); fixed fields are left out of construction and copy.
 *   num({ keepIntegers: true }): an integer stays an integer in the text form ("3", not "3.0").
 *   file() and screenObject() never appear in JSON and compare by identity.
 * Record options (third argument of record()):
 *   reader: false   no fromJson            writer: false   no toJson
 *   equality: 'identity'   equal only to itself, identity hash
 *   copy: false     no copyWith            toText: (r) => string   own text form
 *
 * Values: integer fields hold number, or bigint past Number.MAX_SAFE_INTEGER; number fields hold number;
 * lists and maps are frozen; empty is null.
 */
import type { DateTime } from './DateTime';
import type { EnumerationInfo, EnumMember } from './enumeration';
import {
  copyFields,
  equalFields,
  hashFields,
  initFields,
  K_ANY,
  K_BOOL,
  K_DATE,
  K_ENUM,
  K_FILE,
  K_INT,
  K_LIST,
  K_MAP,
  K_NESTED,
  K_NUM,
  K_SCREEN,
  K_TEXT,
  M_DEFAULT,
  M_FIXED,
  M_OPTIONAL,
  M_REQUIRED,
  READ,
  readFields,
  takeValue,
  textFields,
  WRITE,
  writeFields,
  type FieldDesc,
  type Layout,
} from './fields';
import { identityHash } from './hashing';
import type { JsonObject, ReadonlyJsonObject, ReadonlyJsonValue } from './json';
import { RecordTypeError } from './RecordTypeError';

export type Int64 = number | bigint;
export type FieldMode = 'optional' | 'required' | 'default' | 'fixed';

/** A field declaration; T is the value type, M how construction treats it. */
export interface Field<T, M extends FieldMode = FieldMode> extends FieldDesc {
  readonly __value?: T;
  readonly __mode?: M;
}

export type FieldSpec = Record<string, Field<unknown>>;

export interface FieldOptions<T> {
  key?: string | null;
  required?: boolean;
  default?: T;
  fixed?: T | null;
}

type ModeOf<O> = O extends { fixed: unknown }
  ? 'fixed'
  : O extends { required: true }
    ? 'required'
    : O extends { default: unknown }
      ? 'default'
      : 'optional';
type TypeOf<T, O> = O extends { fixed: null } ? null : T;
type Declared<T, O> = Field<TypeOf<T, O>, ModeOf<O>>;

type ValueOf<F> = F extends Field<infer T, infer M> ? (M extends 'optional' ? T | null : T) : never;
type KeysOfMode<S, M> = {
  [K in keyof S]: S[K] extends Field<unknown, infer X> ? (X extends M ? K : never) : never;
}[keyof S];

export type RecordValues<S extends FieldSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };
export type RecordInit<S extends FieldSpec> = { [K in KeysOfMode<S, 'required'>]: ValueOf<S[K]> } & {
  [K in KeysOfMode<S, 'optional' | 'default'>]?: ValueOf<S[K]>;
};
export type RecordChanges<S extends FieldSpec> = {
  [K in KeysOfMode<S, 'optional' | 'default' | 'required'>]?: S[K] extends Field<infer T, infer M>
    ? M extends 'optional'
      ? T | null
      : T
    : never;
};

export interface RecordOptions<
  S extends FieldSpec = FieldSpec,
  R extends boolean = boolean,
  W extends boolean = boolean,
  C extends boolean = boolean,
> {
  /** false: no fromJson. */
  reader?: R;
  /** false: no toJson. */
  writer?: W;
  /** 'identity': equal only to itself. */
  equality?: 'value' | 'identity';
  /** false: no copyWith. */
  copy?: C;
  /** The record's own text form. */
  toText?: (record: RecordValues<S>) => string;
}

export interface RecordMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}
export interface RecordCopy<S extends FieldSpec> {
  /** A copy with the given fields changed: null clears, a key left out keeps. */
  copyWith(changes?: RecordChanges<S>): this;
}
export interface RecordWriter {
  /** Every key in declaration order, null for empty. */
  toJson(): JsonObject;
}
export interface RecordReader {
  /** Strict reader; throws RecordTypeError on a value of the wrong kind. */
  fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T;
}
export interface RecordStatics {
  readonly typeName: string;
  readonly fieldNames: readonly string[];
}

export type RecordInstance<
  S extends FieldSpec,
  W extends boolean = true,
  C extends boolean = true,
> = RecordValues<S> &
  RecordMethods &
  ([C] extends [false] ? unknown : RecordCopy<S>) &
  ([W] extends [false] ? unknown : RecordWriter);

type RecordConstructor<S extends FieldSpec, W extends boolean, C extends boolean> = [
  KeysOfMode<S, 'required'>,
] extends [never]
  ? new (init?: RecordInit<S>) => RecordInstance<S, W, C>
  : new (init: RecordInit<S>) => RecordInstance<S, W, C>;

export type RecordClass<
  S extends FieldSpec,
  R extends boolean = true,
  W extends boolean = true,
  C extends boolean = true,
> = RecordConstructor<S, W, C> & RecordStatics & ([R] extends [false] ? unknown : RecordReader);

/** Any record class, as nested() takes it. */
export type RecordType = abstract new (...args: never) => RecordMethods;

// ---- field kinds ----

function field<T>(kind: number, options: FieldOptions<T> | undefined, extra?: Partial<FieldDesc>): FieldDesc {
  const o = options ?? {};
  for (const k of Object.keys(o)) {
    if (!OPTION_KEYS.has(k)) throw new Error(`Unknown field option "${k}"`);
  }
  const given = ['required', 'default', 'fixed'].filter(
    (k) => k in o && (k !== 'required' || o.required === true),
  );
  if (given.length > 1) throw new Error(`A field takes only one of required, default and fixed`);
  const desc: FieldDesc = {
    kind,
    mode: 'fixed' in o ? M_FIXED : o.required === true ? M_REQUIRED : 'default' in o ? M_DEFAULT : M_OPTIONAL,
    key: kind === K_FILE || kind === K_SCREEN ? null : o.key,
    value: null,
    element: extra?.element ?? null,
    target: extra?.target ?? null,
    enumeration: extra?.enumeration ?? null,
    keepIntegers: extra?.keepIntegers ?? false,
  };
  const value = 'fixed' in o ? o.fixed : o.default;
  if (desc.mode === M_DEFAULT && (value === null || value === undefined))
    throw new Error('A default must be a value');
  if (value !== null && value !== undefined && (desc.mode === M_FIXED || desc.mode === M_DEFAULT)) {
    // A nested default is taken when first used, since its class may not exist yet.
    return Object.freeze({ ...desc, value: kind === K_NESTED ? value : takeValue(desc, value) });
  }
  return Object.freeze(desc);
}

const OPTION_KEYS = new Set(['key', 'required', 'default', 'fixed', 'keepIntegers']);

export function text<const O extends FieldOptions<string> = object>(options?: O): Declared<string, O> {
  return field(K_TEXT, options);
}

/** A 64-bit integer: JSON without fraction or exponent; bigint past Number.MAX_SAFE_INTEGER. */
export function int<const O extends FieldOptions<Int64> = object>(options?: O): Declared<Int64, O> {
  return field(K_INT, options);
}

/** A floating-point value: any JSON number (5 reads as 5.0). */
export function num<const O extends FieldOptions<number> & { keepIntegers?: boolean } = object>(
  options?: O,
): Declared<number, O> {
  const { keepIntegers, ...rest } = options ?? {};
  return field(K_NUM, rest, { keepIntegers: keepIntegers === true });
}

export function bool<const O extends FieldOptions<boolean> = object>(options?: O): Declared<boolean, O> {
  return field(K_BOOL, options);
}

/** ISO-8601 text in JSON; a DateTime in the record. */
export function dateTime<const O extends FieldOptions<DateTime> = object>(
  options?: O,
): Declared<DateTime, O> {
  return field(K_DATE, options);
}

/** Any JSON value, held as received (frozen), compared and hashed deeply. */
export function any<const O extends FieldOptions<ReadonlyJsonValue> = object>(
  options?: O,
): Declared<ReadonlyJsonValue, O> {
  return field(K_ANY, options);
}

/** A JSON object held as received (frozen); equality ignores key order. */
export function map<const O extends FieldOptions<ReadonlyJsonObject> = object>(
  options?: O,
): Declared<ReadonlyJsonObject, O> {
  return field(K_MAP, options);
}

type ElementOf<F> = F extends Field<infer T> ? T : never;

/** A list of elements of one kind: list(text()), list(nested(() => Owner)), list(any()). */
export function list<
  F extends Field<unknown, 'optional'>,
  const O extends FieldOptions<readonly ElementOf<F>[]> = object,
>(element: F, options?: O): Declared<readonly ElementOf<F>[], O> {
  if (element.kind === K_FILE || element.kind === K_SCREEN) throw new Error('Lists hold JSON kinds only');
  return field(K_LIST, options, { element });
}

/** A record inside a record; the thunk lets records refer to ones declared later. */
export function nested<C extends RecordType, const O extends FieldOptions<InstanceType<C>> = object>(
  target: () => C,
  options?: O,
): Declared<InstanceType<C>, O> {
  return field(K_NESTED, options, { target });
}

/** A member of an enumeration; JSON holds the member's JSON value. */
export function enumeration<T extends EnumMember, const O extends FieldOptions<T> = object>(
  of: EnumerationInfo<string, T>,
  options?: O,
): Declared<T, O> {
  return field(K_ENUM, options, {
    enumeration: of as unknown as EnumerationInfo<string, EnumMember>,
  });
}

/** A file picked on the device; never in JSON, compared by identity. */
export function file<T extends object = object>(): Field<T, 'optional'> {
  return field(K_FILE, undefined);
}

/** A user-interface object held while a screen lives; never in JSON, compared by identity. */
export function screenObject<T extends object = object>(): Field<T, 'optional'> {
  return field(K_SCREEN, undefined);
}

// ---- records ----

const VALUES = Symbol('values');
const RAW = Symbol('raw');
const HASH = Symbol('hash');
const RESERVED = new Set([
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'toJson',
  'toJSON',
  'constructor',
  'valueOf',
]);
const RECORD_OPTIONS = new Set(['reader', 'writer', 'equality', 'copy', 'toText']);
const INHERITED_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

interface Internal {
  [VALUES]: unknown[];
}

const values = (r: object): unknown[] => (r as Internal)[VALUES];

function layoutOf(typeName: string, spec: FieldSpec): Layout {
  const names = Object.keys(spec);
  const descs = names.map((n) => spec[n] as FieldDesc);
  const keys = descs.map((d, i) => (d.key === undefined ? (names[i] as string) : d.key));
  const seen = new Set<string>();
  names.forEach((name, i) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a field name`);
    const key = keys[i];
    if (key === '__proto__' || (key != null && seen.has(key)))
      throw new Error(`${typeName}: JSON key "${key}" is not usable`);
    if (key != null) seen.add(key);
  });
  return Object.freeze({
    typeName,
    names,
    descs,
    keys,
    inherited: keys.map((k) => k !== null && INHERITED_KEYS.has(k)),
  });
}

/**
 * Declares a record type: `export class CompanyInfo extends record('CompanyInfo', { companyId: text() }) {}`.
 * The type name is given as text because builds rename classes.
 */
export function record<
  S extends FieldSpec,
  R extends boolean = true,
  W extends boolean = true,
  C extends boolean = true,
>(typeName: string, spec: S, options?: RecordOptions<S, R, W, C>): RecordClass<S, R, W, C> {
  const opts: RecordOptions<S, R, W, C> = options ?? {};
  for (const k of Object.keys(opts)) {
    if (!RECORD_OPTIONS.has(k)) throw new Error(`${typeName}: unknown record option "${k}"`);
  }
  const layout = layoutOf(typeName, spec);
  const identity = opts.equality === 'identity';
  const toText = opts.toText as ((r: unknown) => string) | undefined;

  class Rec {
    constructor(init?: unknown, raw?: unknown[]) {
      (this as unknown as Internal)[VALUES] = init === RAW ? (raw as unknown[]) : initFields(layout, init);
    }

    static readonly typeName = typeName;
    static readonly fieldNames: readonly string[] = layout.names;

    static [READ](this: new (init: unknown, raw: unknown[]) => Rec, json: unknown): Rec {
      return new this(RAW, readFields(layout, json));
    }

    static fromJson(this: typeof Rec, json: unknown): Rec {
      try {
        return this[READ](json);
      } catch (e) {
        if (e instanceof RecordTypeError) e.inRecord(typeName);
        throw e;
      }
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (identity || typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      return equalFields(layout, values(this), values(other));
    }

    hashCode(): number {
      if (identity) return identityHash(this);
      const cached = (this as { [HASH]?: number })[HASH];
      if (cached !== undefined) return cached;
      const h = hashFields(layout, values(this));
      // Kept off the enumerable fields so structural comparisons of records are unaffected.
      Object.defineProperty(this, HASH, { value: h });
      return h;
    }

    toString(): string {
      return toText === undefined ? textFields(layout, values(this)) : toText(this);
    }

    [WRITE](): JsonObject {
      return writeFields(layout, values(this));
    }
  }

  layout.names.forEach((name, i) => {
    Object.defineProperty(Rec.prototype, name, {
      get(this: Internal) {
        return this[VALUES][i];
      },
      enumerable: false,
      configurable: false,
    });
  });
  Object.defineProperty(Rec, 'name', { value: typeName });

  if (opts.copy !== false) {
    Object.defineProperty(Rec.prototype, 'copyWith', {
      value: function copyWith(this: Rec, changes?: unknown): Rec {
        const Ctor = this.constructor as new (init: unknown, raw: unknown[]) => Rec;
        return new Ctor(RAW, copyFields(layout, values(this), changes));
      },
    });
  }
  if (opts.writer !== false) {
    Object.defineProperty(Rec.prototype, 'toJson', {
      value: function toJson(this: Rec): JsonObject {
        return this[WRITE]();
      },
    });
  }
  if (opts.reader === false) {
    Object.defineProperty(Rec, 'fromJson', { value: undefined });
  }
  return Rec as unknown as RecordClass<S, R, W, C>;
}
