// The app's one reading of an address: the WHATWG URL of the platform (the browser's own; on the phone
// the one Expo's runtime installs), taken only where no other reader could see another host. The part
// before the path must already be as the URL class writes it back (letter case and a default port
// aside): an address with user info, a backslash, a blank, a percent sign, a shortened IP address or any
// character outside printable ASCII before its path names no origin at all.

export interface UrlParts {
  /** Scheme, host and port, lower case, the default port left out: "https://pay.example". */
  readonly origin: string;
  readonly scheme: 'http' | 'https';
  /** The host as the URL class writes it ("127.0.0.1", "[::1]"). */
  readonly hostname: string;
  /** The path, dot segments resolved: "/api/v4/login". */
  readonly path: string;
}

const AUTHORITY_AS_WRITTEN = /^https?:\/\/([^/?#]*)/i;
const PRINTABLE_ASCII = /^[\x21-\x7e]*$/;
const DEFAULT_PORTS = { http: ':80', https: ':443' } as const;

// A request's address is read by several steps of its way (headers, guard, records): the last one read
// is kept.
let lastRead: { address: string; parts: UrlParts | null } | null = null;

/** The parts of an absolute http(s) address, or null. */
export function urlParts(address: string): UrlParts | null {
  if (lastRead?.address !== address) lastRead = { address, parts: readUrlParts(address) };
  return lastRead.parts;
}

function readUrlParts(address: string): UrlParts | null {
  const written = AUTHORITY_AS_WRITTEN.exec(address)?.[1]?.toLowerCase();
  if (written === undefined || !PRINTABLE_ASCII.test(written)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const scheme = url.protocol === 'https:' ? 'https' : url.protocol === 'http:' ? 'http' : null;
  if (scheme === null || (written !== url.host && written !== url.host + DEFAULT_PORTS[scheme])) {
    return null;
  }
  return { origin: url.origin, scheme, hostname: url.hostname, path: url.pathname };
}

/** This machine: 127.0.0.0/8, "localhost" or [::1], as `UrlParts.hostname` gives them. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}
