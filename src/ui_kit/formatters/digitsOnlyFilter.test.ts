/*
 * Checks which characters the two filters keep, and that a missing text gives the empty text.
 */
import { digitsOnly, stripNonNumeric } from './digitsOnlyFilter';

describe('digitsOnly', () => {
  // The Arabic-Indic digit is dropped, since only 0-9 count.
  test.each([
    ['(123) 456-7890', '1234567890'],
    ['$1,234.50', '123450'],
    ['+1 ٣', '1'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });
});

describe('stripNonNumeric', () => {
  test.each([
    ['$1,234.50', '1234.50'],
    ['1.2.3', '1.2.3'],
    ['-12', '12'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(stripNonNumeric(text)).toBe(expected);
  });
});
