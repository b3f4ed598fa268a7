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
  if (values.length > 0) rememberRoute(path, literals);
  return path;
}

/** What stands for a value placed in a path when a request is named by its route. */
export const ROUTE_VALUE = ':value';

// Records that name a request (performance monitoring) use its route, so ids and session tokens placed in
// a path never reach them. The routes of the latest paths are kept by path; every route met so far is
// kept as a pattern too (one per place in the code that builds a path), for a path no longer kept.
const ROUTE_MEMORY = 256;
const routes = new Map<string, string>();
const patterns = new Map<string, RegExp>();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const withoutQuery = (text: string) => text.split(/[?#]/)[0] ?? '';

function rememberRoute(path: string, literals: TemplateStringsArray): void {
  const route = withoutQuery(literals.join(ROUTE_VALUE));
  if (!patterns.has(route)) {
    patterns.set(route, new RegExp(`^${route.split(ROUTE_VALUE).map(escaped).join('[^/]+')}$`));
  }
  const plain = withoutQuery(path);
  routes.delete(plain);
  routes.set(plain, route);
  if (routes.size > ROUTE_MEMORY) {
    const oldest = routes.keys().next();
    if (oldest.done !== true) routes.delete(oldest.value);
  }
}

/**
 * The route of a path below the API, without its query: its template, each placed value written as
 * ":value". A path that no route with values matches is its own route.
 */
export function routeOf(path: string): string {
  const plain = withoutQuery(path);
  const known = routes.get(plain);
  if (known !== undefined) return known;
  for (const [route, pattern] of patterns) if (pattern.test(plain)) return route;
  return plain;
}
