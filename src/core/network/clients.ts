import type { HasHolder } from '../providers/container';
import { ApiClient, type Interceptor } from './apiClient';
import {
  CancelTokenInterceptor,
  ConnectionErrorInterceptor,
  ErrorMessageInterceptor,
  HttpMetricInterceptor,
  LoaderInterceptor,
  SessionHeaderInterceptor,
} from './interceptors';

/** What `createApiClient` needs of its provider reference. */
export interface LoaderRef {
  holder<H>(provider: HasHolder<H>): H;
}

/**
 * A new client with the session headers, the sign-out on 401, the connection message and the
 * performance metric: no busy overlay and no error message.
 */
export function buildBaseApiClient(): ApiClient {
  return new ApiClient([
    new SessionHeaderInterceptor(),
    new ConnectionErrorInterceptor(),
    new HttpMetricInterceptor(),
  ]);
}

/** The client of a service object: the base client with the busy overlay and the error message. */
export function createApiClient(ref: LoaderRef): ApiClient {
  const base = buildBaseApiClient();
  return base.withInterceptors([
    ...base.interceptors,
    new LoaderInterceptor(ref),
    new CancelTokenInterceptor(),
    new ErrorMessageInterceptor(),
  ]);
}

function without(client: ApiClient, drop: (interceptor: Interceptor) => boolean): ApiClient {
  return client.withInterceptors(client.interceptors.filter((interceptor) => !drop(interceptor)));
}

/**
 * The client without its busy overlay, for the call that asks for it:
 * `withoutLoader(this.client).get(…)`. The client itself keeps the overlay for its other calls.
 */
export function withoutLoader(client: ApiClient): ApiClient {
  return without(client, (interceptor) => interceptor instanceof LoaderInterceptor);
}

/** The client without its error message, for the call that asks for it; the client keeps it. */
export function withoutErrorMessages(client: ApiClient): ApiClient {
  return without(client, (interceptor) => interceptor instanceof ErrorMessageInterceptor);
}
