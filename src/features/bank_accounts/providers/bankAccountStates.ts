// Where an account stands, read from its fields: the status badge and the ACH area of the account card
// are each one table of cases, the first matching row wins.
import type { BankAccount } from '../../../models/bankRecords';
import { deepEquals } from '../../../models/core/hashing';

/** Where the badge is shown: a picker list, the account list, or the account card. */
export type BadgeMode = 'picker' | 'list' | 'card';

/** The state colours of the badge. */
export type BadgeTone = 'green' | 'amber' | 'red' | 'paleGreen' | 'action';

/** What a tap on a badge button starts. */
export type BadgeAction = 'confirmMicroDeposit' | 'verificationChoice' | 'verifyInstantly';

/** One element of a badge: a label (text only), a chip (no action) or a chip button (with an action). */
export interface BadgeElement {
  readonly text: string;
  readonly tone: BadgeTone;
  readonly action?: BadgeAction;
  /** The small green "ACH" chip of the picker. */
  readonly small?: boolean;
}

/** A JSON value equal to the integer `n` (1 and 1.0 alike; the text "1" is not). */
export function equalsInteger(value: unknown, n: number): boolean {
  return value !== null && value !== undefined && deepEquals(value, n);
}

/** An integer field equal to `n`. */
export function intIs(value: number | bigint | null, n: number): boolean {
  return value !== null && (typeof value === 'bigint' ? value === BigInt(n) : value === n);
}

const isVerified = (account: BankAccount) => intIs(account.verified, 1);
const achIs = (n: number) => (account: BankAccount) => equalsInteger(account.achApplicationStatus, n);
const noAch = (account: BankAccount) => account.achApplicationStatus === null;
const verifiedByIn =
  (...codes: number[]) =>
  (account: BankAccount) =>
    codes.some((code) => intIs(account.verifiedBy, code));

interface BadgeRow {
  /** The modes the row applies in. */
  readonly modes: readonly BadgeMode[];
  /** null: any account; else unverified or verified only. */
  readonly verified: boolean | null;
  readonly when: (account: BankAccount) => boolean;
  readonly shows: readonly BadgeElement[];
}

const always = () => true;
const listAndCard: readonly BadgeMode[] = ['list', 'card'];

const ach: BadgeElement = { text: 'ACH', tone: 'green' };
const rejected: BadgeElement = { text: 'Rejected', tone: 'red' };
const failed: BadgeElement = { text: 'Failed', tone: 'red' };
const verifyInstantly: BadgeElement = { text: 'Verify Instantly', tone: 'action', action: 'verifyInstantly' };

/** The status badge, one row per case. */
export const badgeTable: readonly BadgeRow[] = [
  { modes: ['picker'], verified: null, when: achIs(1), shows: [{ ...ach, small: true }] },
  { modes: ['picker'], verified: null, when: always, shows: [] },
  {
    modes: listAndCard,
    verified: false,
    when: verifiedByIn(3),
    shows: [{ text: 'Confirm MD', tone: 'action', action: 'confirmMicroDeposit' }],
  },
  { modes: listAndCard, verified: false, when: verifiedByIn(4), shows: [{ text: 'Pending', tone: 'amber' }] },
  { modes: ['card'], verified: false, when: verifiedByIn(6), shows: [rejected, verifyInstantly] },
  {
    modes: ['card'],
    verified: false,
    when: verifiedByIn(10),
    shows: [rejected, { text: 'Re-Apply', tone: 'action', action: 'verificationChoice' }],
  },
  { modes: ['card'], verified: false, when: verifiedByIn(12), shows: [failed, verifyInstantly] },
  { modes: ['list'], verified: false, when: verifiedByIn(6, 10), shows: [rejected] },
  { modes: ['list'], verified: false, when: verifiedByIn(12), shows: [failed] },
  {
    modes: listAndCard,
    verified: false,
    when: always,
    shows: [{ text: 'Verify', tone: 'action', action: 'verificationChoice' }],
  },
  { modes: ['list'], verified: true, when: (a) => achIs(1)(a) || intIs(a.mAch, 1), shows: [ach] },
  { modes: ['list'], verified: true, when: always, shows: [{ text: 'Verified', tone: 'paleGreen' }] },
  { modes: ['card'], verified: true, when: (a) => noAch(a) || achIs(0)(a), shows: [] },
  { modes: ['card'], verified: true, when: achIs(3), shows: [{ text: 'ACH Rejected', tone: 'red' }] },
  { modes: ['card'], verified: true, when: always, shows: [{ text: 'ACH Active', tone: 'green' }] },
];

function matches(row: BadgeRow, account: BankAccount, mode: BadgeMode): boolean {
  if (!row.modes.includes(mode)) return false;
  if (row.verified !== null && row.verified !== isVerified(account)) return false;
  return row.when(account);
}

/** The elements of an account's badge in a mode. */
export function badgeFor(account: BankAccount, mode: BadgeMode): readonly BadgeElement[] {
  return badgeTable.find((row) => matches(row, account, mode))?.shows ?? [];
}

/** An element of the card's ACH area. */
export interface AchElement {
  readonly text: 'Apply For ACH' | 'ACH Requested' | 'Re-Apply';
  /** Apply (re-apply off), re-apply, or none (a plain chip). */
  readonly action: 'apply' | 'reApply' | null;
}

const applyForAch: AchElement = { text: 'Apply For ACH', action: 'apply' };

interface AchRow {
  readonly place: 'above' | 'row';
  readonly when: (account: BankAccount) => boolean;
  readonly shows: AchElement;
}

const rejectedVerification = verifiedByIn(6, 10, 12);

/** The ACH area of the account card, one row per case; every matching row shows its element. */
export const achTable: readonly AchRow[] = [
  { place: 'above', when: rejectedVerification, shows: applyForAch },
  {
    place: 'row',
    when: (a) => noAch(a) && !intIs(a.mAch, 1) && !rejectedVerification(a),
    shows: applyForAch,
  },
  { place: 'row', when: achIs(0), shows: { text: 'ACH Requested', action: null } },
  { place: 'row', when: achIs(3), shows: { text: 'Re-Apply', action: 'reApply' } },
];

/** The card's ACH elements: those on their own line above the status row, and those after the badge. */
export function achElementsFor(account: BankAccount): {
  readonly above: readonly AchElement[];
  readonly row: readonly AchElement[];
} {
  const shown = achTable.filter((row) => row.when(account));
  return {
    above: shown.filter((row) => row.place === 'above').map((row) => row.shows),
    row: shown.filter((row) => row.place === 'row').map((row) => row.shows),
  };
}
