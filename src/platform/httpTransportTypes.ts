// What the service client uses of a fetch function and its answers.

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

export interface TransportAnswer {
  readonly status: number;
  /** The status line's phrase; some transports give none, or leave it out. */
  readonly statusText?: string;
  /** "opaqueredirect" for a redirect a browser handed back without saying where it leads. */
  readonly type?: string;
  readonly url?: string;
  readonly headers: { forEach(each: (value: string, name: string) => void): void };
  readonly body?: { getReader(): ChunkReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  redirect: 'manual' | 'follow';
  signal?: AbortSignal;
}

export type TransportFetch = (url: string, init: TransportInit) => Promise<TransportAnswer>;
