/*
 * Checks the messages of the e-mail and password validators. Both stop at the first failure, so
 * each rejected text shows which rule is reached first.
 */
import { validateEmail, validatePasswordStrength } from './emailValidators';

describe('validateEmail', () => {
  const invalid = 'Please enter a valid email address';
  // The last part of the domain may have two to four letters, so .info passes and .museum doesn't.
  // Text isn't trimmed, hence the leading space fails.
  test.each([
    ['', 'This field is required'],
    [null, 'This field is required'],
    ['jane.doe-smith@example.co', null],
    ['j_d+tag%1@mail.example.com', null],
    ['jane@example.info', null],
    ['jane@example.museum', invalid],
    ['jane@example.c0m', invalid],
    ['jane@example.c', invalid],
    ['jane@example', invalid],
    ['jane example@example.com', invalid],
    [' jane@example.com', invalid],
    ['jane@@example.com', invalid],
    ['jané@example.com', invalid],
  ])('%j → %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('validatePasswordStrength reports the first failing rule', () => {
  const tooShort = 'Password must be  at least 8 characters long ';
  // 'abc' breaks several rules but reports only its length. Accented letters don't count towards
  // the letter rules: in the 'Ünïcødé1!aA' case the final A supplies the uppercase letter, not the
  // Ü.
  test.each([
    ['', tooShort],
    ['abc', tooShort],
    ['aB1@xyz', tooShort],
    ['1234567', tooShort],
    // four emoji are eight UTF-16 units but four characters
    ['\u{1F600}\u{1F600}\u{1F600}\u{1F600}', tooShort],
    ['ABCDEFG1@', 'Password must contain at least one lowercase letter'],
    ['abcdefg1@', 'Password must contain at least one uppercase letter'],
    ['Abcdefgh@', 'Password must contain at least one number'],
    ['Abcdefgh1', 'Password must contain at least one special character'],
    ['Abcdefg1#', 'Password must contain at least one special character'],
    ['Abcdefg1@', null],
    ['1@Abcdefg', null],
    ['Pa$$word1', null],
    ['Ünïcødé1!aA', null],
  ])('%j → %j', (text, message) => {
    expect(validatePasswordStrength(text)).toBe(message);
  });
});
