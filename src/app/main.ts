// The entry of the app: the environment settings of the build, then start-up inside the guarded run,
// whose handler records every uncaught error and unhandled rejection as fatal and lets the app go on.
import { createElement } from 'react';

import { crashReporting, stackOf, type CrashReporting } from '../platform/crashReporting';
import { hideSplashScreen } from '../platform/splashScreen';
import {
  type BuildEnvironment,
  compiledBuildEnvironment,
  environmentSettingsFrom,
  type EnvironmentSettings,
  EnvironmentSettingsError,
} from '../platform/environmentSettings';
import { tellSettingProblem } from '../platform/settingProblems';
import { appServices } from './appServices';
import { SettingProblemPage } from './SettingProblemPage';
import { startApp, type StartupServices } from './startApp';

/** Records the error, marked fatal; shows nothing and ends nothing. */
export function onZoneError(
  error: unknown,
  stack: string | undefined = stackOf(error),
  reporting: CrashReporting = crashReporting,
): void {
  reporting.recordError(error, stack, true);
}

export async function runGuarded(
  settings: EnvironmentSettings,
  services: StartupServices = appServices(),
): Promise<void> {
  const handler = (error: unknown, stack: string | undefined) => {
    onZoneError(error, stack, services.crashReporting);
  };
  services.installErrorHandlers(handler);
  try {
    await startApp(settings, services, handler);
  } catch (error) {
    handler(error, stackOf(error));
    // Start-up ended: the launch screen is not left up as if it were still going on.
    hideSplashScreen();
  }
}

/**
 * Starts the app with the settings the build compiled in. A build that lacks one (or has a wrong one) says
 * which, on screen and once in the console, and goes no further.
 */
export function main(
  services?: StartupServices,
  build: BuildEnvironment = compiledBuildEnvironment(),
): Promise<void> {
  let settings: EnvironmentSettings;
  try {
    settings = environmentSettingsFrom(build);
  } catch (error) {
    onZoneError(error, stackOf(error), services?.crashReporting);
    hideSplashScreen();
    if (error instanceof EnvironmentSettingsError) {
      tellSettingProblem(error);
      (services ?? appServices()).showRootView(createElement(SettingProblemPage, { message: error.message }));
    }
    return Promise.resolve();
  }
  return runGuarded(settings, services);
}
