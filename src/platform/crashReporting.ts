// Crash reporting on the device: the crash-reporting SDK when the build carries the deployment's Firebase
// files, else the recording stand-in. Only the error, its stack and where a view failed are sent.
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import {
  type CrashReporting,
  RecordingCrashReporting,
  summary,
  type ToolkitErrorDetails,
} from './crashReportingRecorder';
import { deploymentSettings } from './deploymentSettings';

export * from './crashReportingRecorder';

function asError(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(summary(error));
  if (stack !== undefined) wrapped.stack = stack;
  return wrapped;
}

class DeviceCrashReporting implements CrashReporting {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.send(asError(error, stack), fatal ? 'fatal' : 'non-fatal');
  }

  recordToolkitError(details: ToolkitErrorDetails): void {
    // The component stack names components only.
    this.send(asError(details.error, details.stack), `non-fatal view error${details.context}`);
  }

  private send(error: Error, note: string): void {
    try {
      const crashlytics = getCrashlytics();
      log(crashlytics, note);
      recordError(crashlytics, error);
    } catch {
      // Reporting is best effort: it never ends the app.
    }
  }
}

export const crashReporting: CrashReporting = deploymentSettings().firebaseEnabled
  ? new DeviceCrashReporting()
  : new RecordingCrashReporting(
      __DEV__
        ? (line) => {
            console.warn(line);
          }
        : undefined,
    );
