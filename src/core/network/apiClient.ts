import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';

import type { ReadonlyJsonValue } from '../../models/core/json';
import { decodeAnswerText, encodeJsonBody } from './answerBody';
import { clientMaxAnswerBytes, clientTimeouts, hasApiOrigin, resolveApiUrl } from './clientSettings';
import { httpAdapter, type RedirectHop } from './fetchAdapter';
import { type ApiResponse, kindOfAxiosFailure, TransportError } from './transportError';
import { urlParts } from './urlParts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What writes itself as JSON: records, enumeration members, date-times. */
export interface JsonWritable {
  toJson(): unknown;
}

/** A JSON body (written by the number-preserving writer), a multipart form, or a plain text. */
export type RequestBody = ReadonlyJsonValue | JsonWritable | FormData | string;

/** Query values; axios leaves out null and undefined, so pass "" where the service wants the key. */
export type QueryValue = string | number | boolean | bigint | null | undefined;

export interface RequestOptions {
  readonly query?: Readonly<Record<string, QueryValue | readonly QueryValue[]>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/** One request on its way through the interceptors, which may change its headers and signal. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** The full address. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly query: RequestOptions['query'];
  readonly body: RequestBody | undefined;
  /** The body as it goes out: JSON text, the form, or nothing. */
  readonly payload: string | FormData | undefined;
  readonly responseType: 'text' | 'arraybuffer';
  readonly timeoutMs: number;
  signal: AbortSignal | undefined;
}

/**
 * An interceptor observes each request, answer and failure. Hooks pass their input on: none of
 * them answers or fails a request itself. A request hook that throws fails the request before
 * it is sent; a failing answer or error hook is ignored.
 */
export interface Interceptor {
  onRequest?(request: ApiRequest): void | Promise<void>;
  onResponse?(response: ApiResponse<unknown>, request: ApiRequest): void | Promise<void>;
  onError?(error: TransportError, request: ApiRequest): void | Promise<void>;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Sets a header (`name` in lower case), replacing any of the same name in any letter case. */
export function replaceHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name) Reflect.deleteProperty(headers, key);
  }
  headers[name] = value;
}

function plainHeaders(raw: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!raw) return out;
  const source: Record<string, unknown> =
    typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON: () => Record<string, unknown> }).toJSON()
      : raw;
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key.toLowerCase()] = String(value);
    } else if (Array.isArray(value)) {
      out[key.toLowerCase()] = value.filter((v) => typeof v === 'string').join(', ');
    }
  }
  return out;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof TextDecoder === 'undefined') return '';
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return '';
}

function asArrayBuffer(data: unknown): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return copy.buffer;
  }
  return new ArrayBuffer(0);
}

function queryParams(query: RequestOptions['query']): Record<string, unknown> | undefined {
  if (!query) return undefined;
  const out: Record<string, unknown> = {};
  const plain = (v: QueryValue) => (typeof v === 'bigint' ? v.toString() : v);
  for (const [key, value] of Object.entries(query)) {
    out[key] = Array.isArray(value)
      ? (value as readonly QueryValue[]).map(plain)
      : plain(value as QueryValue);
  }
  return out;
}

/**
 * The service client: a fixed chain of interceptors over one axios instance. Paths that begin
 * with "/" go to the API base; full addresses are used as given. A client never retries.
 */
export class ApiClient {
  constructor(
    readonly interceptors: readonly Interceptor[],
    private readonly http: AxiosInstance = newTransport(),
  ) {}

  /** A client over the same transport with another interceptor list (the strippers use it). */
  withInterceptors(interceptors: readonly Interceptor[]): ApiClient {
    return new ApiClient(interceptors, this.http);
  }

  get(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.send('GET', url, undefined, options, 'text') as Promise<ApiResponse>;
  }

  post(url: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResponse> {
    return this.send('POST', url, body, options, 'text') as Promise<ApiResponse>;
  }

  put(url: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResponse> {
    return this.send('PUT', url, body, options, 'text') as Promise<ApiResponse>;
  }

  patch(url: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResponse> {
    return this.send('PATCH', url, body, options, 'text') as Promise<ApiResponse>;
  }

  delete(url: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResponse> {
    return this.send('DELETE', url, body, options, 'text') as Promise<ApiResponse>;
  }

  /** GET whose answer is the file's bytes. */
  download(url: string, options?: RequestOptions): Promise<ApiResponse<ArrayBuffer>> {
    return this.send('GET', url, undefined, options, 'arraybuffer') as Promise<ApiResponse<ArrayBuffer>>;
  }

  private async send(
    method: HttpMethod,
    url: string,
    body: RequestBody | undefined,
    options: RequestOptions | undefined,
    responseType: ApiRequest['responseType'],
  ): Promise<ApiResponse<unknown>> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options?.headers ?? {}))
      replaceHeader(headers, name.toLowerCase(), value);
    let data: string | FormData | undefined;
    if (body === undefined) data = undefined;
    else if (isFormData(body) || typeof body === 'string') data = body;
    else {
      data = encodeJsonBody(body);
      if (!('content-type' in headers)) headers['content-type'] = 'application/json';
    }
    const { requestMs, uploadMs } = clientTimeouts();
    const request: ApiRequest = {
      method,
      url: resolveApiUrl(url),
      headers,
      query: options?.query,
      body,
      payload: data,
      responseType,
      timeoutMs: isFormData(body) ? uploadMs : requestMs,
      signal: options?.signal,
    };

    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
    } catch {
      throw await this.failed(new TransportError('other', method, null, 'ERR_REQUEST_HOOK'), request);
    }

    let response: ApiResponse<unknown>;
    const guard = new RequestGuard(request);
    try {
      const answer = await this.http.request<unknown>({
        method,
        url: this.http.getUri({ url: request.url, params: queryParams(request.query) }),
        headers: request.headers,
        data: request.payload,
        responseType,
        timeout: request.timeoutMs,
        signal: guard.signal,
        adapter: httpAdapter(),
        maxContentLength: guard.maxAnswerBytes,
        // A request to the API hands each redirect to the check below before anything goes to it.
        fetchOptions: { redirect: guard.keepsOrigin ? 'manual' : 'follow' },
        beforeRedirect: (hop: Partial<RedirectHop>) => {
          guard.checkRedirect(hop.href);
        },
      });
      guard.checkAnswer(answer);
      response = {
        status: answer.status,
        statusText: answer.statusText,
        headers: plainHeaders(answer.headers),
        data: responseType === 'text' ? decodeAnswerText(bodyText(answer.data)) : asArrayBuffer(answer.data),
      };
    } catch (failure) {
      throw await this.failed(guard.failure(failure, method), request);
    } finally {
      guard.release();
    }
    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onResponse?.(response, request);
      } catch {
        // An observer's failure does not change the answer.
      }
    }
    return response;
  }

  private async failed(error: TransportError, request: ApiRequest): Promise<TransportError> {
    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onError?.(error, request);
      } catch {
        // An observer's failure does not change the error.
      }
    }
    return error;
  }
}

function toTransportError(failure: unknown, method: HttpMethod): TransportError {
  const { kind, code } = kindOfAxiosFailure(failure);
  const answer = isAxiosError(failure) ? failure.response : undefined;
  const response: ApiResponse | null = answer
    ? {
        status: answer.status,
        statusText: answer.statusText,
        headers: plainHeaders(answer.headers),
        data: decodeAnswerText(bodyText(answer.data)),
      }
    : null;
  return new TransportError(kind, method, response, code);
}

type GuardStop = 'timeout' | 'tooLarge' | 'redirect';

/** Why the guard ended a request; thrown where an answer is refused after it arrived. */
class GuardStopped extends Error {
  constructor(readonly why: GuardStop) {
    super(why);
  }
}

const originOf = (url: unknown): string | null =>
  typeof url === 'string' ? (urlParts(url)?.origin ?? null) : null;

/** The address that finally answered, where the transport tells it (after redirects). */
function answeredFrom(answer: AxiosResponse<unknown> | undefined): unknown {
  const transport = answer?.request as { responseURL?: unknown } | null | undefined;
  return transport?.responseURL || null;
}

/**
 * One request's limits: a total deadline (an answer that trickles in still ends as a time-out), a cap
 * on the answer's size, and no redirect away from the API's origin: such a hop is refused before it is
 * made where the transport allows it, and an answer that came from elsewhere is never taken.
 */
class RequestGuard {
  readonly maxAnswerBytes = clientMaxAnswerBytes();
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly caller: AbortSignal | undefined;
  private readonly apiOrigin: string | null;
  private stopped: GuardStop | null = null;

  constructor(request: ApiRequest) {
    this.apiOrigin = hasApiOrigin(request.url) ? originOf(request.url) : null;
    this.caller = request.signal;
    if (this.caller?.aborted) this.controller.abort();
    else this.caller?.addEventListener('abort', this.forwardAbort);
    this.timer = setTimeout(() => {
      this.stop('timeout');
    }, request.timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether redirects are checked hop by hop: a request to the API may not leave its origin. */
  get keepsOrigin(): boolean {
    return this.apiOrigin !== null;
  }

  checkRedirect(next: unknown): void {
    if (this.apiOrigin !== null && originOf(next) !== this.apiOrigin) {
      this.stopped ??= 'redirect';
      throw new GuardStopped('redirect');
    }
  }

  checkAnswer(answer: AxiosResponse<unknown> | undefined): void {
    const from = answeredFrom(answer);
    if (this.apiOrigin !== null && from !== null && originOf(from) !== this.apiOrigin) {
      this.stopped ??= 'redirect';
      throw new GuardStopped('redirect');
    }
    const data = answer?.data;
    const size =
      typeof data === 'string'
        ? data.length
        : data instanceof ArrayBuffer || ArrayBuffer.isView(data)
          ? data.byteLength
          : 0;
    if (size > this.maxAnswerBytes) {
      this.stopped ??= 'tooLarge';
      throw new GuardStopped('tooLarge');
    }
  }

  failure(failure: unknown, method: HttpMethod): TransportError {
    if (this.stopped === null && isAxiosError(failure)) {
      if (failure.response) this.checkAnswerQuietly(failure.response);
      if (/maxContentLength/.test(failure.message)) this.stopped = 'tooLarge';
    }
    switch (this.stopped) {
      case 'timeout':
        return new TransportError('timeout', method, null, 'ETIMEDOUT');
      case 'tooLarge':
        return new TransportError('other', method, null, 'ERR_ANSWER_TOO_LARGE');
      case 'redirect':
        return new TransportError('other', method, null, 'ERR_REDIRECT_REFUSED');
      case null:
        return toTransportError(failure, method);
    }
  }

  release(): void {
    clearTimeout(this.timer);
    this.caller?.removeEventListener('abort', this.forwardAbort);
  }

  private checkAnswerQuietly(answer: AxiosResponse<unknown>): void {
    try {
      this.checkAnswer(answer);
    } catch {
      // Recorded in `stopped`.
    }
  }

  private stop(why: GuardStop): void {
    this.stopped ??= why;
    this.controller.abort();
  }

  private readonly forwardAbort = () => {
    this.controller.abort();
  };
}

/** An axios instance that only carries bytes: no parsing and no default headers. */
function newTransport(): AxiosInstance {
  const instance = create({
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    validateStatus: (status) => status >= 200 && status < 300,
  });
  instance.defaults.headers.common = {};
  return instance;
}
