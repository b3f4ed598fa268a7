import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';

import type { ReadonlyJsonValue } from '../../models/core/json';
import { httpAdapter } from '../../platform/httpAdapter';
import { decodeAnswerText, encodeJsonBody } from './answerBody';
import { clientTimeouts, resolveApiUrl } from './clientSettings';
import { type ApiResponse, kindOfAxiosFailure, TransportError } from './transportError';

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
    try {
      const answer = await this.http.request<unknown>({
        method,
        url: request.url,
        headers: request.headers,
        params: queryParams(request.query),
        data: request.payload,
        responseType,
        timeout: request.timeoutMs,
        signal: request.signal,
        adapter: httpAdapter(),
      });
      response = {
        status: answer.status,
        statusText: answer.statusText,
        headers: plainHeaders(answer.headers),
        data: responseType === 'text' ? decodeAnswerText(bodyText(answer.data)) : asArrayBuffer(answer.data),
      };
    } catch (failure) {
      throw await this.failed(toTransportError(failure, method), request);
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
