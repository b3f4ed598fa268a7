/** The origin (scheme, host and port, lower case, default port left out) and path of an address. */
export interface UrlParts {
  readonly origin: string;
  readonly path: string;
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST_PORT = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::(\d*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Splits an absolute address without relying on the platform's URL class (React Native's is
 * approximate). Anything unusual — user info, a backslash, blanks, an empty host — gives null,
 * so such an address never counts as the API's own.
 */
export function urlParts(url: string): UrlParts | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  if (/[@\\\s]/.test(authority)) return null;
  const hostPort = HOST_PORT.exec(authority);
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase();
  let port = hostPort[2] ?? '';
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return {
    origin: `${scheme}://${host}${port === '' ? '' : `:${port}`}`,
    path: match[3] === '' ? '/' : (match[3] ?? '/'),
  };
}
