// The status badge and the card's ACH area for every state an account can be in.
import { BankAccount } from '../../../models/bankRecords';
import { JsonNumber } from '../../../models/core/json';
import { achElementsFor, type BadgeMode, badgeFor } from './bankAccountStates';

/**
 * Turns short sets of account fields into real accounts and compares what the badge and ACH
 * lookups return with plain strings. The badge cases go through badgeFor, where the first matching
 * row decides alone, so they also pin the order of that table. The ACH cases go through
 * achElementsFor, where each matching row adds an element, so they pin which conditions may hold
 * together. The cases share no state and can run in any order.
 */
type Fields = ConstructorParameters<typeof BankAccount>[0];
/**
 * The id and nick name are fillers that neither table reads. They come before the spread, so a
 * case could still replace them.
 */
const accountWith = (fields: Fields) => new BankAccount({ id: 'ba-1', nickName: 'Main', ...fields });

/** Each badge element as its text, with "*" after a chip that starts a step. */
const shown = (fields: Fields, mode: BadgeMode) =>
  badgeFor(accountWith(fields), mode).map(
    (element) => element.text + (element.action === undefined ? '' : '*'),
  );

describe('the status badge', () => {
  // Several cases hold only because of row order or strict matching. Code 7 fits no verifiedBy row
  // and falls through to "Verify". The text "1" is not the integer 1, so the list drops to
  // "Verified". A map as ACH state is neither null, 0 nor 3, so the card reaches its last row,
  // "ACH Active".
  test.each<[string, Fields, BadgeMode, string[]]>([
    ['picker, ACH granted', { verified: 1, achApplicationStatus: 1 }, 'picker', ['ACH']],
    ['picker, unverified, ACH granted', { verifiedBy: 3, achApplicationStatus: 1 }, 'picker', ['ACH']],
    ['picker, verified', { verified: 1 }, 'picker', []],
    ['picker, not verified', { verifiedBy: 4 }, 'picker', []],
    ['picker, mAch 1 only', { verified: 1, mAch: 1 }, 'picker', []],
    ['list, no verification yet', {}, 'list', ['Verify*']],
    ['card, no verification yet', {}, 'card', ['Verify*']],
    ['list, unknown code', { verifiedBy: 7 }, 'list', ['Verify*']],
    ['list, verified 0 counts as not verified', { verified: 0, verifiedBy: 3 }, 'list', ['Confirm MD*']],
    ['list, micro-deposits sent', { verifiedBy: 3 }, 'list', ['Confirm MD*']],
    ['card, micro-deposits sent', { verifiedBy: 3 }, 'card', ['Confirm MD*']],
    ['list, pending', { verifiedBy: 4 }, 'list', ['Pending']],
    ['card, pending', { verifiedBy: 4 }, 'card', ['Pending']],
    ['list, rejected 6', { verifiedBy: 6 }, 'list', ['Rejected']],
    ['list, rejected 10', { verifiedBy: 10 }, 'list', ['Rejected']],
    ['list, failed', { verifiedBy: 12 }, 'list', ['Failed']],
    ['card, rejected 6', { verifiedBy: 6 }, 'card', ['Rejected', 'Verify Instantly*']],
    ['card, rejected 10', { verifiedBy: 10 }, 'card', ['Rejected', 'Re-Apply*']],
    ['card, failed', { verifiedBy: 12 }, 'card', ['Failed', 'Verify Instantly*']],
    ['list, verified', { verified: 1 }, 'list', ['Verified']],
    ['list, verified, ACH requested', { verified: 1, achApplicationStatus: 0 }, 'list', ['Verified']],
    ['list, verified, ACH granted', { verified: 1, achApplicationStatus: 1 }, 'list', ['ACH']],
    [
      'list, verified, ACH granted as 1.0',
      { verified: 1, achApplicationStatus: new JsonNumber('1.0') },
      'list',
      ['ACH'],
    ],
    ['list, verified, ACH as the text "1"', { verified: 1, achApplicationStatus: '1' }, 'list', ['Verified']],
    ['list, verified, mAch 1', { verified: 1, mAch: 1 }, 'list', ['ACH']],
    ['list, verified, ACH rejected', { verified: 1, achApplicationStatus: 3 }, 'list', ['Verified']],
    ['card, verified, no ACH application', { verified: 1 }, 'card', []],
    ['card, verified, mAch 1, no application', { verified: 1, mAch: 1 }, 'card', []],
    ['card, verified, ACH requested', { verified: 1, achApplicationStatus: 0 }, 'card', []],
    ['card, verified, ACH granted', { verified: 1, achApplicationStatus: 1 }, 'card', ['ACH Active']],
    ['card, verified, ACH 2', { verified: 1, achApplicationStatus: 2 }, 'card', ['ACH Active']],
    ['card, verified, ACH rejected', { verified: 1, achApplicationStatus: 3 }, 'card', ['ACH Rejected']],
    [
      'card, verified, a map as ACH state',
      { verified: 1, achApplicationStatus: { at: 1 } },
      'card',
      ['ACH Active'],
    ],
  ])('%s', (_case, fields, mode, expected) => {
    // Order counts here: on the card "Rejected" must come before its button. Tone and the small
    // flag are not part of the compared strings.
    expect(shown(fields, mode)).toEqual(expected);
  });
});

describe("the card's ACH area", () => {
  // Keeps the two places apart and writes a null action as "-", so a plain chip reads "ACH
  // Requested:-".
  const area = (fields: Fields) => {
    const { above, row } = achElementsFor(accountWith(fields));
    return {
      above: above.map((e) => `${e.text}:${e.action ?? '-'}`),
      row: row.map((e) => `${e.text}:${e.action ?? '-'}`),
    };
  };

  // Code 6 with ACH state 3 matches two rows, one for each place. With no application, code 6
  // gives only the element above, because the row version excludes rejected verifications and so
  // "Apply For ACH" never shows twice. An mAch of 1 suppresses the row version too, leaving both
  // lists empty.
  test.each<[string, Fields, string[], string[]]>([
    ['verified, no application', { verified: 1 }, [], ['Apply For ACH:apply']],
    ['not verified, no application', {}, [], ['Apply For ACH:apply']],
    ['rejected 6, no application', { verifiedBy: 6 }, ['Apply For ACH:apply'], []],
    ['rejected 10, no application', { verifiedBy: 10 }, ['Apply For ACH:apply'], []],
    ['failed 12, no application', { verifiedBy: 12 }, ['Apply For ACH:apply'], []],
    ['mAch 1, no application', { verified: 1, mAch: 1 }, [], []],
    ['ACH requested', { verified: 1, achApplicationStatus: 0 }, [], ['ACH Requested:-']],
    ['ACH granted', { verified: 1, achApplicationStatus: 1 }, [], []],
    ['ACH rejected', { verified: 1, achApplicationStatus: 3 }, [], ['Re-Apply:reApply']],
    [
      'rejected 6 with a rejected application',
      { verifiedBy: 6, achApplicationStatus: 3 },
      ['Apply For ACH:apply'],
      ['Re-Apply:reApply'],
    ],
  ])('%s', (_case, fields, above, row) => {
    expect(area(fields)).toEqual({ above, row });
  });
});
