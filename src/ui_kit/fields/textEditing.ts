import { codePointLength, codePoints } from '../formatters/codePoints';
import type { TextEditValue, TextInputFormatter } from '../formatters/textEdit';

/**
 * Where the cursor stands after the platform replaced `before` by `after`: at the end of the changed
 * stretch (the platform reports the new text before its new selection).
 */
export function cursorAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const shorter = Math.min(before.length, after.length);
  while (prefix < shorter && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

/** Keeps at most `maxLength` code points; an edit to a text already at the limit is refused. */
export function limitLength(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  maxLength: number,
): TextEditValue {
  if (maxLength <= 0 || codePointLength(newValue.text) <= maxLength) return newValue;
  if (codePointLength(oldValue.text) === maxLength && oldValue.selection.start === oldValue.selection.end) {
    return oldValue;
  }
  const text = codePoints(newValue.text).slice(0, maxLength).join('');
  const at = Math.min(newValue.selection.end, text.length);
  return { text, selection: { start: at, end: at, affinity: 'downstream' }, composing: null };
}

/**
 * The value a field shows after the user changed its text to `newText`: each formatter in turn gets the
 * value before the edit and the value so far, then the length limit applies.
 */
export function applyEdit(
  oldValue: TextEditValue,
  newText: string,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditValue {
  const at = cursorAfterEdit(oldValue.text, newText);
  let value: TextEditValue = { text: newText, selection: { start: at, end: at, affinity: 'downstream' } };
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  if (maxLength !== undefined) value = limitLength(oldValue, value, maxLength);
  return value;
}
