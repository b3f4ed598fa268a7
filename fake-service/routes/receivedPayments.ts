// Received payments ("/ag-grid/3") with their receiving statuses, accepting, rejecting and depositing them,
// the payment links of a bank account (one account has none: code 110) and requesting a payment.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { scripted } from './scriptedReplies';

/**
 * Only the fields that the routes filter by, look up or change are typed; the others stay unknown.
 * The status runs from 0 to 3 and is the position of its name in the list inside statusGroups.
 */
export type FakeReceived = Record<string, unknown> & {
  uu_id: string | null;
  received_type: number;
  status: number;
};

/**
 * The routes change this state in place: answers and deposits rewrite the status of a row, and
 * each accepted payment request is appended to requests.
 */
export interface FakeReceivedState {
  rows: FakeReceived[];
  requests: unknown[];
  /** Accounts whose links request is refused with code 110. */
  withoutLinks: string[];
  /** Accounts whose links answer holds an empty list. */
  emptyLinks: string[];
}

/**
 * Both the seeded rows and the status groups are built from this list, so each seeded
 * received_type has a group of statuses.
 */
const channels = [1, 14, 4, 5, 6, 10, 11];
const accounts = [
  { id: 101, nick: 'Operating Account', name: 'Demo Holdings Operating' },
  { id: 102, nick: 'Payroll Reserve', name: 'Demo Holdings Payroll' },
  { id: 103, nick: 'tax savings', name: 'Demo Holdings Tax' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Wraps around the list: n = 60 on the seven channels leaves remainder 4 and gives channel 6. An
 * empty list makes the index NaN, finds nothing and throws.
 */
function pick<T>(items: readonly T[], n: number): T {
  const item = items[n % items.length];
  if (item === undefined) throw new Error('empty seed list');
  return item;
}

/** 60 received payments: payment requests waiting for an answer and received checks, on every channel. */
export function seedReceived(): FakeReceivedState {
  const rows = Array.from({ length: 60 }, (_, index): FakeReceived => {
    // Counts down from 60 to 1, so the row with the highest id, 4060, comes first.
    const n = 60 - index;
    const account = pick(accounts, n);
    // Every third row is a check. The three accounts are picked by the same remainder, so all
    // checks fall on account 101.
    const isCheck = n % 3 === 0;
    // For n = 7 this gives the amount "61.07" (40 + 21, then 7 padded), day 08 and status 0. Days
    // are 1 + n % 28, which stays within 1 to 28. Checks start at status 2; of the others,
    // multiples of 4 start at 3 and the rest at 0, the only status that can still be accepted or
    // rejected.
    return {
      id: 4000 + n,
      uu_id: `r-${String(4000 + n)}`,
      check_id: isCheck ? 9000 + n : null,
      received_type: pick(channels, n),
      receiver_bank_account_id: account.id,
      sender_email: `payer${String(n)}@example.test`,
      amount: `${String(40 + n * 3)}.${pad(n % 100)}`,
      memo: n % 5 === 0 ? null : `Invoice ${String(n)}`,
      status: isCheck ? 2 : n % 4 === 0 ? 3 : 0,
      created_at: `2026-05-${pad(1 + (n % 28))} 10:00:00`,
      updated_at: `2026-05-${pad(1 + (n % 28))} 11:${pad(n % 60)}:00`,
      cheque_issue_date: isCheck ? `2026-05-${pad(1 + (n % 28))}` : null,
      bank_account_id: account.id,
      bank_account_account_name: account.name,
      bank_account_nick_name: account.nick,
      check_from_name: isCheck ? `Sender ${String(n)}` : null,
      print_by_name: isCheck ? 'Dana Demo' : null,
      encrypted_bankaccount_id: `enc-${String(account.id)}`,
      encrypted_id: `enc-r-${String(n)}`,
    };
  });
  return {
    rows,
    requests: [],
    withoutLinks: ['ba-110'],
    emptyLinks: ['ba-111'],
  };
}

/** The statuses of every channel, grouped by channel. */
function statusGroups(): Record<string, Record<string, unknown>> {
  const groups: Record<string, Record<string, unknown>> = {};
  for (const channel of channels) {
    const group: Record<string, unknown> = {};
    // The position in this list is the status value, so reordering the names would change what the
    // stored row statuses mean. The two numbers are the approve flag, which also serves as the
    // reject flag, and the print flag, which also serves as the print mark flag.
    [
      ['PENDING', 1, 0],
      ['PROCESSING', 0, 0],
      ['DEPOSITED', 0, 1],
      ['REJECTED', 0, 0],
    ].forEach(([name, approve, print], status) => {
      // The id joins channel and status: channel 14 with status 2 gives 142. Status values are
      // single digits, so ids do not collide between channels.
      group[String(status)] = {
        id: channel * 10 + status,
        receivedType: channel,
        receivedTypeDescription: `Channel ${String(channel)}`,
        statusValue: status,
        statusShortDescription: String(name).toLowerCase(),
        statusFullDescription: `${String(name)} payment`,
        color: '#478DF6',
        isItApproveAble: approve,
        isItPrintAble: print,
        isItRejectAble: approve,
        isItCancellAble: 0,
        isItResendAble: 0,
        isItPrintmarkAble: print,
      };
    });
    groups[`channel_${String(channel)}`] = group;
  }
  return groups;
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * The header must equal "Bearer " plus a user's token exactly; a missing header equals no such
 * text and counts as signed out.
 */
function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

function invalid(message: string): FakeReply {
  return { status: 422, json: { success: false, errorMsg: message } };
}

type Body = Record<string, unknown>;
/**
 * Gives null for arrays, null and plain values, so callers can read fields with ?. and get
 * undefined for a body of the wrong shape.
 */
const bodyOf = (request: FakeRequest): Body | null =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : null;

/**
 * Each route here is wrapped in scripted, so a waiting scripted reply is given before the handler
 * runs, and therefore before its sign-in check too.
 */
export function receivedPaymentRoutes(router: Router<FakeState>): void {
  router.on(
    'POST',
    '/ag-grid/3',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      const start = body?.startRow;
      const end = body?.endRow;
      const type = body?.received_type;
      if (typeof start !== 'number' || typeof end !== 'number' || start < 0 || end < start) {
        return invalid('startRow and endRow must be whole numbers.');
      }
      if (type !== '' && typeof type !== 'number') return invalid('received_type must be a number or "".');
      // Filtering comes before slicing, so rowCount is the total for the chosen type and not the
      // page size. Type 14 has 9 of the 60 seeded rows; asking for rows 0 to 5 returns 5 of them
      // with rowCount 9. The end row itself is excluded.
      const rows = state.received.rows.filter((row) => type === '' || row.received_type === type);
      return { json: { rowData: rows.slice(start, end), rowCount: rows.length } };
    }),
  );

  router.on(
    'GET',
    '/status/recieved-payments',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      return { json: { success: true, data: statusGroups() } };
    }),
  );

  // Builds the handler for both answer routes, which differ only in the status they set and the
  // message they return.
  const answer = (verb: 'accept' | 'reject') =>
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const row = state.received.rows.find((entry) => entry.uu_id === request.params.uuId);
      if (row === undefined) return { status: 404, json: { success: false, errorMsg: 'Request not found.' } };
      // Only a row with status 0 can be answered. Because the status changes below, a second
      // accept or reject of the same row ends here with success false.
      if (row.status !== 0)
        return { json: { success: false, message: 'This request was already answered.' } };
      row.status = verb === 'accept' ? 2 : 3;
      return { json: { success: true, message: verb === 'accept' ? 'Accepted' : 'Rejected' } };
    });
  router.on('POST', '/request-payments/:uuId/accept-request', answer('accept'));
  router.on('POST', '/request-payments/:uuId/reject-request', answer('reject'));

  router.on(
    'POST',
    '/request-payments/direct-deposit',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const ids = bodyOf(request)?.ids;
      // The whole list is checked before a row changes, so one bad id leaves all rows as they
      // were.
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string' || id === '')) {
        return invalid('ids must be a list of payment ids.');
      }
      // Ids that belong to no row are passed over, and the reply still reports success.
      for (const row of state.received.rows) if (ids.includes(row.uu_id)) row.status = 1;
      return { json: { success: true, message: 'Direct deposit initiated' } };
    }),
  );

  router.on(
    'GET',
    '/bank-accounts/:id/payment-links',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const id = request.params.id ?? '';
      // This list is tested first, so an account named in both lists gets the refusal and not the
      // empty answer.
      if (state.received.withoutLinks.includes(id)) {
        return { status: 400, json: { success: false, errorMsg: 'Link not found', errorCode: 110 } };
      }
      if (state.received.emptyLinks.includes(id)) return { json: { success: true, data: [] } };
      return {
        json: {
          success: true,
          data: [
            {
              bank_account_name: 'Receiving account',
              logo_url: null,
              short_url: id,
              id: `lnk-${id}`,
              name: 'Payments',
              payment_url: `https://pay.verandil.test/l/${id}`,
            },
          ],
        },
      };
    }),
  );

  router.on(
    'POST',
    '/request-payments',
    scripted((request, state) => {
      if (!signedIn(request, state)) return signedOut;
      const body = bodyOf(request);
      // The amount must be a JSON number: the text "12" is refused just as 0 is.
      if (body === null || typeof body.amount !== 'number' || body.amount <= 0) {
        return invalid('The amount must be a positive number.');
      }
      if (typeof body.link !== 'string' || typeof body.senderBankAccount !== 'string') {
        return invalid('The receiving account and its link are required.');
      }
      // Each of these three types requires its own field for reaching the payer; the fields of the
      // other types are not looked at.
      const type = body.requestPaymentType;
      if (type === 'email' && typeof body.requestEmail !== 'string')
        return invalid('The e-mail is required.');
      if (type === 'sms' && typeof body.requestPhone !== 'string') return invalid('The phone is required.');
      if (type === 'payee' && typeof body.payerId !== 'string') return invalid('The payer is required.');
      // The body is stored only after all checks and before the reply is built, so the new length
      // numbers it: the first accepted request gets "rq-1".
      state.received.requests.push(body);
      return {
        json: {
          success: true,
          data: [{ id: '1', uuId: `rq-${String(state.received.requests.length)}`, attachment: null }],
        },
      };
    }),
  );
}
