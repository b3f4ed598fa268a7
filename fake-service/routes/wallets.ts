/*
 * Answers the wallet, funding, transfer and card requests of the fake service and supplies the
 * pages of the card form outside the app. Its routes pass through `scripted` and a token check
 * before a handler sees the wallet state kept for the current FakeState. Changed settings and
 * withdrawals take three calls: the first hands out a session key, the second confirms it with the
 * code, and the repeated request uses it up. Cards added by one route appear in the saved cards of
 * the same company. Wallets, their rows and the virtual cards are fixed data, so transfers and
 * funding move no balance.
 */
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';

/**
 * Shared by the refused requests, so it must not be changed in place.
 */
const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * Compares the complete header with "Bearer " and a user's token; without a header nobody matches.
 */
function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/** The code the stand-in accepts for every session key. */
export const WALLET_CODE = '123456';

/**
 * The stored settings. A save is compared with them as JSON text, so both the value types and the
 * order of the keys matter.
 */
interface WalletSettings {
  /**
   * Kept in the type the client sent. A stored 1 and an incoming true therefore count as a change.
   */
  isWalletBypassingEnabled: number | boolean;
  isAutoWithdrawalEnabled: number | boolean;
  autoWithdrawalBankAccountId: string | null;
}

/**
 * Handlers change this object in place, so one request sees what earlier ones left for the same
 * FakeState.
 */
interface WalletFakeState {
  settings: WalletSettings;
  /** Session keys handed out and whether their code was confirmed. */
  sessionKeys: Map<string, boolean>;
  /**
   * Counts across both kinds of key: "sk-settings-1" may be followed by "sk-withdraw-2".
   */
  nextKey: number;
  /** The card payments reported as paid. */
  paidIntents: string[];
  /** Charges created, by client secret. */
  charges: string[];
  /** Cards added on the card page, with the company ("companyid" header) they were added for. */
  addedCards: { nickName: string; bgColor: string; companyId: string }[];
}

/**
 * Ties the wallet state to the state object's lifetime without adding a field to FakeState.
 */
const walletStates = new WeakMap<FakeState, WalletFakeState>();

/** The wallet side of the stand-in's state (made on first use, gone with a reset of the state). */
export function walletStateOf(state: FakeState): WalletFakeState {
  let own = walletStates.get(state);
  if (own === undefined) {
    own = {
      settings: {
        isWalletBypassingEnabled: 0,
        isAutoWithdrawalEnabled: 1,
        autoWithdrawalBankAccountId: 'b-1',
      },
      sessionKeys: new Map(),
      nextKey: 1,
      paidIntents: [],
      charges: [],
      addedCards: [],
    };
    // Stored before it is returned, or the changes of the first request would be lost.
    walletStates.set(state, own);
  }
  return own;
}

/** A company's saved payment cards: the demo company's seeded one, then those added on the card page. */
export function savedCardsOf(state: FakeState, companyId: string): Record<string, string | number>[] {
  // The seeded card belongs to "c-2001" alone; other companies start with an empty list.
  const seeded =
    companyId === 'c-2001'
      ? [
          {
            cardId: 'pc-1',
            card: '**** **** **** 4242',
            nickName: 'Office card',
            bgColor: '#3457B1',
            isLatest: 0,
          },
        ]
      : [];
  // The index runs over the added cards of all companies before they are filtered, so an id stays
  // the same whoever asks. If companies A, B and A add a card in turn, A sees "pc-new-1" and
  // "pc-new-3".
  return [
    ...seeded,
    ...walletStateOf(state).addedCards.flatMap((card, index) =>
      card.companyId === companyId
        ? [
            {
              cardId: `pc-new-${String(index + 1)}`,
              card: '**** **** **** 0005',
              nickName: card.nickName,
              bgColor: card.bgColor,
              isLatest: 1,
            },
          ]
        : [],
    ),
  ];
}

/**
 * A repeated header may arrive as an array, of which the first value counts. Without the header
 * the company is "", and a card added that way is listed for requests that also lack it.
 */
const companyOf = (request: FakeRequest): string => {
  const header = request.headers.companyid;
  return (Array.isArray(header) ? header[0] : header) ?? '';
};

/**
 * The new key starts unconfirmed. `kind` becomes part of its text, and the settings route relies
 * on the "sk-settings" prefix to find its own keys.
 */
function newSessionKey(own: WalletFakeState, kind: string): string {
  const key = `sk-${kind}-${String(own.nextKey++)}`;
  own.sessionKeys.set(key, false);
  return key;
}

/** The accounts the wallet settings name as the auto-withdrawal account. */
const bankAccounts = [
  {
    id: 'b-1',
    nickName: 'Operating',
    bankName: 'First Local Bank',
    accountNumber: '****1234',
    isSelected: false,
  },
  {
    id: 'b-2',
    nickName: 'Payroll',
    bankName: 'Second Street Bank',
    accountNumber: '****5678',
    isSelected: false,
  },
];

/**
 * `walletName` links a wallet to its rows: it has to equal a key of rowCounts, or the grid shows
 * none. The totals in the "/wallets" reply are written out by hand and must follow a change of
 * these balances.
 */
export const fakeWallets = [
  {
    id: 'w-1',
    uuId: 'wu-1',
    availableBalance: '1,250.50',
    currentBalance: '1,300.00',
    bankAccountId: 'b-1',
    walletName: 'Main Wallet',
    walletType: 1,
    bankAccountName: 'Operating',
    bankAccountNickName: 'Operating',
    bankAccountNumber: '****1234',
    bankAccountNatureType: null,
  },
  {
    id: 'w-2',
    uuId: 'wu-2',
    availableBalance: '80.00',
    currentBalance: '80.00',
    bankAccountId: 'b-2',
    walletName: 'Payroll Wallet',
    walletType: 1,
    bankAccountName: 'Payroll',
    bankAccountNickName: 'Payroll',
    bankAccountNumber: '****5678',
    bankAccountNatureType: null,
  },
  {
    id: 'w-3',
    uuId: 'wu-3',
    availableBalance: '0.00',
    currentBalance: '0.00',
    bankAccountId: 'b-2',
    walletName: 'Empty Wallet',
    walletType: 2,
    bankAccountName: 'Payroll',
    bankAccountNickName: 'Payroll',
    bankAccountNumber: '****5678',
    bankAccountNatureType: null,
  },
];

/** Rows per wallet name: 120 for the main wallet, 3 for payroll, none for the others. */
const rowCounts: Record<string, number> = { 'Main Wallet': 120, 'Payroll Wallet': 3 };

/**
 * Builds a row from the name and the index alone, so a page asked for twice is identical. Index 29
 * gives the date 12/02/2026 (1 + 29 % 28), a debit because it is odd, status 2 and id 30. Days
 * stay within 1 to 28.
 */
function walletRow(walletName: string, index: number) {
  return {
    created_at: `12/${String(1 + (index % 28)).padStart(2, '0')}/2026 - 10:00 AM`,
    description: `${walletName} entry ${String(index + 1)}`,
    credit: index % 2 === 0 ? '10.00' : null,
    debit: index % 2 === 0 ? null : '5.00',
    initial_balance: '100.00',
    current_balance: '110.00',
    bank_account_id: null,
    status: index % 3,
    reason: null,
    uu_id: `tx-${walletName}-${String(index)}`,
    id: index + 1,
    transactionType: 1,
    check_no: null,
    payee_name: `Payee ${String(index + 1)}`,
    is_it_withdrawn: 0,
    subject_type: 1,
    wallet_name: walletName,
    transaction_amount: '10.00',
    subject_type_short_name: 'ACH',
    type: 'credit',
  };
}

/**
 * Gives handlers something they can read keys from: a missing body, null or plain text becomes an
 * empty object.
 */
function objectBody(request: FakeRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
}

/**
 * Values that are not strings become "", so a card can be added without a name or colour.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Digs the wallet name out of the grid's filter, checking each level because the body is untyped.
 * A `filterModel` holding `wallet_name` with `filter` "Payroll Wallet" gives that name; a gap at
 * any level gives null.
 */
function walletNameFilter(body: Record<string, unknown>): string | null {
  const model = body.filterModel;
  if (typeof model !== 'object' || model === null) return null;
  const entry = (model as Record<string, unknown>).wallet_name;
  if (typeof entry !== 'object' || entry === null) return null;
  const filter = (entry as Record<string, unknown>).filter;
  return typeof filter === 'string' ? filter : null;
}

/**
 * The key `recieved` is spelled as in the route. The last received card has no holder, expiry or
 * status, which gives clients an incomplete card to show.
 */
const virtualCards = {
  recieved: [
    {
      id: 'vc-r1',
      cardHolder: { name: 'Ada Lane', email: 'ada@example.com', address: null },
      currency: 'USD',
      last4: '1111',
      expiry: '12/28',
      card_amount: '150.00',
      status: 'active',
    },
    {
      id: 'vc-r2',
      cardHolder: { name: 'Ben Ortiz', email: 'ben@example.com', address: null },
      currency: 'USD',
      last4: '2222',
      expiry: '01/29',
      card_amount: '75.00',
      status: 'active',
    },
    {
      id: 'vc-r3',
      cardHolder: { name: 'Cleo Park', email: 'cleo@example.com', address: null },
      currency: 'USD',
      last4: '3333',
      expiry: '02/29',
      card_amount: '20.00',
      status: 'active',
    },
    { id: 'vc-r4', cardHolder: null, currency: 'USD', last4: '4444', card_amount: '5.00' },
  ],
  send: [
    {
      id: 'vc-s1',
      cardHolder: { name: 'Dana Fox', email: 'dana@example.com', address: null },
      currency: 'USD',
      last4: '5555',
      expiry: '03/29',
      card_amount: '300.00',
      status: 'active',
    },
    {
      id: 'vc-s2',
      cardHolder: { name: 'Eli Stone', email: 'eli@example.com', address: null },
      currency: 'USD',
      last4: '6666',
      expiry: '04/29',
      card_amount: '45.00',
      status: 'active',
    },
  ],
};

/**
 * Ids ending in 2, such as "vc-r2" and "vc-s2", have no transactions. Any other id, even one not
 * listed above, gets two: a pending one of 10.00 not yet captured and a settled one of 20.00.
 */
function cardTransactions(id: string) {
  if (!id.endsWith('2')) {
    return [1, 2].map((n) => ({
      txn_id: `${id}-t${String(n)}`,
      card_id: id,
      status: n === 1 ? 'pending' : 'settled',
      description: `${id} purchase ${String(n)}`,
      billing_amount: `${String(n * 10)}.00`,
      txn_date: '2026-12-20',
      is_captured: n !== 1,
    }));
  }
  return [];
}

/** The wallet, transfer, funding and card routes. */
export function walletRoutes(router: Router<FakeState>): void {
  // Refuses a request without a known token before any wallet state is made or changed, then
  // passes that state on so that handlers need not look it up.
  const guarded =
    (handler: (request: FakeRequest, state: FakeState, own: WalletFakeState) => FakeReply) =>
    (request: FakeRequest, state: FakeState): FakeReply => {
      if (!signedIn(request, state)) return signedOut;
      return handler(request, state, walletStateOf(state));
    };

  // The totals are the sums of fakeWallets: 1,300.00 + 80.00 + 0.00 and 1,250.50 + 80.00 + 0.00.
  router.on(
    'GET',
    '/wallets',
    scripted(
      guarded(() => ({
        json: {
          success: true,
          data: fakeWallets,
          totalCurrentBalance: '1,380.00',
          totalAvailableBalance: '1,330.50',
        },
      })),
    ),
  );

  router.on(
    'POST',
    '/ag-grid/20',
    scripted(
      guarded((request) => {
        const body = objectBody(request);
        const name = walletNameFilter(body) ?? '';
        // No filter and an unknown wallet name both lead to 0 rows, not to the rows of every
        // wallet.
        const total = rowCounts[name] ?? 0;
        const start = Number(body.startRow ?? 0);
        // The end is exclusive and capped at the total. For the main wallet, rows 100 to 200
        // become 100 to 120, so 20 rows are sent along with a `rowCount` of 120.
        const end = Math.min(Number(body.endRow ?? 50), total);
        const rows = [];
        for (let i = start; i < end; i += 1) rows.push(walletRow(name, i));
        return { json: { rowData: rows, rowCount: total } };
      }),
    ),
  );

  router.on(
    'GET',
    '/wallets/settings',
    scripted(
      guarded((_request, _state, own) => {
        // With no account chosen, or an id that is not in the list, `bankAccount` is null in the
        // reply.
        const account = bankAccounts.find((entry) => entry.id === own.settings.autoWithdrawalBankAccountId);
        return {
          json: {
            success: true,
            data: {
              ...own.settings,
              bankAccount:
                account === undefined
                  ? null
                  : {
                      id: account.id,
                      name: account.bankName,
                      nickName: account.nickName,
                      accountNumber: account.accountNumber,
                      verified: 1,
                    },
              otpSuccess: false,
            },
          },
        };
      }),
    ),
  );

  // A change of the stored values waits for a confirmed code; an unchanged save goes through.
  router.on(
    'POST',
    '/wallets/settings',
    scripted(
      guarded((request, _state, own) => {
        const body = objectBody(request);
        // The keys must stand in the same order as in the stored settings, since the comparison
        // below is by text. A field left out of the body counts as 0 or null, not as unchanged.
        const next: WalletSettings = {
          isWalletBypassingEnabled: (body.isWalletBypassingEnabled as number | boolean | undefined) ?? 0,
          isAutoWithdrawalEnabled: (body.isAutoWithdrawalEnabled as number | boolean | undefined) ?? 0,
          autoWithdrawalBankAccountId:
            (body.autoWithdrawalBankAccountId as string | null | undefined) ?? null,
        };
        const changed = JSON.stringify(next) !== JSON.stringify(own.settings);
        // The request does not name its key, so any confirmed settings key of this state will do.
        // Withdrawal keys are passed over by the prefix.
        const confirmed = [...own.sessionKeys.entries()].find(
          ([key, done]) => done && key.startsWith('sk-settings'),
        );
        // Nothing is saved here: the client confirms the returned key and sends the same settings
        // again, which then finds the confirmed key.
        if (changed && confirmed === undefined) {
          return {
            status: 423,
            json: {
              success: false,
              session_key: newSessionKey(own, 'settings'),
              expiredIn: 300,
              createdAt: 0,
            },
          };
        }
        // A key allows one save, and it is used up even when that save changes nothing.
        if (confirmed !== undefined) own.sessionKeys.delete(confirmed[0]);
        own.settings = next;
        return { json: { success: true, message: 'Wallet settings updated', data: {} } };
      }),
    ),
  );

  router.on(
    'POST',
    '/otp-verificaton/confirm',
    scripted(
      guarded((request, _state, own) => {
        const body = objectBody(request);
        const key = typeof body.session_key === 'string' ? body.session_key : '';
        // The key must already exist, or the call below would add one that was never handed out. A
        // wrong code leaves the key as it was, so the client can try again, and the failure shows
        // in `success`, not in the status.
        if (!own.sessionKeys.has(key) || body.otp !== WALLET_CODE)
          return { json: { success: false, url: null } };
        own.sessionKeys.set(key, true);
        return { json: { success: true, url: null } };
      }),
    ),
  );

  // A fixed answer: the body is not read and the wallets keep their balances.
  router.on(
    'POST',
    '/wallets/bank-transfer',
    scripted(guarded(() => ({ json: { success: true, message: 'Transfer requested', data: {} } }))),
  );

  router.on(
    'POST',
    '/wallets/transfer-fund',
    scripted(guarded(() => ({ json: { success: true, message: 'Transferred between wallets', data: {} } }))),
  );

  router.on(
    'POST',
    '/wallets/withdraw-fund',
    scripted(
      guarded((request, _state, own) => {
        const key = objectBody(request).session_key;
        // The first request carries no key, so it fails with errorCode "112" and a new key for the
        // client to confirm and send back.
        if (typeof key !== 'string') {
          return {
            status: 400,
            json: {
              success: false,
              errorCode: '112',
              errorMsg: 'We sent a code to your registered email and phone.',
              session_key: newSessionKey(own, 'withdraw'),
            },
          };
        }
        // Comparing with true refuses an unknown key (undefined) and an unconfirmed one (false)
        // alike.
        if (own.sessionKeys.get(key) !== true) {
          return { status: 400, json: { success: false, errorMsg: 'The code was not confirmed.' } };
        }
        // Removed on use, so a second withdrawal with the same key is refused.
        own.sessionKeys.delete(key);
        return { json: { success: true, message: 'Withdrawal requested', data: {} } };
      }),
    ),
  );

  // Card funding (the charge is computed here from "amount") and bank-to-wallet by ACH.
  router.on(
    'POST',
    '/wallets/fund-wallet',
    scripted(
      guarded((request, _state, own) => {
        const body = objectBody(request);
        // Funding that is not by card ends here and records no charge.
        if (body.transactionType !== 'card') {
          return { json: { success: true, message: 'Funding requested', data: {} } };
        }
        const amount = Number(body.amount);
        // For an amount of 100 this is 101.5 * 0.03019 + 1.5 = 4.564285, sent as "4.56". The total
        // is rounded from the unrounded fee and sent as the number 104.56, while amount and fee
        // are sent as text.
        const fee = (amount + 1.5) * 0.03019 + 1.5;
        // Numbered before the push, so the first charge is "pi_1_secret_local" and secrets do not
        // repeat within a state.
        const secret = `pi_${String(own.charges.length + 1)}_secret_local`;
        own.charges.push(secret);
        return {
          json: {
            success: true,
            data: {
              client_secret: secret,
              amount: amount.toFixed(2),
              transaction_fee: fee.toFixed(2),
              total: Number((amount + fee).toFixed(2)),
              user_details: { name: 'Demo User', email: 'demo@example.com', city: 'Austin', zip: '73301' },
              cards: [],
            },
          },
        };
      }),
    ),
  );

  // A route of its own beside the one without the trailing slash; the two give different answers.
  router.on(
    'POST',
    '/wallets/fund-wallet/',
    scripted(
      guarded((request) => {
        const body = objectBody(request);
        // The test is on the numeric value: "25" and "25.00" pass, while "25.5" and a missing
        // amount are refused.
        if (!Number.isInteger(Number(body.amount))) {
          return { status: 422, json: { success: false, errorMsg: 'The amount must be whole dollars.' } };
        }
        // Echoes the body, so a test can see exactly which fields the client sent.
        return { json: body };
      }),
    ),
  );

  router.on(
    'POST',
    '/wallets/fund-wallet-outside',
    scripted(
      guarded(() => ({
        json: { success: true, message: 'Form emailed', data: { applicationUniqueId: 'app-2001' } },
      })),
    ),
  );

  // The address leads to the form page that cardPageStandIn serves. The id is encoded to stay one
  // path segment, but that page accepts only letters, digits and hyphens in it.
  router.on(
    'POST',
    '/wallets/fund-wallet/outside-wire-application-form/:id',
    scripted(
      guarded((request) => ({
        json: {
          success: true,
          data: {
            url: `${request.outsideOrigin ?? ''}/transfer-forms/${encodeURIComponent(request.params.id ?? '')}.pdf`,
          },
        },
      })),
    ),
  );

  router.on(
    'GET',
    '/card-payment/credential',
    scripted(guarded(() => ({ json: { success: true, data: { publishableKey: 'pk_local_stand_in' } } }))),
  );

  router.on(
    'POST',
    '/card-payment/success',
    scripted(
      guarded((request, _state, own) => {
        const id = objectBody(request).paymentIntentId;
        // An id that is not a string is not recorded, though the answer is still a success.
        if (typeof id === 'string') own.paidIntents.push(id);
        return { json: { success: true, message: 'Payment received' } };
      }),
    ),
  );

  router.on(
    'GET',
    '/virtual-card/recieved',
    scripted(guarded(() => ({ json: { success: true, data: virtualCards.recieved } }))),
  );
  router.on(
    'GET',
    '/virtual-card/send',
    scripted(guarded(() => ({ json: { success: true, data: virtualCards.send } }))),
  );
  router.on(
    'GET',
    '/virtual-card/recieved/:id/transactions',
    scripted(
      guarded((request) => ({ json: { success: true, data: cardTransactions(request.params.id ?? '') } })),
    ),
  );
  router.on(
    'GET',
    '/virtual-card/send/:id/transactions',
    scripted(
      guarded((request) => ({ json: { success: true, data: cardTransactions(request.params.id ?? '') } })),
    ),
  );

  // Reads the company from the "companyid" header, so switching company changes the list.
  router.on(
    'GET',
    '/payment-methods/card/exisitng',
    scripted(
      guarded((request, state) => ({
        json: { success: true, data: savedCardsOf(state, companyOf(request)) },
      })),
    ),
  );

  router.on(
    'POST',
    '/payment-methods/card',
    scripted(
      guarded((request, _state, own) => {
        const body = objectBody(request);
        // The card is stored as soon as the form's fields are asked for, without waiting for the
        // card page to finish. It has to come before the reply, whose ids use the new length: the
        // first card gets "txn-1" and "ref-1".
        own.addedCards.push({
          nickName: textOf(body.nickName),
          bgColor: textOf(body.bgColor),
          companyId: companyOf(request),
        });
        // The fields a client would post to the card page. The comment text holds quotes and angle
        // brackets on purpose of the data itself, so a client that writes it into HTML has to
        // escape it.
        return {
          json: {
            success: true,
            data: {
              access_key: 'ak-local',
              profile_id: 'profile-local',
              transaction_uuid: `txn-${String(own.addedCards.length)}`,
              signed_field_names: 'access_key,profile_id,transaction_uuid',
              unsigned_field_names: '',
              signed_date_time: '2026-12-31T16:00:00Z',
              locale: 'en',
              transaction_type: 'create_payment_token',
              reference_number: `ref-${String(own.addedCards.length)}`,
              amount: '0.00',
              currency: 'USD',
              consumer_id: 'consumer-1',
              customer_ip_address: '127.0.0.1',
              payment_token_title: textOf(body.nickName),
              payment_token_comments: 'Saved "card" <local>',
              signature: 'sig-local',
              id: `card-request-${String(own.addedCards.length)}`,
            },
          },
        };
      }),
    ),
  );

  // A saved payment's transfer id, when no other route answers it.
  if (router.match('GET', '/brel-payments/x') === null) {
    // The check above runs once, while walletRoutes is registering. A route that should answer
    // this path instead must already be on the router by then.
    router.on(
      'GET',
      '/brel-payments/:id',
      scripted(
        guarded((request) => ({
          json: {
            success: true,
            data: { id: request.params.id, transferId: `tr-${request.params.id ?? ''}` },
          },
        })),
      ),
    );
  }
}

/**
 * Wraps a body in a page without escaping it, so callers must pass finished markup. The headers
 * let the page be embedded by an app page that itself requires cross-origin embedder policy.
 */
const html = (body: string): FakeReply => ({
  text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card page</title></head><body>${body}</body></html>`,
  contentType: 'text/html',
  headers: { 'cross-origin-embedder-policy': 'require-corp', 'cross-origin-resource-policy': 'cross-origin' },
});

/**
 * The outside origin's pages of this feature: the filled-in transfer forms ("/transfer-forms/<id>.pdf"),
 * and the card page ("/embedded/pay"), which takes the card number and sends the browser to the response
 * address on `appOrigin`.
 */
export function cardPageStandIn(url: URL, appOrigin: string): FakeReply | null {
  // Works on the path alone, so a query string does not matter. Dots and slashes cannot be part of
  // the id.
  const form = /^\/transfer-forms\/([A-Za-z0-9-]+)\.pdf$/.exec(url.pathname);
  if (form !== null) {
    // This one id answers with HTML under a ".pdf" address, so a client's handling of a wrong file
    // type can be tried.
    if (form[1] === 'not-a-pdf') return { text: '<html>not a pdf</html>', contentType: 'text/html' };
    return {
      text: `%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n% transfer form ${form[1] ?? ''}\ntrailer << /Root 1 0 R >>\n%%EOF\n`,
      contentType: 'application/pdf',
    };
  }
  // Null tells the caller that the path is not one of these pages.
  if (url.pathname !== '/embedded/pay') return null;
  const target = `${appOrigin}/outside/payment-card/response?decision=ACCEPT`;
  // A look-alike address: the response path with a longer last segment.
  const lookAlike = `${appOrigin}/outside/payment-card/response-other?decision=ACCEPT`;
  // Builds the script of a button. Stringifying turns the address into a quoted script string, and
  // its quotes become &quot; because the script sits inside a double-quoted attribute; a raw quote
  // would end the attribute early. The browser turns them back before running it.
  const go = (address: string) => `location.href=${JSON.stringify(address).replace(/"/g, '&quot;')}`;
  // The buttons only change the address: the number typed in is not sent anywhere.
  return html(
    `<h1>Card details</h1><label>Card number <input id="number" name="number"></label>` +
      `<button id="save" onclick="${go(target)}">Save card</button>` +
      `<button id="other" onclick="${go(lookAlike)}">Use another address</button>`,
  );
}

/** The response address on the app's origin: a plain page the card page ends at. */
export function cardResponsePage(pathname: string): FakeReply | null {
  // A prefix test, so the look-alike address ending in "response-other" gets this page as well,
  // and both buttons of the card page end somewhere that loads.
  if (!pathname.startsWith('/outside/payment-card/response')) return null;
  return {
    text: '<!doctype html><title>Card saved</title><p>Card saved</p>',
    contentType: 'text/html',
    headers: { 'cross-origin-embedder-policy': 'require-corp', 'cross-origin-opener-policy': 'same-origin' },
  };
}
