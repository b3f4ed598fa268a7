// The browser build's HTTP transport: the browser's fetch. Asked for "manual" redirects, it hands a
// redirect back as an opaque answer, without following it and without saying where it leads.
import type { TransportFetch } from './httpTransportTypes';

export type { TransportAnswer, TransportFetch, TransportInit } from './httpTransportTypes';

export const transportFetch: TransportFetch = (url, init) => globalThis.fetch(url, init);
