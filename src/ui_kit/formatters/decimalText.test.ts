/*
 * Checks the exact decimal arithmetic under the amount formats: reading texts and numbers into
 * units and scale, comparing, rounding and grouping. Values are chosen where binary floating point
 * or a plain text comparison would give a different answer.
 */
import { compareDecimals, decimalFromNumber, groupThousands, readDecimal, unitsAtScale } from './decimalText';

describe('readDecimal', () => {
  test.each([
    ['12', { units: 12n, scale: 0 }],
    ['12.50', { units: 1250n, scale: 2 }],
    ['.5', { units: 5n, scale: 1 }],
    ['12.', { units: 12n, scale: 0 }],
    ['007', { units: 7n, scale: 0 }],
  ])('%j reads exactly', (text, expected) => {
    expect(readDecimal(text)).toEqual(expected);
  });

  test.each(['', '.', '1.2.3', '1,234', '-1', '1e3', ' 1'])('%j is no amount', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('decimalFromNumber takes the shortest decimal of the value', () => {
  // 1e21 prints as "1e+21", whose scale of -21 is folded into the units. 1.5e-7 has one decimal
  // plus exponent 7, so 15 at scale 8.
  test.each([
    [0.1, '1/10'],
    [10, '10/1'],
    [0, '0/1'],
    [-2.5, '-25/10'],
    [1e21, '1000000000000000000000/1'],
    [1.5e-7, '15/100000000'],
  ])('%p', (value, expected) => {
    const decimal = decimalFromNumber(value);
    expect(`${String(decimal.units)}/${String(10n ** BigInt(decimal.scale))}`).toBe(expected);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    expect(() => decimalFromNumber(value)).toThrow(RangeError);
  });
});

describe('compareDecimals', () => {
  // The `!` holds only for texts that `readDecimal` accepts.
  const d = (text: string) => readDecimal(text)!;
  // Both sides are brought to the larger scale first: 0.01 against 0.005 compares 10 with 5.
  test.each([
    ['9.99', '10', -1],
    ['10.00', '10', 0],
    ['0.1', '0.0999999999999999999999', 1],
    ['0.01', '0.005', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareDecimals(d(a), d(b))).toBe(expected);
  });
});

describe('unitsAtScale rounds a half away from zero', () => {
  test.each([
    ['1.005', 2, 101n],
    ['1.00499', 2, 100n],
    ['2.5', 0, 3n],
    ['7', 2, 700n],
  ])('%s at scale %i', (text, scale, expected) => {
    expect(unitsAtScale(readDecimal(text)!, scale)).toBe(expected);
  });

  // Rounding works on the magnitude: 25 tenths give 3, then the minus returns.
  it('keeps the sign', () => {
    expect(unitsAtScale(decimalFromNumber(-2.5), 0)).toBe(-3n);
  });
});

test.each([
  ['1', '1'],
  ['123', '123'],
  ['1234', '1,234'],
  ['1234567890', '1,234,567,890'],
])('groupThousands(%j) = %j', (digits, expected) => {
  expect(groupThousands(digits)).toBe(expected);
});
