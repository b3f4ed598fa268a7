/*
 * Drives the real clients against a fake service and checks both ends: what the service received,
 * through service().requests, and what the app saw as answers, messages, loader entries and
 * metrics. The hooks reset the shared state around each test, so every test signs in for itself
 * when it needs a session. Most requests go to the echo and reply addresses; the second sends back
 * whatever answer the test describes to it, in the body or in a `reply` query.
 */
import { guardConsoleAndRejections } from '../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { JsonNumber } from '../../models/core/json';
import { clearRecordedHttpMetrics, recordedHttpMetrics } from '../../platform/performanceLog';
import { appContainer, resetAppContainer } from '../providers/container';
import { apiPath } from './apiPath';
import { configureClientTimeouts } from './clientSettings';
import { buildBaseApiClient, createApiClient, withoutErrorMessages, withoutLoader } from './clients';
import { loaderStateProvider } from './loaderState';
import { setMessagePresenter } from './messagePresenter';
import { isCancelledError, isTransportError, type TransportError } from './transportError';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

const TOKEN = 'tok-secret-77f1';
/**
 * Filled by the presenter that beforeEach installs, and emptied in place there, so the tests and
 * the presenter keep sharing one array.
 */
const messages: string[] = [];

beforeEach(async () => {
  resetAppContainer();
  clearRecordedHttpMetrics();
  messages.length = 0;
  setMessagePresenter((text) => messages.push(text));
  await session.signOut();
});

afterEach(() => {
  setMessagePresenter(null);
  // Time-outs are module state. Without this, the 200 ms set by the upload test would stay in
  // force for the tests after it.
  configureClientTimeouts(null);
});

/**
 * Lower case, as the recorded requests name them. The order counts too: the first test compares it
 * with the order of arrival.
 */
const SESSION_HEADERS = ['authorization', 'api-request-from', 'accept', 'companyid'];
const lastRequest = () => service().requests.at(-1);
const loads = () => appContainer().read(loaderStateProvider).length;

/**
 * Turns an expected failure into a value. A request that succeeds becomes a plain Error, which is
 * not a transport error and is therefore thrown, so an unexpected success fails the test, as does
 * any other kind of error.
 */
async function failure(request: Promise<unknown>): Promise<TransportError> {
  const error = await request.then(
    () => new Error('The request succeeded'),
    (e: unknown) => e,
  );
  if (isTransportError(error)) return error;
  throw error;
}

describe('session headers', () => {
  test('come from the session record, read for every request, in their order', async () => {
    const client = createApiClient(appContainer());
    await session.signIn({ token: TOKEN, companyId: 'c-2001', name: 'Dana' });
    await client.get('/__test/echo');
    const headers = lastRequest()?.headers ?? {};
    // Filtering keeps the order of arrival and skips headers the test does not care about, so this
    // one comparison checks both presence and order.
    expect(Object.keys(headers).filter((name) => SESSION_HEADERS.includes(name))).toEqual(SESSION_HEADERS);
    expect(headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'api-request-from': 'mob',
      accept: 'application/json',
      companyid: 'c-2001',
    });
    // The same client after a company change and after a sign-out: nothing is cached.
    await session.signIn({ token: TOKEN, companyId: 'c-2002' });
    await client.get('/__test/echo');
    expect(lastRequest()?.headers.companyid).toBe('c-2002');
    await session.signOut();
    await client.get('/__test/echo');
    // Signed out, the two headers are still sent, with the text "null" in place of each value.
    expect(lastRequest()?.headers).toMatchObject({ authorization: 'Bearer null', companyid: 'null' });
  });

  test('a record without a token or company id writes null for the missing value', async () => {
    await session.signIn({ name: 'Dana' });
    await buildBaseApiClient().get('/__test/echo');
    expect(lastRequest()?.headers).toMatchObject({ authorization: 'Bearer null', companyid: 'null' });
  });

  test('a header the caller gave under another letter case is replaced, not doubled', async () => {
    await session.signIn({ token: TOKEN, companyId: 'c-2001' });
    await buildBaseApiClient().get('/__test/echo', {
      headers: { Authorization: 'Bearer forged', CompanyId: 'x' },
    });
    // The full values are compared, so a caller's value that won, or that was joined to the
    // session's, would fail here.
    expect(lastRequest()?.headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, companyid: 'c-2001' });
  });

  test.each([
    ['the outside origin', () => `${service().outsideOrigin}/`],
    [
      'the same server under another host name',
      () => `${service().apiBaseUrl.replace('127.0.0.1', 'localhost')}/__test/echo`,
    ],
  ])('never reach %s', async (_case, address) => {
    await session.signIn({ token: TOKEN, companyId: 'c-2001' });
    await createApiClient(appContainer()).get(address());
    const headers = lastRequest()?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    expect(headers.companyid).toBeUndefined();
    // Searches all headers, in case the token travels under some other name.
    expect(JSON.stringify(headers)).not.toContain(TOKEN);
  });
});

describe('paths', () => {
  // Each id holds something that could split the path, start a query or fragment, or climb upwards
  // if left bare. For example a/b must go out as a%2Fb, and %2F as %252F, so that decoding once
  // gives the id back.
  test.each(['a/b', 'what?x=1', 'frag#ment', '../../admin', 'x..y', '%2F', 'ünï cødé'])(
    'the id %p stays one segment',
    async (id) => {
      const response = await createApiClient(appContainer()).get(apiPath`/__test/items/${id}/details`);
      expect(response.data).toMatchObject({ data: { id } });
      expect(lastRequest()?.path).toBe(`/__test/items/${encodeURIComponent(id)}/details`);
    },
  );

  // Escaping cannot rescue these: encodeURIComponent leaves "." and ".." unchanged, and URL
  // resolution treats them as steps in the path, while an empty id leaves no segment at all.
  test.each([[''], [null], [undefined], ['.'], ['..']])(
    'the id %p is refused before anything is sent',
    async (id) => {
      const client = createApiClient(appContainer());
      // The async wrapper turns an error thrown while the path is being built into a rejection,
      // which is what failure() can read.
      const error = await failure((async () => client.get(apiPath`/__test/items/${id}/details`))());
      expect(isCancelledError(error)).toBe(true);
      expect(service().requests).toEqual([]);
      expect(messages).toEqual([]);
      expect(loads()).toBe(0);
    },
  );

  test('trailing slashes and literal text stay as written', async () => {
    // The request is expected to fail; what matters is the path the service recorded, with its
    // last slash still there.
    await failure(withoutErrorMessages(createApiClient(appContainer())).get('/__test/echo/'));
    expect(lastRequest()?.path).toBe('/__test/echo/');
  });
});

describe('bodies', () => {
  test('answers keep number texts and large integers', async () => {
    const response = await createApiClient(appContainer()).post('/__test/reply', {
      text: '{"success":true,"data":{"whole":5.0,"count":5,"big":1152921504606846977}}',
      contentType: 'application/json',
    });
    // Plain JSON parsing would turn 5.0 into 5 and round the large integer, which lies above 2^53,
    // to 1152921504606846976. Texts that a number cannot hold exactly arrive as JsonNumber, while
    // 5 stays an ordinary number.
    expect(response.data).toEqual({
      success: true,
      data: { whole: new JsonNumber('5.0'), count: 5, big: new JsonNumber('1152921504606846977') },
    });
  });

  test('JSON bodies go as application/json, written exactly', async () => {
    // 2^60 + 1 is a bigint, which JSON.stringify refuses, and 10.0 would lose its decimal as a
    // number. The null member must be written, not dropped.
    const body = { id: 2n ** 60n + 1n, amount: new JsonNumber('10.0'), memo: null };
    const response = await createApiClient(appContainer()).post('/__test/raw', body);
    expect(response.data).toEqual({
      success: true,
      data: { raw: '{"id":1152921504606846977,"amount":10.0,"memo":null}' },
    });
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  test('a multipart upload may take longer than the request time-out', async () => {
    configureClientTimeouts({ requestMs: 200, uploadMs: 5000 });
    const client = createApiClient(appContainer());
    // A delay of 400 ms lies between the two limits, so the same answer is in time for the upload
    // (5000 ms) and too late for the JSON post (200 ms).
    const slow = { delayMs: 400, json: { success: true } };
    const form = new FormData();
    form.append('note', 'a file would go here');
    // The form takes up the body, so the wanted answer is described in the query instead.
    const upload = await client.post(`/__test/reply?reply=${encodeURIComponent(JSON.stringify(slow))}`, form);
    expect(upload.status).toBe(200);
    expect(lastRequest()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((await failure(client.post('/__test/reply', slow))).kind).toBe('timeout');
  });
});

test('a download gives the bytes; a failed one still shows the service message', async () => {
  const client = createApiClient(appContainer());
  const pdf = { text: '%PDF-1.4 stand-in', contentType: 'application/pdf' };
  const file = await client.download(`/__test/reply?reply=${encodeURIComponent(JSON.stringify(pdf))}`);
  expect(new TextDecoder().decode(new Uint8Array(file.data))).toBe('%PDF-1.4 stand-in');
  expect(file.headers['content-type']).toBe('application/pdf');
  const refused = { status: 404, json: { errorMsg: 'Unable to download check' } };
  // The answer to a download is read as bytes, yet the errorMsg inside a refused one must still
  // reach the presenter.
  await failure(client.download(`/__test/reply?reply=${encodeURIComponent(JSON.stringify(refused))}`));
  expect(messages).toEqual(['Unable to download check']);
});

test('stripping is per call: the loader entry comes back for the service client', async () => {
  const client = createApiClient(appContainer());
  const seen: number[] = [];
  // Records the number of loader entries at every change, so a request that shows the overlay
  // leaves 1, then 0.
  const stop = appContainer().listen(loaderStateProvider, (next) => seen.push(next.length));
  await buildBaseApiClient().get('/__test/echo');
  await withoutLoader(client).get('/__test/echo');
  // An empty list proves that neither call touched the loader, even briefly; reading the state
  // afterwards could not show that.
  expect(seen).toEqual([]);
  await client.get('/__test/echo');
  expect(seen).toEqual([1, 0]);
  await failure(client.post('/__test/reply', { status: 500, json: {} }));
  // The second pair comes from the failed post: its entry must be removed as well, or the overlay
  // would stay up.
  expect(seen).toEqual([1, 0, 1, 0]);
  stop();
});

test('each request records a performance metric, without its query', async () => {
  await buildBaseApiClient().get('/__test/echo', { query: { term: 'secret-term' } });
  await failure(buildBaseApiClient().post('/__test/reply', { status: 404, json: {} }));
  const metrics = recordedHttpMetrics();
  // The first address is expected without its query, and the 404 is recorded like a success.
  expect(metrics.map((m) => [m.method, m.url, m.httpResponseCode])).toEqual([
    ['GET', `${service().apiBaseUrl}/__test/echo`, 200],
    ['POST', `${service().apiBaseUrl}/__test/reply`, 404],
  ]);
  expect(metrics[0]?.responseContentType).toContain('application/json');
  // The size is that of the JSON text as sent, 24 here; the text is plain ASCII, so characters and
  // bytes agree.
  expect(metrics[1]?.requestPayloadSize).toBe('{"status":404,"json":{}}'.length);
  expect(JSON.stringify(metrics)).not.toContain('secret-term');
});
