/*
 * Exercises the `record` factory by declaring small record classes and sending values through
 * their reader, constructor, copy, equality, text form and writer. A table of field kinds drives
 * the first block: every row becomes a two-field record that goes through the same set of tests.
 * The later blocks declare their own records for number fidelity, hashing, defaults, immutability
 * and per-record options. Inputs arrive in two forms, and the difference matters: text through
 * `parseJson` keeps 5.0 apart from 5, while a literal written in TypeScript has already lost that.
 */
import { BankCountry } from '../enums';
import { DateTime } from './DateTime';
import { JsonNumber, parseJson, stringifyJson } from './json';
import { formatReal } from './numberText';
import {
  any,
  bool,
  dateTime,
  enumeration,
  file,
  int,
  list,
  map,
  nested,
  num,
  record,
  screenObject,
  text,
  type Field,
} from './record';
import { RecordTypeError } from './RecordTypeError';

/**
 * Its one field is optional, so `{}` is a valid `Inner` that prints as `Inner(n: null)`. The
 * list-of-records row relies on this.
 */
class Inner extends record('Inner', { n: text() }) {}

/**
 * The tests below put `json`, `other` and every entry of `wrong` under the key `v` and read them.
 * A new row must fill all the members, since no test is skipped for a kind.
 */
interface KindCase {
  /**
   * Must be unique: it keys the `holders` map, where a second row with the same kind would replace
   * the first one's record class.
   */
  kind: string;
  /**
   * Has to be optional, because the shared tests read records without the key and clear the field
   * with null.
   */
  field: Field<unknown, 'optional'>;
  json: unknown;
  /**
   * Only the part printed after `v: `, without the record name or the tail.
   */
  text: string;
  /**
   * Differs from `json` where reading fills something in: `[{ n: 'x' }, {}]` is written as `[{ n:
   * 'x' }, { n: null }]`.
   */
  written: unknown;
  /**
   * Must be readable by the field yet unequal to `json`. A value of the wrong kind would make the
   * comparison tests throw instead of giving false.
   */
  other: unknown;
  wrong: unknown[];
}

// One row per field kind: a JSON value, its text form, what the writer gives back, a different value and
// values of the wrong JSON kind.
const kinds: KindCase[] = [
  {
    kind: 'text',
    field: text(),
    json: 'a b',
    text: 'a b',
    written: 'a b',
    other: 'a c',
    wrong: [5, true, {}, []],
  },
  {
    kind: 'integer',
    field: int(),
    json: 12,
    text: '12',
    written: 12,
    other: -3,
    wrong: ['5', 5.5, true, {}],
  },
  { kind: 'number', field: num(), json: 12, text: '12.0', written: 12, other: 0.5, wrong: ['12', false, []] },
  {
    kind: 'truth value',
    field: bool(),
    json: true,
    text: 'true',
    written: true,
    other: false,
    wrong: [1, 'true'],
  },
  {
    kind: 'date-time',
    field: dateTime(),
    json: '2020-05-01T10:20:30.456Z',
    text: '2020-05-01 10:20:30.456Z',
    written: '2020-05-01T10:20:30.456Z',
    other: '2020-05-01T10:20:30.456',
    wrong: [5, 'May 1st', '2020-05'],
  },
  {
    kind: 'any',
    field: any(),
    json: { a: [1, 'x', null], b: 2.5 },
    text: '{a: [1, x, null], b: 2.5}',
    written: { a: [1, 'x', null], b: 2.5 },
    other: { a: [1, 'x', null], b: 2.25 },
    wrong: [new Date(0), new Map()],
  },
  {
    kind: 'list of text',
    field: list(text()),
    json: ['a', 'b'],
    text: '[a, b]',
    written: ['a', 'b'],
    other: ['b', 'a'],
    wrong: ['a', [1], [null], {}],
  },
  {
    kind: 'list of number',
    field: list(num()),
    json: [1, 2.5],
    text: '[1.0, 2.5]',
    written: [1, 2.5],
    other: [1],
    wrong: [['1']],
  },
  {
    kind: 'list of any',
    field: list(any()),
    json: [1, null, 'x'],
    text: '[1, null, x]',
    written: [1, null, 'x'],
    other: [1, 'x'],
    wrong: [{ 0: 1 }],
  },
  {
    kind: 'map',
    field: map(),
    json: { b: 1, a: 'x' },
    text: '{b: 1, a: x}',
    written: { b: 1, a: 'x' },
    other: { b: 1 },
    wrong: [[], 'x', 3],
  },
  {
    kind: 'nested record',
    field: nested(() => Inner),
    json: { n: 'x' },
    text: 'Inner(n: x)',
    written: { n: 'x' },
    other: { n: 'y' },
    wrong: ['x', [], { n: 5 }],
  },
  {
    kind: 'list of records',
    field: list(nested(() => Inner)),
    json: [{ n: 'x' }, {}],
    text: '[Inner(n: x), Inner(n: null)]',
    written: [{ n: 'x' }, { n: null }],
    other: [{ n: 'x' }],
    wrong: [[1], [null], { n: 'x' }, [{ n: 1 }]],
  },
  {
    kind: 'enumeration',
    field: enumeration(BankCountry),
    json: 'canada',
    text: 'BankCountry.canada',
    written: 'canada',
    other: 'usa',
    wrong: ['Canada', 1, 'values'],
  },
];

/**
 * All the classes share the name 'Holder', which the expected texts and error messages rely on.
 * They are still separate types, so records are only compared with others from the same row's
 * class. The `tail` field shows that `v` is separated, ordered and copied properly beside a
 * neighbour.
 */
const holders = new Map(kinds.map((k) => [k.kind, record('Holder', { v: k.field, tail: text() })]));
const holderOf = (kind: string) => holders.get(kind)!;

describe.each(kinds)('a $kind field', (k) => {
  const Holder = holderOf(k.kind);
  // The tail is the same each time, so when two read records differ, the difference can only come
  // from `v`.
  const read = (v: unknown) => Holder.fromJson({ v, tail: 't' });

  test('reads, prints and writes its value', () => {
    const r = read(k.json);
    expect(String(r)).toBe(`Holder(v: ${k.text}, tail: t)`);
    expect(r.toJson()).toEqual({ v: k.written, tail: 't' });
    // `toEqual` ignores key order, so the order of the written keys, which follows the
    // declaration, needs its own check.
    expect(Object.keys(r.toJson())).toEqual(['v', 'tail']);
    // Takes the whole way round: record to JSON value, to text, back through the number-preserving
    // parser and into a record that must equal the first.
    expect(Holder.fromJson(parseJson(stringifyJson(r.toJson()))).equals(r)).toBe(true);
  });

  test('is empty when the key is missing or null, and prints and writes null', () => {
    const missing = Holder.fromJson({});
    expect(missing.v).toBeNull();
    expect(Holder.fromJson({ v: null }).equals(missing)).toBe(true);
    expect(String(missing)).toBe('Holder(v: null, tail: null)');
    expect(missing.toJson()).toEqual({ v: null, tail: null });
  });

  test('compares and hashes by value', () => {
    const a = read(k.json);
    // The clone gives `b` its own arrays and objects, so equality and hash cannot pass merely
    // because both records hold the same reference.
    const b = read(structuredClone(k.json));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read(k.other))).toBe(false);
    // A filled field against an empty one is tried from both sides, so a null check on only one
    // operand would be noticed.
    expect(a.equals(Holder.fromJson({ tail: 't' }))).toBe(false);
    expect(Holder.fromJson({ tail: 't' }).equals(a)).toBe(false);
  });

  test('copies: null clears, a key left out keeps', () => {
    const a = read(k.json);
    expect(a.copyWith({ v: null }).v).toBeNull();
    // `toBe` asks for the identical held value, not just an equal one: a copy that leaves `v` out
    // passes it on as it is.
    expect(a.copyWith({ tail: 'u' }).v).toBe(a.v);
    expect(a.copyWith({}).equals(a)).toBe(true);
    // Hands over the value as a record holds it, not its JSON form. For the date-time row that is
    // a `DateTime`, not a text.
    expect(a.copyWith({ v: read(k.other).v }).equals(read(k.other))).toBe(true);
    // Runs after all the copies, to show that none of them changed the record they started from.
    expect(a.toJson()).toEqual({ v: k.written, tail: 't' });
  });

  test('builds from named fields the same record the reader gives', () => {
    const a = read(k.json);
    expect(new Holder({ v: a.v, tail: 't' }).equals(a)).toBe(true);
  });

  // Each wrong value is wrapped in a pair with its printed form. Besides giving the test a title,
  // this stops `test.each` from spreading values that are arrays themselves: `[1]` would otherwise
  // arrive as the plain number 1.
  test.each(k.wrong.map((w) => [JSON.stringify(w), w]))('refuses %s with a type error', (_, wrong) => {
    expect(() => read(wrong)).toThrow(RecordTypeError);
    expect(() => read(wrong)).toThrow(TypeError);
    // Left open after `v` because the path can go deeper, into a list element or a field of a
    // nested record.
    expect(() => read(wrong)).toThrow(/^Holder: v/);
  });
});

describe('reading numbers', () => {
  // One field per way of treating numbers: `i` takes integers only, `n` any number, `k` remembers
  // that it was given an integer, and `a` keeps whatever JSON holds.
  const Nums = record('Nums', { i: int(), n: num(), k: num({ keepIntegers: true }), a: any() });
  test.each([
    ['{"i": 5}', 'i', 5],
    ['{"n": 5}', 'n', 5],
    ['{"i": -0}', 'i', 0],
    ['{"i": 9007199254740993}', 'i', 9007199254740993n],
    ['{"i": -12345678901234567890}', 'i', -12345678901234567890n],
    ['{"n": 1e3}', 'n', 1000],
    ['{"k": 3}', 'k', 3],
    ['{"k": 3.5}', 'k', 3.5],
  ])('%s holds %s = %p', (json, field, expected) => {
    // `toBe` compares with `Object.is`, so it tells a bigint from a number and 0 from -0. `{"i":
    // -0}` must therefore be held as plain 0. 9007199254740993 is past the safe range, so
    // `parseJson` delivers it as a `JsonNumber` and the field holds a bigint instead of the
    // rounded 9007199254740992.
    expect(Nums.fromJson(parseJson(json))[field as 'i']).toBe(expected);
  });

  // 5.0 and 1e3 are whole in value but not written as integers. `parseJson` keeps them as
  // `JsonNumber` texts, which is how an integer field can refuse them. The same cases given as
  // TypeScript literals would be plain 5 and 1000 and would be accepted.
  test.each(['{"i": 5.0}', '{"i": 5.5}', '{"i": 1e3}', '{"i": "5"}', '{"n": "5"}'])('%s fails', (json) => {
    expect(() => Nums.fromJson(parseJson(json))).toThrow(RecordTypeError);
  });

  test('prints integers as digits, numbers with ".0", kept integers as they came', () => {
    expect(String(Nums.fromJson(parseJson('{"i": 12, "n": 12, "k": 3, "a": 1.0}')))).toBe(
      'Nums(i: 12, n: 12.0, k: 3, a: 1.0)',
    );
    // Here `k` comes as 3.0 and still prints 3, whereas 12 in the `n` field above prints 12.0. The
    // 21-digit integer keeps all its digits.
    expect(String(Nums.fromJson(parseJson('{"i": 123456789012345678901, "n": 0.1, "k": 3.0}')))).toBe(
      'Nums(i: 123456789012345678901, n: 0.1, k: 3, a: null)',
    );
  });

  test('writes integers past 2^53 back exactly', () => {
    const r = Nums.fromJson(parseJson('{"i": 9007199254740993, "a": [12345678901234567891, 5.0]}'));
    // Compares text rather than parsed values, because reading the result with `JSON.parse` would
    // round the long integers and turn 5.0 into 5, hiding the very loss this test looks for.
    expect(stringifyJson(r.toJson())).toBe(
      '{"i":9007199254740993,"n":null,"k":null,"a":[12345678901234567891,5.0]}',
    );
  });

  test('any holding 1 equals any holding 1.0, with equal hashes', () => {
    const one = Nums.fromJson(parseJson('{"a": [1, {"x": 2}]}'));
    // 1.0 and 2.00 arrive as `JsonNumber` texts, while the record above holds plain 1 and 2.
    // Equality and hash must therefore both work from the numeric value and not from the text or
    // the object that holds it.
    const oneDotZero = Nums.fromJson(parseJson('{"a": [1.0, {"x": 2.00}]}'));
    expect(one.equals(oneDotZero)).toBe(true);
    expect(one.hashCode()).toBe(oneDotZero.hashCode());
    expect(one.equals(Nums.fromJson({ a: [1.5, { x: 2 }] }))).toBe(false);
  });

  test('integers given as bigint within the safe range are held as numbers', () => {
    // A number has to have one held form: if 7n stayed a bigint, a constructed record could differ
    // from one read from the JSON text 7.
    expect(new Nums({ i: 7n }).equals(new Nums({ i: 7 }))).toBe(true);
    expect(new Nums({ i: 7n }).hashCode()).toBe(new Nums({ i: 7 }).hashCode());
    expect(() => new Nums({ i: 7.5 })).toThrow(RecordTypeError);
  });
});

describe('formatReal', () => {
  // The rows cover each branch of `formatReal`. -0 needs its own, since `String(-0)` gives "0".
  // 1e20 is the last power of ten written out with ".0", because from 1e21 on `String` switches to
  // the exponent form, and NaN is no integer and goes straight to `String`.
  test.each([
    [12, '12.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
  ])('%p prints %s', (n, expected) => {
    expect(formatReal(n)).toBe(expected);
  });
});

describe('equality and hash', () => {
  // Two calls with the same name and the same fields give two distinct types. This pair shows that
  // equality looks at the record class, not at its name or shape.
  const Twin1 = record('Twin', { a: text(), b: int() });
  const Twin2 = record('Twin', { a: text(), b: int() });
  const Deep = record('Deep', { l: list(any()), m: map(), a: any() });

  test('a record equals itself and an equal copy, never a record of another type with the same fields', () => {
    const r = new Twin1({ a: 'x', b: 1 });
    expect(r.equals(r)).toBe(true);
    expect(r.equals(r.copyWith({}))).toBe(true);
    expect(r.equals(new Twin2({ a: 'x', b: 1 }))).toBe(false);
    expect(r.equals({ a: 'x', b: 1 })).toBe(false);
    expect(r.equals(null)).toBe(false);
  });

  // Position counts in lists but key order does not count in maps, at any depth. A list is never
  // equal to an object with the same indexes, and an absent list is null, not empty.
  test.each([
    ['lists in another order', { l: [1, 2] }, { l: [2, 1] }, false],
    ['maps in another key order', { m: { a: 1, b: 2 } }, { m: { b: 2, a: 1 } }, true],
    ['maps with another key', { m: { a: 1 } }, { m: { b: 1 } }, false],
    [
      'nested maps in another key order',
      { a: [{ x: { p: 1, q: [1] } }] },
      { a: [{ x: { q: [1], p: 1 } }] },
      true,
    ],
    ['a list and an object', { a: [1] }, { a: { 0: 1 } }, false],
    ['an empty list field and an empty list', {}, { l: [] }, false],
    ['text "1" and number 1', { a: '1' }, { a: 1 }, false],
  ])('%s', (_, x, y, equal) => {
    const a = Deep.fromJson(x);
    const b = Deep.fromJson(y);
    expect(a.equals(b)).toBe(equal);
    // Asked in both directions because equality must be symmetric. The hash is checked just for
    // the equal rows, as unequal records are allowed to share one.
    expect(b.equals(a)).toBe(equal);
    // equal records hash equal
    expect(!equal || a.hashCode() === b.hashCode()).toBe(true);
  });

  test('an empty list prints null, a list without elements prints []', () => {
    expect(String(Deep.fromJson({}))).toBe('Deep(l: null, m: null, a: null)');
    expect(String(Deep.fromJson({ l: [], m: {} }))).toBe('Deep(l: [], m: {}, a: null)');
  });

  // Even fields are integers and odd ones lists, so the last field, `f19`, is a list and
  // `wideJson` must be given an array for it.
  const wideSpec = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [`f${i}`, i % 2 === 0 ? int() : list(any())]),
  );
  const Wide = record('Wide', wideSpec);
  const wideJson = (last: unknown) =>
    Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`f${i}`, i === 19 ? last : i % 2 === 0 ? i : [i, { k: i }]]),
    );

  test('records of 19 fields or more hash consistently and count every field', () => {
    const a = Wide.fromJson(wideJson([1]));
    const b = Wide.fromJson(parseJson(JSON.stringify(wideJson([1]))));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Wide.fromJson(wideJson([2])))).toBe(false);
    // The two records differ in the twentieth field alone, so a hash that stopped combining fields
    // early would give the same number for both.
    expect(a.hashCode()).not.toBe(Wide.fromJson(wideJson([2])).hashCode());
  });

  test('the order of fields counts in the hash', () => {
    const Pair = record('Pair', { x: int(), y: int() });
    // Swapping the two values would go unnoticed by a hash that simply added or xor-ed the fields.
    expect(new Pair({ x: 1, y: 2 }).hashCode()).not.toBe(new Pair({ x: 2, y: 1 }).hashCode());
  });

  test('date-times compare by instant, microseconds and UTC flag', () => {
    const When = record('When', { at: dateTime() });
    const at = (t: string) => When.fromJson({ at: t });
    // 12:00 at +02:00 is 10:00 UTC, the same instant. A text without a zone is not UTC and stays
    // unequal even on a machine whose local time is UTC. The last case differs by a single
    // microsecond, finer than a JavaScript `Date` can hold.
    expect(at('2020-05-01T10:00:00Z').equals(at('2020-05-01T12:00:00+02:00'))).toBe(true);
    expect(at('2020-05-01T10:00:00Z').equals(at('2020-05-01T10:00:00'))).toBe(false);
    expect(at('2020-05-01T10:00:00.000001Z').equals(at('2020-05-01T10:00:00Z'))).toBe(false);
  });
});

describe('defaults, required and fixed fields', () => {
  // Covers the ways a field can be other than optional. `note` is fixed to null on purpose: a
  // fixed null must still count as fixed, so an incoming 'x' is dropped.
  const Defaults = record('Defaults', {
    success: bool({ default: false }),
    title: text({ default: 'No Title' }),
    name: text({ required: true }),
    extraData: map({ fixed: { provider_type: 'vrd_mobile' } }),
    note: any({ fixed: null }),
  });

  // An explicit null in the JSON counts as a missing key, so both rows must produce the same
  // record.
  test.each([{ name: 'n' }, { name: 'n', success: null, title: null }])(
    'reading %j gives the defaults',
    (json) => {
      const r = Defaults.fromJson(json);
      expect(r.success).toBe(false);
      expect(r.title).toBe('No Title');
      expect(String(r)).toBe(
        'Defaults(success: false, title: No Title, name: n, extraData: {provider_type: vrd_mobile}, note: null)',
      );
    },
  );

  test('construction leaving a default field out takes the default', () => {
    expect(new Defaults({ name: 'n' }).equals(Defaults.fromJson({ name: 'n' }))).toBe(true);
  });

  test('a fixed field keeps its value whatever the JSON or the construction holds', () => {
    const r = Defaults.fromJson({ name: 'n', extraData: { other: 1 }, note: 'x' });
    expect(r.toJson()).toEqual({
      success: false,
      title: 'No Title',
      name: 'n',
      extraData: { provider_type: 'vrd_mobile' },
      note: null,
    });
    // The cast gets the extra key past the type checker, so this shows what happens at run time
    // when a caller passes it anyway: the value is ignored without an error.
    const built = new Defaults({ name: 'n', extraData: { x: 1 } } as never);
    expect(built.extraData).toEqual({ provider_type: 'vrd_mobile' });
    expect(built.copyWith({ extraData: {} } as never).extraData).toEqual({ provider_type: 'vrd_mobile' });
  });

  test('a default field is never cleared by a copy', () => {
    const r = new Defaults({ name: 'n', title: 'T' });
    // Unlike an optional field, which null clears, default and required fields treat null in a
    // copy as if the key had been left out.
    expect(r.copyWith({ title: null } as never).title).toBe('T');
    expect(r.copyWith({ name: null } as never).name).toBe('n');
  });

  test('a required field must be given and must be in the JSON', () => {
    // The constructor and the reader word this differently: `Defaults.name is required` for a
    // missing argument, `Defaults: name: required` for missing JSON, where the field is given as a
    // path.
    expect(() => new Defaults({} as never)).toThrow('Defaults.name is required');
    expect(() => Defaults.fromJson({})).toThrow(RecordTypeError);
    expect(() => Defaults.fromJson({ name: null })).toThrow(/^Defaults: name: required/);
  });
});

describe('reading', () => {
  class Owner extends record('Owner', { token: text({ key: 'access_token' }), age: int() }) {}
  class Login extends record('Login', { owners: list(nested(() => Owner)), first: nested(() => Owner) }) {}

  // A list, null and a date all have `typeof` "object", so the reader needs more than that check
  // to recognise a JSON object.
  test.each([
    ['a text', 'x'],
    ['a list', []],
    ['null', null],
    ['a number', 5],
    ['a date', new Date(0)],
  ])('%s where a record is expected fails', (_, json) => {
    expect(() => Login.fromJson(json)).toThrow(RecordTypeError);
  });

  test('the message names the path and the expected kind but never the value', () => {
    const secret = 'sk_live_very_secret';
    // Caught by hand because several properties of the same error are examined. If nothing is
    // thrown, it stays undefined and the first check fails.
    let error: unknown;
    try {
      Login.fromJson({ owners: [{ access_token: 'a' }, { access_token: 'b', age: secret }] });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordTypeError);
    expect((error as Error).message).toBe('Login: owners[1].age: expected an integer, got a text');
    // A list index is a path entry of its own, brackets included. The message joins the entries
    // into `owners[1].age`.
    expect((error as RecordTypeError).path).toEqual(['owners', '[1]', 'age']);
    expect((error as Error).message).not.toContain(secret);
  });

  test('keys no field names are ignored; the service key is used, not the field name', () => {
    const r = Owner.fromJson({ access_token: 't', token: 'ignored', extra: { deep: [1] } });
    expect(r.token).toBe('t');
    expect(r.toJson()).toEqual({ access_token: 't', age: null });
  });

  test('keys that objects inherit are not read from the prototype', () => {
    // `{}` inherits both `constructor` and `toString` from `Object.prototype`, so a plain property
    // lookup would find functions there. Only own keys may count, and both fields must come out
    // null.
    const Odd = record('Odd', {
      constructor_: text({ key: 'constructor' }),
      toString_: any({ key: 'toString' }),
    });
    expect(Odd.fromJson({}).toJson()).toEqual({ constructor: null, toString: null });
    expect(Odd.fromJson({ constructor: 'c' }).constructor_).toBe('c');
  });

  test('accepts lossless-json numbers as well as our own', () => {
    // A plain object with the marker and a number text, not an instance of `JsonNumber`.
    // `numberTextOf` accepts it by shape, so values from the other library need no conversion.
    const lossless = { isLosslessNumber: true, value: '9007199254740993' };
    expect(Owner.fromJson({ age: lossless }).age).toBe(9007199254740993n);
    expect(Owner.fromJson({ age: new JsonNumber('42') }).age).toBe(42);
  });
});

describe('immutability', () => {
  const Bag = record('Bag', { l: list(text()), m: map(), a: any() });

  test('lists and maps are handed out read-only and do not follow the caller’s objects', () => {
    const items = ['a'];
    const m = { k: [1] };
    const bag = new Bag({ l: items, m, a: { deep: { x: [1] } } });
    items.push('b');
    // Changes an array one level down, which a shallow copy of the map would still share with the
    // caller.
    m.k.push(2);
    expect(bag.l).toEqual(['a']);
    expect(bag.m).toEqual({ k: [1] });
    expect(() => (bag.l as string[]).push('c')).toThrow(TypeError);
    expect(() => (bag.m as { k: number[] }).k.push(3)).toThrow(TypeError);
    expect(() => (bag.a as { deep: { x: number[] } }).deep.x.push(3)).toThrow(TypeError);
  });

  test('fields cannot be assigned', () => {
    const bag = new Bag({ l: ['a'] });
    let error: unknown;
    try {
      (bag as { l: unknown }).l = [];
    } catch (e) {
      error = e;
    }
    // strict-mode code throws; other code is ignored silently
    expect(error === undefined || error instanceof TypeError).toBe(true);
    expect(bag.l).toEqual(['a']);
  });

  test('the writer hands out fresh objects', () => {
    const bag = new Bag({ l: ['a'], m: { k: 1 } });
    const json = bag.toJson() as { l: string[] };
    // The push itself must succeed, so the written list has to be a separate, unfrozen array,
    // unlike the one the record hands out.
    json.l.push('b');
    expect(bag.l).toEqual(['a']);
  });

  test('non-JSON values cannot be put into an any field', () => {
    expect(() => new Bag({ a: new Date() as never })).toThrow(RecordTypeError);
    // The function sits inside an array, so the check has to go through the contents and not stop
    // at the outer value.
    expect(() => new Bag({ a: [() => 1] as never })).toThrow(RecordTypeError);
  });
});

describe('record options', () => {
  // With `copy: false` the class has no `copyWith` at all. `toText` replaces the whole printed
  // form, record name included, and has to cope with a null title.
  class Template extends record(
    'Template',
    { id: int(), title: text() },
    { equality: 'identity', copy: false, toText: (t) => t.title ?? '' },
  ) {}
  class Request extends record('Request', { name: text() }, { reader: false }) {}
  class Answer extends record('Answer', { name: text() }, { writer: false }) {}
  class Screen extends record(
    'Screen',
    { controller: screenObject(), picked: file(), done: bool({ default: false }) },
    { reader: false, writer: false },
  ) {}

  test('identity equality: equal only to itself, with a stable hash', () => {
    const a = Template.fromJson({ id: 1, title: 'Check' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(Template.fromJson({ id: 1, title: 'Check' }))).toBe(false);
    expect(a.hashCode()).toBe(a.hashCode());
    expect('copyWith' in a).toBe(false);
  });

  test('own text form', () => {
    expect(String(Template.fromJson({ title: 'Check' }))).toBe('Check');
    expect(String(Template.fromJson({}))).toBe('');
  });

  test('reader-only and writer-only records', () => {
    // The cast is needed because the member is expected to be absent: a switched-off reader or
    // writer leaves no method behind, rather than one that throws.
    expect((Request as { fromJson?: unknown }).fromJson).toBeUndefined();
    expect(new Request({ name: 'x' }).toJson()).toEqual({ name: 'x' });
    expect(Answer.fromJson({ name: 'x' }).name).toBe('x');
    expect('toJson' in Answer.fromJson({})).toBe(false);
  });

  test('files and screen objects compare by identity and never appear in JSON', () => {
    const controller = { index: 0 };
    const a = new Screen({ controller, picked: { uri: 'file:///a' } });
    expect(a.equals(a.copyWith({}))).toBe(true);
    // The new controller has the same contents but is another object, and `picked` is shared, so
    // identity of the controller alone decides the result.
    expect(a.equals(new Screen({ controller: { index: 0 }, picked: a.picked }))).toBe(false);
    expect(a.copyWith({ controller: null }).controller).toBeNull();
    // A file is printed through its own `toString`, while a screen object is shown only by its
    // type, as the next check expects.
    expect(String(new Screen({ picked: { toString: () => 'File: a.png' } }))).toBe(
      'Screen(controller: null, picked: File: a.png, done: false)',
    );
    expect(String(new Screen({ controller }))).toBe(
      "Screen(controller: Instance of 'Object', picked: null, done: false)",
    );
  });

  test('declaration mistakes are refused at once', () => {
    // These errors come from the declaring call itself, before any record exists. A field called
    // `equals` would collide with the record's method, and two fields with one JSON key would
    // overwrite each other when written. Misspelled options are reported instead of being silently
    // ignored.
    expect(() => record('Bad', { equals: text() })).toThrow(/cannot be a field name/);
    expect(() => record('Bad', { a: text(), b: text({ key: 'a' }) })).toThrow(/JSON key "a"/);
    expect(() => record('Bad', { a: text() }, { writable: false } as never)).toThrow(/unknown record option/);
    expect(() => text({ required: true, default: 'x' })).toThrow(/only one of/);
    expect(() => text({ defualt: 'x' } as never)).toThrow(/Unknown field option/);
  });
});

describe('date-time fields', () => {
  const When = record('When', { at: dateTime() });
  // Each row gives the input, the written form with `T` and the printed form with a space.
  // Fractions have three digits unless microseconds are present, an offset is converted to UTC,
  // and a date alone becomes midnight without a `Z`.
  test.each([
    ['2020-05-01', '2020-05-01T00:00:00.000', '2020-05-01 00:00:00.000'],
    ['2020-05-01T10:00:00Z', '2020-05-01T10:00:00.000Z', '2020-05-01 10:00:00.000Z'],
    ['2020-05-01 10:00:00.123456Z', '2020-05-01T10:00:00.123456Z', '2020-05-01 10:00:00.123456Z'],
    ['2020-05-01T12:00:00+02:00', '2020-05-01T10:00:00.000Z', '2020-05-01 10:00:00.000Z'],
  ])('%s writes %s and prints %s', (json, written, printed) => {
    const r = When.fromJson({ at: json });
    expect(r.toJson()).toEqual({ at: written });
    expect(String(r)).toBe(`When(at: ${printed})`);
    expect(r.at).toBeInstanceOf(DateTime);
  });
});
