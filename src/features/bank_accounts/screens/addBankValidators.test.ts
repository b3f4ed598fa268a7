// The account forms' checks, case by case.
import {
  validateAccountNumber,
  validateFinancialNumber,
  validateHolderName,
  validateLinkedAccountNumber,
  validateRequired,
  validateRoutingNumber,
  validateTransitNumber,
} from './addBankValidators';

/**
 * Written out here instead of importing `REQUIRED`, so a change of the wording in the validators
 * makes these cases fail.
 */
const required = 'This field is required.';

// The columns are the label, the check, the input and the expected message, where null means
// accepted. Limits are tried on both sides: 4 and 5 digits, 30 and 31. Nothing is trimmed: "Acme "
// reaches 5 characters through its space, a single space satisfies the required check, and a
// routing number with spaces is refused.
test.each<[string, (text: string | null) => string | null, string | null, string | null]>([
  ['holder name', validateHolderName, null, required],
  ['holder name', validateHolderName, '', required],
  ['holder name', validateHolderName, 'Acme', 'The field must contain at least 5 characters.'],
  ['holder name', validateHolderName, 'Acme ', null],
  ['holder name', validateHolderName, 'Ünïçø', null],
  ['account number', validateAccountNumber, '', required],
  ['account number', validateAccountNumber, '1234', 'The bank account number must be between 5 & 30 digits'],
  ['account number', validateAccountNumber, '12345', null],
  ['account number', validateAccountNumber, '1'.repeat(30), null],
  [
    'account number',
    validateAccountNumber,
    '1'.repeat(31),
    'The bank account number must be between 5 & 30 digits',
  ],
  ['transit number', validateTransitNumber, null, 'The transit number must be at least 5 digit'],
  ['transit number', validateTransitNumber, '1234', 'The transit number must be at least 5 digit'],
  ['transit number', validateTransitNumber, '12345', null],
  [
    'institution number',
    validateFinancialNumber,
    '12',
    'The financial institution number must be at least 3 digits',
  ],
  ['institution number', validateFinancialNumber, '003', null],
  ['routing number', validateRoutingNumber, '02100002', 'Invalid Routing Number'],
  ['routing number', validateRoutingNumber, '021 000 021', 'Invalid Routing Number'],
  ['routing number', validateRoutingNumber, '021000021', null],
  ['required field', validateRequired, '', required],
  ['required field', validateRequired, ' ', null],
])('%s %p', (_field, check, text, message) => {
  expect(check(text)).toBe(message);
});

describe('the linked account sheet', () => {
  // Length and ending must both fit. "123456" has 6 characters and ends in 3456, so it passes.
  // "3456" and "12345" end correctly but are not longer than 5, while "1234567" is long enough
  // with the wrong ending. A null ending refuses any text.
  test.each<[string, string | null, string | null]>([
    ['123456', '3456', null],
    ['3456', '3456', 'Account Number does not match'],
    ['12345', '2345', 'Account Number does not match'],
    ['1234567', '9999', 'Account Number does not match'],
    ['123456', null, 'Account Number does not match'],
    ['', '', 'Account Number does not match'],
  ])('account number %p for an account ending %p', (text, ending, message) => {
    expect(validateLinkedAccountNumber(text, ending)).toBe(message);
  });
});
