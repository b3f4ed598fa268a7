// Performance monitoring is not available in the browser build: metrics stay in an in-memory log.
import { type HttpMetric, type HttpMetricMethod, recordingHttpMetric } from './performanceLog';

export type { HttpMetric, HttpMetricMethod } from './performanceLog';

export function newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
  return recordingHttpMetric(url, method);
}
