// The bank service against the local service: what each call sends, what it reads, and its failures.
import { failure, settle } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import { appContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { BankRequestRefused, BankService, fetchBankAccountList } from '../services/bankService';

const { service } = signedInDemoForThisFile();

/**
 * Two separate sinks tell the tests who spoke: `shown` holds what the bank service passes to its
 * own message callback, `errorMessages` what the network client reports through the global
 * presenter.
 */
let shown: string[] = [];
let errorMessages: string[] = [];
beforeEach(() => {
  shown = [];
  errorMessages = [];
  // The arrow reads `errorMessages` when a message arrives, so it pushes to the array made for the
  // current test, not to an earlier one.
  setMessagePresenter((text) => errorMessages.push(text));
});
afterEach(() => {
  // The presenter is global to the network layer, so it is unset to keep this file's arrays from
  // collecting later messages.
  setMessagePresenter(null);
});

/**
 * Built on each call rather than once, so that `appContainer()` is read inside a running test.
 */
const bankService = () =>
  new BankService(appContainer(), (text) => {
    // The promise is already resolved, so a call that awaits its message goes on without anyone
    // dismissing it.
    shown.push(text);
    return Promise.resolve();
  });

/**
 * Queues a reply for one method and path. It has to be queued before the call under test, or that
 * call gets the local service's own answer.
 */
function script(method: string, path: string, reply: object) {
  service().state.scriptedReplies.push({ method, path, reply });
}

describe('the account list', () => {
  test('asks for the first 100 accounts with the session headers and reads them in order', async () => {
    const accounts = await settle(() => fetchBankAccountList());
    // Takes the first recorded request, so nothing in this test may send one before the fetch.
    const [request] = service().requests;
    expect(request).toMatchObject({ method: 'GET', path: '/bank-accounts', query: { perPage: '100' } });
    expect(request?.headers).toMatchObject({ authorization: 'Bearer tok-demo-1001', companyid: 'c-2001' });
    // Eleven ids in the service's order: i = 0 gives ba-101 and i = 10 gives ba-111. A reordered
    // list fails as well as a shorter one.
    expect(accounts.map((account) => account.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `ba-${String(101 + i)}`),
    );
    expect(accounts[0]).toBeInstanceOf(BankAccount);
    expect(await settle(() => bankService().getBankAccounts())).toEqual(accounts);
  });

  test('an account without the defaulted keys reads "", "", "" and false; any-typed values stay as sent', async () => {
    script('GET', '/bank-accounts', {
      json: { success: true, data: [{ id: 'x', status: { a: [1] }, achApplicationStatus: 'pending' }] },
    });
    const [account] = await settle(() => fetchBankAccountList());
    // The expected account is built with the same three fields, so this only shows that reading
    // and constructing agree; the next check pins the default values themselves.
    expect(account).toEqual(
      new BankAccount({ id: 'x', status: { a: [1] }, achApplicationStatus: 'pending' }),
    );
    expect([account?.accountNumber, account?.bankName, account?.nickName, account?.isSelected]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    // An absent `verifiedBy` is written out as an explicit null, while the object and string
    // values come back unconverted.
    expect(account?.toJson()).toMatchObject({
      status: { a: [1] },
      achApplicationStatus: 'pending',
      verifiedBy: null,
    });
  });

  test.each([
    ['an error answer', { status: 500, json: { success: false, errorMsg: 'Server down' } }],
    ['an answer without data', { json: { success: true } }],
    ['a malformed account', { json: { success: true, data: [{ nickName: 5 }] } }],
    ['a dropped connection', { destroy: true }],
    ['a 403', { status: 403, json: { success: false, errorMsg: 'This company is not yours.' } }],
  ])('%s fails the list without a message', async (_case, reply) => {
    script('GET', '/bank-accounts', reply);
    await expect(settle(() => fetchBankAccountList())).rejects.toBeDefined();
    // Even the 500 and the 403, which carry an `errorMsg`, leave this empty: a failed list reaches
    // the caller only as a rejection.
    expect(errorMessages).toEqual([]);
  });
});

describe('the verification status', () => {
  test('reads kycStatus and kybStatus', async () => {
    script('GET', '/common-verification/application-status', {
      json: { success: true, data: { kycStatus: 0, kybStatus: 2 } },
    });
    const status = await settle(() => bankService().getApplicationStatus());
    // The 0 matters here: a falsy status has to arrive as 0, not as a missing value.
    expect([status.kycStatus, status.kybStatus]).toEqual([0, 2]);
  });

  test.each([
    ['an answer without data', { json: { success: true } }, 0],
    ['an error answer', { status: 422, json: { success: false, errorMsg: 'Not allowed' } }, 1],
  ])('%s fails the call', async (_case, reply, messages) => {
    script('GET', '/common-verification/application-status', reply);
    await expect(settle(() => bankService().getApplicationStatus())).rejects.toBeDefined();
    // The count separates the two failures: an answer lacking its data rejects silently, while the
    // 422 also produces one client message.
    expect(errorMessages).toHaveLength(messages);
  });
});

describe('deleting', () => {
  test('sends the one id in "ids", shows the service message and removes the account', async () => {
    await settle(() => bankService().deleteBankAccounts('ba-101'));
    const request = service().requests.find((entry) => entry.method === 'DELETE');
    expect(request).toMatchObject({ path: '/bank-accounts/bank-account-delete', body: { ids: ['ba-101'] } });
    // No reply is scripted in this test, so this text comes from the local service's own delete.
    expect(shown).toEqual(['Bank account deleted successfully']);
    // The list is fetched again, so the check covers the service's stored accounts and not just
    // its answer.
    const ids = (await settle(() => fetchBankAccountList())).map((account) => account.id);
    expect(ids).not.toContain('ba-101');
  });

  test.each([
    ['without "message"', { json: { success: true } }],
    ['with a blank "message"', { json: { success: true, message: ' ' } }],
    ['with a body that is not an object', { json: [] }],
  ])('an answer %s shows "Requested!"', async (_case, reply) => {
    script('DELETE', '/bank-accounts/bank-account-delete', reply);
    await settle(() => bankService().deleteBankAccounts('ba-101'));
    // A message of one space counts as absent, and an array body is accepted as a success without
    // a message.
    expect(shown).toEqual(['Requested!']);
  });

  test('an answer with success false shows its message and fails', async () => {
    script('DELETE', '/bank-accounts/bank-account-delete', {
      json: { success: false, message: 'Not now' },
    });
    // The refusal arrives in an answer without an error status, so it is the bank service that
    // shows the message and throws its own error type.
    await expect(settle(() => bankService().deleteBankAccounts('ba-101'))).rejects.toBeInstanceOf(
      BankRequestRefused,
    );
    expect(shown).toEqual(['Not now']);
  });

  test('a refused delete fails after the client message, with nothing shown by the service', async () => {
    // Nothing is scripted: the local service itself refuses ba-103, and `failure` hands back the
    // error so its response can be read.
    const error = await failure(() => bankService().deleteBankAccounts('ba-103'));
    expect(error.response?.status).toBe(422);
    expect(errorMessages).toEqual(['This bank account has pending payments and cannot be deleted.']);
    expect(shown).toEqual([]);
  });
});

describe('applying for ACH', () => {
  test('posts the business and the account, "" for a missing one', async () => {
    await settle(() => bankService().applyAch(null, 'ba-107'));
    const request = service().requests.find((entry) => entry.method === 'POST');
    expect(request).toMatchObject({
      path: '/banking-ach-application/apply-ach',
      body: { businessId: '', bankAccountId: 'ba-107' },
    });
    // If the account were missing, the optional access below would give undefined, which also
    // fails the comparison with 0.
    const account = (await settle(() => fetchBankAccountList())).find((entry) => entry.id === 'ba-107');
    expect(account?.achApplicationStatus).toBe(0);
  });

  test('a refused application fails with the client message', async () => {
    const error = await failure(() => bankService().applyAch('b-1', 'ba-101'));
    expect(error.response?.status).toBe(422);
    expect(errorMessages).toEqual(['The bank account is not verified.']);
  });
});
