// The device's HTTP transport: the platform's native fetch (OkHttp on Android, URLSession on iOS). Asked
// for "manual" redirects, both hand a redirect answer back with its location instead of following it.
import { fetch } from 'expo/fetch';

import type { TransportFetch } from './httpTransportTypes';

export type { TransportAnswer, TransportFetch, TransportInit } from './httpTransportTypes';

export const transportFetch: TransportFetch = (url, init) => fetch(url, init);
