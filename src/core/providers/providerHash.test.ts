/*
 * Fixes the exact numbers and the equality rules behind provider members. Literal results pin
 * `combine`, `finish` and the integer hash, so a change in the arithmetic shows even when the
 * functions still agree with one another. The remaining tests guard the contract that lookups
 * depend on: values that compare equal must hash equally, per argument and for whole argument
 * lists. A property test repeats the last check with generated arguments.
 */
import * as fc from 'fast-check';

import {
  argEquals,
  argHash,
  combine,
  finish,
  identity,
  identityHash,
  intHash,
  providerHash,
  textHash,
  value,
  valueEquals,
  valueHash,
} from './providerHash';

/**
 * A record with its own equality. `equals` and `hashCode` use the same two fields, so separately
 * built equal points hash alike; `x` goes through `intHash` and should be an integer.
 */
class Point {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.label === this.label;
  }
  hashCode(): number {
    return finish(combine(combine(0, intHash(this.x)), textHash(this.label)));
  }
}

describe('combine and finish', () => {
  // Expected values worked out by hand from the masks and shifts, independently of this code.
  test.each([
    [0, 1, 1041],
    [12345, 67890, 83197694],
    [0x1fffffff, 0x1fffffff, 528484385],
  ])('combine(%i, %i) = %i', (h, v, expected) => {
    // The last row feeds in the largest 29-bit value twice and still gives 528484385, which is
    // below 2^29 = 536870912.
    expect(combine(h, v)).toBe(expected);
  });

  test.each([
    [0, 0],
    [1, 294921],
    [123456789, 465040123],
  ])('finish(%i) = %i', (h, expected) => {
    expect(finish(h)).toBe(expected);
  });
});

describe('argument hashes', () => {
  // Inputs beyond 2^53 are written as bigint because a number cannot hold them exactly: 2^53 + 1
  // would round to 2^53 and test another input.
  test.each<[string, number | bigint, number]>([
    ['1 hashes to 11601', 1, 11601],
    ['2', 2, 23202],
    ['0', 0, 0],
    ['-1 (two’s complement)', -1, 0],
    ['a large integer', 123456789012, 939774669],
    ['2^53 + 1 as bigint', 2n ** 53n + 1n, 706751828],
    ['the largest 64-bit integer', 2n ** 63n - 1n, 15352],
    ['the smallest 64-bit integer', -(2n ** 63n), 5800],
  ])('integer %s', (_, input, expected) => {
    expect(intHash(input)).toBe(expected);
    // `valueHash` must take the integer path for numbers and bigints alike, or 5 and 5n would be
    // equal with different hashes.
    expect(valueHash(input)).toBe(expected);
  });

  // Null and undefined share one hash because value equality treats both as absent.
  test.each<[string, unknown, number]>([
    ['true', true, 1231],
    ['false', false, 1237],
    ['null', null, 2011],
    ['undefined', undefined, 2011],
    ['an integer-valued number', 7, intHash(7)],
    ['a record, by its own hashCode', new Point(3, 'a'), new Point(3, 'a').hashCode()],
  ])('%s', (_, input, expected) => {
    expect(valueHash(input)).toBe(expected);
  });

  test('identity hashes are fixed per object and differ between equal objects', () => {
    const a = new Point(1, 'a');
    const b = new Point(1, 'a');
    expect(identityHash(a)).toBe(identityHash(a));
    expect(identityHash(a)).not.toBe(identityHash(b));
    // The spec picks the hash: under `identity()` the point's own `hashCode` is ignored.
    expect(argHash(identity(), a)).toBe(identityHash(a));
    expect(identityHash(null)).toBe(2011);
  });

  test('a member hash combines the type hash and each argument, then finishes', () => {
    // The literal pins the final number, while the next line shows its make-up: type hash 1000
    // first, then 11601 for the argument 1, then `finish`.
    expect(providerHash(1000, [value<number>()], [1])).toBe(290484138);
    expect(providerHash(1000, [value<number>()], [1])).toBe(finish(combine(combine(0, 1000), 11601)));
  });
});

describe('value equality', () => {
  // No single built-in comparison gives this table: `===` separates NaN from NaN, and `Object.is`
  // separates 0 from -0.
  test.each<[string, unknown, unknown]>([
    ['equal texts', 'a', 'a'],
    ['a number and the same bigint', 5, 5n],
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['null and undefined (both absent)', null, undefined],
    ['equal records', new Point(1, 'a'), new Point(1, 'a')],
  ])('%s are equal and hash equally', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Plain objects have no `equals`, so two literals with the same contents count as different
  // values.
  test.each<[string, unknown, unknown]>([
    ['different texts', 'a', 'b'],
    ['a fraction and a bigint', 1.5, 1n],
    ['absent and a value', null, 0],
    ['different records', new Point(1, 'a'), new Point(2, 'a')],
    ['plain objects without equality (identity)', { a: 1 }, { a: 1 }],
    ['true and 1', true, 1],
  ])('%s differ', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });

  test('identity slots compare by identity even for equal records', () => {
    const a = new Point(1, 'a');
    expect(argEquals(identity(), a, a)).toBe(true);
    expect(argEquals(identity(), a, new Point(1, 'a'))).toBe(false);
  });

  test('equal argument lists always hash equally', () => {
    const arg = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.bigInt(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.tuple(fc.integer(), fc.string()),
    );
    const specs = [value<unknown>(), value<unknown>(), value<unknown>()];
    // The tuple generator is the one source of arrays here, so an array marks arguments to be
    // turned into a `Point`.
    const rebuild = (v: unknown) => (Array.isArray(v) ? new Point(v[0] as number, v[1] as string) : v);
    fc.assert(
      fc.property(fc.tuple(arg, arg, arg), fc.integer({ min: 0, max: 0x1fffffff }), (raw, typeHash) => {
        const a = raw.map(rebuild);
        // Rebuilding from the same raw values gives distinct but equal `Point` objects, so the
        // check does not pass merely because both lists share references.
        const b = raw.map(rebuild);
        // Confirms the premise first; comparing the hashes says something only if the lists really
        // are equal.
        expect(a.every((x, i) => valueEquals(x, b[i]))).toBe(true);
        expect(providerHash(typeHash, specs, a)).toBe(providerHash(typeHash, specs, b));
      }),
    );
  });
});
