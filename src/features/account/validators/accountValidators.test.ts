// The sign-up, password and country-digit rules.
import {
  passwordAsSent,
  passwordLengthAccepted,
  validateConfirmPassword,
  validateNewPassword,
  validateOldPassword,
} from './passwordRule';
import { normalizeEmail } from './normalizeEmail';
import { phoneDigitsByCountry, phoneDigitsTable, phoneFieldMaxLength } from './phoneDigitsByCountry';
import { SignUpValidators, validateConfirmation, validateName, validateWorkEmail } from './signUpValidators';

const validators = new SignUpValidators();
/**
 * Written out here instead of imported from the validators, so a change of wording there fails
 * these tests.
 */
const patternMessage =
  'At least one lower case\nAt least one capital letter\nAt least one number\nAt least one special character\nBe at least 8 characters';

describe('phone digits by country', () => {
  test('the table holds 155 names', () => {
    expect(phoneDigitsTable.size).toBe(155);
  });

  // The field limit is not one fixed offset: names with 7 to 13 digits take 4 more characters,
  // those with 4 to 6 take 3. The lookup goes by exact spelling, so "Brasil" gives 11 while
  // "Brazil" falls to the default of 10.
  test.each([
    ['China', 13, 17],
    ['Mozambique', 12, 16],
    ['Brasil', 11, 15],
    ['United States', 10, 14],
    ['Canada', 10, 14],
    ['Vatican City', 10, 14],
    ['Spain', 9, 13],
    ['French Guiana', 9, 13],
    ['Nigeria', 8, 12],
    ['Kiribati', 8, 12],
    ['Sweden', 7, 11],
    ['Palau', 7, 11],
    ['Greenland', 6, 9],
    ['Cook Islands', 5, 8],
    ['Niue', 4, 7],
    // Names the table does not hold: 10.
    ['Brazil', 10, 14],
    ['Deutschland', 10, 14],
    ['', 10, 14],
  ])('%s: %i digits, the field takes %i characters', (name, digits, maxLength) => {
    expect(phoneDigitsByCountry(name)).toBe(digits);
    expect(phoneFieldMaxLength(phoneDigitsByCountry(name))).toBe(maxLength);
  });
});

describe('sign-up fields', () => {
  // Only digits are counted, so brackets, blanks and dashes may stay in the text. Too many fail
  // like too few: "(123) 45" holds 5 digits where 4 are wanted. Null is treated as the empty text.
  test.each([
    ['(202) 555-0143', 10, null],
    ['2025550143', 10, null],
    ['(202) 555-014', 10, 'Phone number must be 10 digits'],
    ['', 10, 'Phone number must be 10 digits'],
    [null, 4, 'Phone number must be 4 digits'],
    ['(123', 4, 'Phone number must be 4 digits'],
    ['(123) 45', 4, 'Phone number must be 4 digits'],
    ['1234', 4, null],
  ])('phone %p with %i digits → %p', (text, digits, message) => {
    expect(validators.validatePhone(digits)(text)).toBe(message);
  });

  // "#" is outside the accepted special characters, so it spoils an otherwise good password. The
  // pattern is tested on the text as typed, which is why a trailing blank fails here although
  // `passwordAsSent` would remove it.
  test.each([
    ['Abcdefg1!', null],
    ['Abcdefg1#', patternMessage],
    ['abcdefg1!', patternMessage],
    ['ABCDEFG1!', patternMessage],
    ['Abcdefgh!', patternMessage],
    ['Abcdefgh1', patternMessage],
    ['Abcd1!', patternMessage],
    ['Abcdefg1! ', patternMessage],
    ['', 'This field is required.'],
    [null, 'This field is required.'],
  ])('password %p → %p', (text, message) => {
    expect(validators.validatePassword(text)).toBe(message);
  });

  test('every password sign-up accepts can be used to sign in', () => {
    // The second password is 4 + 96 = 100 characters, the longest that sign-in accepts.
    for (const text of ['Abcdefg1!', 'Zz9@' + 'a'.repeat(96)]) {
      expect(validators.validatePassword(text)).toBeNull();
      expect(passwordAsSent(text)).toBe(text);
      expect(passwordLengthAccepted(text)).toBe(true);
    }
  });

  test.each([
    ['', 'Name is required'],
    [null, 'Name is required'],
    ['Ann', null],
  ])('name %p → %p', (text, message) => {
    expect(validateName(text)).toBe(message);
  });

  // Capitals pass because the text is lower-cased before the check. The empty text gets the same
  // message as a malformed address, not one of its own.
  test.each([
    ['ann@example.com', null],
    ['Ann.Lee+work@Example.CO', null],
    ['ann@example', 'Email is not valid!'],
    ['ann example.com', 'Email is not valid!'],
    ['@example.com', 'Email is not valid!'],
    ['ann..lee@example.com', 'Email is not valid!'],
    ['', 'Email is not valid!'],
  ])('work e-mail %p → %p', (text, message) => {
    expect(validateWorkEmail(text)).toBe(message);
  });

  test('the confirmation must equal the password', () => {
    expect(validateConfirmation('Abcdefg1!', 'Abcdefg1!')).toBeNull();
    expect(validateConfirmation('Abcdefg1', 'Abcdefg1!')).toBe(
      'Password and Confirmation Password must be same.',
    );
  });
});

describe('e-mail normalisation', () => {
  // For the first row the local part becomes "john.doe+news", then "johndoe+news" without dots,
  // then "johndoe" once cut at the plus. Other domains are only lower-cased and keep their dots
  // and suffix.
  test.each([
    ['John.Doe+news@GMail.com', 'johndoe@gmail.com'],
    ['j.o.h.n@googlemail.com', 'john@gmail.com'],
    ['Ann.Lee+work@Example.com', 'ann.lee+work@example.com'],
    ['not an address', ''],
  ])('%p → %p', (text, normalised) => {
    expect(normalizeEmail(text)).toBe(normalised);
  });
});

describe('change password', () => {
  // "  abcde  " is 9 characters as typed but 5 once trimmed. The six emoji are 12 UTF-16 units yet
  // count as 6 code points, just enough.
  test.each([
    ['', 'Enter Old Password'],
    [null, 'Enter Old Password'],
    ['abcde', 'Password should be 6 to 16 characters.'],
    ['abcdef', null],
    // Sign-in's bounds: 17 and 100 pass, 101 fails; blanks around are not counted.
    ['a'.repeat(17), null],
    ['a'.repeat(100), null],
    ['a'.repeat(101), 'Password should be 6 to 16 characters.'],
    ['  abcde  ', 'Password should be 6 to 16 characters.'],
    ['😀'.repeat(6), null],
  ])('old password %p → %p', (text, message) => {
    expect(validateOldPassword(text)).toBe(message);
  });

  // The order of the checks shows in the messages: sameness with the old password is tested before
  // strength, and on trimmed texts, so blanks around "Strong12!" do not make it new. "weak" also
  // lacks a capital letter, but its length is reported first.
  test.each([
    ['', 'Old12345!', 'Enter New Password'],
    ['Strong12!', 'Strong12!', 'New passowrd should not be same as old'],
    [' Strong12! ', 'Strong12!', 'New passowrd should not be same as old'],
    ['weak', 'Old12345!', 'Password must be  at least 8 characters long '],
    ['weakpass1!', 'Old12345!', 'Password must contain at least one uppercase letter'],
    ['Strong12!', 'Old12345!', null],
  ])('new password %p (old %p) → %p', (text, old, message) => {
    expect(validateNewPassword(text, old)).toBe(message);
  });

  // The empty text is caught before the comparison, so it asks for input instead of reporting a
  // mismatch.
  test.each([
    ['', 'Strong12!', 'Enter Confirm Password'],
    ['Strong12?', 'Strong12!', 'Password and Confirmation Password must be same.'],
    ['Strong12!', 'Strong12!', null],
  ])('confirmation %p of %p → %p', (text, newText, message) => {
    expect(validateConfirmPassword(text, newText)).toBe(message);
  });
});
