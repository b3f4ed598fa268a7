import { compareDecimals, decimalFromNumber, readDecimal } from '../formatters/decimalText';
import { digitsOnly } from '../formatters/digitsOnlyFilter';

/**
 * An amount of at most nine digits and not below `minimum` (20 unless given). A text that is not a
 * decimal number counts as 0. Compared exactly, not in floating point.
 */
export function validateAmount(text: string, { minimum = 20 }: { minimum?: number } = {}): string | null {
  if (text === '') return 'Please enter amount.';
  if (digitsOnly(text).length > 9) return 'Amount is too high.';
  const amount = readDecimal(text) ?? { units: 0n, scale: 0 };
  if (compareDecimals(amount, decimalFromNumber(minimum)) < 0) {
    return `Amount should not be less than $${String(Math.trunc(minimum))}.`;
  }
  return null;
}
