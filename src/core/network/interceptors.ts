import { newHttpMetric, type HttpMetric } from '../../platform/performance';
import type { HasHolder } from '../providers/container';
import { type ApiRequest, type Interceptor, replaceHeader } from './apiClient';
import { routeOf } from './apiPath';
import { apiPathOf, hasApiOrigin } from './clientSettings';
import { composeErrorMessage } from './errorMessage';
import { type LoaderState, loaderStateProvider } from './loaderState';
import { presentMessage } from './messagePresenter';
import { urlParts } from './urlParts';
import { readSession } from './sessionSource';
import type { ApiResponse, TransportError } from './transportError';
import { handleUnauthorized, isQuietUnauthorized, quietUnauthorized, sessionEpoch } from './unauthorized';

export const CONNECTION_MESSAGE = 'Please make sure that you have a working internet connection.';

/** The session a request was sent in: the sign-out count then, and the token it carried. */
interface SentIn {
  readonly epoch: number;
  /** undefined when the request carried no session headers. */
  readonly token: string | null | undefined;
}

async function currentToken(): Promise<string | null | undefined> {
  try {
    return (await readSession())?.token ?? null;
  } catch {
    return undefined;
  }
}

/**
 * Adds the session headers, read from the session record for every request, to requests for
 * the API's own origin (other addresses get none); a 401 answer from the API signs out, except
 * for the sign-in and sign-up calls, whose 401 means a wrong password. Only the first 401 of a
 * session signs out and shows its message; a 401 to a request of an earlier session (another
 * token is stored now, or a sign-out happened since) does nothing.
 */
export class SessionHeaderInterceptor implements Interceptor {
  private readonly sent = new WeakMap<ApiRequest, SentIn>();

  async onRequest(request: ApiRequest): Promise<void> {
    const epoch = sessionEpoch();
    if (!hasApiOrigin(request.url)) {
      this.sent.set(request, { epoch, token: undefined });
      return;
    }
    const user = await readSession();
    this.sent.set(request, { epoch, token: user?.token ?? null });
    replaceHeader(request.headers, 'authorization', `Bearer ${user?.token ?? 'null'}`);
    replaceHeader(request.headers, 'api-request-from', 'mob');
    replaceHeader(request.headers, 'accept', 'application/json');
    replaceHeader(request.headers, 'companyid', user?.companyId ?? 'null');
  }

  async onError(error: TransportError, request: ApiRequest): Promise<void> {
    if (error.status !== 401) return;
    const path = apiPathOf(request.url);
    if (path === null || path === '/login' || path === '/register') return;
    const sent = this.sent.get(request);
    if (sent?.token !== undefined) {
      const now = await currentToken();
      if (now !== undefined && now !== sent.token) {
        quietUnauthorized(error);
        return;
      }
    }
    if (!handleUnauthorized(sent?.epoch ?? sessionEpoch())) quietUnauthorized(error);
  }
}

/** Tells the user about a missing connection. */
export class ConnectionErrorInterceptor implements Interceptor {
  onError(error: TransportError): void {
    if (error.kind === 'connection') presentMessage(CONNECTION_MESSAGE);
  }
}

const METRIC_METHODS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']);

/**
 * How a metric names a request: the API's address followed by the request's route, with the values
 * placed in its path (ids, session tokens) replaced; any other address by its origin alone, since what
 * its path holds is not known.
 */
export function metricAddress(url: string): string {
  const parts = urlParts(url);
  if (parts === null) return '';
  const path = apiPathOf(url);
  if (path === null) return parts.origin;
  return parts.origin + parts.path.slice(0, parts.path.length - path.length) + routeOf(path);
}

/** One performance metric per request, named by its route; its own failures never touch the request. */
export class HttpMetricInterceptor implements Interceptor {
  private readonly open = new WeakMap<ApiRequest, HttpMetric>();

  onRequest(request: ApiRequest): void {
    try {
      if (!METRIC_METHODS.has(request.method)) return;
      const metric = newHttpMetric(metricAddress(request.url), request.method);
      if (typeof request.payload === 'string') metric.setRequestPayloadSize(request.payload.length);
      metric.start();
      this.open.set(request, metric);
    } catch {
      // Monitoring is best effort.
    }
  }

  onResponse(response: ApiResponse<unknown>, request: ApiRequest): void {
    this.finish(request, response);
  }

  onError(error: TransportError, request: ApiRequest): void {
    this.finish(request, error.response);
  }

  private finish(request: ApiRequest, response: ApiResponse<unknown> | null): void {
    const metric = this.open.get(request);
    if (!metric) return;
    this.open.delete(request);
    try {
      if (response) {
        metric.setHttpResponseCode(response.status);
        metric.setResponseContentType(response.headers['content-type'] ?? null);
        const length = Number(response.headers['content-length']);
        if (Number.isFinite(length)) metric.setResponsePayloadSize(length);
      }
      metric.stop();
    } catch {
      // Monitoring is best effort.
    }
  }
}

/** Adds a busy entry for each request in flight and removes it when the request ends. */
export class LoaderInterceptor implements Interceptor {
  private readonly shown = new WeakSet<ApiRequest>();

  constructor(private readonly ref: { holder<H>(provider: HasHolder<H>): H }) {}

  private loader(): LoaderState {
    return this.ref.holder(loaderStateProvider);
  }

  onRequest(request: ApiRequest): void {
    this.loader().showLoader();
    this.shown.add(request);
  }

  onResponse(_response: ApiResponse<unknown>, request: ApiRequest): void {
    this.hide(request);
  }

  onError(_error: TransportError, request: ApiRequest): void {
    this.hide(request);
  }

  private hide(request: ApiRequest): void {
    if (this.shown.delete(request)) this.loader().hideLoader();
  }
}

/** Gives every request a cancellation signal of its own in place of the caller's. */
export class CancelTokenInterceptor implements Interceptor {
  onRequest(request: ApiRequest): void {
    request.signal = new AbortController().signal;
  }
}

/**
 * Shows a failed request's message, except for a cancelled request, a missing connection and a 401
 * that did not end its session (at most one such message per session).
 */
export class ErrorMessageInterceptor implements Interceptor {
  onError(error: TransportError): void {
    if (error.kind === 'cancelled' || error.kind === 'connection' || isQuietUnauthorized(error)) return;
    presentMessage(composeErrorMessage(error));
  }
}
