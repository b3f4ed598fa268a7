// The payee calls against the local service: the list query, the bodies of adding and changing a payee
// and its accounts, the details turned into the request that edits them, deleting with the service's
// warning, and the routing lookup.
import { failure, settle } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import { PayeeDetailModel } from '../../../models/payeeRecords';
import {
  AddPayeeRequestModel,
  BankData,
  Beneficiary,
  InternationalWirePayeeAccounts,
} from '../../../models/payeeRequestRecords';
import { payeeServiceProvider } from './payeeProviders';
import fixture from '../services/payeeDetails.fixture.json';
import { addPayeeBody, snakeToCamel, toPayeeRequestModel, updatePayeeBody } from '../services/payeeBodies';
import { openPaymentsWarningText } from '../../../../fake-service/routes/payees';
import { isPayeeDeleteWarning, PayeeDeleteFailed } from '../services/payeeService';

const { service } = signedInDemoForThisFile();

const payees = () => appContainer().read(payeeServiceProvider);
/**
 * Matches the path exactly and without its query, which the log keeps apart in request.query.
 */
const logged = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

let shown: string[] = [];
// Collects the messages the service code would show to the user, starting empty for each test so
// that a test can compare the whole list.
beforeEach(() => {
  shown = [];
  setMessagePresenter((text) => shown.push(text));
});
// Takes the presenter out again, so a message arriving after the test no longer lands in this
// array.
afterEach(() => {
  setMessagePresenter(null);
});

describe('the payee list query', () => {
  // The middle tuple is spread into getPayees as type, term and page. Type 0 sends no type key at
  // all, and a call without a page sends an empty page rather than 1.
  const cases: [string, [number, string?, number?], Record<string, string>][] = [
    ['all payees, first page', [0], { page: '', term: '' }],
    ['customers', [1], { page: '', term: '', type: '1' }],
    ['vendors with a term', [2, 'sum'], { page: '', term: 'sum', type: '2' }],
    ['employees, page 2', [3, 'a', 2], { page: '2', term: 'a', type: '3' }],
  ];
  test.each(cases)('%s', async (_case, args, query) => {
    await settle(() => payees().getPayees(...args));
    // Comparing with a one-entry list checks the query and also that the call was sent exactly
    // once.
    expect(logged('GET', '/payees').map((request) => request.query)).toEqual([query]);
  });

  test('the answer is read as payees; a page past the last one is empty', async () => {
    const first = await settle(() => payees().getPayees(2));
    // An empty answer would pass this comparison too, as both sides would be empty, so the length
    // check below is needed.
    expect(first.map((payee) => payee.payeeTypeId)).toEqual(first.map(() => 2));
    expect(first.length).toBeGreaterThan(0);
    // An empty page is how the payee list learns that nothing more follows: its notifier then sets
    // hasMore to false.
    expect(await settle(() => payees().getPayees(0, '', 9))).toEqual([]);
  });
});

describe('request bodies', () => {
  test('a new payee is sent without any null, at any level, also inside its accounts', () => {
    const model = new AddPayeeRequestModel({
      payeeTypeId: '1',
      name: 'Only Name',
      bankData: [new BankData({ bankName: 'B', accountNumber: null, defaultDdAccount: 1 })],
      internationalWirePayeeAccounts: [
        new InternationalWirePayeeAccounts({ bankName: 'I', beneficiary: new Beneficiary({}) }),
      ],
    });
    // The beneficiary has no values, so once its nulls are gone the whole object is dropped
    // instead of being sent as an empty one. The account type flag keeps its snake-case key,
    // default_dd_account.
    expect(addPayeeBody(model)).toEqual({
      payeeTypeId: '1',
      name: 'Only Name',
      bankData: [{ bankName: 'B', default_dd_account: 1 }],
      internationalWirePayeeAccounts: [{ bankName: 'I' }],
    });
    expect(addPayeeBody(new AddPayeeRequestModel({ payeeTypeId: '1', name: 'N' }))).toEqual({
      payeeTypeId: '1',
      name: 'N',
    });
  });

  // The opposite rule to adding: a change names every key, so a value the model lacks goes out as
  // null. Adding or removing a field of the body changes the count here.
  test('a changed payee carries all 50 keys in order, absent values as null', () => {
    const body = updatePayeeBody(new AddPayeeRequestModel({ payeeEncryptedId: 'enc-1', name: 'N' }));
    const keys = Object.keys(body);
    expect(keys).toHaveLength(50);
    expect(keys.slice(0, 4)).toEqual(['payeeEncryptedId', 'payeeTypeId', 'name', 'payeeNickName']);
    expect(keys[keys.length - 1]).toBe('employeeDefaultPayMethod');
    expect(body.payeeNickName).toBeNull();
    expect(body.bankData).toBeNull();
  });

  // An underscore before a digit just disappears, as in vendor_1099. The payee_payee row pins a
  // special result: the repeated word stays in lower case, so an ordinary camel-case helper would
  // not be a drop-in replacement.
  test.each([
    ['payee_address_line_1', 'payeeAddressLine1'],
    ['vendor_1099', 'vendor1099'],
    ['payee_type_id', 'payeeTypeId'],
    ['payee_payee', 'payeepayee'],
    ['name', 'name'],
  ])('%s becomes %s', (snake, camel) => {
    expect(snakeToCamel(snake)).toBe(camel);
  });
});

describe('the request that edits a payee', () => {
  // Built once while the tests are being collected and shared by those below, so they must only
  // read it.
  const model = toPayeeRequestModel(PayeeDetailModel.fromJson(fixture.withAccounts));

  test('general and type fields come over by their keys; notes have no place', () => {
    expect(model.payeeEncryptedId).toBe('enc-77');
    expect(model.name).toBe('Ada Grace Lovelace');
    expect(model.payeeNickName).toBe('Ada');
    // toBe does not convert types: the type id has to stay the number 3, while vendor1099 below
    // has to stay the string '1'.
    expect(model.payeeTypeId).toBe(3);
    expect(model.payeeZip).toBe('02110');
    expect(model.employeeSsn).toBe('123456789');
    expect(model.employeeCategory).toBe(805);
    expect(model.vendor1099).toBe('1');
    // Looks at the keys and not the values, so a note carried over as null would fail as well.
    expect(Object.keys(model.toJson())).not.toContain('employeeNote');
  });

  test('each domestic account belongs to the payee by its encrypted id, with the bank of its details', () => {
    // The full object is compared, so an extra key holding null fails the test. The second address
    // line of the banking institute is absent here for that reason, and payeeId must be the
    // payee's encrypted id.
    expect(model.bankData?.map((account) => account.toJson())).toEqual([
      {
        bankName: 'First Harbor Bank',
        payeeId: 'enc-77',
        encryptedId: 'bank-enc-9',
        routingNumber: '021000021',
        accountNumber: '000123456789',
        accountType: 'Checking',
        default_dd_account: 1,
        isAllowWire: 1,
        bankAccountFirstName: 'Ada',
        bankAccountLastName: 'Lovelace',
        bankAccountAddress1: '2 Holder Road',
        bankAccountAddress2: 'Flat 3',
        bankAccountCity: 'New York',
        bankAccountState: 'NY',
        bankAccountZip: '10017',
        bankAccountCountry: 'United States',
        bankingInstituteName: 'First Harbor Bank',
        bankingInstituteAddressLine1: '270 Park Avenue',
        bankingInstituteCity: 'New York',
        bankingInstituteState: 'NY',
        bankingInstituteZip: '10017',
        bankingInstituteCountry: 'United States',
      },
    ]);
  });

  test('an international account takes its identifier and its two addresses', () => {
    // Falling back to an empty list leaves account undefined when there are no accounts, so the
    // expectations fail with a readable message instead of the destructuring throwing.
    const [account] = model.internationalWirePayeeAccounts ?? [];
    expect(account?.identifierType).toBe('swift');
    expect(account?.identifierCode).toBe('BOMBINBB');
    expect(account?.encryptedId).toBe('intl-enc-4');
    expect(account?.beneficiary?.country).toBe('IN');
    // Unlike the domestic account above, this address keeps its missing parts as explicit nulls.
    expect(account?.beneficiaryBankDetails?.toJson()).toEqual({
      addressLine1: '9 Fort Road',
      addressLine2: null,
      city: 'Mumbai',
      state: null,
      zip: null,
      country: 'IN',
    });
  });

  test('details without accounts give no account list (null), not an empty one', () => {
    const bare = toPayeeRequestModel(PayeeDetailModel.fromJson(fixture.withoutAccounts));
    expect(bare.bankData).toBeNull();
    // The null must also reach the update body as null, not as an empty list.
    expect(updatePayeeBody(bare).bankData).toBeNull();
    expect(bare.name).toBe('Solo Trader');
  });
});

describe('sending payees and accounts', () => {
  test('adding answers with the new id; the service got the body without nulls', async () => {
    const answer = await settle(() =>
      payees().addPayee(new AddPayeeRequestModel({ payeeTypeId: '2', name: 'New Vendor' })),
    );
    // The service makes up the id, so only its type can be checked.
    expect(typeof answer.data?.id).toBe('string');
    expect(logged('POST', '/payees').map((request) => request.body)).toEqual([
      { payeeTypeId: '2', name: 'New Vendor' },
    ]);
  });

  test('a domestic account drops its null entries; an international one keeps them', async () => {
    await settle(() =>
      payees().addPayeeBankAccount(new BankData({ payeeId: 'enc-501', bankName: 'B', isAllowWire: 0 })),
    );
    // Only null entries are dropped, not every falsy one: isAllowWire 0 is still sent.
    expect(logged('POST', '/payees/bank-accounts')[0]?.body).toEqual({
      payeeId: 'enc-501',
      bankName: 'B',
      isAllowWire: 0,
    });
    await settle(() =>
      payees().saveInternationalAccount(
        new InternationalWirePayeeAccounts({ payeeId: 'enc-501', bankName: 'I' }),
      ),
    );
    const body = logged('POST', '/international-payment-payee/new')[0]?.body as Record<string, unknown>;
    // Two fields were set, yet all ten keys go out, the other eight as null.
    expect(Object.keys(body)).toHaveLength(10);
    expect(body.ifsc).toBeNull();
    expect(body.payeeId).toBe('enc-501');
  });

  test('a changed account goes by PUT to its own encrypted id', async () => {
    await settle(() =>
      payees().updatePayeeBankAccount(new BankData({ encryptedId: 'bank-enc-9001', bankName: 'Renamed' })),
    );
    // The account's own encryptedId forms the end of the path; an account without one is new and
    // goes by POST, as in saveRequestBankAccount.
    expect(logged('PUT', '/payees/bank-accounts/bank-enc-9001')).toHaveLength(1);
  });
});

describe('deleting a payee', () => {
  // Turns a rejection into an ordinary value, so a test can examine the error after settle
  // returns. Callers tell the two outcomes apart with 'error' in the result.
  const outcome = (id: string, warn: 0 | 1) =>
    settle(() =>
      payees()
        .deletePayee(id, warn)
        .then(
          (message) => ({ message }),
          (error: unknown) => ({ error }),
        ),
    );

  test('the warning (code 124) fails with its text and shows nothing; warn 1 deletes', async () => {
    // The order matters: the first request, with warn 0, must leave the payee in place so that the
    // second, with warn 1, still has something to delete.
    const warned = await outcome('506', 0);
    expect('error' in warned && isPayeeDeleteWarning(warned.error)).toBe(true);
    expect('error' in warned && (warned.error as Error).message).toBe(openPaymentsWarningText);
    // A warning is left to the caller, which can ask the user and send the request again, so no
    // message may appear here.
    expect(shown).toEqual([]);
    expect(await outcome('506', 1)).toEqual({ message: 'Payee deleted successfully' });
    expect(logged('DELETE', '/payees/506').map((request) => request.query.warn)).toEqual(['0', '1']);
    // Searching for the payee afterwards shows that it is really gone from the list, not just
    // reported as deleted.
    expect(await settle(() => payees().getPayees(0, 'summit'))).toEqual([]);
  });

  // Each row gives a scripted reply and the exact messages expected; one-entry lists also rule out
  // the same failure being shown twice.
  test.each([
    [
      'an error answer shows its errorMsg once',
      { status: 404, json: { success: false, errorMsg: 'Gone.' } },
      ['Gone.'],
    ],
    ['an answer without errorMsg shows "Error"', { status: 500, json: { success: false } }, ['Error']],
    ['an unreadable answer shows "Error"', { status: 500, text: 'oops' }, ['Error']],
  ])('%s', async (_case, reply, texts) => {
    service().state.scriptedReplies.push({ method: 'DELETE', path: '/payees/501', reply });
    const failed = await outcome('501', 0);
    // These failures have their own error class, whereas the warning is recognised by
    // isPayeeDeleteWarning.
    expect('error' in failed && failed.error instanceof PayeeDeleteFailed).toBe(true);
    expect(shown).toEqual(texts);
  });
});

describe('the routing lookup', () => {
  test('sends the nine digits only and reads the bank', async () => {
    const bank = await settle(() => payees().lookupRouting('021-000-021'));
    expect(bank.name).toBe('First Harbor Bank');
    // The dashes are stripped before the path is built, and since the whole log is compared, no
    // other request may be sent.
    expect(service().requests.map((request) => request.path)).toEqual(['/routing-number/021000021']);
  });

  test('a text without nine digits is not sent', async () => {
    // Eight digits are one short, so the call fails on the device with kind 'cancelled' and the
    // log stays empty.
    const error = await failure(() => payees().lookupRouting('12345678'));
    expect(error.kind).toBe('cancelled');
    expect(service().requests).toEqual([]);
  });
});
