/** One finished HTTP metric: what performance monitoring is told about a request. */
export interface HttpMetricRecord {
  /** Scheme, host and path; never the query. */
  readonly url: string;
  readonly method: HttpMetricMethod;
  readonly requestPayloadSize: number | null;
  readonly httpResponseCode: number | null;
  readonly responseContentType: string | null;
  readonly responsePayloadSize: number | null;
  readonly durationMs: number;
}

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/** An HTTP metric as the monitoring service takes it: set, start, stop. */
export interface HttpMetric {
  setRequestPayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  start(): void;
  stop(): void;
}

const LIMIT = 200;
const finished: HttpMetricRecord[] = [];

/** A metric that, when stopped, keeps its record in a bounded in-memory log. */
export function recordingHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
  let requestPayloadSize: number | null = null;
  let httpResponseCode: number | null = null;
  let responseContentType: string | null = null;
  let responsePayloadSize: number | null = null;
  let startedAt: number | null = null;
  return {
    setRequestPayloadSize: (bytes) => {
      requestPayloadSize = bytes;
    },
    setHttpResponseCode: (code) => {
      httpResponseCode = code;
    },
    setResponseContentType: (contentType) => {
      responseContentType = contentType;
    },
    setResponsePayloadSize: (bytes) => {
      responsePayloadSize = bytes;
    },
    start: () => {
      startedAt = Date.now();
    },
    stop: () => {
      if (startedAt === null) return;
      const durationMs = Date.now() - startedAt;
      startedAt = null;
      finished.push({
        url,
        method,
        requestPayloadSize,
        httpResponseCode,
        responseContentType,
        responsePayloadSize,
        durationMs,
      });
      if (finished.length > LIMIT) finished.splice(0, finished.length - LIMIT);
    },
  };
}

/**
 * The metrics stopped so far, oldest first (at most the last 200).
 * @internal
 */
export function recordedHttpMetrics(): readonly HttpMetricRecord[] {
  return [...finished];
}

/**
 * Forgets the stopped metrics (tests).
 * @internal
 */
export function clearRecordedHttpMetrics(): void {
  finished.length = 0;
}
