import { groupThousands, readDecimal, unitsAtScale } from './decimalText';
import { stripNonNumeric } from './digitsOnlyFilter';
import { collapsedAt, type TextEditValue, type TextInputFormatter } from './textEdit';

const amountText = /^\d*(\.\d{0,2})?$/;

/** Digits, then optionally a point and at most two digits; the empty text passes. */
export function isAmountText(text: string): boolean {
  return amountText.test(text);
}

/**
 * An amount text as "$1,234.50" (rounded to the cent, a half cent up). The text is cleaned with
 * `stripNonNumeric` first; a missing or empty text gives "", and a text that holds no number is returned as it is.
 */
export function formatMoney(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const value = readDecimal(stripNonNumeric(text));
  if (value === null) return text;
  const cents = unitsAtScale(value, 2);
  const fraction = (cents % 100n).toString().padStart(2, '0');
  return `$${groupThousands((cents / 100n).toString())}.${fraction}`;
}

/** An amount text as "1,234" (rounded to a whole number, a half up), cleaned like `formatMoney`. */
export function formatWholeAmount(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const value = readDecimal(stripNonNumeric(text));
  if (value === null) return text;
  return groupThousands(unitsAtScale(value, 0).toString());
}

/**
 * Amount typing: refuses an edit that makes a valid amount invalid (a third decimal, a second point), keeps the
 * text as typed once it has a point, and otherwise groups the whole amount with commas, keeping the cursor
 * where it was relative to the end.
 */
export class AmountInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const oldCleaned = stripNonNumeric(oldValue.text);
    const newCleaned = stripNonNumeric(newValue.text);
    if (isAmountText(oldCleaned) && !isAmountText(newCleaned)) return oldValue;
    if (newCleaned.includes('.')) return newValue;
    const text = formatWholeAmount(newCleaned);
    return collapsedAt(text, newValue.selection.end + text.length - newValue.text.length);
  }
}
