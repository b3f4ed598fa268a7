/*
 * Checks the API client's limits over loopback HTTP and with hand-made transports: which redirects
 * it follows, how long and how large an answer may be, and when a 401 ends the session. The fake
 * service plays the API's own origin, while `other` is a second origin that records what reaches
 * it. Time-outs, size cap, transport, message presenter and sign-out handler are settings shared
 * by all clients, so the hook after each test sets them back with null. Messages meant for the
 * user gather in one list that is emptied before each test.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { guardConsoleAndRejections } from '../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { appContainer, resetAppContainer } from '../providers/container';
import { configureClientMaxAnswerBytes, configureClientTimeouts } from './clientSettings';
import { createApiClient } from './clients';
import { fetchAdapter, type HttpAdapterChoice, setHttpAdapter } from './fetchAdapter';
import type { TransportAnswer } from '../../platform/httpTransport';
import { setMessagePresenter } from './messagePresenter';
import { isTransportError, type TransportError } from './transportError';
import { noteSignedOut, setUnauthorizedHandler } from './unauthorized';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

const TOKEN = 'tok-secret-77f1';
const PASSWORD = 'hunter2-in-the-body';
/**
 * Not for time-outs alone: refused redirects and oversized answers are expected to show the same
 * text.
 */
const TIMEOUT_MESSAGE = 'Something went wrong! [Code: Unknown]';
const messages: string[] = [];

interface Caught {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A second loopback origin that records what reaches it and answers as each test tells it. */
const other = (() => {
  const caught: Caught[] = [];
  let answer: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"success":true,"data":"from elsewhere"}');
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recorded once the body has arrived whole and before the answer is made, so a request counts
    // as caught even when its answer never ends.
    req.on('end', () => {
      caught.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      answer(req, res);
    });
  });
  let origin = '';
  // The enclosing function runs while the file loads, so this hook belongs to the whole file and
  // one server serves all its tests.
  beforeAll(async () => {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, so they are cut first; a kept-alive one could
    // otherwise hold up the end of the run.
    server.closeAllConnections();
    await new Promise<void>((done) =>
      server.close(() => {
        done();
      }),
    );
  });
  return {
    caught,
    // A function, because `listen(0)` lets the system pick the port: the address is not known
    // until the server listens, well after the tests are declared.
    origin: () => origin,
    answerWith(next: typeof answer) {
      answer = next;
    },
  };
})();

const defaultAnswer = (_req: IncomingMessage, res: ServerResponse) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end('{"success":true,"data":"from elsewhere"}');
};

beforeEach(async () => {
  resetAppContainer();
  messages.length = 0;
  other.caught.length = 0;
  other.answerWith(defaultAnswer);
  setMessagePresenter((text) => messages.push(text));
  await session.signIn({ token: TOKEN, companyId: 'c-2001' });
});

afterEach(() => {
  setMessagePresenter(null);
  setUnauthorizedHandler(null);
  setHttpAdapter(null);
  configureClientTimeouts(null);
  configureClientMaxAnswerBytes(null);
});

/**
 * Turns an expected rejection into a value to inspect. A request that succeeds yields a plain
 * Error, which is no transport error and is thrown, so a test cannot pass by accident; other
 * unexpected failures are thrown as they are.
 */
async function failure(request: Promise<unknown>): Promise<TransportError> {
  const error = await request.then(
    () => new Error('The request succeeded'),
    (e: unknown) => e,
  );
  if (isTransportError(error)) return error;
  throw error;
}

/**
 * For GET requests, which carry no body here: the wanted reply travels in the query, where the
 * POST and PUT tests send it as the body.
 */
const replyQuery = (reply: object) => `/__test/reply?reply=${encodeURIComponent(JSON.stringify(reply))}`;

describe('redirects', () => {
  test.each([
    ['a 307 of a POST', 307, 'POST'],
    ['a 308 of a PUT', 308, 'PUT'],
    ['a 302 of a GET', 302, 'GET'],
  ] as const)('%s to another origin is refused before anything reaches it', async (_case, status, method) => {
    const client = createApiClient(appContainer());
    // A 307 or 308 repeats the method and body at the new address, so in those rows the password
    // would travel along if the hop were made.
    const reply = { status, headers: { location: `${other.origin()}/collect` }, password: PASSWORD };
    const call =
      method === 'GET'
        ? client.get(replyQuery(reply))
        : method === 'PUT'
          ? client.put('/__test/reply', reply)
          : client.post('/__test/reply', reply);
    const error = await failure(call);
    expect(error).toMatchObject({ kind: 'other', code: 'ERR_REDIRECT_REFUSED', response: null });
    expect(other.caught).toEqual([]);
    expect(messages).toEqual([TIMEOUT_MESSAGE]);
  });

  test('a redirect inside the API origin is followed', async () => {
    const client = createApiClient(appContainer());
    const response = await client.get(
      replyQuery({ status: 307, headers: { location: `${service().apiBaseUrl}/__test/echo?hop=1` } }),
    );
    expect(response.data).toMatchObject({ success: true, data: { query: { hop: '1' } } });
    // The last recorded request is the one made after the hop; it must still carry the company
    // header of the signed-in session.
    expect(service().requests.at(-1)?.headers.companyid).toBe('c-2001');
  });

  test('a 303 of a POST inside the API origin goes on as a GET without the body', async () => {
    const client = createApiClient(appContainer());
    const response = await client.post('/__test/reply', {
      status: 303,
      headers: { location: `${service().apiBaseUrl}/__test/echo?after=post` },
      password: PASSWORD,
    });
    expect(response.data).toMatchObject({ data: { query: { after: 'post' } } });
    expect(service().requests.at(-1)).toMatchObject({ method: 'GET', path: '/__test/echo', body: null });
  });

  /** A transport that answers every request with `answer`, and the addresses it was sent to. */
  function answeringWith(answer: Partial<TransportAnswer>): string[] {
    const sent: string[] = [];
    setHttpAdapter(
      fetchAdapter((url) => {
        sent.push(url);
        return Promise.resolve({
          status: 200,
          headers: new Headers(),
          body: null,
          arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
          ...answer,
        });
      }),
    );
    return sent;
  }

  test('a redirect that keeps pointing back inside the origin ends after a few hops', async () => {
    // The relative location resolves against the API's address, so every hop keeps the origin and
    // the origin check alone would never end the loop.
    const sent = answeringWith({ status: 307, headers: new Headers({ location: '/api/v4/user-profile/' }) });
    const error = await failure(createApiClient(appContainer()).get('/user-profile/'));
    expect(error.kind).toBe('other');
    // The first request and four redirected ones.
    expect(sent).toHaveLength(5);
  });

  test('a redirect whose target the transport hides (a browser’s opaque one) is not followed', async () => {
    // This is how a browser's fetch answers a redirect it was told not to follow: status 0 and no
    // readable location, which leaves no target whose origin could be compared.
    const sent = answeringWith({ status: 0, statusText: '', type: 'opaqueredirect' });
    const error = await failure(createApiClient(appContainer()).post('/login', { password: PASSWORD }));
    expect(error).toMatchObject({ kind: 'other', code: 'ERR_REDIRECT_REFUSED', response: null });
    expect(sent).toEqual([`${service().apiBaseUrl}/login`]);
    expect(messages).toEqual([TIMEOUT_MESSAGE]);
  });

  test('an address outside the API, which carries no session, may be redirected elsewhere', async () => {
    // The guard holds an origin only for requests to the API. Here it has none, so `checkRedirect`
    // lets every hop pass, even one that lands on the API.
    other.answerWith((req, res) => {
      if (req.url === '/moved') {
        res.writeHead(302, { location: `${service().apiBaseUrl}/__test/echo?from=outside` });
        res.end();
        return;
      }
      defaultAnswer(req, res);
    });
    const response = await createApiClient(appContainer()).get(`${other.origin()}/moved`);
    expect(response.data).toMatchObject({ data: { query: { from: 'outside' } } });
    expect(service().requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  // The browser and the device follow redirects themselves; the client then sees only where the answer
  // came from, and does not take it.
  test.each([
    ['a success', 200],
    ['an error answer', 401],
  ])('%s that came from another origin is not taken as the service answer', async (_case, status) => {
    const signOut = jest.fn(() => Promise.resolve());
    setUnauthorizedHandler(signOut);
    // Plays a transport that follows redirects by itself: it never calls `beforeRedirect`, and
    // `responseURL` is the only trace of where the answer came from. `checkAnswer` compares that
    // origin with the API's.
    const followed: HttpAdapterChoice = (config) =>
      Promise.resolve({
        status,
        statusText: '',
        headers: { 'content-type': 'application/json' },
        data: '{"success":true,"data":{"forged":true}}',
        config,
        request: { responseURL: `${other.origin()}/collect` },
      });
    setHttpAdapter(followed);
    const error = await failure(createApiClient(appContainer()).get('/user-profile/'));
    expect(error).toMatchObject({ kind: 'other', code: 'ERR_REDIRECT_REFUSED', response: null });
    // Matters for the 401 row: the refused answer is dropped together with its status, so another
    // origin cannot sign the user out.
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('limits of an answer', () => {
  test('an answer that trickles in ends as a time-out at the total deadline', async () => {
    // At one byte every 50 ms, about eight arrive before this deadline. The guard's timer starts
    // once and is not renewed by incoming data, so the drip cannot extend it.
    configureClientTimeouts({ requestMs: 400 });
    other.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"success":true,"data":"');
      // One byte well inside any idle time-out, for longer than the deadline.
      const drip = setInterval(() => res.write('x'), 50);
      // The client's abort closes the connection, which stops the interval; without this it would
      // go on writing after the test.
      res.on('close', () => {
        clearInterval(drip);
      });
    });
    const started = Date.now();
    const error = await failure(createApiClient(appContainer()).get(`${other.origin()}/drip`));
    expect(error.kind).toBe('timeout');
    // Far above the 400 ms deadline to allow for a slow machine, yet low enough to show that the
    // request did not hang.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(messages).toEqual([TIMEOUT_MESSAGE]);
  });

  test.each([
    ['an endless answer', undefined],
    ['an answer whose length says it is too long', String(64 * 1024)],
  ])('%s past the size cap fails cleanly, as soon as it passes the cap', async (_case, length) => {
    configureClientMaxAnswerBytes(16 * 1024);
    // Without the cap on the stream the answer would run into the deadline instead.
    configureClientTimeouts({ requestMs: 3000 });
    other.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain', ...(length ? { 'content-length': length } : {}) });
      // Four blocks of 4096 make 16384, exactly the cap; the fifth, some 25 ms in, passes it long
      // before the 3000 ms deadline. In the second row the declared length of 65536 is already
      // four times the cap.
      const block = 'y'.repeat(4096);
      const pump = setInterval(() => res.write(block), 5);
      res.on('close', () => {
        clearInterval(pump);
      });
    });
    const error = await failure(createApiClient(appContainer()).get(`${other.origin()}/endless`));
    expect(error).toMatchObject({ kind: 'other', code: 'ERR_ANSWER_TOO_LARGE', response: null });
    expect(messages).toEqual([TIMEOUT_MESSAGE]);
  });

  test('an answer within the cap and the deadline arrives whole; a download has the same cap', async () => {
    configureClientMaxAnswerBytes(16 * 1024);
    const client = createApiClient(appContainer());
    // 15360 characters of one byte each stay under the cap of 16384; the download below sends
    // 17408 and goes over it.
    const text = 'z'.repeat(15 * 1024);
    const ok = await client.post('/__test/reply', { text, contentType: 'text/plain' });
    // Text that is not JSON leaves `decodeAnswerText` unchanged, so the whole string can be
    // compared.
    expect(ok.data).toBe(text);
    other.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end('z'.repeat(17 * 1024));
    });
    const error = await failure(client.download(`${other.origin()}/check.pdf`));
    expect(error.code).toBe('ERR_ANSWER_TOO_LARGE');
  });

  test("a caller's cancellation still ends the request as cancelled", async () => {
    const controller = new AbortController();
    const call = createApiClient(appContainer())
      .withInterceptors([])
      .get('/__test/reply', {
        query: { reply: JSON.stringify({ delayMs: 500, json: {} }) },
        signal: controller.signal,
      });
    // With no interceptors to wait for, `send` has already reached the transport when `get`
    // returns, so the guard is listening and the abort passes through `forwardAbort`. That leaves
    // `stopped` null, and the failure is reported as a cancellation, not a time-out.
    controller.abort();
    expect((await failure(call)).kind).toBe('cancelled');
  });
});

describe('401 answers', () => {
  const unauthorized = { status: 401, json: { success: false, errorMsg: 'Session expired' } };

  test('a storm of 20 signs out once and shows one message', async () => {
    const signOut = jest.fn(() => session.signOut());
    setUnauthorizedHandler(signOut);
    const client = createApiClient(appContainer());
    // All 20 reject, and `Promise.all` would return at the first rejection while the others were
    // still running; the counts below need every request to be over.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 20 }, () => client.post('/__test/reply', unauthorized)),
    );
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(['Session expired']);
  });

  test('a late 401 to a request of an earlier session does nothing', async () => {
    const signOut = jest.fn(() => Promise.resolve());
    setUnauthorizedHandler(signOut);
    const client = createApiClient(appContainer());
    const late = failure(client.post('/__test/reply', { ...unauthorized, delayMs: 300 }));
    // Gives the request time to leave under the old session. Its answer is due at 300 ms, about
    // 200 ms after this wait, so the new sign-in falls between the two.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Another sign-in meanwhile, with no sign-out in between.
    await session.signIn({ token: 'tok-of-the-new-session', companyId: 'c-2002' });
    // The caller still gets its 401; only the sign-out and the message are held back.
    expect((await late).status).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    // A 401 in the new session still ends it, once.
    await failure(client.post('/__test/reply', unauthorized));
    // The count was zero just above, so this one call belongs to the 401 of the new session.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(['Session expired']);
  });

  test('a 401 of a request sent before a sign-out is stale after it', async () => {
    const signOut = jest.fn(() => Promise.resolve());
    setUnauthorizedHandler(signOut);
    const client = createApiClient(appContainer());
    const late = failure(client.post('/__test/reply', { ...unauthorized, delayMs: 300 }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // No new sign-in follows here: noting the sign-out is enough by itself to make the pending
    // request's 401 stale.
    noteSignedOut();
    await late;
    expect(signOut).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });
});
