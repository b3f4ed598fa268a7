import type { AxiosRequestConfig } from 'axios';

/** What carries the service client's requests: an adapter name of axios or an adapter itself. */
export type HttpAdapterChoice = NonNullable<AxiosRequestConfig['adapter']>;

// XMLHttpRequest on the device and in the browser build: both give the status line's phrase.
let current: HttpAdapterChoice = 'xhr';

export function httpAdapter(): HttpAdapterChoice {
  return current;
}

/**
 * Node tests have no XMLHttpRequest: they hand in Node's own HTTP adapter.
 * @internal
 */
export function setHttpAdapter(adapter: HttpAdapterChoice): void {
  current = adapter;
}
