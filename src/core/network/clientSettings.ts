import { apiBaseUrl } from '../../platform/environmentSettings';
import { type UrlParts, urlParts } from './urlParts';

/** Time-outs of the service client, in milliseconds. */
export interface ClientTimeouts {
  /** Any request: not done this long after it was sent (a slow answer too) ends it as a time-out. */
  readonly requestMs: number;
  /** A multipart upload may take this long. */
  readonly uploadMs: number;
}

const defaultTimeouts: ClientTimeouts = { requestMs: 60_000, uploadMs: 300_000 };

/** The largest answer body the client takes, in bytes; a longer one fails the request. */
const defaultMaxAnswerBytes = 32 * 1024 * 1024;
let maxAnswerBytes = defaultMaxAnswerBytes;

export function clientMaxAnswerBytes(): number {
  return maxAnswerBytes;
}

/**
 * Changes the answer size cap (tests lower it); `null` restores the default.
 * @internal
 */
export function configureClientMaxAnswerBytes(next: number | null): void {
  maxAnswerBytes = next ?? defaultMaxAnswerBytes;
}
let timeouts = defaultTimeouts;

export function clientTimeouts(): ClientTimeouts {
  return timeouts;
}

/**
 * Changes the time-outs (tests shorten them); `null` restores the defaults.
 * @internal
 */
export function configureClientTimeouts(next: Partial<ClientTimeouts> | null): void {
  timeouts = next === null ? defaultTimeouts : { ...timeouts, ...next };
}

/**
 * A path beginning with "/" is placed after the published `apiBaseUrl`, exactly as written (never
 * normalised: trailing slashes are part of the path); a full address passes unchanged.
 */
export function resolveApiUrl(url: string): string {
  return url.startsWith('/') ? apiBaseUrl.value + url : url;
}

let parsedBase: { text: string; parts: UrlParts | null } | null = null;

function base(): UrlParts | null {
  if (!apiBaseUrl.isSet) return null;
  const text = apiBaseUrl.value;
  if (parsedBase?.text !== text) parsedBase = { text, parts: urlParts(text) };
  return parsedBase.parts;
}

/** Whether `url` has the scheme, host and port of `apiBaseUrl`. */
export function hasApiOrigin(url: string): boolean {
  const api = base();
  return api !== null && urlParts(url)?.origin === api.origin;
}

/** The path of `url` below `apiBaseUrl` ("/login"), or null when it lies elsewhere. */
export function apiPathOf(url: string): string | null {
  const api = base();
  const parts = urlParts(url);
  if (api === null || parts === null || parts.origin !== api.origin) return null;
  return parts.path.startsWith(`${api.path}/`) ? parts.path.slice(api.path.length) : null;
}
