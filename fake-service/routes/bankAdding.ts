// Adding bank accounts: by hand (multipart), through the bank-linking stand-in page and the accounts it
// finds, the account details, the routing-number lookup and the verification documents.
import type { FakeReply, FakeRequest, Router } from '../router';
import type { FakeState } from '../seed';
import { banksOf, companyOfRequest, type FakeBankAccount } from './bankAccounts';
import { multipartParts } from './companies';
import { scripted } from './scriptedReplies';

/** Banks the routing lookup knows; 011000015 has a zip with a leading zero. */
export const KNOWN_ROUTING_NUMBERS: Record<string, Record<string, string | number>> = {
  '021000021': {
    name: 'First Federal Bank',
    routingNumber: 21000021,
    address: '270 Park Avenue',
    city: 'New York',
    state: 'NY',
    zip: 10017,
    telephone: '2125551000',
  },
  '011000015': {
    name: 'Harbor Reserve Bank',
    routingNumber: 11000015,
    address: '600 Atlantic Avenue',
    city: 'Boston',
    state: 'MA',
    zip: 2110,
    telephone: '6175553000',
  },
  '011000138': {
    name: 'Bay Colony Savings',
    routingNumber: 11000138,
    address: '100 Federal Street',
    city: 'Boston',
    state: 'MA',
    zip: 2110,
    telephone: '6175550142',
  },
};

/** The accounts the linking stand-in's bank holds: one complete, one with its number missing. */
export function linkedBankData(): Record<string, unknown>[] {
  // Returns new objects on each call, so one company's linking never shares rows with another's.
  // ydId is the number by which the app later selects an account. The first row has a profile with
  // an address and needs no verification; the second has no profile and does.
  return [
    {
      routingNumber: '021000021',
      accountNumber: '7788',
      fullAccountNumber: '5500127788',
      hiddenFullAccountNumber: '******7788',
      hiddenAccountNumber: 'xx7788',
      bankName: 'Dag Site Bank',
      accountName: 'Linked Checking',
      accountNickName: 'Linked Checking',
      ydId: 30001,
      providerId: '16441',
      isVerificationRequired: 0,
      isAddressVerificationRequired: 0,
      profile: {
        address: '1 Main St',
        address2: '',
        city: 'Austin',
        state: 'TX',
        zip: '73301',
        country: 'US',
      },
      isChase: false,
      ydAccountId: 'yd-30001',
    },
    {
      routingNumber: '021000021',
      accountNumber: '9900',
      fullAccountNumber: '5500129900',
      hiddenFullAccountNumber: '******9900',
      hiddenAccountNumber: 'xx9900',
      bankName: 'Dag Site Bank',
      accountName: 'Linked Savings',
      accountNickName: 'Linked Savings',
      ydId: 30002,
      providerId: '16441',
      isVerificationRequired: 1,
      isAddressVerificationRequired: 0,
      isChase: false,
      ydAccountId: 'yd-30002',
    },
  ];
}

/**
 * What adding accounts needs beside the bank list. A linking fills unlinked in verify-step2,
 * get-unlinked-accounts reads it, and add-selected-yd-account takes rows out. details is written
 * only when an account is edited.
 */
interface Adding {
  /** Accounts found by linkings and not added yet, by company. */
  unlinked: Record<string, { key: string; bankData: Record<string, unknown>[] }>;
  /** Full details by account id. */
  details: Record<string, Record<string, unknown>>;
  /**
   * Counter behind new account ids, shared by accounts added by hand and by linking. It starts at
   * 500, clear of the seeded ba-1xx, ba-2xx and ba-3xx ids.
   */
  nextId: number;
}

/**
 * Keyed by the state object, so a new state begins without linkings, edited details or used
 * numbers.
 */
const addingByState = new WeakMap<FakeState, Adding>();

/**
 * Creates the record on first use and returns the same live object afterwards; callers change it
 * directly.
 */
function addingOf(state: FakeState): Adding {
  let adding = addingByState.get(state);
  if (adding === undefined) {
    adding = { unlinked: {}, details: {}, nextId: 500 };
    addingByState.set(state, adding);
  }
  return adding;
}

/**
 * Held by the module, not by a state, so it keeps its value when the state is replaced.
 */
let linkingOrigin = 'http://127.0.0.1:4011';

/** Where the bank-linking stand-in page is served (the outside pages' origin). */
export function setBankLinkingOrigin(origin: string): void {
  // Affects only links and pages built after the call, so it has to run before a client asks for
  // the linking address.
  linkingOrigin = origin;
}

/**
 * One shared object for several routes; it must stay unchanged.
 */
const notFound: FakeReply = { status: 404, json: { success: false, errorMsg: 'Bank account not found.' } };

/**
 * Keeps the text fields of a form and drops its file parts. null means the body was not read as
 * multipart, which callers turn into a 415. If a name occurs twice, the last value wins.
 */
function textParts(request: FakeRequest): Map<string, string> | null {
  const parts = multipartParts(request);
  if (parts === null) return null;
  return new Map(
    parts.filter((part) => part.fileName === null).map((part) => [part.name, part.data.toString('utf8')]),
  );
}

/**
 * Returns the edited details if there are any, otherwise a default built from the list row and not
 * stored. Until the first edit the details therefore follow the row, for example its nickname and
 * verified value. The result may be the stored object itself, so copy it before changing it.
 */
function detailOf(adding: Adding, account: FakeBankAccount): Record<string, unknown> {
  const id = String(account.id);
  return (
    adding.details[id] ?? {
      id,
      bankId: `b-${id}`,
      bankAccountName: account.name,
      bankAccountNumber: account.accountNumber,
      bankAccountCountry: 'United States',
      bankAccountAddressLine1: '100 Market Street',
      bankAccountAddressLine2: '',
      bankAccountCity: 'Springfield',
      bankAccountState: 'IL',
      bankAccountZip: '62701',
      bankAccountEmail: 'treasury@demoholdings.com',
      nextCheckNumber: 1001,
      bankAccountNickName: account.nickName,
      bankAccountPhone: '2175550100',
      bankAccountVerified: account.verified,
      hasTemplate: false,
      bankAccountType: 'businessChecking',
      verifyBankAcStatus: null,
      vb: 0,
    }
  );
}

/** A new account as the list shows it. */
function listed(id: string, fields: Record<string, string>, routingNumber: string): FakeBankAccount {
  // Only the last four characters reach the list: "123456789" is shown as "****6789". New rows
  // start unverified, and the caller raises verified where that is due.
  const number = fields.accountNumber ?? '';
  return {
    id,
    accountNumber: `****${number.slice(-4)}`,
    bankName: fields.bankName ?? '',
    cashAccount: 0,
    name: fields.name ?? '',
    nickName: fields.nickName ?? '',
    routingNumber,
    status: 1,
    statusDescription: null,
    verified: 0,
    mAch: 0,
    isItBrel: 0,
    achApplicationStatus: null,
    verifiedBy: null,
    isSelected: false,
  };
}

export function bankAddingRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/routing-number/:number',
    scripted((request) => {
      // Looked up by the text in the path, so leading zeros matter: "011000015" is found,
      // "11000015" is not, although the data holds the number without its zero. The route needs
      // neither a token nor a company.
      const known = KNOWN_ROUTING_NUMBERS[request.params.number ?? ''];
      if (known === undefined) {
        return { status: 404, json: { success: false, errorMsg: 'Routing number not found.' } };
      }
      return { json: { success: true, data: known } };
    }),
  );

  router.on(
    'POST',
    '/bank-accounts',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const fields = textParts(request);
      if (fields === null)
        return { status: 415, json: { success: false, errorMsg: 'Expected a multipart form.' } };
      // A missing field becomes '' and fails the same length check as a short number: "1234" is
      // refused, "12345" is accepted and listed as "****2345".
      const number = fields.get('bankAccountNumber') ?? '';
      if (number.length < 5) {
        return { status: 422, json: { success: false, errorMsg: 'The bank account number is invalid.' } };
      }
      const adding = addingOf(state);
      // Taken after the checks, so a refused form uses up no number. The first account added in a
      // state is ba-500.
      const id = `ba-${String(adding.nextId++)}`;
      const routing = fields.get('bankRoutingNumber') ?? '';
      const account = listed(
        id,
        {
          accountNumber: number,
          bankName: fields.get('bankName') ?? '',
          name: fields.get('bankAccountName') ?? '',
          nickName: fields.get('bankAccountNickName') ?? '',
        },
        routing,
      );
      const banks = banksOf(state);
      // Appends to the list that the bank account routes read, so the account can be listed,
      // verified and deleted right away. The fallback covers a company that has no list yet.
      banks.accounts[company.companyId] = [...(banks.accounts[company.companyId] ?? []), account];
      // The reply repeats the fields as entered, with the full account number; the list row has
      // only the masked one.
      return {
        json: {
          success: true,
          message: 'Bank account added',
          data: {
            id,
            bankId: `b-${id}`,
            bankName: fields.get('bankName') ?? '',
            bankAccountName: fields.get('bankAccountName') ?? '',
            bankAccountNickName: fields.get('bankAccountNickName') ?? '',
            bankAccountNumber: number,
            bankAccountAddressLine1: fields.get('bankAccountAddressLine1') ?? '',
            bankAccountCity: fields.get('bankAccountCity') ?? '',
            bankAccountState: fields.get('bankAccountState') ?? '',
            bankAccountZip: fields.get('bankAccountZip') ?? '',
            bankAccountVerified: 0,
            bankAccountType: fields.get('bankAccountType') ?? '',
            routingNumber: routing,
          },
        },
      };
    }),
  );

  router.on(
    'GET',
    '/bank-accounts/:id',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // Searches only the company of the request, so an id that belongs to another company is
      // answered as not found.
      const account = (banksOf(state).accounts[company.companyId] ?? []).find(
        (a) => a.id === request.params.id,
      );
      if (!account) return notFound;
      return { json: { success: true, data: detailOf(addingOf(state), account) } };
    }),
  );

  router.on(
    'PUT',
    '/bank-accounts/:id',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const account = (banksOf(state).accounts[company.companyId] ?? []).find(
        (a) => a.id === request.params.id,
      );
      if (!account) return notFound;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const adding = addingOf(state);
      // A copy, because detailOf may return the stored object; the edits below reach the store
      // only with the assignment after the loop.
      const detail = { ...detailOf(adding, account) };
      for (const [key, entry] of Object.entries(body)) {
        // Accepts only keys the details already have, so unknown fields are dropped. id and bankId
        // stay fixed because they tie the details to the list row.
        if (key in detail && key !== 'id' && key !== 'bankId') detail[key] = entry;
      }
      // From now on detailOf returns this object instead of building the default.
      adding.details[String(account.id)] = detail;
      // Both names are also kept on the list row. Without these two lines the list would go on
      // showing the old names after an edit. Values that aren't text leave the row as it is.
      if (typeof body.bankAccountNickName === 'string') account.nickName = body.bankAccountNickName;
      if (typeof body.bankAccountName === 'string') account.name = body.bankAccountName;
      return { json: { success: true, message: 'Bank account updated successfully', data: {} } };
    }),
  );

  router.on(
    'POST',
    '/bank-account-verify/get-url',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const body = (request.body ?? {}) as { verifyType?: unknown };
      // Must be the number 2; the text "2" is refused as well.
      if (body.verifyType !== 2)
        return { status: 422, json: { success: false, errorMsg: 'Unknown verify type.' } };
      return {
        json: {
          success: true,
          url: `${linkingOrigin}/bank-linking?company=${company.companyId}`,
          link: 'fastlink',
        },
      };
    }),
  );

  router.on(
    'GET',
    '/bank-account-verify/get-unlinked-accounts',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // A company that hasn't linked a bank gets an empty result with a count of 0, not an error.
      const found = addingOf(state).unlinked[company.companyId] ?? { key: '', bankData: [] };
      return {
        json: {
          success: true,
          data: {
            unlinkedAccounts: found.bankData.length,
            key: found.key,
            bankData: found.bankData,
            bankAccounts: [],
          },
        },
      };
    }),
  );

  router.on(
    'GET',
    '/bank-account-verify/verify-step2/:token',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // The whole token must be "sess-" followed by letters or digits. "sess-1700000000000", the
      // form the page's first button sends, passes; the second button's "../../bank-accounts"
      // doesn't.
      if (!/^sess-[A-Za-z0-9]+$/.test(request.params.token ?? '')) {
        return { status: 422, json: { success: false, errorMsg: 'The linking session has expired.' } };
      }
      // The key is derived from the session: "sess-17" gives "link-sess-17". The client must send
      // it back when it adds accounts.
      const found = { key: `link-${request.params.token ?? ''}`, bankData: linkedBankData() };
      // Replaces what an earlier linking of this company found, so the older key stops working and
      // both accounts are on offer again.
      addingOf(state).unlinked[company.companyId] = found;
      return {
        json: {
          success: true,
          data: { unlinkedAccounts: found.bankData.length, ...found, bankAccounts: [] },
        },
      };
    }),
  );

  router.on(
    'POST',
    '/bank-account-verify/add-selected-yd-account',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      const fields = textParts(request);
      if (fields === null)
        return { status: 415, json: { success: false, errorMsg: 'Expected a multipart form.' } };
      const adding = addingOf(state);
      const found = adding.unlinked[company.companyId];
      // Covers a company with no linking as well as a key from one that has since been replaced.
      // get-unlinked-accounts returns the current key.
      if (found === undefined || fields.get('key') !== found.key) {
        return { status: 422, json: { success: false, errorMsg: 'The linking has expired.' } };
      }
      // The selection is carried by the field names, not their values: "selected_banks[30001][id]"
      // yields "30001". Names of another shape give undefined and are filtered out. Map keys are
      // unique, so no id appears twice.
      const ydIds = [...fields.keys()]
        .map((name) => /^selected_banks\[(\d+)\]\[id\]$/.exec(name)?.[1])
        .filter((id): id is string => id !== undefined);
      if (ydIds.length === 0)
        return { status: 422, json: { success: false, errorMsg: 'Select an account.' } };
      const banks = banksOf(state);
      for (const ydId of ydIds) {
        // Reads the other fields of the same selected account, such as
        // selected_banks[30001][routing_number]. A field the form leaves out becomes ''.
        const field = (suffix: string) => fields.get(`selected_banks[${ydId}][${suffix}]`) ?? '';
        const id = `ba-${String(adding.nextId++)}`;
        const account = listed(
          id,
          {
            accountNumber: field('full_account_number'),
            bankName: 'Dag Site Bank',
            name: field('account_nick_name'),
            nickName: field('account_nick_name'),
          },
          field('routing_number'),
        );
        // listed returns an unverified row. Accounts from a linking count as verified at once, so
        // they can apply for ACH without micro-deposits.
        account.verified = 1;
        banks.accounts[company.companyId] = [...(banks.accounts[company.companyId] ?? []), account];
      }
      // Takes the added accounts off the offer but keeps the key, so the rest can be added later.
      // Selecting 30001 leaves 30002 and a count of 1. ydId is a number here and text in the form,
      // hence the conversion.
      found.bankData = found.bankData.filter((entry) => !ydIds.includes(String(entry.ydId)));
      return { json: { success: true, message: 'Accounts added', data: {} } };
    }),
  );

  router.on(
    'POST',
    '/bank-account-verify/micro-deposit',
    scripted((request, state) => {
      const company = companyOfRequest(request, state);
      if ('reply' in company) return company.reply;
      // Reads the parts directly because textParts would drop the uploaded files.
      const parts = multipartParts(request);
      if (parts === null)
        return { status: 415, json: { success: false, errorMsg: 'Expected a multipart form.' } };
      const id = parts.find((part) => part.name === 'bankAccountId')?.data.toString('utf8') ?? '';
      const account = (banksOf(state).accounts[company.companyId] ?? []).find((a) => a.id === id);
      if (!account) return notFound;
      // Collects the field names of file parts only, so a text field called govId doesn't pass for
      // a document.
      const files = new Set(parts.filter((part) => part.fileName !== null).map((part) => part.name));
      if (!files.has('govId') || !files.has('bankStatement')) {
        return {
          status: 422,
          json: { success: false, errorMsg: 'A government ID and a bank statement are required.' },
        };
      }
      // Marks the documents as received and leaves verified alone; the account becomes verified
      // when confirm-micro-deposit gets the two amounts.
      account.verifiedBy = 3;
      return { json: { success: true, data: 'Documents received. We will send two deposits shortly.' } };
    }),
  );
}

/** The bank-linking stand-in page: "Sign In" posts the session of a linked bank to the app. */
export function bankLinkingPage(url: URL): FakeReply | null {
  // null tells the caller that the address isn't this page, so it can answer in another way.
  if (url.pathname !== '/bank-linking') return null;
  // linkingOrigin is inserted when the page is requested, not when the module loads. The first
  // button posts a session token that verify-step2 accepts, the second one that it refuses, so
  // both outcomes can be played through.
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><title>Link your bank</title>
<style>body{font-family:sans-serif;padding:24px}button{display:block;margin:12px 0;padding:12px 20px}</style>
</head><body>
<h1>Dag Site Bank</h1>
<p>Sign in with your online banking credentials.</p>
<button id="sign-in">Sign In</button>
<button id="no-token">Sign In Without Session</button>
<script>
  function send(data) {
    // The message is an object, as the linking service posts it. In a frame the page speaks to the app
    // through its parent; in the device's web view the app listens here.
    (window.parent !== window ? window.parent : window).postMessage(data, '*');
  }
  document.getElementById('sign-in').addEventListener('click', function () {
    send({ success: true, redirect_url: '${linkingOrigin}/bank-linking/done', session_token: 'sess-' + Date.now() });
  });
  document.getElementById('no-token').addEventListener('click', function () {
    send({ success: true, redirect_url: '${linkingOrigin}/bank-linking/done', session_token: '../../bank-accounts' });
  });
</script>
</body></html>`;
  // The app's page is cross-origin isolated: a frame it embeds must opt in as well.
  return {
    text: html,
    contentType: 'text/html',
    headers: { 'cross-origin-embedder-policy': 'require-corp' },
  };
}
