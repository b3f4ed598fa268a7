// The payees of the demo company: the list by page, term and type, the recently paid, details, a payee's
// bank accounts, adding, changing and deleting payees (a payee with payments under way is deleted only
// when asked again with warn 1), asking a payee for their details, and the payee's own bank accounts.
import type { FakeReply, FakeRequest, Handler, Router } from '../router';
import type { FakeState } from '../seed';
import { scripted } from './scriptedReplies';

export const PAYEES_PER_PAGE = 10;
/** The error code of a delete that the service wants confirmed. */
export const OPEN_PAYMENTS_WARNING = 124;
export const openPaymentsWarningText = 'This payee has payments in progress. Do you still want to delete it?';

type Json = Record<string, unknown>;

/**
 * A domestic bank account. The fields hold the request body as it came; bankDetailJson and
 * bankOptionJson pick and convert values when they are read.
 */
export interface FakePayeeBank {
  id: number;
  encryptedId: string;
  fields: Json;
}

/**
 * Has the shape of a bank account but lives in its own list and is turned into JSON by
 * internationalJson, which expects other keys in the fields.
 */
export interface FakeInternationalAccount {
  id: number;
  encryptedId: string;
  fields: Json;
}

/**
 * One payee as stored, with typeId 1, 2 or 3. Requests may name it by id or by encryptedId; see
 * findPayee.
 */
export interface FakePayee {
  id: number;
  encryptedId: string;
  typeId: number;
  name: string | null;
  nickName: string | null;
  email: string | null;
  phone: string | null;
  companyName: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  /** The customer, vendor and employee fields under their request keys. */
  more: Json;
  banks: FakePayeeBank[];
  international: FakeInternationalAccount[];
  /**
   * While true, a delete with warn 0 is answered with the warning instead of being carried out.
   * Payees added through the route start with false.
   */
  openPayments: boolean;
  createdAt: string;
}

export interface FakePayeeStore {
  /** Newest first. */
  payees: FakePayee[];
  /**
   * Payee ids in the order the recently paid list shows them. An id may outlive its payee, as
   * deleting does not touch this list.
   */
  recentIds: number[];
  /** The bodies of "/payees/request-payee-details", in order. */
  linkRequests: unknown[];
  /**
   * One counter for payees, bank accounts and international accounts. It starts at 601, above the
   * seeded payee ids 501 to 523.
   */
  nextId: number;
}

/**
 * The keys are the same three numbers that typeIdOf lets through.
 */
const TYPE_NAMES: Record<number, string> = { 1: 'Customer', 2: 'Vendor', 3: 'Employee' };

/**
 * The position matters: it sets the id, the house number and the creation day, the first entry
 * gets the bank account, and recentIds points at the first, fourth and third. "Summit Paper Co"
 * and "Blue Fern Cafe" are looked up by name in seedPayees, so renaming them here alone loses
 * their special data. The creation day is 28 minus the index, so more than 28 entries would run
 * out of valid days.
 */
const seedNames: readonly (readonly [string, number])[] = [
  ['Harbor Freight Lines', 2],
  ['Maple Office Supply', 2],
  ['Nora Quinn', 3],
  ['Blue Fern Cafe', 1],
  ['Oscar Patel', 3],
  ['Summit Paper Co', 2],
  ['Lena Ortiz', 1],
  ['Riverbend Catering', 1],
  ['Theo Grant', 3],
  ['Copperline Electric', 2],
  ['Iris Moreau', 1],
  ['Granite Print House', 2],
  ['Jonah Reyes', 3],
  ['Pinecrest Dental', 1],
  ['Willow Logistics', 2],
  ['Mia Chen', 3],
  ['Northgate Realty', 1],
  ['Atlas Cleaning Crew', 2],
  ['Sam Okafor', 3],
  ['Lakeside Florist', 1],
  ['Vector Web Studio', 2],
  ['Priya Nair', 3],
  ['Cedar Hill Farms', 1],
];

function emailOf(name: string): string {
  return `${name
    .toLowerCase()
    .replace(/[^a-z]+/g, '.')
    .replace(/^\.|\.$/g, '')}@example.com`;
}

/** 23 payees (three pages) of all three types; one with payments under way, one with a phone that does not parse. */
export function seedPayees(): FakePayeeStore {
  const payees = seedNames.map(([name, typeId], index): FakePayee => {
    const id = 501 + index;
    // For index 0 this gives id 501, "enc-501", phone +15552000501 and day 28; index 22 gives id
    // 523 and day 06, so the list starts out newest first.
    return {
      id,
      encryptedId: `enc-${String(id)}`,
      typeId,
      name,
      nickName: null,
      email: emailOf(name),
      phone: `+1555${String(2000000 + id)}`,
      companyName: null,
      addressLine1: `${String(10 + index)} Main Street`,
      addressLine2: null,
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      country: 'United States',
      more: {},
      banks:
        index === 0
          ? [
              {
                id: 9001,
                encryptedId: 'bank-enc-9001',
                fields: {
                  bankName: 'Harbor Freight Lines',
                  routingNumber: '021000021',
                  accountNumber: '000123456789',
                  accountType: 'checking',
                  default_dd_account: 1,
                  isAllowWire: 0,
                },
              },
            ]
          : [],
      international: [],
      openPayments: name === 'Summit Paper Co',
      createdAt: `2024-04-${String(28 - index).padStart(2, '0')} 10:00:00`,
    };
  });
  const oddPhone = payees.find((payee) => payee.name === 'Blue Fern Cafe');
  if (oddPhone) oddPhone.phone = '555-0100 ext 12';
  return { payees, recentIds: [501, 504, 503], linkRequests: [], nextId: 601 };
}

/**
 * Keyed by the state object, so a new state gets fresh payees and the old store can be collected
 * together with its state.
 */
const stores = new WeakMap<FakeState, FakePayeeStore>();

/** The payee data of this seeded state (made on first use, dropped with the state). */
export function payeeStore(state: FakeState): FakePayeeStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = seedPayees();
    // The store must be remembered before it is returned; otherwise each request would get a new
    // seed and lose earlier changes.
    stores.set(state, store);
  }
  return store;
}

const signedOut: FakeReply = { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } };

/**
 * Checks only that some user has this token. Which user it is plays no part, so signed-in users
 * share the same payees.
 */
function signedIn(request: FakeRequest, state: FakeState): boolean {
  const header = request.headers.authorization;
  return state.users.some((user) => header === `Bearer ${user.token}`);
}

/**
 * Wraps a handler that needs the payee store. The token is checked before payeeStore runs, so a
 * signed-out request does not create a store.
 */
function guarded(handler: (request: FakeRequest, store: FakePayeeStore, state: FakeState) => FakeReply) {
  return scripted((request, state) =>
    signedIn(request, state) ? handler(request, payeeStore(state), state) : signedOut,
  );
}

/**
 * A route for one payee: a payee of another stand-in (registered after this one) goes to that stand-in's
 * route; one of neither is not found.
 */
function forOnePayee(
  router: Router<FakeState>,
  method: string,
  path: string,
  handler: (request: FakeRequest, store: FakePayeeStore, payee: FakePayee) => FakeReply,
): void {
  // The handler refers to its own constant, which works because it runs only once a request
  // arrives, after the assignment. nextMatch needs that reference to tell which route is passing
  // the request on.
  const route: Handler<FakeState> = guardedState((request, state) => {
    const store = payeeStore(state);
    const payee = findPayee(store, request.params.id ?? '');
    if (payee !== undefined) return handler(request, store, payee);
    // The next route gets the params of its own match, since its pattern may name the path parts
    // differently; the rest of the request goes on unchanged.
    const next = router.nextMatch(request.method, request.path, route);
    return next === null
      ? refused(404, 'Payee not found.')
      : next.handler({ ...request, params: next.params }, state);
  });
  router.on(method, path, route);
}

/**
 * Like guarded, but hands over the whole state. forOnePayee needs that to call another route's
 * handler, which expects the state and not the payee store.
 */
function guardedState(handler: Handler<FakeState>): Handler<FakeState> {
  return scripted((request, state) => (signedIn(request, state) ? handler(request, state) : signedOut));
}

const refused = (status: number, errorMsg: string): FakeReply => ({
  status,
  json: { success: false, errorMsg },
});

/**
 * Numbers become text, so 5 gives "5". An empty string stays as it is, while booleans, objects and
 * missing values give null.
 */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * A missing parameter and one that is not a single string both read as an empty string, so callers
 * that must tell a missing one apart check request.query themselves.
 */
function queryText(request: FakeRequest, key: string): string {
  const value = request.query[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts both forms of the id, so "501" and "enc-501" find the same payee. Callers pass an empty
 * string for a missing key, which matches neither form.
 */
function findPayee(store: FakePayeeStore, key: string): FakePayee | undefined {
  return store.payees.find((payee) => payee.encryptedId === key || String(payee.id) === key);
}

/**
 * The row of a payee in the lists. The id goes out as a string here, but as a number in
 * detailsJson.
 */
function listJson(payee: FakePayee): Json {
  return {
    id: String(payee.id),
    name: payee.name,
    nickName: payee.nickName,
    company: payee.companyName,
    email: payee.email,
    phone: payee.phone,
    addressLine1: payee.addressLine1,
    addressLine2: payee.addressLine2,
    city: payee.city,
    state: payee.state,
    zip: payee.zip,
    country: payee.country,
    payeeTypeId: payee.typeId,
    typeDetails: null,
    encryptedId: payee.encryptedId,
    createdAt: payee.createdAt,
  };
}

/** "customerFirstName" → "customer_first_name", "vendor1099" → "vendor_1099". */
function snakeOf(key: string): string {
  // Lowercasing has to come last, because the first step finds the word starts by their capitals.
  return key
    .replace(/([A-Z])/g, '_$1')
    .replace(/([a-z])(\d)/g, '$1_$2')
    .toLowerCase();
}

/**
 * These values go out as whole numbers; the other extra fields go out as text.
 */
const categoryKeys = new Set(['customerCategory', 'vendorCategory', 'employeeCategory']);

function moreJson(more: Json): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(more)) {
    if (categoryKeys.has(key)) {
      const n = Number(value);
      // Number(null) is 0, so null has to be caught separately or an unset category would go out
      // as 0. "7" gives 7, and "abc" or 2.5 gives null.
      out[snakeOf(key)] = value === null || value === undefined || !Number.isInteger(n) ? null : n;
    } else out[snakeOf(key)] = textOrNull(value);
  }
  return out;
}

/**
 * Turns the stored request fields into the bank entry of the payee details. The default and wire
 * flags may be stored as 1 or "1" and go out as 1; a missing flag goes out as 0.
 */
function bankDetailJson(bank: FakePayeeBank): Json {
  const f = bank.fields;
  return {
    id: bank.id,
    bank_name: textOrNull(f.bankName),
    routing_number: textOrNull(f.routingNumber),
    account_number: textOrNull(f.accountNumber),
    account_type: textOrNull(f.accountType),
    is_default_for_check_draft: 0,
    is_default_for_direct_deposit: Number(f.default_dd_account ?? 0) === 1 ? 1 : 0,
    address_line_1: textOrNull(f.bankAccountAddress1),
    bank_account_address2: textOrNull(f.bankAccountAddress2),
    country: textOrNull(f.bankAccountCountry),
    bank_zip: textOrNull(f.bankAccountZip),
    bank_city: textOrNull(f.bankAccountCity),
    bank_state: textOrNull(f.bankAccountState),
    first_name: textOrNull(f.bankAccountFirstName),
    last_name: textOrNull(f.bankAccountLastName),
    is_allow_wire: Number(f.isAllowWire ?? 0) === 1 ? 1 : 0,
    beneficiaryBankDetails: {
      bankingInstituteName: textOrNull(f.bankingInstituteName),
      addressLine1: textOrNull(f.bankingInstituteAddressLine1),
      addressLine2: null,
      city: textOrNull(f.bankingInstituteCity),
      state: textOrNull(f.bankingInstituteState),
      zip: textOrNull(f.bankingInstituteZip),
      country: textOrNull(f.bankingInstituteCountry),
    },
    encrypted_id: bank.encryptedId,
  };
}

/**
 * Copies just the six address keys, so other keys in the request do not leak into the response. A
 * value that is not an object gives null.
 */
function addressJson(value: unknown): Json | null {
  if (typeof value !== 'object' || value === null) return null;
  const a = value as Json;
  return {
    addressLine1: textOrNull(a.addressLine1),
    addressLine2: textOrNull(a.addressLine2),
    city: textOrNull(a.city),
    state: textOrNull(a.state),
    zip: textOrNull(a.zip),
    country: textOrNull(a.country),
  };
}

/**
 * Builds the account entry of the payee details from the stored request. The institute name of the
 * beneficiary bank is the bankName of the account, not a part of the address object.
 */
function internationalJson(payee: FakePayee, account: FakeInternationalAccount): Json {
  const f = account.fields;
  // Without an address object the whole bank block becomes null instead of a block holding only
  // the name.
  const bank = addressJson(f.beneficiaryBankDetails);
  return {
    id: account.id,
    payee_id: String(payee.id),
    bank_name: textOrNull(f.bankName),
    account_number: textOrNull(f.accountNumber),
    account_type: textOrNull(f.accountType),
    bank_identifier_type: textOrNull(f.identifierType),
    bank_identifier_code: textOrNull(f.identifierCode),
    ifsc: textOrNull(f.ifsc),
    encrypted_id: account.encryptedId,
    beneficiary: addressJson(f.beneficiary),
    beneficiaryBankDetails: bank === null ? null : { bankingInstituteName: textOrNull(f.bankName), ...bank },
  };
}

/**
 * Puts together the full answer for one payee: the base fields, the extra fields under snake case
 * keys, and both kinds of accounts. Seeded payees have no extra fields, so that block is empty
 * until the payee is first saved.
 */
function detailsJson(payee: FakePayee): Json {
  return {
    payee_information: {
      id: payee.id,
      payee_name: payee.name,
      payee_nick_name: payee.nickName,
      payee_company_name: payee.companyName,
      payee_email: payee.email,
      payee_phone: payee.phone,
      payee_type_name: TYPE_NAMES[payee.typeId] ?? null,
      payee_address_line_1: payee.addressLine1,
      payee_address_line_2: payee.addressLine2,
      payee_city: payee.city,
      payee_state: payee.state,
      payee_zip: payee.zip,
      payee_country: payee.country,
      payee_type_id: payee.typeId,
      account_number: null,
      payee_id_number: `PID-${String(payee.id)}`,
    },
    payee_more_information: moreJson(payee.more),
    bank_accounts: payee.banks.map(bankDetailJson),
    international_payee_accounts: payee.international.map((account) => internationalJson(payee, account)),
    payeeEncryptedId: payee.encryptedId,
  };
}

/**
 * The short form of a bank account, used for the account list and as the answer to adding or
 * changing one. Here id is the encrypted id, while bankDetailJson sends the number as id.
 */
function bankOptionJson(bank: FakePayeeBank): Json {
  const f = bank.fields;
  return {
    id: bank.encryptedId,
    accountNumber: textOrNull(f.accountNumber),
    routingNumber: textOrNull(f.routingNumber),
    accountType: textOrNull(f.accountType),
    bankName: textOrNull(f.bankName),
    defaultDDAccount: Number(f.default_dd_account ?? 0) === 1 ? 1 : 0,
    defaultCDAccount: 0,
    verified: 1,
  };
}

/**
 * The body keys that applyBody keeps in payee.more; a key that is not listed is dropped on save. A
 * key added here shows up in the details through snakeOf as text, unless it is also put in
 * categoryKeys.
 */
const moreKeys = [
  'customerAccountNumber',
  'vendorAccountNumber',
  'employeeAccountNumber',
  'customerBankAccountId',
  'customerDefaultPayMethod',
  'customerFirstName',
  'customerLastName',
  'customerType',
  'customerCompanyName',
  'customerCategory',
  'vendorBankAccountId',
  'vendorDefaultPayMethod',
  'vendorFirstName',
  'vendorLastName',
  'vendorType',
  'vendorPaymentTerms',
  'vendorTaxId',
  'vendor1099',
  'vendorCompanyName',
  'vendorCategory',
  'employeeFirstName',
  'employeeLastName',
  'employeeDob',
  'employeeSsn',
  'employeeType',
  'employeeHourlyRate',
  'employeePaymentSchedule',
  'employeeFillingStatus',
  'employeeOvertimeRate',
  'employeeYtdEarning',
  'employeeYtdTax',
  'employeeBankAccountId',
  'employeeCategory',
  'employeeDefaultPayMethod',
];

/**
 * Takes the number or its text, so 2 and "2" both give 2. Anything else, a missing value included,
 * gives null, which callers turn into a 422.
 */
function typeIdOf(value: unknown): number | null {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/** Writes the payee fields of a request body (absent keys count as null). */
function applyBody(payee: FakePayee, body: Json): void {
  // Leaves typeId and both account lists alone, so the callers set the type themselves and an edit
  // of the payee keeps its accounts.
  payee.name = textOrNull(body.name);
  payee.nickName = textOrNull(body.payeeNickName);
  payee.email = textOrNull(body.payeeEmail);
  payee.phone = textOrNull(body.payeePhone);
  payee.companyName = textOrNull(body.payeeCompanyName);
  payee.addressLine1 = textOrNull(body.payeeAddressLine1);
  payee.addressLine2 = textOrNull(body.payeeAddressLine2);
  payee.city = textOrNull(body.payeeCity);
  payee.state = textOrNull(body.payeeState);
  payee.zip = textOrNull(body.payeeZip);
  payee.country = textOrNull(body.payeeCountry);
  // Built anew from moreKeys, so after a save each listed key is present and a value the body
  // leaves out is cleared to null.
  payee.more = Object.fromEntries(moreKeys.map((key) => [key, body[key] ?? null]));
}

/**
 * Arrays are also "object" to typeof, so they are ruled out separately.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function payeeRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/payees',
    guarded((request, store) => {
      // Tests for presence, not content: "term=" passes and matches any name, while leaving term
      // out is refused.
      if (!('page' in request.query) || !('term' in request.query)) {
        return refused(422, 'The page and term parameters are required.');
      }
      const pageText = queryText(request, 'page');
      // An empty page means page 1; without this case Number would turn it into 0, which the next
      // check refuses.
      const page = pageText === '' ? 1 : Number(pageText);
      if (!Number.isInteger(page) || page < 1) return refused(422, 'The page must be a positive number.');
      const term = queryText(request, 'term').toLowerCase();
      const typeText = queryText(request, 'type');
      // No type means no filter, and null stands for that. The check below uses typeText to tell
      // it from an unknown type, which is null as well.
      const type = typeText === '' ? null : typeIdOf(typeText);
      if (typeText !== '' && type === null) return refused(422, 'Unknown payee type.');
      // Filtering comes before paging, so the pages are counted over the matches. A payee without
      // a name is found only by an empty term.
      const matching = store.payees.filter(
        (payee) =>
          (type === null || payee.typeId === type) && (payee.name ?? '').toLowerCase().includes(term),
      );
      // With the 23 seeded payees and no filter, page 3 covers positions 20 to 29 and holds the
      // last 3. A later page gives an empty list, not an error.
      const slice = matching.slice((page - 1) * PAYEES_PER_PAGE, page * PAYEES_PER_PAGE);
      return { json: { success: true, data: slice.map(listJson) } };
    }),
  );

  // Walks recentIds and not the payees, so the order of that list is kept and the id of a deleted
  // payee simply adds nothing.
  router.on(
    'GET',
    '/payees/last-paid-payees',
    guarded((_request, store) => ({
      json: {
        success: true,
        data: store.recentIds.flatMap((id) => store.payees.filter((payee) => payee.id === id).map(listJson)),
      },
    })),
  );

  forOnePayee(router, 'GET', '/payees/:id/payee-information', (_request, _store, payee) => ({
    json: { success: true, data: detailsJson(payee) },
  }));

  forOnePayee(router, 'GET', '/payees/:id/get-bank-accounts', (_request, _store, payee) => ({
    json: { success: true, data: payee.banks.map(bankOptionJson) },
  }));

  router.on(
    'DELETE',
    '/payees/:id',
    guarded((request, store) => {
      const payee = findPayee(store, request.params.id ?? '');
      if (payee === undefined) return refused(404, 'Payee not found.');
      const warn = queryText(request, 'warn');
      // The parameter has to be sent even when nothing is in progress; leaving it out is refused
      // before anything is deleted.
      if (warn !== '0' && warn !== '1') return refused(422, 'The warn parameter must be 0 or 1.');
      // Asking with warn 0 gets code 124 and changes nothing; the same request with warn 1 goes
      // through. Without open payments either value deletes at once.
      if (payee.openPayments && warn === '0') {
        return {
          status: 422,
          json: { success: false, errorCode: OPEN_PAYMENTS_WARNING, errorMsg: openPaymentsWarningText },
        };
      }
      store.payees = store.payees.filter((entry) => entry !== payee);
      return { json: { success: true, message: 'Payee deleted successfully' } };
    }),
  );

  router.on(
    'POST',
    '/payees',
    guarded((request, store) => {
      const body = request.body;
      if (!isObject(body)) return refused(422, 'The body must be a JSON object.');
      // A name of blanks counts as empty. A number is accepted, because textOrNull turns it into
      // text.
      if (textOrNull(body.name)?.trim() === '' || textOrNull(body.name) === null) {
        return refused(422, 'The name field is required.');
      }
      const typeId = typeIdOf(body.payeeTypeId);
      if (typeId === null) return refused(422, 'The payee type is invalid.');
      // Drawn only after the checks, so a refused request uses up no number.
      const id = store.nextId++;
      // The fields start as null to make a complete payee; applyBody then fills them from the
      // body.
      const payee: FakePayee = {
        id,
        encryptedId: `enc-${String(id)}`,
        typeId,
        name: null,
        nickName: null,
        email: null,
        phone: null,
        companyName: null,
        addressLine1: null,
        addressLine2: null,
        city: null,
        state: null,
        zip: null,
        country: null,
        more: {},
        banks: [],
        international: [],
        openPayments: false,
        createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      applyBody(payee, body);
      // A missing or malformed list means no accounts, and entries that are not objects are
      // skipped without an error.
      const banks = Array.isArray(body.bankData) ? body.bankData.filter(isObject) : [];
      payee.banks = banks.map((fields) => {
        // Shares the counter with the payee: the first payee added with two bank accounts gets
        // 601, and the accounts get 602 and 603.
        const bankId = store.nextId++;
        return { id: bankId, encryptedId: `bank-enc-${String(bankId)}`, fields: { ...fields } };
      });
      const international = Array.isArray(body.internationalWirePayeeAccounts)
        ? body.internationalWirePayeeAccounts.filter(isObject)
        : [];
      payee.international = international.map((fields) => {
        const accountId = store.nextId++;
        return { id: accountId, encryptedId: `intl-enc-${String(accountId)}`, fields: { ...fields } };
      });
      // Goes to the front because the list is kept newest first.
      store.payees.unshift(payee);
      return { json: { success: true, message: 'Payee added successfully', data: { id: String(id) } } };
    }),
  );

  router.on(
    'PUT',
    '/payees/:id',
    guarded((request, store) => {
      const payee = findPayee(store, request.params.id ?? '');
      if (payee === undefined) return refused(404, 'Payee not found.');
      const body = request.body;
      if (!isObject(body)) return refused(422, 'The body must be a JSON object.');
      const typeId = typeIdOf(body.payeeTypeId);
      if (typeId === null) return refused(422, 'The payee type is invalid.');
      // Writing starts only after the checks have passed, so a refused request leaves the payee as
      // it was.
      payee.typeId = typeId;
      applyBody(payee, body);
      return {
        json: { success: true, message: 'Payee updated successfully', data: { id: String(payee.id) } },
      };
    }),
  );

  router.on(
    'POST',
    '/payees/request-payee-details',
    guarded((request, store) => {
      const body = request.body;
      // The type is read from payeeType here, not from payeeTypeId as in adding and editing.
      if (!isObject(body) || typeIdOf(body.payeeType) === null)
        return refused(422, 'The payee type is invalid.');
      if (textOrNull(body.email) === null && textOrNull(body.sms) === null) {
        return refused(422, 'An e-mail address or a phone number is required.');
      }
      // Nothing is sent to anyone; the body is only kept in the store, where it can be looked up
      // later.
      store.linkRequests.push(body);
      return { json: { success: true, message: 'Link sent to the payee' } };
    }),
  );

  router.on(
    'POST',
    '/payees/bank-accounts',
    guarded((request, store) => {
      const body = request.body;
      if (!isObject(body)) return refused(422, 'The body must be a JSON object.');
      const payee = findPayee(store, textOrNull(body.payeeId) ?? '');
      if (payee === undefined) return refused(404, 'Payee not found.');
      // Without an encryptedId in the body this compares with null and finds nothing, so the
      // account is added. An id unknown to this payee also leads to a new account, under a newly
      // drawn id.
      const existing = payee.banks.find((bank) => bank.encryptedId === textOrNull(body.encryptedId));
      if (existing) {
        // Replaces the fields instead of merging them, so a flag such as default_dd_account that
        // the body leaves out reads as 0 from then on.
        existing.fields = { ...body };
        return { json: { success: true, message: 'Bank account updated', data: bankOptionJson(existing) } };
      }
      const id = store.nextId++;
      const bank = { id, encryptedId: `bank-enc-${String(id)}`, fields: { ...body } };
      payee.banks.push(bank);
      return { json: { success: true, message: 'Bank account added', data: bankOptionJson(bank) } };
    }),
  );

  router.on(
    'PUT',
    '/payees/bank-accounts/:encryptedId',
    guarded((request, store) => {
      const body = request.body;
      if (!isObject(body)) return refused(422, 'The body must be a JSON object.');
      // The path names only the account and not its payee, so the payees are searched until one
      // has it.
      for (const payee of store.payees) {
        const bank = payee.banks.find((entry) => entry.encryptedId === request.params.encryptedId);
        if (bank) {
          bank.fields = { ...body };
          return { json: { success: true, message: 'Bank account updated', data: bankOptionJson(bank) } };
        }
      }
      return refused(404, 'Bank account not found.');
    }),
  );

  router.on(
    'DELETE',
    '/payees/bank-accounts/:payeeId/delete-bank-account/:bankId',
    guarded((request, store) => {
      const payee = findPayee(store, request.params.payeeId ?? '');
      if (payee === undefined) return refused(404, 'Payee not found.');
      // The length before the filter tells whether an account was removed; if it is unchanged, the
      // id was unknown and the answer is 404.
      const before = payee.banks.length;
      payee.banks = payee.banks.filter(
        (bank) => bank.encryptedId !== request.params.bankId && String(bank.id) !== request.params.bankId,
      );
      if (payee.banks.length === before) return refused(404, 'Bank account not found.');
      return { json: { success: true, message: 'Bank account deleted' } };
    }),
  );

  // Serves both adding and changing. The encryptedId in the path decides: with it an existing
  // account gets new fields, without it an account is added to the payee named in the body.
  const saveInternational = (request: FakeRequest, store: FakePayeeStore): FakeReply => {
    const body = request.body;
    if (!isObject(body)) return refused(422, 'The body must be a JSON object.');
    const key = request.params.encryptedId;
    if (key !== undefined) {
      for (const payee of store.payees) {
        const account = payee.international.find((entry) => entry.encryptedId === key);
        if (account) {
          // The old fields are dropped as a whole, while the id and the encrypted id stay, so the
          // account can still be found by them.
          account.fields = { ...body };
          return { json: { success: true, message: 'International account updated', data: null } };
        }
      }
      // Returns here so that an unknown id in the path does not fall through to adding an account.
      return refused(404, 'International account not found.');
    }
    // A missing payeeId becomes an empty key, which finds no payee and ends in the 404 below.
    const payee = findPayee(store, textOrNull(body.payeeId) ?? '');
    if (payee === undefined) return refused(404, 'Payee not found.');
    const id = store.nextId++;
    payee.international.push({ id, encryptedId: `intl-enc-${String(id)}`, fields: { ...body } });
    return { json: { success: true, message: 'International account added', data: null } };
  };
  router.on('POST', '/international-payment-payee/new', guarded(saveInternational));
  router.on('PUT', '/international-payment-payee/new/:encryptedId', guarded(saveInternational));

  router.on(
    'DELETE',
    '/international-payment-payee/delete-international-bank/:id',
    guarded((request, store) => {
      // Goes through the payees because the path holds only the account id, and stops at the first
      // one whose list got shorter.
      for (const payee of store.payees) {
        const before = payee.international.length;
        // Keeps the entries that match neither the encrypted id nor the number, so either form can
        // be used to delete.
        payee.international = payee.international.filter(
          (entry) => entry.encryptedId !== request.params.id && String(entry.id) !== request.params.id,
        );
        if (payee.international.length !== before) {
          return { json: { success: true, message: 'International account deleted' } };
        }
      }
      return refused(404, 'International account not found.');
    }),
  );

  // Browser tests give a payee transactions of its own: one new row per amount of the body, newest first.
  router.on('POST', '/__test/payee-transactions', (request, state) => {
    const body = request.body;
    // This route is not wrapped in guarded, so it gets the payee store from the state itself.
    const payee = isObject(body) ? findPayee(payeeStore(state), textOrNull(body.payeeKey) ?? '') : undefined;
    const amounts = isObject(body) && Array.isArray(body.amounts) ? body.amounts : [];
    // The first existing transaction serves as the pattern for the new rows; when there is none,
    // the answer is the same 404 as for an unknown payee.
    const [template] = state.payments.transactions;
    if (payee === undefined || template === undefined) return refused(404, 'Payee not found.');
    // Copies the pattern and overrides only the id, the amount and the payee. Amounts 5 and 7 for
    // "enc-501" give the rows "t-enc-501-1" with "5" and "t-enc-501-2" with "7".
    const rows = amounts.map((amount, index) => ({
      ...template,
      uu_id: `t-${payee.encryptedId}-${String(index + 1)}`,
      amount: String(amount),
      payee_id: payee.encryptedId,
      payee_name: payee.name,
    }));
    // Spreading the rows into one call keeps their order, so the first amount ends up at the top;
    // adding them one by one would reverse them.
    state.payments.transactions.unshift(...rows);
    return { json: { success: true } };
  });
}
