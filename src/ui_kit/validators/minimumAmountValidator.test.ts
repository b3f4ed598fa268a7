import { validateAmount } from './minimumAmountValidator';

test.each<[string, number | undefined, string | null]>([
  ['', undefined, 'Please enter amount.'],
  ['', 0, 'Please enter amount.'],
  ['1234567890', undefined, 'Amount is too high.'],
  ['12345678.90', 0, 'Amount is too high.'],
  ['19.5', undefined, 'Amount should not be less than $20.'],
  ['19.99', 20, 'Amount should not be less than $20.'],
  ['20', undefined, null],
  ['20.00', 20, null],
  ['29.99', 30, 'Amount should not be less than $30.'],
  ['0.05', 0, null],
  ['0', 0, null],
  ['123456789', 0, null],
  ['abc', 0, null],
  ['abc', 20, 'Amount should not be less than $20.'],
])('%j with minimum %s gives %j', (text, minimum, expected) => {
  expect(validateAmount(text, minimum === undefined ? {} : { minimum })).toBe(expected);
});
