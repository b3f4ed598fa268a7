/*
 * Checks how a mask lays out typed, pasted and deleted text, first through `formatWithMask` alone
 * and then through `TextMask`, which adds the cursor. Without a previous text the layout strips
 * the separators and puts them back by position; with a longer previous text, an edit next to a
 * separator takes the shortening path instead.
 */
import { assert, constantFrom, property, stringMatching } from 'fast-check';

import { collapsedAt } from './textEdit';
import { TextMask, TextMasks, findIndex, formatWithMask } from './textMask';

const { phoneNumber, employerId, ssn, ssnWithLeadingSpace } = TextMasks;

describe('formatWithMask while typing', () => {
  // A separator appears only with the character after it, so "123" gives "(123" and not "(123) ".
  // Characters beyond the mask are appended, not cut, and letters take places just as digits do.
  test.each([
    [phoneNumber, '', ''],
    [phoneNumber, '1', '(1'],
    [phoneNumber, '123', '(123'],
    [phoneNumber, '1234', '(123) 4'],
    [phoneNumber, '123456', '(123) 456'],
    [phoneNumber, '1234567', '(123) 456-7'],
    [phoneNumber, '1234567890', '(123) 456-7890'],
    [phoneNumber, '12345678901', '(123) 456-78901'],
    [phoneNumber, '(123) 456-7890', '(123) 456-7890'],
    [phoneNumber, 'ab1', '(ab1'],
    [employerId, '123456789', '12-3456789'],
    [employerId, '12', '12'],
    [employerId, '123', '12-3'],
    [ssn, '123456789', '123-45-6789'],
    [ssnWithLeadingSpace, '123456789', ' 123-45-6789'],
    [ssnWithLeadingSpace, '1', ' 1'],
    ['####', '12345', '12345'],
  ])('%j lays %j out as %j', (mask, value, expected) => {
    expect(formatWithMask(mask, value)).toBe(expected);
  });
});

describe('formatWithMask with the previous text', () => {
  // "(123) " is shorter than "(123) 4" and ends in the separator ") ", so both its characters go
  // and "(123" remains. Deleting inside the number leaves no separator at the end, so the
  // remaining digits 134567890 are laid out afresh.
  test.each([
    ['deleting the digit after ") " drops the separator', phoneNumber, '(123) 4', '(123) ', '(123'],
    ['deleting the first digit empties the field', phoneNumber, '(1', '(', ''],
    ['deleting the digit after "-" drops the hyphen', phoneNumber, '(123) 456-7', '(123) 456-', '(123) 456'],
    [
      'deleting the last digit of a full number',
      phoneNumber,
      '(123) 456-7890',
      '(123) 456-789',
      '(123) 456-789',
    ],
    [
      'deleting inside the number shifts the digits',
      phoneNumber,
      '(123) 456-7890',
      '(13) 456-7890',
      '(134) 567-890',
    ],
    ['typing after a full group adds the separator', phoneNumber, '(123', '(1234', '(123) 4'],
    ['deleting after the EIN hyphen', employerId, '12-3', '12-', '12'],
    ['a mask without separators just keeps the text', '####', '1234', '123', '123'],
  ])('%s', (_name, mask, previous, value, expected) => {
    expect(formatWithMask(mask, value, previous)).toBe(expected);
  });

  // Up to 12 digits run past the end of each mask, so overlong input is covered too. With no
  // previous text the shortening path can't run.
  it('re-formats a formatted number to itself', () => {
    const masks = constantFrom(phoneNumber, employerId, ssn, ssnWithLeadingSpace);
    const digits = stringMatching(/^\d{0,12}$/);
    assert(
      property(masks, digits, (mask, value) => {
        const once = formatWithMask(mask, value);
        expect(formatWithMask(mask, once)).toBe(once);
      }),
    );
  });
});

describe('TextMask as an input formatter', () => {
  // One instance serves all the cases because it holds nothing but its mask; the old text comes in
  // with each edit.
  const mask = new TextMask(phoneNumber);

  test.each([
    ['typing a digit', '(123', '(1234', '(123) 4'],
    ['deleting back over a separator', '(123) 4', '(123) ', '(123'],
    ['pasting a whole number', '', '1234567890', '(123) 456-7890'],
  ])('%s puts the cursor at the end', (_name, oldText, newText, expected) => {
    const result = mask.formatEditUpdate(collapsedAt(oldText), collapsedAt(newText));
    expect(result).toEqual({
      text: expected,
      selection: { start: expected.length, end: expected.length, affinity: 'downstream' },
      composing: null,
    });
  });

  // Stripping "(1293) 456" leaves 1293456, laid out as "(129) 345-6". Its length is 11, and the
  // cursor goes there whatever position the edit reported.
  it('moves a cursor typed in the middle to the end and drops the composing range', () => {
    const result = mask.formatEditUpdate(collapsedAt('(123) 456'), {
      text: '(1293) 456',
      selection: { start: 3, end: 3 },
      composing: { start: 2, end: 3 },
    });
    expect(result.text).toBe('(129) 345-6');
    expect(result.selection).toEqual({ start: 11, end: 11, affinity: 'downstream' });
    expect(result.composing).toBeNull();
  });
});

describe('findIndex', () => {
  // With duplicates the first match counts; an empty list gives -1.
  test.each([
    [[1, 2, 3], 2, 1],
    [[1, 2, 2], 2, 1],
    [[1, 3], 2, -1],
    [[], 2, -1],
  ])('in %j finds %j at %j', (list, wanted, index) => {
    expect(findIndex(list, (element) => element === wanted)).toBe(index);
  });
});
