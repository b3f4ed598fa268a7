/*
 * Exercises the two stages of the amount check: validateAmount, which first demands at least one
 * cent, and validateAmountLimits, which applies the digit limit and then the minimum.
 */
import { validateAmount, validateAmountLimits } from './amountValidators';

const required = 'The Amount is required';
const tooHigh = 'Amount is too high.';
/**
 * The minimum appears as formatReal writes it, so a whole 10 reads "10.0".
 */
const minimumOf = (text: string) => `The minimum amount required is $${text}.`;

describe('validateAmount (the amount field’s check)', () => {
  // The digit limit counts decimals: '12345678.9' has nine digits and passes, '12345678.90' has
  // ten and fails although the amount is equal.
  test.each([
    ['', 0.1, required],
    [null, 0.1, required],
    ['$', 0.1, required],
    ['0', 0, required],
    ['0.00', 0.1, required],
    ['.', 0.1, required],
    ['1.2.3', 0.1, required],
    ['0.005', 0, required],
    ['0.009999', 0, required],
    ['0.01', 0, null],
    ['0.05', 0.1, minimumOf('0.1')],
    ['0.1', 0.1, null],
    ['9.99', 10, minimumOf('10.0')],
    ['10', 10, null],
    ['$10.00', 10, null],
    ['1,250.50', 1000, null],
    ['1,250.50', 1250.51, minimumOf('1250.51')],
    ['123456789', 0.1, null],
    ['1234567.89', 0.1, null],
    ['1234567890', 0.1, tooHigh],
    ['12345678.9', 0.1, null],
    ['12345678.90', 0.1, tooHigh],
    ['$1,234,567,890', 0.1, tooHigh],
  ])('%j with minimum %p → %j', (text, minimum, message) => {
    expect(validateAmount(text, minimum)).toBe(message);
  });
});

describe('validateAmountLimits', () => {
  // The digit limit wins over the minimum, as the 1e12 case shows. Empty text counts as 0 here, so
  // it passes only when the minimum allows 0.
  test.each([
    ['5', 10, minimumOf('10.0')],
    ['1234567890', 10, tooHigh],
    ['1234567890', 1e12, tooHigh],
    ['30', 30, null],
    ['29.99', 30, minimumOf('30.0')],
    ['1,250.50', 1000, null],
    ['', 0.1, minimumOf('0.1')],
    ['', 0, null],
  ])('%j with minimum %p → %j', (text, minimum, message) => {
    expect(validateAmountLimits(text, minimum)).toBe(message);
  });
});
