/*
 * Checks the amount texts in two ways: the pure functions through tables of input and expected
 * text, and `AmountInputFormatter` through simulated typing. The typing helpers build the raw text
 * a field would report after one keystroke and feed each result back in as the next old value, so
 * a case covers a whole sequence of edits.
 */
import { AmountInputFormatter, formatMoney, formatWholeAmount, isAmountText } from './amountFormats';
import { collapsedAt, type TextEditValue } from './textEdit';

describe('isAmountText', () => {
  // Commas and signs fail here because the formatter strips them before it asks; a third decimal
  // or a second point survives the stripping and must be caught.
  test.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.50', true],
    ['.5', true],
    ['12.505', false],
    ['1.2.3', false],
    ['1,234', false],
    ['-1', false],
  ])('%j → %j', (text, expected) => {
    expect(isAmountText(text)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // "1.005" reads as 1005 thousandths: 100 cents with remainder 5, and twice 5 reaches 10, so it
  // becomes 101 cents.
  test.each([
    ['1234.5', '$1,234.50'],
    ['$1,234.50', '$1,234.50'],
    ['0', '$0.00'],
    ['.5', '$0.50'],
    ['12.', '$12.00'],
    ['1234567.891', '$1,234,567.89'],
    // half a cent rounds up, on the decimal text rather than its binary value
    ['0.005', '$0.01'],
    ['0.015', '$0.02'],
    ['1.005', '$1.01'],
    ['12345678901234567.89', '$12,345,678,901,234,567.89'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // holds no number: shown as it came
    ['N/A', 'N/A'],
    ['1.2.3', '1.2.3'],
  ])('%j → %j', (text, expected) => {
    expect(formatMoney(text)).toBe(expected);
  });
});

describe('formatWholeAmount', () => {
  // "1234.49" stays at 1,234 because twice its remainder, 98, is below 100; "1234.5" reaches its
  // divisor of 10 and goes up.
  test.each([
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['0012', '12'],
    ['1,234', '1,234'],
    ['1234.5', '1,235'],
    ['1234.49', '1,234'],
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
  ])('%j → %j', (text, expected) => {
    expect(formatWholeAmount(text)).toBe(expected);
  });
});

describe('AmountInputFormatter', () => {
  const formatter = new AmountInputFormatter();

  /** Types one character at the cursor of `value`. */
  function typeAtCursor(value: TextEditValue, char: string): TextEditValue {
    const at = value.selection.end;
    return formatter.formatEditUpdate(
      value,
      collapsedAt(value.text.slice(0, at) + char + value.text.slice(at), at + char.length),
    );
  }

  /** Deletes the character before the cursor of `value`. */
  function deleteAtCursor(value: TextEditValue): TextEditValue {
    // Needs a cursor past 0, since `slice(0, -1)` would cut from the end of the text instead.
    const at = value.selection.end;
    return formatter.formatEditUpdate(
      value,
      collapsedAt(value.text.slice(0, at - 1) + value.text.slice(at), at - 1),
    );
  }

  // Returns the text after each keystroke and checks on the way that the cursor stays at the end,
  // so `start` must have its cursor there too.
  function typeAll(chars: string, start: TextEditValue = collapsedAt('')): string[] {
    const texts: string[] = [];
    let value = start;
    for (const char of chars) {
      value = typeAtCursor(value, char);
      expect(value.selection.end).toBe(value.text.length);
      texts.push(value.text);
    }
    return texts;
  }

  // A repeated last text marks a refused keystroke. "05" shows "5" because a whole amount is read
  // as a number and written again.
  test.each([
    ['1234', ['1', '12', '123', '1,234']],
    ['1234567', ['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']],
    ['1234.56', ['1', '12', '123', '1,234', '1,234.', '1,234.5', '1,234.56']],
    ['1234.567', ['1', '12', '123', '1,234', '1,234.', '1,234.5', '1,234.56', '1,234.56']],
    ['1.2.', ['1', '1.', '1.2', '1.2']],
    ['0.005', ['0', '0.', '0.0', '0.00', '0.00']],
    ['05', ['0', '5']],
  ])('typing %j shows %j with the cursor at the end', (chars, texts) => {
    expect(typeAll(chars)).toEqual(texts);
  });

  it('keeps commas that were there once a point is typed', () => {
    expect(typeAll('.5', collapsedAt('12,345'))).toEqual(['12,345.', '12,345.5']);
  });

  // "1,234." still has its point and stays as typed; the next delete leaves a whole amount, and
  // from then on "1,23" is regrouped to "123".
  it('regroups when deleting back to a whole amount', () => {
    const texts: string[] = [];
    let value = collapsedAt('1,234.5');
    for (let i = 0; i < 4; i += 1) {
      value = deleteAtCursor(value);
      texts.push(value.text);
    }
    expect(texts).toEqual(['1,234.', '1,234', '123', '12']);
    expect(value.selection.end).toBe(2);
  });

  // The raw edit is "1,2534" with the cursor at 4. Regrouping gives "12,534", equally long, so the
  // cursor stays at 4, right after the 5.
  it('keeps the cursor beside the digit typed in the middle', () => {
    const result = typeAtCursor({ text: '1,234', selection: { start: 3, end: 3 } }, '5');
    expect(result.text).toBe('12,534');
    expect(result.selection.end).toBe(4);
  });

  // `toBe` compares identity, so an equal copy would fail.
  it('returns the old value itself when it refuses an edit', () => {
    const old = collapsedAt('1.25');
    expect(formatter.formatEditUpdate(old, collapsedAt('1.255'))).toBe(old);
  });

  it('clears to the empty text with the cursor at 0', () => {
    expect(formatter.formatEditUpdate(collapsedAt('5'), collapsedAt(''))).toEqual(collapsedAt(''));
  });
});
