// Checks: saving with the service's two overridable warnings (a saved check is a transaction of method
// CHECK), check numbers, printing to a one-page PDF of the check on the outside origin, mailing addresses,
// shipping, mailing, e-mailing and signatures.
//
// Warnings: a check number already used on the same bank account answers errorCode 213 until the save
// carries "checkNumberWarning"; an amount above 10000 answers errorCode 190 until it carries "warning".
// Mailing with shipping type 2 answers errorCode 1 (the rate warning) until "shipping_rate_warning" is 1.
import { chequePdf, type PrintableCheque } from '../chequePdf';
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { banksOf } from './bankAccounts';
import { markCheques, payeeName, recordCheque } from './payments';
import { scripted } from './scriptedReplies';

/**
 * Compared with a strict "greater than", so exactly 10000 is saved without a warning.
 */
export const LARGE_AMOUNT = 10000;

/**
 * `amount` stays the text that was sent, and `body` keeps the whole request because printing later
 * reads the issue date and memo from it.
 */
export interface FakeCheque {
  id: string;
  serialNo: number;
  bankAccount: string;
  payee: string;
  amount: string;
  body: Record<string, unknown>;
}

export interface FakeMailAddress {
  id: string;
  dec_id: number;
  name: string;
  country: string;
  fields: Record<string, unknown>;
}

interface CheckState {
  cheques: FakeCheque[];
  /** The next check number of each bank account id; 1001 for one not listed. */
  nextSerial: Record<string, number>;
  fromAddresses: FakeMailAddress[];
  toAddresses: FakeMailAddress[];
  mailed: Record<string, unknown>[];
  emailed: Record<string, unknown>[];
  /**
   * The picture itself is not kept, just the length of its data URL text.
   */
  signatures: { id: string; nickName: string; length: number }[];
}

/**
 * Tied to the state object, so the counters, addresses and saved checks start over with a new
 * state object.
 */
const byState = new WeakMap<FakeState, CheckState>();

/**
 * Builds the starting data on the first call for a state and returns that same live object
 * afterwards; callers change it in place.
 */
export function checkStateOf(state: FakeState): CheckState {
  let found = byState.get(state);
  if (found === undefined) {
    found = {
      cheques: [],
      nextSerial: { 'ba-101': 1042, 'ba-108': 2210 },
      fromAddresses: [
        {
          id: 'from-enc-1',
          dec_id: 11,
          name: 'Demo Holdings LLC',
          country: 'United States',
          fields: { city: 'Springfield' },
        },
      ],
      toAddresses: [
        {
          id: 'to-enc-1',
          dec_id: 21,
          name: 'Acme Supplies',
          country: 'United States',
          fields: { city: 'Denver' },
        },
      ],
      mailed: [],
      emailed: [],
      signatures: [],
    };
    byState.set(state, found);
  }
  return found;
}

/**
 * Rates are text for the client; mailingCost converts them to numbers. The ids matter beyond this
 * list, since the mailing route singles out type 2.
 */
export const shippingTypes = [
  { id: 1, name: 'USPS First Class', amount: '1.50', country: '' },
  { id: 2, name: 'FedEx Overnight', amount: '25.00', country: '' },
  { id: 3, name: 'Canada Post Priority', amount: '12.00', country: 'CA' },
  { id: 4, name: 'Japan Post EMS', amount: '30.00', country: 'JP' },
];

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/**
 * `errorCode` in the body and the HTTP status are separate: the overridable warnings 213, 190 and
 * 1 travel with status 422, and a missing check passes 404 for both.
 */
const refuse = (errorCode: number, errorMsg: string, status = 422): FakeReply => ({
  status,
  json: { success: false, errorCode, errorMsg },
});

/**
 * An unusable body becomes an empty object, so the field checks of each route do the refusing and
 * no null test is needed.
 */
const bodyOf = (request: FakeRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Numbers become '' too. An amount sent as the JSON number 50 is thus read as 0 in saveCheque and
 * refused, while "50" is accepted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shared by create (`existing` is null) and update. Validation and both warnings come before the
 * first write, so a refused save leaves the checks, the transactions and the counter untouched and
 * the client can simply resend with the override.
 */
function saveCheque(request: FakeRequest, state: FakeState, existing: FakeCheque | null): FakeReply {
  const body = bodyOf(request);
  const checks = checkStateOf(state);
  const bankAccount = text(body.bankAccount);
  const payee = text(body.payee);
  const amount = Number(text(body.amount));
  if (bankAccount === '' || payee === '') return refuse(422, 'The bank account and the payee are required.');
  if (!Number.isFinite(amount) || amount <= 0) return refuse(422, 'The amount must be more than 0.');
  const serialText = text(body.checkSerialNo);
  // A blank number takes the account's next one: 1042 for a first check on "ba-101", 1001 for an
  // account not listed. A given number that is not a whole number from 1 up is refused below.
  const serialNo = serialText === '' ? (checks.nextSerial[bankAccount] ?? 1001) : Number(serialText);
  if (!Number.isInteger(serialNo) || serialNo < 1) return refuse(422, 'The check number must be a number.');
  // The check being updated is left out of the search, otherwise saving it with its number
  // unchanged would warn about itself. The same number on another account is no clash.
  const used = checks.cheques.some(
    (cheque) => cheque !== existing && cheque.bankAccount === bankAccount && cheque.serialNo === serialNo,
  );
  // The loose comparison covers both undefined and null; other values, even false, count as the
  // override. This warning is tested before the amount, so a check that raises both needs two
  // resends, the second carrying both fields.
  if (used && body.checkNumberWarning == null) {
    return refuse(213, `Check number ${String(serialNo)} is already used on this account.`);
  }
  if (amount > LARGE_AMOUNT && body.warning == null) {
    return refuse(190, 'This amount is more than the usual limit of the account.');
  }
  // Ids come from the number of saved checks, the first being "chq-9001", so removing entries from
  // the list would lead to repeated ids.
  const cheque: FakeCheque = existing ?? {
    id: `chq-${String(9001 + checks.cheques.length)}`,
    serialNo,
    bankAccount,
    payee,
    amount: text(body.amount),
    body,
  };
  // Matters for an update: it changes the object already in the list and keeps its id, so no
  // second push is needed. For a new check it writes the same values again.
  Object.assign(cheque, { serialNo, bankAccount, payee, amount: text(body.amount), body });
  if (existing === null) checks.cheques.push(cheque);
  // Must follow the assignment, so that the transaction side receives the new values; an empty
  // memo is passed as null.
  recordCheque(state, { ...cheque, memo: text(body.memo) || null });
  // The counter moves forward only. With the next number at 1042, saving 1050 makes it 1051, while
  // saving 1000 leaves it at 1042, so a low number entered by hand does not lead to suggesting
  // used ones again.
  checks.nextSerial[bankAccount] = Math.max(checks.nextSerial[bankAccount] ?? 1001, serialNo + 1);
  return {
    json: { success: true, message: 'Check saved', data: { id: cheque.id, serialNo: cheque.serialNo } },
  };
}

/**
 * The stored `fields` are left out of the reply, so the client sees just the summary.
 */
function listAddresses(list: FakeMailAddress[]): FakeReply {
  return {
    json: {
      success: true,
      data: list.map((entry) => ({
        name: entry.name,
        id: entry.id,
        country: entry.country,
        dec_id: entry.dec_id,
      })),
    },
  };
}

/**
 * Appends to the list it is given, which is the live one of the check state. Both numbers derive
 * from the length before the push: with one seeded sender, the next is "from-enc-2" with `dec_id`
 * 12.
 */
function addAddress(
  request: FakeRequest,
  list: FakeMailAddress[],
  prefix: string,
  firstDecId: number,
): FakeReply {
  const body = bodyOf(request);
  const name = text(body.name).trim();
  if (name === '' || text(body.address_line_1).trim() === '') {
    return refuse(422, 'The name and the first address line are required.');
  }
  const entry: FakeMailAddress = {
    id: `${prefix}-enc-${String(list.length + 1)}`,
    dec_id: firstDecId + list.length,
    name,
    country: text(body.country),
    fields: body,
  };
  list.push(entry);
  return { json: { success: true, message: 'Address added', data: entry.id } };
}

/** The cost of mailing one check: postage, the chosen type's rate and 0.50 for an SMS notice. */
function mailingCost(body: Record<string, unknown>, checkIds: string[]): { total: string; subtotal: string } {
  let cost = 1.25;
  const typeId = Number(body.custom_address_shipping_type);
  const type = shippingTypes.find((entry) => entry.id === typeId);
  if (type !== undefined) cost += Number(type.amount);
  // The body holds the details of a check under its id as the key. Just the first check's details
  // are read, and its SMS choice sets the rate for the whole batch.
  const detail = checkIds.length > 0 ? body[checkIds[0] ?? ''] : undefined;
  if (
    typeof detail === 'object' &&
    detail !== null &&
    (detail as { informed_payee_sms?: unknown }).informed_payee_sms === 10
  ) {
    cost += 0.5;
  }
  const total = (cost * checkIds.length).toFixed(2);
  return { total, subtotal: total };
}

/**
 * Gives null unless there is a non-empty list made up of text alone, so one bad entry rejects the
 * whole request. The cost, mail and e-mail routes all rely on this before using an id as a key.
 */
function mailedIds(body: Record<string, unknown>): string[] | null {
  const ids = body.mail_check_ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return null;
  return ids;
}

/** "yyyy-MM-dd" (or "yyyy-MM-ddT…") as "MM/dd/yyyy"; any other text as it is. */
function printedDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match === null ? value : `${match[2] ?? ''}/${match[3] ?? ''}/${match[1] ?? ''}`;
}

/** What the printed check shows: a check saved here, or the check of a transaction of the list. */
function printableOf(state: FakeState, id: string): PrintableCheque | null {
  const accountOf = (accountId: string) => {
    // Accounts are grouped by company id, so finding the account also tells which company owns it;
    // that id is then looked up among the users' companies for the name printed on the check.
    for (const [companyId, accounts] of Object.entries(banksOf(state).accounts)) {
      const found = accounts.find((entry) => entry.id === accountId);
      if (found === undefined) continue;
      const company = state.users
        .flatMap((user) => user.companies)
        .find((entry) => entry.companyId === companyId);
      return { account: found, company: company?.companyName ?? '' };
    }
    return null;
  };
  const cheque = checkStateOf(state).cheques.find((entry) => entry.id === id);
  const row = state.payments.transactions.find((entry) => entry.transfer_id === id);
  if (cheque === undefined && row === undefined) return null;
  // Accepts numbers as well as text. The fallback is for missing or other values; an empty text is
  // kept as it is.
  const field = (value: unknown, fallback: string) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
  // A check names its account directly and a row through its source. If neither leads to an
  // account in the bank list, the row's own source details stand in below.
  const owner = accountOf(cheque?.bankAccount ?? field(row?.source?.info.id, ''));
  const info: Record<string, unknown> = owner?.account ?? row?.source?.info ?? {};
  // A row has no check number, so the digits of its id serve: "abc-305" prints 305. Its date is
  // the first ten characters of `created_at`, not rearranged. For a saved check, `||` rather than
  // `??` is needed so that an empty issue date becomes today. The account number keeps its digits
  // alone, so masking characters disappear.
  return {
    checkNo: String(cheque?.serialNo ?? id.replace(/\D/g, '')),
    date:
      cheque === undefined
        ? (row?.created_at ?? '').slice(0, 10)
        : printedDate(text(cheque.body.checkIssueDate)) || new Date().toLocaleDateString('en-US'),
    payee: cheque === undefined ? (row?.payee_name ?? '') : payeeName(state, cheque.payee),
    amount: Number(cheque?.amount ?? row?.amount ?? 0),
    memo: cheque === undefined ? (row?.description ?? '') : text(cheque.body.memo),
    company: owner?.company ?? 'Demo Holdings LLC',
    bankName: field(info.bankName, 'First Demo Bank'),
    routingNumber: field(info.routingNumber, '021000021'),
    accountNumber: field(info.accountNumber, '').replace(/\D/g, ''),
  };
}

/** The printable file of a check on the outside origin: "/printable/<check id>.pdf". */
export function printablePages(url: URL, state: FakeState): FakeReply | null {
  const match = /^\/printable\/([A-Za-z0-9-]+)\.pdf$/.exec(url.pathname);
  if (match === null) return null;
  const id = match[1] ?? '';
  // A reserved id that answers with HTML under a .pdf path, tested before the lookup so it needs
  // no stored check.
  if (id === 'not-a-pdf') return { text: '<html>not a pdf</html>', contentType: 'text/html' };
  const cheque = printableOf(state, id);
  if (cheque === null) return { status: 404, text: 'No such check' };
  return { text: chequePdf(cheque), contentType: 'application/pdf' };
}

/** The ids among `ids` of checks saved here (the seeded transactions keep their mode). */
const savedIds = (state: FakeState, ids: readonly unknown[]): string[] =>
  checkStateOf(state)
    .cheques.map((cheque) => cheque.id)
    .filter((id) => ids.includes(id));

/**
 * Routes that change a check's mode follow one order: verify the ids, record the request, where
 * one is kept, then mark the checks. Marking goes through savedIds, so ids not saved here are
 * dropped without an error.
 */
export function checkRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/checks',
    scripted((request, state) => (signedIn(request, state) ? saveCheque(request, state, null) : signedOut)),
  );
  router.on(
    'PUT',
    '/checks/:transferId',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      // Looks among saved checks alone, so a seeded transaction can be printed but not updated
      // through this route.
      const existing = checkStateOf(state).cheques.find((cheque) => cheque.id === request.params.transferId);
      if (existing === undefined) return refuse(404, 'Check not found.', 404);
      return saveCheque(request, state, existing);
    }),
  );
  router.on(
    'GET',
    '/bank-accounts/:id/serial-number',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      // Reading does not reserve the number; two reads give the same one until a save moves the
      // counter. The reply wraps it in a list of one.
      const next = checkStateOf(state).nextSerial[request.params.id ?? ''] ?? 1001;
      return { json: { success: true, data: [{ serialNo: next }] } };
    }),
  );
  router.on(
    'POST',
    '/checks/multi/print',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const ids: unknown[] = Array.isArray(body.checkId) ? (body.checkId as unknown[]) : [];
      // The first id alone is verified and decides the printed file, while the marking below
      // covers the saved checks among all ids sent.
      const [id] = ids;
      // A check saved here, or the check of a transaction in the transactions list.
      const known =
        checkStateOf(state).cheques.some((cheque) => cheque.id === id) ||
        state.payments.transactions.some((row) => row.transfer_id !== null && row.transfer_id === id);
      // The type test also narrows `id` to text for the address built below.
      if (typeof id !== 'string' || !known) return refuse(404, 'Check not found.', 404);
      if (body.paperType !== 1 && body.paperType !== 6) return refuse(422, 'Unknown paper type.');
      markCheques(state, savedIds(state, ids), 'PRINT');
      // The path must keep the form that printablePages matches. Without an outside origin the
      // address is just the path.
      return { json: { success: true, data: { url: `${request.outsideOrigin ?? ''}/printable/${id}.pdf` } } };
    }),
  );
  router.on(
    'GET',
    '/cheques/from-address',
    scripted((request, state) =>
      signedIn(request, state) ? listAddresses(checkStateOf(state).fromAddresses) : signedOut,
    ),
  );
  router.on(
    'GET',
    '/cheques/to-address',
    scripted((request, state) =>
      signedIn(request, state) ? listAddresses(checkStateOf(state).toAddresses) : signedOut,
    ),
  );
  router.on(
    'POST',
    '/cheques/from-address',
    scripted((request, state) =>
      signedIn(request, state)
        ? addAddress(request, checkStateOf(state).fromAddresses, 'from', 11)
        : signedOut,
    ),
  );
  router.on(
    'POST',
    '/cheques/to-address',
    scripted((request, state) =>
      signedIn(request, state) ? addAddress(request, checkStateOf(state).toAddresses, 'to', 21) : signedOut,
    ),
  );
  router.on(
    'GET',
    '/cheques/get-shipping-type',
    scripted((request, state) =>
      signedIn(request, state) ? { json: { success: true, data: shippingTypes } } : signedOut,
    ),
  );
  router.on(
    'POST',
    '/cheques/shipping-cost-calculation',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const ids = mailedIds(body);
      if (ids === null) return refuse(422, 'No check to mail.');
      // Subtotal equals total because no group fee is charged, and nothing is stored: asking for
      // the cost has no effect on the checks.
      const { total, subtotal } = mailingCost(body, ids);
      return {
        json: { success: true, data: { total, single_items: {}, subtotal, group_shipping_fee: '0.00' } },
      };
    }),
  );
  router.on(
    'POST',
    '/cheques/sent-mail',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const ids = mailedIds(body);
      if (ids === null) return refuse(422, 'No check to mail.');
      // The type is compared as text, so 2 and "2" both raise the warning, but the override must
      // be the number 1. Refusing before the push keeps an unconfirmed mailing out of the record.
      if (String(body.custom_address_shipping_type) === '2' && body.shipping_rate_warning !== 1) {
        return refuse(1, 'the overnight rate of $25.00 applies to this check.');
      }
      checkStateOf(state).mailed.push(body);
      markCheques(state, savedIds(state, ids), 'MAIL');
      return { json: { success: true, data: 'Check mailed successfully' } };
    }),
  );
  router.on(
    'POST',
    '/email-checks',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const ids = mailedIds(body);
      if (ids === null) return refuse(422, 'No check to e-mail.');
      // Addresses are keyed by check id. One id whose address is missing or lacks an "@" refuses
      // the whole batch, before anything is recorded or marked.
      const emails = (body.payee_email ?? {}) as Record<string, unknown>;
      if (!ids.every((id) => text(emails[id]).includes('@')))
        return refuse(422, 'A valid e-mail is required.');
      checkStateOf(state).emailed.push(body);
      markCheques(state, savedIds(state, ids), 'EMAIL');
      return { json: { success: true, message: 'Check e-mailed', data: {} } };
    }),
  );
  router.on(
    'POST',
    '/signature',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const picture = text(body.signature);
      const prefix = 'data:image/png;base64,';
      // Text that is just the prefix carries no picture and is refused. What follows the prefix is
      // not decoded, so this does not prove it is a valid PNG.
      if (!picture.startsWith(prefix) || picture.length === prefix.length) {
        return refuse(422, 'The signature must be a PNG picture.');
      }
      const signatures = checkStateOf(state).signatures;
      // Taken from the length before the push, so the first is "sig-1"; the file name and both
      // image addresses in the reply are built from it.
      const id = `sig-${String(signatures.length + 1)}`;
      signatures.push({ id, nickName: text(body.nickName), length: picture.length });
      return {
        json: {
          success: true,
          data: {
            id,
            fileName: `${id}.png`,
            imageUrl: `https://files.example/${id}.png`,
            imageUrlNoAuth: `https://files.example/public/${id}.png`,
            imageType: 1,
            nickName: text(body.nickName),
          },
        },
      };
    }),
  );
}
