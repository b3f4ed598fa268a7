// Performance monitoring on the device. The monitoring SDK is not part of this build yet: the
// metrics are kept in a bounded in-memory log with the contract the SDK's HTTP metric has.
import { type HttpMetric, type HttpMetricMethod, recordingHttpMetric } from './performanceLog';

export type { HttpMetric, HttpMetricMethod } from './performanceLog';

export function newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
  return recordingHttpMetric(url, method);
}
