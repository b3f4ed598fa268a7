// Payments and transactions: the transactions grid ("/ag-grid/62") over a few hundred seeded transactions
// of every status and kind, completing, saving, updating and processing payments, a saved payment's check,
// the card service fee, and printing received checks.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { banksOf } from './bankAccounts';
import { payeeStore } from './payees';
import { scripted } from './scriptedReplies';

/**
 * One record serves both the grid and the payment routes. Payments are found by uu_id, checks by
 * transfer_id together with transfer_type 'CHECK'. source_id and source_name repeat values held in
 * source, and the grid's source filter reads source_id, so set all three together through sourced.
 */
export interface FakeTransaction {
  uu_id: string;
  source_id: string | null;
  source_name: string | null;
  amount: string;
  reference_no: string | null;
  description: string | null;
  payee_id: string | null;
  status: string;
  created_at: string;
  transfer_mode: string | null;
  transfer_id: string | null;
  transfer_type: string;
  payee_name: string | null;
  updated_at: string;
  source: { source: string; name: string; source_id: string; info: Record<string, unknown> } | null;
  created_by: { name: string; nick_name: string; email: string; id: string } | null;
  transfer_type_code: string | null;
  brelpayment_id: string | null;
}

export interface FakePayments {
  transactions: FakeTransaction[];
  /** Saved and completed payment bodies, in order. */
  completed: unknown[];
  /**
   * Keyed by the uu_id of the payment's row. An update replaces the body and sets processed back
   * to false; processing sets it to true.
   */
  saved: Record<string, { body: Record<string, unknown>; processed: boolean }>;
  /**
   * Shared by completed and saved payments, so one of each after seeding gives 't-new-1' and then
   * 'bp-2'.
   */
  nextId: number;
}

/** The status numbers of the grid's status filter. */
const statusNumbers: Record<string, string> = {
  '0': 'PENDING',
  '1': 'PROCESSING',
  '2': 'COMPLETED',
  '3': 'CANCELED',
  '4': 'FAILED',
};

const payees = [
  { id: 'p-5001', name: 'Avery Lumber Co' },
  { id: 'p-5002', name: 'Blue Harbor Foods' },
  { id: 'p-5003', name: 'Casey Jordan' },
  { id: 'p-5004', name: 'Delta Print Shop' },
  { id: 'p-5005', name: 'Evergreen Utilities' },
];

const sources = [
  {
    source: 'BANK',
    name: 'Operating Account',
    source_id: 'b-7001',
    info: {
      id: 'b-7001',
      nickName: 'Operating Account',
      bankName: 'First Demo Bank',
      verified: 1,
      achApplicationStatus: 1,
    },
  },
  {
    source: 'WALLET',
    name: 'Main Wallet',
    source_id: 'w-8001',
    info: {
      id: '8001',
      uuId: 'w-8001',
      walletName: 'Main Wallet',
      availableBalance: '5000.00',
      currentBalance: '5000.00',
    },
  },
  {
    source: 'CARD',
    name: 'Visa 4242',
    source_id: 'card-9001',
    info: { cardId: 'card-9001', card: '4242', nickName: 'Visa 4242', bgColor: '#3C4687', isLatest: 1 },
  },
];

const kinds: { type: string; mode: string | null }[] = [
  { type: 'ACH', mode: null },
  { type: 'WIRE', mode: null },
  { type: 'CHECK', mode: 'PRINT' },
  { type: 'CHECK', mode: '' },
  { type: 'VIRTUAL CARD', mode: null },
  { type: 'CHECK', mode: 'MAIL' },
];

/**
 * Has as many entries as payees, and both are picked with the same n, so each seeded payee has one
 * fixed status: p-5001 is PENDING in all its rows. Changing the length of either list changes
 * which filter combinations find seeded rows.
 */
const statuses = ['PENDING', 'PROCESSING', 'COMPLETED', 'CANCELED', 'FAILED'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Wraps n around the list, so any whole number from 0 up is valid. For an empty list n % 0 is NaN,
 * the lookup gives undefined and the call throws.
 */
function pick<T>(items: readonly T[], n: number): T {
  const item = items[n % items.length];
  if (item === undefined) throw new Error('empty seed list');
  return item;
}

/** 320 transactions, newest first, cycling through payees, sources, kinds and statuses. */
export function seedPayments(): FakePayments {
  const transactions = Array.from({ length: 320 }, (_, index): FakeTransaction => {
    // Counts down from 320 to 1, which puts the highest number first. The first row, n = 320, has
    // payee index 0, source index 2 and kind index 2: a printed check to Avery Lumber Co.
    const n = 320 - index;
    const payee = pick(payees, n);
    const source = pick(sources, n);
    // Six kinds against three sources means a kind always meets the same source: ACH rows come
    // from the bank and WIRE rows from the wallet.
    const kind = pick(kinds, n);
    // Stays within 1 to 28, so the day exists in every month; n = 320 gives day 13.
    const day = 1 + (n % 28);
    // Moves on one month every 28 rows, so n = 320 falls in month 12. From n = 336 the month would
    // wrap back to 1 and the list would no longer be newest first.
    const month = 1 + (Math.floor(n / 28) % 12);
    // The amount for n = 320 is 100 + 2240 with cents 20, so '2340.20'. The source and its info
    // are copied, which keeps a later change to one row out of the shared list.
    return {
      uu_id: `t-${String(10000 + n)}`,
      source_id: source.source_id,
      source_name: source.name,
      amount: `${String(100 + n * 7)}.${pad(n % 100)}`,
      reference_no: n % 3 === 0 ? `INV-${String(n)}` : null,
      description: n % 4 === 0 ? null : `Payment number ${String(n)}`,
      payee_id: payee.id,
      status: statuses[n % statuses.length] ?? 'PENDING',
      created_at: `${pad(month)}/${pad(day)}/2026 - 10:${pad(n % 60)} AM`,
      transfer_mode: kind.mode,
      transfer_id: kind.type === 'CHECK' ? `chk-${String(n)}` : null,
      transfer_type: kind.type,
      payee_name: payee.name,
      updated_at: `${pad(month)}/${pad(day)}/2026`,
      source: { ...source, info: { ...source.info } },
      created_by: { name: 'Dana Demo', nick_name: 'Dana', email: 'demo@verandil.test', id: 'u-1001' },
      transfer_type_code: null,
      brelpayment_id: null,
    };
  });
  return { transactions, completed: [], saved: {}, nextId: 1 };
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

type Body = Record<string, unknown>;

/**
 * Accepts only a plain object; null, arrays and other values become null, so handlers have one
 * case to refuse.
 */
function bodyOf(request: FakeRequest): Body | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/**
 * Null means that no filter applies. That covers a missing model, a missing column and a filter
 * that is not text.
 */
function filterValue(model: unknown, key: string): string | null {
  const entry = (model as Record<string, { filter?: unknown } | undefined> | null | undefined)?.[key];
  return entry !== undefined && typeof entry.filter === 'string' ? entry.filter : null;
}

function invalid(message: string): FakeReply {
  return { status: 422, json: { success: false, errorMsg: message } };
}

/**
 * The end is exclusive, as slice expects: 0 and 100 ask for the first hundred rows, and equal
 * values give an empty page. Fractions, a negative start and an end before the start are refused.
 */
function gridWindow(body: Body | null): { start: number; end: number } | null {
  const start = body?.startRow;
  const end = body?.endRow;
  if (
    typeof start !== 'number' ||
    typeof end !== 'number' ||
    !Number.isInteger(start) ||
    !Number.isInteger(end)
  ) {
    return null;
  }
  if (start < 0 || end < start) return null;
  return { start, end };
}

/** A moment as the service writes a transaction's creation: "MM/dd/yyyy - hh:mm AM", on a 12-hour clock. */
export function transactionTime(at: Date): string {
  // Hours 0 and 12 both leave remainder 0 and must read as 12. So 00:05 is "12:05 AM" and 13:05 is
  // "01:05 PM", in the local time zone of the process.
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${String(at.getFullYear())} - ${pad(hour)}:${pad(at.getMinutes())} ${half}`;
}

const today = (): string => transactionTime(new Date());

const methodNames: Record<string, string> = { '1': 'ACH', '6': 'WIRE', '7': 'VIRTUAL CARD' };
const transferNames: Record<string, string> = { ach: 'ACH', wire: 'WIRE', virtualCard: 'VIRTUAL CARD' };

/** The name of a payee of the seeded transactions or of the company's payees (by plain or encrypted id). */
export function payeeName(state: FakeState, id: unknown): string {
  const known = payees.find((payee) => payee.id === id)?.name;
  if (known !== undefined) return known;
  const payee = payeeStore(state).payees.find((entry) => entry.encryptedId === id || String(entry.id) === id);
  return payee?.name ?? 'Payee';
}

/** The source of a new payment: a company bank account as it is listed, else the seeded source of its kind. */
function sourceOf(state: FakeState, type: unknown, id: unknown): FakeTransaction['source'] {
  const kind = type === 'wallet' ? 'WALLET' : type === 'card' ? 'CARD' : 'BANK';
  if (kind === 'BANK') {
    // The accounts are held as several lists, so they are flattened before the search by id.
    const account = Object.values(banksOf(state).accounts)
      .flat()
      .find((entry) => entry.id === id);
    if (account !== undefined) {
      const name = String(account.nickName ?? '');
      return { source: 'BANK', name, source_id: String(account.id), info: { ...account } };
    }
  }
  const known = sources.find((source) => source.source === kind) ?? pick(sources, 0);
  // An id that matched no account is still kept: bank id 'x' gives a source named 'Operating
  // Account' with source_id 'x'. Only an id that is not text falls back to the seeded one.
  return { ...known, source_id: typeof id === 'string' ? id : known.source_id, info: { ...known.info } };
}

/**
 * Derives the two flat columns from the source, so that a row spread with this result cannot
 * disagree with itself.
 */
function sourced(source: FakeTransaction['source']) {
  return { source, source_id: source?.source_id ?? null, source_name: source?.name ?? null };
}

/** A check saved by the company: a transaction of method CHECK, newest first, or its row brought up to date. */
export function recordCheque(
  state: FakeState,
  cheque: { id: string; bankAccount: string; payee: string; amount: string; memo: string | null },
): void {
  const rows = state.payments.transactions;
  // Brings the amount to two decimals like the other rows, so '12.5' is stored as '12.50'.
  const amount = Number(cheque.amount).toFixed(2);
  const existing = rows.find((row) => row.transfer_type === 'CHECK' && row.transfer_id === cheque.id);
  if (existing !== undefined) {
    Object.assign(existing, {
      amount,
      description: cheque.memo,
      payee_id: cheque.payee,
      payee_name: payeeName(state, cheque.payee),
      ...sourced(sourceOf(state, 'bank', cheque.bankAccount)),
    });
    return;
  }
  // The copy of the first row supplies the fields not set here, such as created_by, and has to
  // come first so that the later values override it. updated_at keeps the first ten characters of
  // the time, which are the date alone.
  rows.unshift({
    ...(rows[0] as FakeTransaction),
    uu_id: `t-${cheque.id}`,
    amount,
    reference_no: null,
    description: cheque.memo,
    payee_id: cheque.payee,
    payee_name: payeeName(state, cheque.payee),
    status: 'PENDING',
    created_at: today(),
    updated_at: today().slice(0, 10),
    transfer_mode: '',
    transfer_id: cheque.id,
    transfer_type: 'CHECK',
    ...sourced(sourceOf(state, 'bank', cheque.bankAccount)),
    transfer_type_code: null,
    brelpayment_id: null,
  });
}

/** How checks left the company: printed by the user, mailed or e-mailed by the service. */
export function markCheques(
  state: FakeState,
  ids: readonly string[],
  mode: 'PRINT' | 'MAIL' | 'EMAIL',
): void {
  for (const row of state.payments.transactions) {
    if (row.transfer_type !== 'CHECK' || row.transfer_id === null || !ids.includes(row.transfer_id)) continue;
    row.transfer_mode = mode;
    // A printed check is finished at once, while a mailed or e-mailed one is still on its way.
    row.status = mode === 'PRINT' ? 'COMPLETED' : 'PROCESSING';
  }
}

/**
 * Refuses numbers sent as text, zero, negatives, NaN and infinity. As a type guard it also allows
 * toFixed to be called on the value afterwards.
 */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function paymentRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/ag-grid/62',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const window = gridWindow(body);
      if (window === null) return invalid('startRow and endRow must be whole numbers.');
      // Only an explicit null is refused; a body without filterModel is accepted and returns
      // unfiltered rows.
      if (body !== null && 'filterModel' in body && body.filterModel === null) {
        return invalid('filterModel may not be null.');
      }
      const model = body?.filterModel;
      const sourceType = filterValue(model, 'source_type');
      const sourceId = filterValue(model, 'source_id');
      const payeeId = filterValue(model, 'payee_id');
      const status = filterValue(model, 'status');
      // A row must pass every filter given. The source type ignores case, so 'bank' finds 'BANK'.
      // The status filter holds a number as text: '2' means COMPLETED, and an unlisted number
      // gives undefined, which matches no row.
      const rows = state.payments.transactions.filter(
        (row) =>
          (sourceType === null || row.source?.source.toLowerCase() === sourceType.toLowerCase()) &&
          (sourceId === null || row.source_id === sourceId) &&
          (payeeId === null || row.payee_id === payeeId) &&
          (status === null || row.status === statusNumbers[status]),
      );
      // rowCount is taken before the window is cut. On the seeded rows, status '2' with the window
      // 0 to 50 returns 50 rows and a count of 64.
      return { json: { rowData: rows.slice(window.start, window.end), rowCount: rows.length } };
    }),
  );

  router.on(
    'POST',
    '/payment-methods/complete-transaction',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      // Only the first payee is used. An empty list gives undefined, which the next check refuses.
      const entry = Array.isArray(body?.payees) ? (body.payees[0] as Body | undefined) : undefined;
      if (body === null || !isAmount(body.amount) || entry === undefined) {
        return invalid('The amount and the payee are required.');
      }
      // Exactly 100000 still passes. Anything above is refused before the body is recorded or an
      // id is used, in a reply that has success false but no error status.
      if (body.amount > 100000) {
        return { json: { success: false, message: 'The amount is over the limit of this account.' } };
      }
      state.payments.completed.push(body);
      const id = state.payments.nextId++;
      // The mode arrives as a number while methodNames has text keys: 6 becomes '6' and gives
      // WIRE. A missing or unknown mode ends up as ACH.
      const mode = typeof body.mode === 'number' ? String(body.mode) : '';
      // Added at the front to keep the newest payment first. The current first row fills the
      // fields not set here, so its spread must stay above the others. The source id is read from
      // walletId for a wallet and from bankaccountId otherwise.
      state.payments.transactions.unshift({
        ...(state.payments.transactions[0] as FakeTransaction),
        uu_id: `t-new-${String(id)}`,
        amount: body.amount.toFixed(2),
        description: typeof entry.memo === 'string' ? entry.memo : null,
        payee_id: typeof entry.id === 'string' ? entry.id : null,
        payee_name: payeeName(state, entry.id),
        status: 'PROCESSING',
        created_at: today(),
        transfer_mode: null,
        transfer_id: null,
        transfer_type: methodNames[mode] ?? 'ACH',
        ...sourced(sourceOf(state, body.type, body.type === 'wallet' ? body.walletId : body.bankaccountId)),
        reference_no: null,
      });
      return { json: { success: true, message: 'Transaction completed successfully' } };
    }),
  );

  // Returns the first problem as a message, or null when the body is usable. The save and update
  // routes cast amount and payee without checking again, so they depend on these tests.
  const saveBody = (body: Body | null): string | null => {
    if (body === null) return 'The payment is required.';
    if (!isAmount(body.amount)) return 'The amount must be a positive number.';
    if (typeof body.payee !== 'string' || body.payee === '') return 'The payee is required.';
    return null;
  };

  router.on(
    'POST',
    '/brel-payments',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const problem = saveBody(body);
      // saveBody already reports a null body; repeating the test lets TypeScript narrow body for
      // the lines below.
      if (problem !== null || body === null) return invalid(problem ?? '');
      // The same id becomes the key in saved and the uu_id of the row, which is how the update and
      // process routes reach both.
      const uuId = `bp-${String(state.payments.nextId++)}`;
      state.payments.saved[uuId] = { body, processed: false };
      state.payments.transactions.unshift({
        ...(state.payments.transactions[0] as FakeTransaction),
        uu_id: uuId,
        amount: (body.amount as number).toFixed(2),
        description: typeof body.description === 'string' ? body.description : null,
        payee_id: body.payee as string,
        payee_name: payeeName(state, body.payee),
        status: 'PENDING',
        created_at: today(),
        transfer_mode: null,
        transfer_id: null,
        transfer_type: transferNames[String(body.transferType)] ?? 'ACH',
        ...sourced(
          sourceOf(state, body.sourceType === 'bankaccount' ? 'bank' : body.sourceType, body.sourceId),
        ),
        reference_no: typeof body.referenceNo === 'string' ? body.referenceNo : null,
      });
      return { json: { success: true, message: 'Payment saved', data: { uuId } } };
    }),
  );

  router.on(
    'PATCH',
    '/brel-payments/:id',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const problem = saveBody(body);
      if (problem !== null || body === null) return invalid(problem ?? '');
      const id = request.params.id ?? '';
      // Searches all transactions, so a seeded or completed payment can be updated as well as a
      // saved one.
      const row = state.payments.transactions.find((entry) => entry.uu_id === id);
      if (row === undefined) return { status: 404, json: { success: false, errorMsg: 'Payment not found.' } };
      // Clears the processed mark along with replacing the body, so an updated payment counts as
      // not yet processed.
      state.payments.saved[id] = { body, processed: false };
      row.amount = (body.amount as number).toFixed(2);
      // An update without a description keeps the old one, whereas saving a new payment without it
      // stores null.
      row.description = typeof body.description === 'string' ? body.description : row.description;
      return { json: { success: true, message: 'Payment updated' } };
    }),
  );

  router.on(
    'POST',
    '/brel-payments/:id/process-payment',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const id = request.params.id ?? '';
      const row = state.payments.transactions.find((entry) => entry.uu_id === id);
      if (row === undefined) return { status: 404, json: { success: false, errorMsg: 'Payment not found.' } };
      row.status = 'PROCESSING';
      // Seeded and completed payments have no saved entry unless they were updated, so only the
      // row's status changes for them.
      const saved = state.payments.saved[id];
      if (saved !== undefined) saved.processed = true;
      return { json: { success: true, data: [{ id: '1', uuId: id, attachment: null }] } };
    }),
  );

  router.on(
    'GET',
    '/brel-payments/:uuId',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const id = request.params.uuId ?? '';
      const row = state.payments.transactions.find((entry) => entry.uu_id === id);
      // A payment saved outside the seeded list (the wallet screens' own rows) answers with its own check.
      return { json: { success: true, data: { uuId: id, transferId: row?.transfer_id ?? `tr-${id}` } } };
    }),
  );

  router.on(
    'GET',
    '/payment-methods/card/service-fee',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      // A missing amount becomes NaN and is refused below together with text that is not a number.
      const amount = Number(typeof request.query.amount === 'string' ? request.query.amount : NaN);
      const mode = request.query.mode;
      if (!Number.isFinite(amount) || amount <= 0) return invalid('The amount must be a positive number.');
      if (typeof mode !== 'string' || !['1', '6', '7'].includes(mode))
        return invalid('Unknown payment mode.');
      // Works in whole cents so that the sums stay exact. 19.99 becomes 1999 cents, the 3% fee of
      // 59.97 rounds to 60, and with the fixed 50 the service fee is 1.10 and the total 21.09.
      const cents = Math.round(amount * 100);
      const feeCents = Math.round(cents * 0.03);
      const additionalCents = 50;
      // originalAmount is text with two decimals, whereas the other amounts are numbers, so a fee
      // of 1.10 is sent as 1.1.
      return {
        json: {
          success: true,
          data: {
            originalAmount: (cents / 100).toFixed(2),
            serviceFeeWithoutAdditionalFee: feeCents / 100,
            additionalFee: additionalCents / 100,
            serviceFee: (feeCents + additionalCents) / 100,
            totalAmount: (cents + feeCents + additionalCents) / 100,
          },
        },
      };
    }),
  );

  // A received check's printable file: "uuids" holds one list with the payment's id.
  router.on(
    'POST',
    '/request-payments/bulk-print',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      // Only the first id of the first group is read. With any other shape id stays undefined, no
      // row is found and the answer is 404.
      const [group] = Array.isArray(body?.uuids) ? (body.uuids as unknown[]) : [];
      const [id] = Array.isArray(group) ? (group as unknown[]) : [];
      const row = state.received.rows.find((entry) => entry.uu_id === id);
      if (row === undefined || row.check_id === null) {
        return { status: 404, json: { success: false, errorMsg: 'Check not found.' } };
      }
      // Comes after the lookup, so an unknown check answers 404 even when its print type is wrong
      // too. The type must be a number; '1' as text is refused.
      if (body?.printType !== 1 && body?.printType !== 2) return invalid('Unknown print type.');
      return { json: { success: true, data: `${request.outsideOrigin ?? ''}/printable/${row.uu_id}.pdf` } };
    }),
  );

  router.on(
    'POST',
    '/request-payments/bulk-mark-as-printed',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const ids = bodyOf(request)?.uuids;
      // Takes a flat list of ids, unlike the nested one for printing. An empty list passes,
      // because some finds nothing wrong in it.
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        return invalid('uuids must be a list of payment ids.');
      }
      return { json: { success: true, message: 'Marked as printed' } };
    }),
  );
}
