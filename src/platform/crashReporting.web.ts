// Crash reporting in the browser build: the recording stand-in.
import { type CrashReporting, RecordingCrashReporting } from './crashReportingRecorder';

export * from './crashReportingRecorder';

export const crashReporting: CrashReporting = new RecordingCrashReporting(
  __DEV__
    ? (line) => {
        console.warn(line);
      }
    : undefined,
);
