/*
 * Checks the status, amount, date, action and badge helpers with tables whose rows pair an input
 * with its expected result. The helpers are called directly and nothing is rendered, so colours
 * are compared as numbers and actions as lists of names. The cases share no state and can run in
 * any order.
 */
import {
  amountText,
  listDateText,
  statusColour,
  statusTextOf,
  transactionActions,
  transactionBadge,
} from './tileTexts';

// Text keeps its own case while its colour is looked up in capitals, so "pending" stays lower case
// yet gets the colour of "PENDING". Numbers and bigints become text first: 2n reads "COMPLETED",
// and 7 reads "UNDEFINE", which has no colour entry and falls back to black.
describe('status chip', () => {
  test.each([
    ['PENDING', 'PENDING', 0xfff3c523],
    ['pending', 'pending', 0xfff3c523],
    ['Processing', 'Processing', 0xff478df6],
    ['COMPLETED', 'COMPLETED', 0xff31c64f],
    ['success', 'success', 0xff31c64f],
    ['APPROVED', 'APPROVED', 0xff31c64f],
    ['FAILED', 'FAILED', 0xfff44336],
    ['canceled', 'canceled', 0xfff44336],
    ['REJECTED', 'REJECTED', 0xfff44336],
    ['ON HOLD', 'ON HOLD', 0xff000000],
    [0, 'PENDING', 0xfff3c523],
    [1, 'PROCESSING', 0xff478df6],
    [2, 'COMPLETED', 0xff31c64f],
    [3, 'FAILED', 0xfff44336],
    [7, 'UNDEFINE', 0xff000000],
    [2n, 'COMPLETED', 0xff31c64f],
  ])('%p reads %p in colour %s', (status, text, colour) => {
    expect(statusTextOf(status)).toBe(text);
    expect(statusColour(status)).toBe(colour);
  });
});

// Zero is an amount and shows "$0.00", while empty text and null show nothing.
describe('amount and date texts', () => {
  test.each([
    ['1234.5', '$1,234.50'],
    ['-25.10', '$25.10'],
    ['1,250.50', '$1,250.50'],
    ['0', '$0.00'],
    ['', ''],
    [null, ''],
  ])('amount %j shows %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  // The pattern is tied only to the start of the text, so the time after the year is dropped;
  // "2026-05-31" does not match and comes back unchanged.
  test.each([
    ['05/31/2026 - 10:15 AM', '31-05-2026'],
    ['12/01/2025', '01-12-2025'],
    ['2026-05-31', '2026-05-31'],
    [null, ''],
  ])('list date %j shows %j', (created, shown) => {
    expect(listDateText(created)).toBe(shown);
  });
});

// "edit" depends on the mode first and the type second: mode "PRINT" hides it, an empty mode falls
// back to "CHECK" and offers it. Printing depends on the type alone. "pay" needs exactly
// "PENDING", so the lower-case "pending" row gets "view".
describe('transaction tile', () => {
  test.each([
    [
      'a printed check',
      { status: 'COMPLETED', transferType: 'CHECK', transferMode: 'PRINT' },
      ['view', 're-print'],
      'PRINT',
    ],
    [
      'a check not yet printed',
      { status: 'COMPLETED', transferType: 'CHECK', transferMode: '' },
      ['edit', 'view', 'print'],
      'CHECK',
    ],
    [
      'a pending check',
      { status: 'PENDING', transferType: 'CHECK', transferMode: null },
      ['edit', 'pay', 'print'],
      'CHECK',
    ],
    [
      'a mailed check',
      { status: 'PROCESSING', transferType: 'CHECK', transferMode: 'MAIL' },
      ['view', 'print'],
      'MAIL',
    ],
    ['a pending ACH payment', { status: 'PENDING', transferType: 'ACH', transferMode: null }, ['pay'], 'ACH'],
    ['a completed wire', { status: 'COMPLETED', transferType: 'WIRE', transferMode: '' }, ['view'], 'WIRE'],
    ['a row without kind', { status: 'pending', transferType: null, transferMode: null }, ['view'], ''],
  ])('%s offers its actions and badge', (_name, row, actions, badge) => {
    // The comparison includes order, so moving a push in `transactionActions` fails here.
    expect(transactionActions(row)).toEqual(actions);
    expect(transactionBadge(row.transferMode, row.transferType)).toBe(badge);
  });
});
