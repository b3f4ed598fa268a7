import type { IncomingHttpHeaders } from 'node:http';

export interface FakeRequest {
  method: string;
  /** Path below the API prefix, exactly as sent (trailing slashes kept). */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text for other types, or null when empty. */
  body: unknown;
  rawBody: Buffer;
  /** Origin of the outside-page stand-ins (for links the service hands out). */
  outsideOrigin?: string;
}

export interface FakeReply {
  status?: number;
  /** Reason phrase of the status line; "" sends none. Default: the standard phrase. */
  statusMessage?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, with `contentType` (default text/plain). */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait before answering. */
  delayMs?: number;
  /** Drop the connection instead of answering (after sending `text` partially when given). */
  destroy?: boolean;
  /** Send `text` (or blanks) over and over until the client hangs up: an answer without an end. */
  endless?: boolean;
}

export type Handler<S> = (request: FakeRequest, state: S) => FakeReply | Promise<FakeReply>;

interface Route<S> {
  method: string;
  segments: string[];
  handler: Handler<S>;
}

/** Exact-path router: ":name" matches one segment; a trailing slash is part of the path. */
export class Router<S> {
  private readonly routes: Route<S>[] = [];

  on(method: string, path: string, handler: Handler<S>): this {
    this.routes.push({ method: method.toUpperCase(), segments: path.split('/'), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler<S>; params: Record<string, string> } | null {
    return this.matchFrom(0, method, path);
  }

  /** The next route after the one of `handler` that matches too, for a route that hands a request on. */
  nextMatch(
    method: string,
    path: string,
    handler: Handler<S>,
  ): { handler: Handler<S>; params: Record<string, string> } | null {
    const at = this.routes.findIndex((route) => route.handler === handler);
    return at < 0 ? null : this.matchFrom(at + 1, method, path);
  }

  private matchFrom(
    start: number,
    method: string,
    path: string,
  ): { handler: Handler<S>; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes.slice(start)) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if (segment.startsWith(':')) {
          if (part === '') return false;
          params[segment.slice(1)] = decodeURIComponent(part);
          return true;
        }
        return segment === part;
      });
      if (matched) return { handler: route.handler, params };
    }
    return null;
  }
}
