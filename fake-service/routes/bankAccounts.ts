// The company's bank accounts: the list, the verification status behind an ACH application, applying
// for ACH and deleting. Each company's accounts are seeded on first use, in every badge state.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { scripted } from './scriptedReplies';

/**
 * A flat row as the list route sends it. Values are a union of simple types, so code that needs an
 * id as text converts it first.
 */
export type FakeBankAccount = Record<string, string | number | boolean | null>;

/**
 * The bank data of one state. bankAdding.ts works on the same object through banksOf, so accounts
 * added there can be listed, deleted and verified here.
 */
interface FakeBanks {
  /** Accounts by company id, in list order. */
  accounts: Record<string, FakeBankAccount[]>;
  /** Verification status by company id. */
  applicationStatus: Record<string, { kycStatus: number | null; kybStatus: number | null }>;
  /** Ids of accounts the service refuses to delete, with its reason. */
  undeletable: Record<string, string>;
  /** Micro-deposit confirmation attempts left, by account id (3 when not listed). */
  attemptsLeft: Record<string, number>;
}

/** The two micro-deposits every account receives. */
export const MICRO_DEPOSITS = [0.12, 0.34] as const;

/**
 * Fills a seed row with fixed bank details; only the fields that decide its badge vary.
 */
function account(
  id: string,
  nickName: string,
  accountNumber: string,
  fields: {
    /**
     * 1 is the value the ACH application requires and a confirmed micro-deposit sets.
     */
    verified?: number | null;
    /**
     * Set to 3 when verification documents arrive and back to null once the deposits are
     * confirmed.
     */
    verifiedBy?: number | null;
    /**
     * null until an application is made; applying sets 0, so 0 and null must be kept apart.
     */
    achApplicationStatus?: number | null;
    mAch?: number | null;
  },
): FakeBankAccount {
  // The ?? defaults replace only null and undefined. With || the 0 of ba-108 would turn into null
  // and its application would vanish.
  return {
    id,
    accountNumber,
    bankName: 'First Federal Bank',
    cashAccount: 0,
    name: nickName,
    nickName,
    routingNumber: '021000021',
    status: 1,
    statusDescription: null,
    verified: fields.verified ?? 0,
    mAch: fields.mAch ?? 0,
    isItBrel: 0,
    achApplicationStatus: fields.achApplicationStatus ?? null,
    verifiedBy: fields.verifiedBy ?? null,
    isSelected: false,
  };
}

/** The demo company's accounts: one for each badge state. */
export function seedDemoBankAccounts(): FakeBankAccount[] {
  // Every call builds new objects, because the routes change accounts in place and a shared list
  // would carry those changes into the next state.
  return [
    account('ba-101', 'Operating Checking', '****4101', {}),
    account('ba-102', 'Payroll Savings', '****4102', { verifiedBy: 3 }),
    account('ba-103', 'Tax Reserve', '****4103', { verifiedBy: 4 }),
    account('ba-104', 'Vendor Payments', '****4104', { verifiedBy: 6 }),
    account('ba-105', 'Marketing Budget', '****4105', { verifiedBy: 10 }),
    account('ba-106', 'Petty Cash', '****4106', { verifiedBy: 12 }),
    account('ba-107', 'Main Street Deposits', '****4107', { verified: 1 }),
    account('ba-108', 'Savings Plus', '****4108', { verified: 1, achApplicationStatus: 0 }),
    account('ba-109', 'Primary Operating', '****4109', { verified: 1, achApplicationStatus: 1 }),
    account('ba-110', 'Reserve Fund', '****4110', { verified: 1, achApplicationStatus: 3 }),
    account('ba-111', 'Legacy Clearing', '****4111', { verified: 1, mAch: 1 }),
  ];
}

/**
 * The three companies start out differently: c-2001 has the full range of accounts and one that
 * can't be deleted, the other two have a single verified account each.
 */
function seedBanks(): FakeBanks {
  return {
    accounts: {
      'c-2001': seedDemoBankAccounts(),
      'c-2002': [account('ba-201', 'Bakery Checking', '****4201', { verified: 1 })],
      'c-2101': [account('ba-301', 'Traders Checking', '****4301', { verified: 1 })],
    },
    applicationStatus: {
      'c-2001': { kycStatus: 1, kybStatus: 1 },
      'c-2002': { kycStatus: 0, kybStatus: 0 },
      'c-2101': { kycStatus: 1, kybStatus: 0 },
    },
    undeletable: { 'ba-103': 'This bank account has pending payments and cannot be deleted.' },
    attemptsLeft: {},
  };
}

// Kept beside the state object, so a fresh state (a reset) starts from the seed again.
const banksByState = new WeakMap<FakeState, FakeBanks>();

/**
 * Seeds on the first call for a state and returns the same object afterwards, so changes made
 * through the result persist without being written back.
 */
export function banksOf(state: FakeState): FakeBanks {
  let banks = banksByState.get(state);
  if (banks === undefined) {
    banks = seedBanks();
    banksByState.set(state, banks);
  }
  return banks;
}

/**
 * Shared by all requests without a known token, so it must not be changed.
 */
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * Takes the first of repeated values and '' for a missing one; the list route uses it for a query
 * value as well.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** The signed-in user's company of the request, or the reply that refuses it. */
export function companyOfRequest(
  request: FakeRequest,
  state: FakeState,
): { companyId: string } | { reply: FakeReply } {
  // The token is checked before the company: an unknown token gives 401, a known user naming a
  // company outside their own list, or none at all, gives 403. Callers tell the outcomes apart
  // with 'reply' in company and must return that reply before using companyId.
  const user = state.users.find((entry) => request.headers.authorization === `Bearer ${entry.token}`);
  if (!user) return { reply: signedOut };
  const companyId = headerText(request.headers.companyid);
  if (!user.companies.some((company) => company.companyId === companyId)) {
    return { reply: { status: 403, json: { success: false, errorMsg: 'This company is not yours.' } } };
  }
  return { companyId };
}

/**
 * Lets a client send ids as numbers or text: 12 and "12" both give "12". Anything else becomes '',
 * which matches no seeded account.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function bankAccountRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/bank-accounts',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // || rather than ?? so that an empty perPage also falls back to 15. The demo company's 11
      // accounts fit in that; perPage=2 returns the first two.
      const perPage = Number(headerText(request.query.perPage) || '15');
      const accounts = banksOf(state).accounts[company.companyId] ?? [];
      return { json: { success: true, data: accounts.slice(0, perPage) } };
    }),
  );

  router.on(
    'GET',
    '/common-verification/application-status',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // A company without an entry is reported with both statuses 0.
      const status = banksOf(state).applicationStatus[company.companyId] ?? { kycStatus: 0, kybStatus: 0 };
      return { json: { success: true, data: status } };
    }),
  );

  // One route for the application and the account's new state.
  router.on(
    'POST',
    '/banking-ach-application/apply-ach',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const body = (request.body ?? {}) as { bankAccountId?: unknown; businessId?: unknown };
      if (idText(body.businessId) === '') {
        return { status: 422, json: { success: false, errorMsg: 'Please select a business.' } };
      }
      const id = idText(body.bankAccountId);
      const found = (banksOf(state).accounts[company.companyId] ?? []).find((entry) => entry.id === id);
      // Only verified accounts can apply: ba-101 is refused here, while ba-107 goes on and gets
      // status 0.
      if (found && found.verified !== 1) {
        return { status: 422, json: { success: false, errorMsg: 'The bank account is not verified.' } };
      }
      // Changes the stored row itself, so the next list request already shows the application.
      if (found) found.achApplicationStatus = 0;
      return { json: { success: true, message: 'ACH application received', data: {} } };
    }),
  );

  router.on(
    'DELETE',
    '/bank-accounts/bank-account-delete',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const body = (request.body ?? {}) as { ids?: unknown };
      // A body without an ids array becomes an empty list, which is answered as not found below.
      const ids = Array.isArray(body.ids) ? body.ids.map(idText) : [];
      const banks = banksOf(state);
      const accounts = banks.accounts[company.companyId] ?? [];
      // The request is all or nothing: one id outside this company's list refuses the whole of it,
      // and another company's account counts as unknown.
      if (ids.length === 0 || ids.some((id) => !accounts.some((entry) => entry.id === id))) {
        return { status: 404, json: { success: false, errorMsg: 'Bank account not found.' } };
      }
      // Checked for every id before anything is removed. Sending ba-101 and ba-103 therefore
      // deletes neither and returns the reason kept for ba-103.
      const refused = ids.find((id) => banks.undeletable[id] !== undefined);
      if (refused !== undefined) {
        return { status: 422, json: { success: false, errorMsg: banks.undeletable[refused] } };
      }
      // Stores a new filtered array instead of cutting the old one. idText gives the row's id the
      // same text form as the requested ids.
      banks.accounts[company.companyId] = accounts.filter((entry) => !ids.includes(idText(entry.id)));
      return { json: { success: true, message: 'Bank account deleted successfully', data: {} } };
    }),
  );

  router.on(
    'GET',
    '/bank-account-verify/:id/get-verification-attempt',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const id = request.params.id ?? '';
      if (!(banksOf(state).accounts[company.companyId] ?? []).some((entry) => entry.id === id)) {
        return { status: 404, json: { success: false, errorMsg: 'Bank account not found.' } };
      }
      // ?? keeps a count of 0; only an account that has had no failed attempt falls back to 3.
      return { json: { success: true, data: { attemptLeft: banksOf(state).attemptsLeft[id] ?? 3 } } };
    }),
  );

  router.on(
    'POST',
    '/bank-account-verify/confirm-micro-deposit',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const banks = banksOf(state);
      const body = (request.body ?? {}) as { bankAccountId?: unknown; amount1?: unknown; amount2?: unknown };
      const id = idText(body.bankAccountId);
      const found = (banks.accounts[company.companyId] ?? []).find((entry) => entry.id === id);
      if (!found) return { status: 404, json: { success: false, errorMsg: 'Bank account not found.' } };
      // Read before the amounts are compared, so once it is 0 even the right amounts are refused.
      const left = banks.attemptsLeft[id] ?? 3;
      if (left <= 0) return { status: 422, json: { success: false, errorMsg: 'No attempts left.' } };
      // Both amounts must be numbers and in order: 0.12 then 0.34. Swapped values or the text
      // "0.12" count as a mismatch and cost an attempt, taking the count from 3 to 2, 1 and 0.
      if (body.amount1 !== MICRO_DEPOSITS[0] || body.amount2 !== MICRO_DEPOSITS[1]) {
        banks.attemptsLeft[id] = left - 1;
        return { status: 422, json: { success: false, errorMsg: 'The amounts do not match.' } };
      }
      // Opens the account for the ACH application, which asks for verified 1, and ends the pending
      // state held in verifiedBy.
      found.verified = 1;
      found.verifiedBy = null;
      return { json: { success: true, data: 'Bank account verified successfully' } };
    }),
  );
}
