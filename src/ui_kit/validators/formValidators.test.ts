/*
 * Runs six form validators through one table of inputs and expected messages, where null means
 * accepted. Each validator has its own row, so a new case needs only another pair.
 */
import {
  validateIdentificationCode,
  validateMemo,
  validateNineDigits,
  validatePhoneNumber,
  validateRequiredPhoneNumber,
  validateZipCode,
} from './formValidators';

type Case = readonly [input: string | null | undefined, message: string | null];

const required = 'This field is required';
/**
 * Length is what the cases pin, not digits: 'ABCDE' and five spaces pass. The emoji case has five
 * UTF-16 units but four characters, and counts as short.
 */
const zipShort = 'Zip code must be 5 digits.';
/**
 * Punctuation is ignored and exactly ten digits are wanted, so a leading +1 makes eleven and
 * fails.
 */
const phoneDigits = 'Phone number must be 10 digits.';
/**
 * Hyphens don't count: '123-45-6789' passes, while '02100002a' has only eight digits.
 */
const nineDigits = 'This field requires 9 digits.';

const tables: readonly (readonly [
  string,
  (text: string | null | undefined) => string | null,
  readonly Case[],
])[] = [
  [
    'validateZipCode',
    validateZipCode,
    [
      ['', required],
      [null, required],
      [undefined, required],
      ['1234', zipShort],
      ['    ', zipShort],
      ['12345', null],
      ['ABCDE', null],
      ['12345-6789', null],
      ['     ', null],
      ['12\u{1F600}4', zipShort],
    ],
  ],
  [
    'validatePhoneNumber',
    validatePhoneNumber,
    [
      ['', null],
      [null, null],
      ['(123) 456-7890', null],
      ['1234567890', null],
      ['123-456-789', phoneDigits],
      ['+1 (123) 456-7890', phoneDigits],
      ['(abc) def-ghij', phoneDigits],
      [' ', phoneDigits],
    ],
  ],
  [
    'validateRequiredPhoneNumber',
    validateRequiredPhoneNumber,
    [
      ['', 'Please provide a valid phone number.'],
      [null, 'Please provide a valid phone number.'],
      ['(123) 456-789', phoneDigits],
      ['(123) 456-7890', null],
    ],
  ],
  [
    'validateIdentificationCode',
    validateIdentificationCode,
    [
      ['', 'Please enter identification code.'],
      [null, 'Please enter identification code.'],
      [' ', null],
      ['DEUTDEFF', null],
    ],
  ],
  [
    'validateMemo',
    validateMemo,
    [
      ['', 'Please enter the memo.'],
      [undefined, 'Please enter the memo.'],
      ['Rent for May', null],
    ],
  ],
  [
    'validateNineDigits',
    validateNineDigits,
    [
      ['', null],
      [null, null],
      ['123-45-6789', null],
      ['021000021', null],
      ['12345678', nineDigits],
      ['1234567890', nineDigits],
      ['abc', nineDigits],
      ['02100002a', nineDigits],
    ],
  ],
];

// Each row is spread into name, validator and cases, and the inner table then makes one test per
// case.
describe.each(tables)('%s', (_name, validate, cases) => {
  test.each(cases)('%j → %j', (input, message) => {
    expect(validate(input)).toBe(message);
  });
});
