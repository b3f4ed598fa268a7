// The calls that add accounts, link banks, look up routing numbers and upload documents, against the
// local service: what each sends (multipart bodies field by field), what it reads, and its failures.
import { settle } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { multipartParts } from '../../../../fake-service/routes/companies';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import { appContainer } from '../../../core/providers/container';
import {
  BankAddRequest,
  BankData,
  BankRouteResponse,
  MicroDepositForm,
  Profile,
  RoutingDetails,
  YodleeWebResponse,
} from '../../../models/bankRecords';
import { BankAccountType, BankCountry } from '../../../models/enums';
import { BankService, checkRoutingNumber } from '../services/bankService';
import { lookUpRoutingDetails, RoutingLookup, routingLookupResultProvider, zipText } from './routingLookup';

/**
 * The tests queue replies and read the request log through `service()`. Several of them compare
 * the whole log, so they depend on it holding no requests from an earlier test.
 */
const { service } = signedInDemoForThisFile();

let errorMessages: string[] = [];
// The presenter looks up `errorMessages` when it is called, so messages land in the array made for
// the current test.
beforeEach(() => {
  errorMessages = [];
  setMessagePresenter((text) => errorMessages.push(text));
});
// The presenter is set outside the container, so it is taken away again after each test.
afterEach(() => {
  setMessagePresenter(null);
});

/**
 * Each call builds a new service object, so two calls within one test share nothing through a
 * field of it.
 */
const bankService = () => new BankService(appContainer(), () => Promise.resolve());
/**
 * Queues a reply for one method and path; it has to run before the call it is meant to answer.
 * Without a scripted reply the local service answers by its own rules.
 */
const script = (method: string, path: string, reply: object) => {
  service().state.scriptedReplies.push({ method, path, reply });
};
const requestsTo = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/** The parts of a logged multipart request, as [name, text or file name] in order. */
function partsOf(
  request: { headers: Record<string, unknown>; body: unknown } | undefined,
): [string, string][] {
  // Callers pass the first match of `requestsTo`, which is undefined when nothing was sent; this
  // gives that case a clear error of its own.
  if (request === undefined) throw new Error('no request');
  // The logged body is turned back into UTF-8 bytes, which suits these tests because their file
  // contents are plain text. The parser gets just the headers and the raw body, hence the cast.
  const parts = multipartParts({
    headers: request.headers,
    rawBody: Buffer.from(String(request.body), 'utf8'),
  } as never);
  if (parts === null) throw new Error('not multipart');
  // A file part is shown by its file name, so its contents are not compared.
  return parts.map((part) => [part.name, part.fileName ?? part.data.toString('utf8')]);
}

describe('checkRoutingNumber', () => {
  // The check takes the text as it stands. "02100002 " is nine characters but has a blank among
  // them, and "021-000-021" holds nine digits yet fails; the payee lookup below removes the dashes
  // before it asks.
  test.each<[string | null, string | null]>([
    [null, 'Invalid Routing Number'],
    ['', 'Invalid Routing Number'],
    ['02100002', 'Invalid Routing Number'],
    ['0210000210', 'Invalid Routing Number'],
    ['021-000-021', 'Invalid Routing Number'],
    ['02100002 ', 'Invalid Routing Number'],
    ['０２１０００', 'Invalid Routing Number'],
    ['021000021', null],
  ])('%p gives %p', (text, message) => {
    expect(checkRoutingNumber(text)).toBe(message);
  });
});

// The service gives the zip as a number, which drops leading zeros, so the text is padded back to
// five places: 2110 becomes "02110". None becomes the empty text, not "00000".
test.each<[number | null, string]>([
  [null, ''],
  [2110, '02110'],
  [10017, '10017'],
  [7, '00007'],
])('a routing zip of %p fills "%s"', (zip, text) => {
  expect(zipText(zip)).toBe(text);
});

describe('the account form lookup', () => {
  // The path carries the number as typed, "011000015", while the record holds it as the number
  // 11000015, without its leading zero.
  test('a known number gives the bank, without the busy overlay or a message', async () => {
    const details = await settle(() => lookUpRoutingDetails('011000015', appContainer()));
    expect(details).toEqual(
      new RoutingDetails({
        name: 'Harbor Reserve Bank',
        routingNumber: 11000015,
        address: '600 Atlantic Avenue',
        city: 'Boston',
        state: 'MA',
        zip: 2110,
        telephone: '6175553000',
      }),
    );
    expect(requestsTo('GET', '/routing-number/011000015')).toHaveLength(1);
  });

  // Four kinds of failure end in the same null. The text zip fails because the record expects a
  // number there, even though "02110" looks valid to a reader.
  test.each([
    ['an unknown number', '999999999', null],
    ['a zip given as text', '021000021', { json: { success: true, data: { zip: '02110' } } }],
    ['an answer without data', '021000021', { json: { success: true } }],
    ['a dropped connection', '021000021', { destroy: true }],
  ])('%s gives none and shows nothing', async (_case, number, reply) => {
    // The first row has no reply to script, so the local service itself answers for the unknown
    // number.
    if (reply) script('GET', `/routing-number/${number}`, reply);
    expect(await settle(() => lookUpRoutingDetails(number, appContainer()))).toBeNull();
    expect(errorMessages).toEqual([]);
  });

  test('a number that fails the check is not asked for', async () => {
    expect(await settle(() => lookUpRoutingDetails('02100002', appContainer()))).toBeNull();
    // The whole log is compared, so a request to any path would fail this test, not only one for
    // the routing number.
    expect(service().requests).toEqual([]);
  });
});

describe('the payee forms lookup', () => {
  // The values the local service holds for 021000021; the record is compared field by field, not
  // by identity.
  const known = new BankRouteResponse({
    name: 'First Federal Bank',
    routingNumber: 21000021,
    address: '270 Park Avenue',
    city: 'New York',
    state: 'NY',
    zip: 10017,
    telephone: '2125551000',
  });

  // Each row gives the typed text, the expected provider value, the path expected to be asked
  // (null for no request) and a scripted reply. A string as the value is the message to show, a
  // record is the bank found, and null means neither.
  test.each<[string, string | null, BankRouteResponse | string | null, string | null, object | null]>([
    ['the empty text clears the result', '', null, null, null],
    ['none clears the result', null, null, null, null],
    ['five digits are invalid without a request', '02100', 'Invalid Routing Number', null, null],
    ['nine digits find the bank', '021000021', known, '/routing-number/021000021', null],
    ['dashed digits send the 9 digits only', '021-000-021', known, '/routing-number/021000021', null],
    [
      'an unknown number is invalid',
      '999999999',
      'Invalid Routing Number',
      '/routing-number/999999999',
      null,
    ],
    [
      'an answer without data gives none',
      '021000021',
      null,
      '/routing-number/021000021',
      { json: { success: true } },
    ],
  ])('%s', async (_case, text, result, path, reply) => {
    const container = appContainer();
    // Starts from an old message, so the rows that expect null prove that the lookup wrote it;
    // from an empty provider they would pass without any write.
    container.set(routingLookupResultProvider, 'Invalid Routing Number');
    if (reply && path) script('GET', path, reply);
    await settle(() => new RoutingLookup().lookUpRoutingNumber(text, container));
    expect(container.read(routingLookupResultProvider)).toEqual(result);
    // Compares the full list of paths, so a repeated or extra request fails as well.
    expect(service().requests.map((request) => request.path)).toEqual(path === null ? [] : [path]);
  });
});

describe('adding an account by hand', () => {
  // The fields both cases share. The second address line is empty on purpose of the table below:
  // it still has to arrive as a part.
  const typed = {
    bankAccountNickName: 'Ops',
    bankAccountAddressLine1: '1 Main St',
    bankAccountAddressLine2: '',
    bankAccountCity: 'Austin',
    bankAccountName: 'Demo Holdings',
    bankAccountNumber: '123456789',
    bankAccountState: 'TX',
    bankAccountZip: '73301',
    bankAddress1: '270 Park Avenue',
    bankCity: 'New York',
    bankState: 'NY',
    bankName: 'First Federal Bank',
    checkSerialNumber: '1001',
    bankRoutingNumber: '021000021',
    bankZip: '10017',
  };

  // The last column holds the five parts that differ between the cases; the other 17 are the same
  // for both. A field left unset is sent as an empty text instead of being left out, as with the
  // transit number of the USA form or the account type of the Canada form.
  test.each<[string, BankAddRequest, Record<string, string>]>([
    [
      'a USA form',
      new BankAddRequest({
        ...typed,
        country: BankCountry.usa,
        bankAccountType: BankAccountType.businessChecking,
      }),
      {
        bankAccountType: 'businessChecking',
        transitNumber: '',
        financialNumber: '',
        country: 'USA',
        bankIdentity: '',
      },
    ],
    [
      'a Canada form without an account type',
      new BankAddRequest({
        ...typed,
        country: BankCountry.canada,
        transitNumber: '12345',
        financialNumber: '003',
        bankIdentity: '12-34',
      }),
      {
        bankAccountType: '',
        transitNumber: '12345',
        financialNumber: '003',
        country: 'CANADA',
        bankIdentity: '12-34',
      },
    ],
  ])('%s sends all 22 fields in order', async (_case, request, tail) => {
    const added = await settle(() => bankService().addBankAccount(request));
    // Comparing arrays of pairs checks the order of the parts too, which an object of names and
    // values would not.
    expect(partsOf(requestsTo('POST', '/bank-accounts')[0])).toEqual([
      ['signatureUrl', ''],
      ['logoUrl', ''],
      ['bankAccountNickName', 'Ops'],
      ['bankAccountAddressLine1', '1 Main St'],
      ['bankAccountAddressLine2', ''],
      ['bankAccountCity', 'Austin'],
      ['bankAccountName', 'Demo Holdings'],
      ['bankAccountNumber', '123456789'],
      ['bankAccountState', 'TX'],
      ['bankAccountZip', '73301'],
      ['bankAddress1', '270 Park Avenue'],
      ['bankCity', 'New York'],
      ['bankState', 'NY'],
      ['bankName', 'First Federal Bank'],
      ['checkSerialNumber', '1001'],
      ['bankRoutingNumber', '021000021'],
      ['bankZip', '10017'],
      ['bankAccountType', tail.bankAccountType],
      ['transitNumber', tail.transitNumber],
      ['financialNumber', tail.financialNumber],
      ['country', tail.country],
      ['bankIdentity', tail.bankIdentity],
    ]);
    expect(added).toMatchObject({ bankAccountNumber: '123456789', routingNumber: '021000021' });
    // The service picks the id, so only its prefix can be expected.
    expect(added.id).toMatch(/^ba-/);
  });

  // The request is empty because the scripted reply decides the outcome. The second row shows that
  // `success: true` is not enough: without `data` there is no account to give back.
  test.each([
    ['a refusal', { status: 422, json: { success: false, errorMsg: 'The bank account number is invalid.' } }],
    ['an answer without data', { json: { success: true } }],
  ])('%s fails', async (_case, reply) => {
    script('POST', '/bank-accounts', reply);
    await expect(settle(() => bankService().addBankAccount(new BankAddRequest({})))).rejects.toBeDefined();
  });
});

describe('linking', () => {
  // `url` sits at the top of this answer, not under `data` as in the routing lookups.
  test('the linking page address is read from the answer itself', async () => {
    const link = await settle(() => bankService().getLinkUrl());
    expect(requestsTo('POST', '/bank-account-verify/get-url')[0]?.body).toEqual({ verifyType: 2 });
    expect(link.url).toBe(`${service().outsideOrigin}/bank-linking?company=c-2001`);
  });

  test('the session token goes into the path; a token that is not one is not sent', async () => {
    const found = await settle(() =>
      bankService().verifyLinkStep2(new YodleeWebResponse({ success: true, sessionToken: 'sess-42' })),
    );
    expect(found.key).toBe('link-sess-42');
    expect(found.bankData?.map((account) => account.ydId)).toEqual([30001, 30002]);
    // "../../bank-accounts" would lead to another path if it were put in unchanged, and "a b"
    // holds a blank. All four values must be refused even though `success` is true.
    for (const token of ['../../bank-accounts', '', null, 'a b']) {
      await expect(
        settle(() =>
          bankService().verifyLinkStep2(new YodleeWebResponse({ success: true, sessionToken: token })),
        ),
      ).rejects.toBeDefined();
    }
    // The single request is the one for "sess-42", so the four refused tokens failed before
    // anything was sent.
    expect(service().requests).toHaveLength(1);
  });

  test('the picked accounts are sent as "key" and then each account\'s fields', async () => {
    // Covers the longest set of parts: 13 for this account, against 6 for `bare`, which has
    // neither a name nor a profile. The `ydId` becomes the index in the brackets. The profile's
    // second address line is not sent, while the country goes out as an empty text.
    const withProfile = new BankData({
      ydId: 30001,
      routingNumber: '021000021',
      providerId: '16441',
      fullAccountNumber: '5500127788',
      accountNickName: 'Linked Checking',
      accountNumber: '7788',
      accountName: 'Linked Checking',
      profile: new Profile({
        address: '1 Main St',
        address2: 'Suite 2',
        city: 'Austin',
        state: 'TX',
        zip: '73301',
      }),
    });
    const bare = new BankData({ ydId: 30002, fullAccountNumber: '5500129900', accountNumber: '123459900' });
    // The linking step runs first, and its key is then passed by hand: "sess-7" gives
    // "link-sess-7". The two calls use separate service objects, so the key cannot come from the
    // first one.
    await settle(() => bankService().verifyLinkStep2(new YodleeWebResponse({ sessionToken: 'sess-7' })));
    await settle(() => bankService().addSelectedLinkedAccounts([withProfile, bare], 'link-sess-7'));
    expect(partsOf(requestsTo('POST', '/bank-account-verify/add-selected-yd-account')[0])).toEqual([
      ['key', 'link-sess-7'],
      ['selected_banks[30001][id]', 'on'],
      ['selected_banks[30001][routing_number]', '021000021'],
      ['selected_banks[30001][provider]', '16441'],
      ['selected_banks[30001][full_account_number]', '5500127788'],
      ['selected_banks[30001][account_nick_name]', 'Linked Checking'],
      ['selected_banks[30001][bank_account_account_number]', '7788'],
      ['selected_banks[30001][account_number]', '7788'],
      ['selected_banks[30001][bank_account_account_name]', 'Linked Checking'],
      ['selected_banks[30001][account_address]', '1 Main St'],
      ['selected_banks[30001][account_city]', 'Austin'],
      ['selected_banks[30001][account_state]', 'TX'],
      ['selected_banks[30001][account_zip]', '73301'],
      ['selected_banks[30001][account_country]', ''],
      ['selected_banks[30002][id]', 'on'],
      ['selected_banks[30002][routing_number]', ''],
      ['selected_banks[30002][provider]', ''],
      ['selected_banks[30002][full_account_number]', '5500129900'],
      ['selected_banks[30002][account_nick_name]', ''],
      ['selected_banks[30002][bank_account_account_number]', '123459900'],
    ]);
  });

  // No reply is scripted, so the refusal comes from the local service, which is given a key that
  // no linking step in this test produced.
  test('a refused add fails', async () => {
    await expect(
      settle(() => bankService().addSelectedLinkedAccounts([new BankData({ ydId: 1 })], 'stale')),
    ).rejects.toBeDefined();
  });
});

describe('verification documents', () => {
  // A picked document without a file on disk: its bytes are just its path as text. The name sent
  // is the last piece of the path, so "/f/id.pdf" arrives as "id.pdf".
  const file = (path: string) => ({ path, bytes: () => Promise.resolve(new TextEncoder().encode(path)) });

  // Unlike the unset fields of the add-bank form, a missing optional document has no part at all:
  // the first case sends three parts, the second five.
  test.each<[string, MicroDepositForm, [string, string][]]>([
    [
      'the two required documents',
      new MicroDepositForm({
        bankAccountId: 'ba-101',
        govId: file('/f/id.pdf'),
        bankStatement: file('/f/st.png'),
      }),
      [
        ['bankAccountId', 'ba-101'],
        ['govId', 'id.pdf'],
        ['bankStatement', 'st.png'],
      ],
    ],
    [
      'all four documents',
      new MicroDepositForm({
        bankAccountId: 'ba-101',
        govId: file('/f/id.pdf'),
        bankStatement: file('/f/st.png'),
        businessInfo1: file('/f/a.docx'),
        businessInfo2: file('/f/b.txt'),
      }),
      [
        ['bankAccountId', 'ba-101'],
        ['govId', 'id.pdf'],
        ['bankStatement', 'st.png'],
        ['businessInfo1', 'a.docx'],
        ['businessInfo2', 'b.txt'],
      ],
    ],
  ])('%s are sent in order and the answer text is given back', async (_case, form, parts) => {
    const text = await settle(() => bankService().submitMicroDepositDocuments(form));
    expect(partsOf(requestsTo('POST', '/bank-account-verify/micro-deposit')[0])).toEqual(parts);
    expect(text).toBe('Documents received. We will send two deposits shortly.');
  });
});
