/*
 * Runs isEmailAddress over accepted and rejected texts.
 */
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  // The 250-letter case is 256 characters long, so the 254 limit on the whole text rejects it
  // before its domain is examined.
  test.each<[string | null | undefined, boolean]>([
    ['a@b.io', true],
    ['first.last+tag@mail.example.com', true],
    ["o'neil@example.org", true],
    ['a@b', false],
    ['@example.com', false],
    ['ann@', false],
    ['ann@@example.com', false],
    ['ann.@example.com', false],
    ['ann@-example.com', false],
    ['ann@example.c0m', false],
    ['ann lee@example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(250)}.com`, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
