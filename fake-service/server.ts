import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { outsidePages } from './outside';
import { type FakeReply, type FakeRequest, Router } from './router';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bankAccountRoutes } from './routes/bankAccounts';
import { bankAddingRoutes, setBankLinkingOrigin } from './routes/bankAdding';
import { cardPaymentRoutes } from './routes/cardPayments';
import { categoryRoutes } from './routes/categories';
import { checkRoutes } from './routes/checks';
import { companyRoutes } from './routes/companies';
import { countryRoutes } from './routes/countries';
import { notificationRoutes } from './routes/notifications';
import { paymentLinkRoutes } from './routes/paymentLinks';
import { paymentRoutes } from './routes/payments';
import { receivedPaymentRoutes } from './routes/receivedPayments';
import { paymentRoadRoutes } from './routes/paymentRoad';
import { payeeRoutes } from './routes/payees';
import { signInRoadRoutes } from './routes/signInRoad';
import { subscriptionRoutes } from './routes/subscription';
import { testingRoutes } from './routes/testing';
import { verificationRoutes } from './routes/verification';
import { cardPageStandIn, cardResponsePage, walletRoutes } from './routes/wallets';
import { type FakeState, seedState } from './seed';

export const API_PREFIX = '/api/v4';

/**
 * For API calls the path is stored without the prefix, so /api/v4/companies is logged as
 * /companies; calls to the second server are stored as outside: plus their path.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * An omitted port becomes 0, which lets the system pick a free one, so read the real address from
 * the returned service.
 */
export interface FakeServiceOptions {
  port?: number;
  outsidePort?: number;
  host?: string;
  /** A folder with the exported web build, served at the API origin's root. */
  webDir?: string;
}

export interface FakeService {
  /** Base of the REST API, for example http://127.0.0.1:4010/api/v4 */
  apiBaseUrl: string;
  /** Origin of the API server. */
  origin: string;
  /** Origin of the stand-ins of outside pages. */
  outsideOrigin: string;
  /**
   * Replaced by a new object on each reset, so read it through the service again rather than
   * keeping a reference.
   */
  state: FakeState;
  /**
   * Stays the same array for the service's lifetime; resets empty it in place, so a held reference
   * remains valid.
   */
  requests: LoggedRequest[];
  resetLog(): void;
  resetState(): void;
  close(): Promise<void>;
}

/**
 * A browser client's preflight succeeds only for the request headers listed here, so a new custom
 * header must be added. The resource policy lets a page under require-corp embed these replies.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, companyid, api-request-from, accept, content-type',
  'cross-origin-resource-policy': 'cross-origin',
};

// The browser build of the session store needs a cross-origin-isolated page.
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      done(Buffer.concat(chunks));
    });
    req.on('error', fail);
  });
}

/**
 * An empty body gives null whatever its type. JSON that fails to parse is kept as text rather than
 * rejected, so a handler can still see what was sent.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * A key given once maps to a string, a repeated key to an array in order: ?a=1&a=2&b= gives a as
 * ['1', '2'] and b as ''.
 */
function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return query;
}

/**
 * Checks the reply's kinds in order: a dropped connection, an endless body, then a normal answer.
 * In the headers, the reply's own values win over the extra ones when the names are spelled alike.
 */
function send(res: ServerResponse, reply: FakeReply, extra: Record<string, string>): void {
  const headers: Record<string, string> = { ...extra, ...reply.headers };
  // Simulates a broken connection. Without text the client gets no response at all; with text it
  // gets a partial one, because the declared length is four times the character count: 'abcde'
  // declares 20 bytes but sends 5.
  if (reply.destroy) {
    if (reply.text !== undefined) {
      res.writeHead(reply.status ?? 200, reply.statusMessage, {
        ...headers,
        'content-length': String(reply.text.length * 4),
      });
      res.write(reply.text);
    }
    res.socket?.destroy();
    return;
  }
  if (reply.endless) {
    res.writeHead(reply.status ?? 200, reply.statusMessage, {
      ...headers,
      'content-type': reply.contentType ?? 'application/json',
    });
    // Repeats the text into a block of at least 65536 characters, so each write carries a useful
    // amount: a 10-character text is repeated 6554 times, giving 65540.
    const block = (reply.text ?? ' ').repeat(Math.ceil(65536 / Math.max(1, (reply.text ?? ' ').length)));
    // Writes until the socket's buffer is full and write returns false, then waits for drain to
    // call it again. Without that pause the endless body would pile up in memory; the loop also
    // stops once the response is destroyed.
    const pump = () => {
      while (!res.destroyed && res.write(block));
    };
    res.on('drain', pump);
    res.on('close', () => res.off('drain', pump));
    pump();
    return;
  }
  let payload = '';
  // Compared with undefined so that a json value of null is still sent, as the text null. When
  // both are set, json wins over text.
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = reply.contentType ?? 'application/json';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] = reply.contentType ?? 'text/plain';
  }
  res.writeHead(reply.status ?? 200, reply.statusMessage, headers);
  res.end(payload);
}

function serveStatic(webDir: string, pathname: string, res: ServerResponse): void {
  const root = resolve(webDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) {
    send(res, { status: 404, text: 'Not found' }, ISOLATION_HEADERS);
    return;
  }
  // A path that names no file gets index.html with status 200, so the web app can resolve its own
  // page addresses after a reload.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, {
    ...ISOLATION_HEADERS,
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

/**
 * Resolves with the port actually bound, which differs from the argument when that is 0. A bind
 * failure, such as a port in use, rejects instead.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  // Idle connections stay open until the client lets them go. With a server-side idle limit, a slow
  // client can send on a connection the server is closing at that moment and read a reset.
  server.keepAliveTimeout = 0;
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      done((server.address() as AddressInfo).port);
    });
  });
}

/**
 * A new route group must be registered here, or its calls end in the 404 reply that says no route
 * exists.
 */
export function buildRouter(): Router<FakeState> {
  const router = new Router<FakeState>();
  authRoutes(router);
  accountRoutes(router);
  countryRoutes(router);
  companyRoutes(router);
  notificationRoutes(router);
  paymentRoutes(router);
  paymentLinkRoutes(router);
  receivedPaymentRoutes(router);
  bankAccountRoutes(router);
  bankAddingRoutes(router);
  payeeRoutes(router);
  categoryRoutes(router);
  checkRoutes(router);
  signInRoadRoutes(router);
  subscriptionRoutes(router);
  testingRoutes(router);
  verificationRoutes(router);
  walletRoutes(router);
  paymentRoadRoutes(router);
  cardPaymentRoutes(router);
  return router;
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const router = buildRouter();
  const requests: LoggedRequest[] = [];
  let state = seedState();

  const api = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      // Preflights are answered before anything else, so they reach neither the log nor a handler.
      if (method === 'OPTIONS') {
        send(res, { status: 204 }, CORS_HEADERS);
        return;
      }
      if (url.pathname === '/__log') {
        send(res, { json: requests }, CORS_HEADERS);
        return;
      }
      // Does over HTTP what resetLog and resetState do together, for a client in another process.
      if (url.pathname === '/__reset' && method === 'POST') {
        requests.length = 0;
        state = seedState();
        service.state = state;
        send(res, { json: { success: true } }, CORS_HEADERS);
        return;
      }
      // Must come before the prefix check, since with a web folder set the static branch would
      // answer these paths with index.html.
      const cardResponse = cardResponsePage(url.pathname);
      if (cardResponse !== null) {
        send(res, cardResponse, {});
        return;
      }
      if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
        if (options.webDir) serveStatic(options.webDir, url.pathname, res);
        else send(res, { status: 404, text: 'Not found' }, CORS_HEADERS);
        return;
      }
      const raw = await readBody(req);
      const path = url.pathname.slice(API_PREFIX.length);
      const body = parseBody(raw, req.headers['content-type']);
      const query = queryOf(url);
      // Logged before the route lookup, so calls without a route also appear in the log.
      requests.push({ method, path, query, headers: { ...req.headers }, body });
      const found = router.match(method, path);
      if (!found) {
        send(
          res,
          { status: 404, json: { success: false, message: `No route for ${method} ${path}` } },
          CORS_HEADERS,
        );
        return;
      }
      const request: FakeRequest = {
        method,
        path,
        params: found.params,
        query,
        headers: req.headers,
        body,
        rawBody: raw,
        outsideOrigin: service.outsideOrigin,
      };
      try {
        // The state variable is read at this moment, so a reset that happened while the body was
        // arriving is respected. The delay comes after the handler, so its changes are already
        // made while the client waits.
        const reply = await found.handler(request, state);
        if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
        send(res, reply, CORS_HEADERS);
      } catch (error) {
        send(res, { status: 500, json: { success: false, message: String(error) } }, CORS_HEADERS);
      }
    })();
  });

  const outside = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    requests.push({
      method: req.method ?? 'GET',
      path: `outside:${url.pathname}`,
      query: queryOf(url),
      headers: { ...req.headers },
      body: null,
    });
    send(res, cardPageStandIn(url, origin) ?? outsidePages(url, state), CORS_HEADERS);
  });

  // The origins can be put together only after both servers listen, because the ports may be
  // chosen by the system.
  const port = await listen(api, options.port ?? 0, host);
  const outsidePort = await listen(outside, options.outsidePort ?? 0, host);
  const origin = `http://${host}:${port}`;
  setBankLinkingOrigin(`http://${host}:${outsidePort}`);

  const service: FakeService = {
    apiBaseUrl: `${origin}${API_PREFIX}`,
    origin,
    outsideOrigin: `http://${host}:${outsidePort}`,
    state,
    requests,
    resetLog: () => {
      requests.length = 0;
    },
    resetState: () => {
      // Both the variable the handlers read and the service's property must change together, or
      // callers would inspect a state that requests no longer touch. The log is left alone.
      state = seedState();
      service.state = state;
    },
    close: () =>
      Promise.all(
        [api, outside].map(
          (server) =>
            new Promise<void>((done) => {
              // Closing alone waits for active connections, so an endless reply would keep the
              // promise pending; dropping the connections lets it settle.
              server.closeAllConnections();
              server.close(() => {
                done();
              });
            }),
        ),
      ).then(() => undefined),
  };
  return service;
}
