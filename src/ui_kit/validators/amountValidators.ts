import { formatReal } from '../../models/core/numberText';
import {
  compareDecimals,
  decimalFromNumber,
  readDecimal,
  type DecimalValue,
} from '../formatters/decimalText';
import { digitsOnly, stripNonNumeric } from '../formatters/digitsOnlyFilter';

/** Most digits an amount may have, decimals included. */
export const maxAmountDigits = 9;

const zero: DecimalValue = { units: 0n, scale: 0 };
const oneCent: DecimalValue = { units: 1n, scale: 2 };

/** The amount of a text after `stripNonNumeric`; a text that holds no number counts as 0. */
function amountOf(text: string): DecimalValue {
  return readDecimal(stripNonNumeric(text)) ?? zero;
}

/**
 * Second stage of the amount check: at most nine digits, and not below `minimum`. The text is cleaned with
 * `stripNonNumeric` first, so a grouped text ("1,250.50") is read as its amount. Compared exactly, not in
 * floating point.
 */
export function validateAmountLimits(text: string | null | undefined, minimum: number): string | null {
  const cleaned = stripNonNumeric(text);
  if (digitsOnly(cleaned).length > maxAmountDigits) return 'Amount is too high.';
  if (Number.isFinite(minimum) && compareDecimals(decimalFromNumber(minimum), amountOf(cleaned)) > 0) {
    return `The minimum amount required is $${formatReal(minimum)}.`;
  }
  return null;
}

/** The amount field's check: required (at least one cent), then `validateAmountLimits`. */
export function validateAmount(text: string | null | undefined, minimum: number): string | null {
  const cleaned = stripNonNumeric(text);
  if (cleaned === '' || compareDecimals(amountOf(cleaned), oneCent) < 0) return 'The Amount is required';
  return validateAmountLimits(cleaned, minimum);
}
