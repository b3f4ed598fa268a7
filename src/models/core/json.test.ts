/*
 * Checks that parseJson agrees with JSON.parse except where a double would lose a number's written
 * form, and that stringifyJson writes such numbers back unchanged. parseJson has two paths,
 * JSON.parse itself and an exact parser for texts holding such a number. Many cases therefore
 * plant a 1.0 or 5.0 to force the exact one. Fixed tables cover the edge cases, and fast-check
 * properties compare both paths on generated values. asPlain removes the kept number texts so that
 * results can be compared with JSON.parse.
 */
import * as fc from 'fast-check';

import { deepEquals } from './hashing';
import { JsonNumber, parseJson, stringifyJson } from './json';

const kept = (text: string) => new JsonNumber(text);

// What JSON.parse would give: numbers kept as text become plain numbers.
function asPlain(value: unknown): unknown {
  if (value instanceof JsonNumber) return Number(value.value);
  if (Array.isArray(value)) return value.map(asPlain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, asPlain(v)]),
    );
  }
  return value;
}

// The first table draws the line between the two number forms. 1.25e-3 becomes the plain number
// 0.00125, while whole values written as 5.0 or 1e3 are kept as text. So is 9007199254740993,
// which a double would round to 9007199254740992.
describe('parseJson', () => {
  test.each([
    ['5', 5],
    ['-12', -12],
    ['0.5', 0.5],
    ['9007199254740991', 9007199254740991],
    ['1.25e-3', 0.00125],
    ['5.0', kept('5.0')],
    ['-0.0', kept('-0.0')],
    ['1e3', kept('1e3')],
    ['1.5E1', kept('1.5E1')],
    ['9007199254740993', kept('9007199254740993')],
    ['-12345678901234567890', kept('-12345678901234567890')],
    ['5.0000000000000000001', kept('5.0000000000000000001')],
  ])('the number %s reads as %p', (text, expected) => {
    // The same number is tried bare, in a list, as an object value, and after a nested list with
    // odd spacing, because what surrounds it must not change how it is read.
    for (const doc of [text, `[${text}]`, `{"a": ${text}}`, `{"b":[1,"x"], "a" :\n ${text} }`]) {
      const value = parseJson(doc);
      const got =
        doc === text ? value : Array.isArray(value) ? value[0] : (value as Record<string, unknown>).a;
      expect(got).toEqual(expected);
    }
  });

  // The quoted texts hold pieces such as ":30.000" and "12345678901234567890" that would be kept
  // if they stood outside quotes.
  test('number-like texts inside strings stay strings and do not change other numbers', () => {
    const text = '{"at":"10:15:30.000Z","note":"a:5.0,","n":[1,2.5],"big":"12345678901234567890"}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  describe('which reader a text takes', () => {
    afterEach(() => {
      // If the call count check fails, the mockRestore in the test body is never reached; this
      // keeps the spy from leaking into later tests.
      jest.restoreAllMocks();
    });

    // `exact`: the text holds a number JSON.parse would read with a loss, and only that one is kept as text.
    test.each([
      ['a fee inside a description', '{"d":"Late fee: 25.00, paid by check","n":[1,2.5]}', false],
      ['an exponent inside a string', '["see 1e3]", 4]', false],
      ['a long digit run inside a string', '{"ref":"x, 12345678901234567890}"}', false],
      ['an escaped quote before the run', '{"d":"say \\": 5.0, ok\\"","m":1}', false],
      ['a string ending in backslashes', '{"d":"a\\\\","e":": 5.0, x"}', false],
      ['a key with a real 5.0', '{"d":"Late fee: 25.00, paid","a":5.0}', true],
      ['a real 5.0 after an escaped quote', '{"d":"\\"","a" : 5.0}', true],
      ['a real 1e3 in an array after null', '[null, 1e3]', true],
      ['a real big integer after a string', '["x", 12345678901234567890]', true],
    ])('%s', (_label, text, exact) => {
      const parse = jest.spyOn(JSON, 'parse');
      const value = parseJson(text);
      // The spy still runs the real JSON.parse, so the call count shows which path was taken. It
      // must be checked before the comparison below, which calls JSON.parse itself.
      expect(parse).toHaveBeenCalledTimes(exact ? 0 : 1);
      parse.mockRestore();
      expect(asPlain(value)).toEqual(JSON.parse(text));
      // Marks each kept number with "#", so {"a":5.0} shows as {"a":"#5.0"}. Texts on the fast
      // path must show no mark at all.
      expect(
        JSON.stringify(value, (_k, v: unknown) => (v instanceof JsonNumber ? `#${v.value}` : v)),
      ).toMatch(exact ? /"#/ : /^[^#]*$/);
    });
  });

  test('a "__proto__" key becomes an own property, not the prototype', () => {
    // The 5.0 sends this text to the exact parser, which builds its objects itself.
    const value = parseJson('{"__proto__": {"polluted": true}, "n": 5.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'n']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('escapes read as JSON.parse reads them', () => {
    const text = '["a\\"b\\\\c\\/d\\n\\t\\r\\b\\f\\u00e9\\ud83d\\ude00", 1.0]';
    // Only the first item is compared; the 1.0 is there to choose the exact parser and comes back
    // as a JsonNumber.
    expect((parseJson(text) as unknown[])[0]).toBe((JSON.parse(text) as unknown[])[0]);
  });

  // Each text also holds 1.0, so the exact parser reads it, not JSON.parse.
  test.each([
    '',
    ' ',
    '{',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    'nul',
    'tru',
    '"a',
    '"\\x"',
    '"\\u12"',
    '"a\nb"',
    '[1] 2',
    'NaN',
    'Infinity',
  ])('%p is refused with a SyntaxError', (bad) => {
    // Confirms that JSON.parse refuses the text as well, so the table cannot demand more
    // strictness than JSON itself.
    expect(() => {
      JSON.parse(`[1.0,${bad}]`);
    }).toThrow(SyntaxError);
    expect(() => parseJson(`[1.0,${bad}]`)).toThrow(SyntaxError);
    // Without the 1.0 in front, the bare text is checked too, including the empty one.
    expect(() => parseJson(bad)).toThrow(SyntaxError);
  });

  test('very deep nesting is refused instead of overflowing the stack', () => {
    // A stack overflow would raise a RangeError and fail this test, so the parser has to stop by
    // itself before 5000 levels.
    expect(() => parseJson(`${'['.repeat(5000)}1.0${']'.repeat(5000)}`)).toThrow(SyntaxError);
  });

  test('agrees with JSON.parse on every JSON text, on both paths', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(asPlain(parseJson(text))).toEqual(JSON.parse(text));
        // The leading 1.0 forces the exact parser onto the same generated value; asPlain turns it
        // into the 1 expected here.
        expect(asPlain(parseJson(`[1.0,${text}]`))).toEqual([1, JSON.parse(text)]);
      }),
    );
  });
});

describe('stringifyJson', () => {
  test('writes what parseJson read back to the same text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
    // JSON.stringify never writes forms like 5.0 or -0.0, so the property above cannot produce
    // them and this fixed text covers them.
    const exact = '{"a":5.0,"b":[12345678901234567890,1e3,-0.0],"c":"x"}';
    expect(stringifyJson(parseJson(exact))).toBe(exact);
  });

  // Undefined and functions vanish from objects but become null in lists, as with JSON.stringify.
  // Both the `toJson` method used here and the standard one on Date are honoured.
  test.each([
    [{ big: 9007199254740993n }, '{"big":9007199254740993}'],
    // A whole number past 2^53 is written with its exact digits, not its shortest text.
    [{ whole: 59633609696226410 }, '{"whole":59633609696226408}'],
    [[-(2 ** 60), 2 ** 53, 1e21, 0.1], '[-1152921504606846976,9007199254740992,1e+21,0.1]'],
    [{ gone: undefined, fn: () => 1, kept: null }, '{"kept":null}'],
    [[undefined, Number.NaN, Number.POSITIVE_INFINITY], '[null,null,null]'],
    [{ r: { toJson: () => ({ a: 1 }) } }, '{"r":{"a":1}}'],
    [{ d: new Date(0) }, '{"d":"1970-01-01T00:00:00.000Z"}'],
    ['line\n"quoted"', '"line\\n\\"quoted\\""'],
  ])('%p is written as %s', (value, expected) => {
    expect(stringifyJson(value)).toBe(expected);
  });

  test('every plain number reads back as the same value', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.maxSafeInteger(),
          // Whole values past 2^53, where the shortest text is another integer.
          fc.bigInt({ min: -(10n ** 22n), max: 10n ** 22n }).map(Number),
        ),
        (n) => {
          // Uses deepEquals because a large whole number can come back as a JsonNumber: 1e21 is
          // written as 1e+21, and the two match by value but not by type.
          expect(deepEquals(parseJson(stringifyJson([n])), [n])).toBe(true);
        },
      ),
    );
  });

  test('a cyclic structure is refused with a TypeError', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    // Endless recursion would end in a RangeError, which is not a TypeError, so the cycle has to
    // be noticed and not merely run into.
    expect(() => stringifyJson(a)).toThrow(TypeError);
  });
});
