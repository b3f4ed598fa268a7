// The service client's transport over a fetch function: the browser's own fetch in the browser build, the
// platform's native fetch on the device, Node's in tests. A request that must keep its origin asks fetch
// to hand redirects back instead of following them; each hop is then put to the request's
// `beforeRedirect` check before anything is sent to it, and a hop whose target the transport hides (a
// browser's opaque redirect) is never followed. Answer bodies are read as a stream and cut at the size cap.
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  type TransportAnswer,
  type TransportFetch,
  transportFetch,
  type TransportInit,
} from '../../platform/httpTransport';

/** What a request's redirect check is told of a hop: where it leads, or null when that is hidden. */
export interface RedirectHop {
  readonly href: string | null;
  readonly status: number;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_HOPS = 5;

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function plainHeaders(
  config: InternalAxiosRequestConfig,
  body: TransportInit['body'],
): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = (config.headers as { toJSON?: () => Record<string, unknown> } | undefined)?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value === 'string' || typeof value === 'number' || value === true) {
      out[name.toLowerCase()] = String(value);
    }
  }
  // A form is sent with the boundary fetch writes into its own content type.
  if (isFormData(body)) Reflect.deleteProperty(out, 'content-type');
  return out;
}

function answerHeaders(answer: TransportAnswer): Record<string, string> {
  const out: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function tooLarge(config: InternalAxiosRequestConfig, cap: number): AxiosError {
  return new AxiosError(`maxContentLength size of ${cap} exceeded`, AxiosError.ERR_BAD_RESPONSE, config);
}

/** The body's bytes, refused as soon as they pass `cap` (a negative cap takes any size). */
async function readBody(answer: TransportAnswer, cap: number, config: InternalAxiosRequestConfig) {
  const declared = Number(answerHeaders(answer)['content-length']);
  if (cap >= 0 && Number.isFinite(declared) && declared > cap) {
    await answer.body
      ?.getReader()
      .cancel()
      .catch(() => undefined);
    throw tooLarge(config, cap);
  }
  const stream = answer.body;
  if (stream === null || stream === undefined || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await answer.arrayBuffer());
    if (cap >= 0 && whole.byteLength > cap) throw tooLarge(config, cap);
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    length += value.byteLength;
    if (cap >= 0 && length > cap) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(config, cap);
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

async function discard(answer: TransportAnswer): Promise<void> {
  try {
    await answer.body?.getReader().cancel();
  } catch {
    // Nothing to release.
  }
}

/** Where a hop leads, resolved against the address that answered; null when the transport hides it. */
function hopTarget(answer: TransportAnswer, from: string): string | null {
  if (answer.type === 'opaqueredirect') return null;
  const location = answerHeaders(answer).location;
  if (location === undefined || location === '') return null;
  try {
    return new URL(location, from).href;
  } catch {
    return null;
  }
}

/**
 * A failed fetch. Where the transport names the socket's failure (Node's does), its code goes on, so a
 * connection that was refused and one that dropped after it was made stay apart; the browser's and the
 * device's fetch say neither, and their failure counts as a missing connection.
 */
function failureOf(error: unknown, config: InternalAxiosRequestConfig, aborted: boolean): unknown {
  if (error instanceof AxiosError) return error;
  if (aborted) return new CanceledError(undefined, undefined, config);
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return new AxiosError('Network Error', typeof cause === 'string' ? cause : AxiosError.ERR_NETWORK, config);
}

/**
 * An axios adapter over `send`. The request's address is taken as given (the client builds the query
 * into it). With `fetchOptions.redirect` "manual" a redirect is followed here, one hop at a time and only
 * after `beforeRedirect` let it pass (it refuses by throwing); otherwise the transport follows redirects.
 */
export function fetchAdapter(send: TransportFetch): AxiosAdapter {
  return async (config) => {
    const signal = config.signal as AbortSignal | undefined;
    const manual = (config.fetchOptions as { redirect?: unknown } | undefined)?.redirect === 'manual';
    const cap = typeof config.maxContentLength === 'number' ? config.maxContentLength : -1;
    const data: unknown = config.data;
    // The client hands over JSON text, a text, a form, or nothing.
    let body: TransportInit['body'] = typeof data === 'string' || isFormData(data) ? data : undefined;
    let method = (config.method ?? 'get').toUpperCase();
    let url = config.url ?? '';
    const headers = plainHeaders(config, body);
    try {
      for (let hop = 0; ; hop += 1) {
        const answer = await send(url, {
          method,
          headers,
          body,
          redirect: manual ? 'manual' : 'follow',
          signal,
        });
        const redirected =
          manual && (answer.type === 'opaqueredirect' || REDIRECT_STATUSES.has(answer.status));
        if (!redirected) return await settle(answer, url, cap, config);
        const next = hopTarget(answer, url);
        await discard(answer);
        const check = config.beforeRedirect as ((hop: RedirectHop) => void) | undefined;
        check?.({ href: next, status: answer.status });
        if (next === null) {
          throw new AxiosError(
            'A redirect to a hidden address is not followed',
            'ERR_REDIRECT_HIDDEN',
            config,
          );
        }
        if (hop + 1 >= MAX_HOPS) {
          throw new AxiosError('Too many redirects', AxiosError.ERR_FR_TOO_MANY_REDIRECTS, config);
        }
        // As fetch does: a 303, and a 301 or 302 of a POST, go on as a GET without the body.
        if (
          answer.status === 303 ||
          ((answer.status === 301 || answer.status === 302) && method === 'POST')
        ) {
          method = 'GET';
          body = undefined;
          Reflect.deleteProperty(headers, 'content-type');
        }
        url = next;
      }
    } catch (error) {
      throw failureOf(error, config, signal?.aborted === true);
    }
  };
}

async function settle(
  answer: TransportAnswer,
  url: string,
  cap: number,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  let bytes: Uint8Array;
  try {
    bytes = await readBody(answer, cap, config);
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    if (config.signal?.aborted === true) throw new CanceledError(undefined, undefined, config);
    // The connection went while the body came in.
    throw new AxiosError('The answer was cut off', AxiosError.ERR_BAD_RESPONSE, config);
  }
  const data =
    config.responseType === 'arraybuffer'
      ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
      : new TextDecoder().decode(bytes);
  const response: AxiosResponse = {
    data,
    status: answer.status,
    statusText: answer.statusText as string,
    headers: answerHeaders(answer),
    config,
    request: { responseURL: answer.url !== undefined && answer.url !== '' ? answer.url : url },
  };
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (valid(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

/** What carries the service client's requests: an axios adapter. */
export type HttpAdapterChoice = NonNullable<AxiosRequestConfig['adapter']>;

const platformAdapter = fetchAdapter(transportFetch);
let current: HttpAdapterChoice = platformAdapter;

export function httpAdapter(): HttpAdapterChoice {
  return current;
}

/**
 * Tests hand in a transport of their own; null goes back to the platform's.
 * @internal
 */
export function setHttpAdapter(adapter: HttpAdapterChoice | null): void {
  current = adapter ?? platformAdapter;
}
