import { TransportError } from './transportError';

/** A value placed in a request path: an id or a text the user typed. */
export type PathValue = string | number | bigint | null | undefined;

/**
 * Encodes one path segment. An empty value (and "." or "..", which every URL parser would
 * resolve against the path) is refused with a not-sent error, which callers treat as a
 * cancelled request.
 */
export function pathSegment(value: PathValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw TransportError.notSent(text === '' ? 'empty path segment' : 'dot path segment');
  }
  return encodeURIComponent(text);
}

/**
 * Builds a request path: the literal parts stay exactly as written (trailing slashes included)
 * and every interpolated value becomes one encoded segment.
 *
 *   apiPath`/payees/${payeeId}/details`  →  "/payees/a%2Fb/details"
 */
export function apiPath(literals: TemplateStringsArray, ...values: readonly PathValue[]): string {
  let path = literals[0] ?? '';
  values.forEach((value, i) => {
    path += pathSegment(value) + (literals[i + 1] ?? '');
  });
  return path;
}
