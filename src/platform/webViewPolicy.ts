// What the embedded web view may load and whose messages it takes: only https pages of the expected origins
// (a loopback http origin only where it is expected by name: the local stand-in service), and messages only
// from the expected origin, as JSON objects. The end of an outside flow is recognised by origin and path
// segments, never by text search.
import { isLoopbackHost, urlParts } from '../core/network/urlParts';

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** The origin ("https://host:port") of an absolute http(s) address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (address === null || address === undefined) return null;
  return urlParts(address)?.origin ?? null;
}

/** The expected origins of a list of addresses or origins; unusable entries are dropped. */
export function expectedOrigins(addresses: readonly string[]): string[] {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * Whether the top page may go to `address`: an empty page, or an https page (http on loopback only)
 * whose origin is one of the expected ones.
 */
export function isNavigationAllowed(address: string, allowed: readonly string[]): boolean {
  if (BLANK_PAGES.has(address)) return true;
  const parts = urlParts(address);
  if (parts === null) return false;
  if (parts.scheme !== 'https' && !isLoopbackHost(parts.hostname)) return false;
  return expectedOrigins(allowed).includes(parts.origin);
}

/** Whether a web view may be pointed at `address` at all: an https page (http on loopback only). */
export function isLoadableAddress(address: string): boolean {
  return originOf(address) !== null && isNavigationAllowed(address, [address]);
}

/** Frames inside the page load from wherever the page wants, but only over https. */
export function isSubframeAllowed(address: string, allowed: readonly string[]): boolean {
  if (BLANK_PAGES.has(address)) return true;
  return address.startsWith('https://') || isNavigationAllowed(address, allowed);
}

/** Whether a message that came from `source` (a page address or an origin) is from the expected origin. */
export function isExpectedMessageSource(source: string | null | undefined, expected: string | null): boolean {
  if (expected === null) return false;
  const origin = originOf(source);
  return origin !== null && origin === originOf(expected);
}

export type JsonObject = { readonly [key: string]: unknown };

/** The message text as a JSON object; anything else (not JSON, an array, a bare value) gives null. */
export function decodeJsonObject(text: string): JsonObject | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

function segments(pathname: string): string[] {
  return pathname.split('/').filter((segment) => segment !== '');
}

/**
 * Whether `address` is the page `prefix` or lies under it: the same origin, and the prefix's path segments
 * begin the address's path (a query or fragment does not matter). "https://a.example/done" matches
 * "https://a.example/done?x=1" and "https://a.example/done/ok", not "https://a.example/done-not" nor
 * "https://b.example/?next=https://a.example/done".
 */
export function isUnderPage(address: string, prefix: string): boolean {
  const own = urlParts(address);
  const wanted = urlParts(prefix);
  if (own === null || wanted === null || own.origin !== wanted.origin) return false;
  const ownSegments = segments(own.path);
  return segments(wanted.path).every((segment, index) => ownSegments[index] === segment);
}
