// Performance monitoring on the device: the monitoring SDK's HTTP metric when the build carries the
// deployment's Firebase files, else the in-memory log.
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { deploymentSettings } from './deploymentSettings';
import { type HttpMetric, type HttpMetricMethod, recordingHttpMetric } from './performanceLog';

export type { HttpMetric, HttpMetricMethod } from './performanceLog';

const monitored = deploymentSettings().firebaseEnabled;

export function newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
  return monitored ? httpMetric(getPerformance(), url, method) : recordingHttpMetric(url, method);
}
