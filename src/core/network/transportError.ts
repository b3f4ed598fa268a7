import { isAxiosError, isCancel } from 'axios';

import type { AnswerBody } from './answerBody';

/**
 * - `answer`: the service answered with an error status;
 * - `connection`: no connection to the service could be made;
 * - `timeout`: no answer in time;
 * - `cancelled`: the request was cancelled, or never sent (see `apiPath`);
 * - `other`: anything else (a dropped answer, a bad certificate, a failing hook).
 */
export type TransportErrorKind = 'answer' | 'connection' | 'timeout' | 'cancelled' | 'other';

/** The answer of a request, with its body decoded. */
export interface ApiResponse<T = AnswerBody> {
  readonly status: number;
  /**
   * The reason phrase of the status line: "" when the answer had none, absent where the transport gives
   * none at all (the phone's).
   */
  readonly statusText?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/**
 * The error through which a failed request reaches its caller. It carries the answer (when there
 * was one) but never the request: no headers, token or body travel with it, and its JSON and
 * text forms hold only kind, method and status, so logging it leaks nothing.
 */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  // Private: an inspected or serialised error does not print the answer's body.
  readonly #response: ApiResponse | null;

  constructor(
    readonly kind: TransportErrorKind,
    readonly method: string,
    response: ApiResponse | null,
    readonly code: string | null = null,
  ) {
    super(describe(kind, method, response));
    this.#response = response;
  }

  get response(): ApiResponse | null {
    return this.#response;
  }

  get status(): number | null {
    return this.response?.status ?? null;
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, kind: this.kind, method: this.method, status: this.status, code: this.code };
  }

  /** A request that was refused before it went out; it ends like a cancelled one. */
  static notSent(reason: string): TransportError {
    const error = new TransportError('cancelled', '', null, 'ERR_NOT_SENT');
    error.message = `Request not sent: ${reason}`;
    return error;
  }
}

function describe(kind: TransportErrorKind, method: string, response: ApiResponse | null): string {
  const what = method === '' ? 'Request' : `${method} request`;
  if (response) return `${what} failed with status ${response.status}`;
  return `${what} failed (${kind})`;
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

export function isCancelledError(error: unknown): boolean {
  return isTransportError(error) ? error.kind === 'cancelled' : isCancel(error);
}

export function isConnectionError(error: unknown): boolean {
  return isTransportError(error) && error.kind === 'connection';
}

/** Sorts an axios failure (from any axios build) into a kind; the answer is decoded by the caller. */
export function kindOfAxiosFailure(error: unknown): { kind: TransportErrorKind; code: string | null } {
  if (isCancel(error)) return { kind: 'cancelled', code: 'ERR_CANCELED' };
  if (!isAxiosError(error)) return { kind: 'other', code: null };
  const code = error.code ?? null;
  if (error.response) return { kind: 'answer', code };
  if (code !== null && TIMEOUT_CODES.has(code)) return { kind: 'timeout', code };
  if (code !== null && CONNECTION_CODES.has(code)) return { kind: 'connection', code };
  return { kind: 'other', code };
}
