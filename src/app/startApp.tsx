// The start-up sequence, in order; each step that waits finishes before the next begins. The session
// store comes last: it opens once the root view is up, so its engine starts beside the first page's
// drawing, never ahead of it (pages wait for it to read the session). A failure ends start-up at its
// step and goes to the guarded run's handler; a store that fails to open replaces the root view with
// the fatal-error page.
import type { ReactElement } from 'react';

import { ProviderScope } from '../core/providers/react';
import type { CrashReporting } from '../platform/crashReporting';
import { stackOf } from '../platform/crashReporting';
import type { EnvironmentSettings } from '../platform/environmentSettings';
import type { GlobalErrorHandler } from '../platform/globalErrors';
import type { LicenseRegistry } from '../platform/licenseRegistry';
import { appTextTable } from '../ui_kit/texts/appTextTable';
import { AppRoot } from './AppRoot';
import { AppScope } from './AppScope';
import { buildFatalErrorView, FatalErrorPage } from './buildFatalErrorView';
import { setErrorViewBuilder, setToolkitErrorHook } from './errorHooks';
import { ToolkitErrorBoundary } from './ToolkitErrorBoundary';

/** The platform services start-up uses (the app's own in `appServices`, doubles in tests). */
export interface StartupServices {
  readonly crashReporting: CrashReporting;
  /** Sends uncaught errors and unhandled rejections to the handler. */
  installErrorHandlers(handler: GlobalErrorHandler): void;
  /** Resolves once the toolkit has mounted the app's host view. */
  bindToolkit(): Promise<void>;
  /** Creates the store's handle at once; its engine may start later (after the next frame). */
  openSessionStore(): Promise<void>;
  initializeFirebase(): Promise<void>;
  initializeSupportChat(): Promise<void>;
  readonly licenseRegistry: LicenseRegistry;
  loadFontLicenseText(): Promise<string>;
  lockPortrait(): Promise<void>;
  showRootView(view: ReactElement): void;
}

export const FONT_LICENSE_PACKAGES = ['Manrope'] as const;

export async function startApp(
  settings: EnvironmentSettings,
  services: StartupServices,
  onZoneError: GlobalErrorHandler,
): Promise<void> {
  await services.bindToolkit();
  await services.initializeFirebase();
  // Not waited for: a later failure goes to the guarded run's handler and the app runs without chat.
  services.initializeSupportChat().catch((error: unknown) => {
    onZoneError(error, stackOf(error));
  });
  services.licenseRegistry.addSource(async () => [
    { packages: FONT_LICENSE_PACKAGES, text: await services.loadFontLicenseText() },
  ]);
  setToolkitErrorHook((details) => {
    services.crashReporting.recordToolkitError(details);
  });
  await services.lockPortrait();
  setErrorViewBuilder((details) => buildFatalErrorView(details, services.crashReporting));
  services.showRootView(
    <ProviderScope>
      <AppScope settings={settings} texts={appTextTable}>
        <ToolkitErrorBoundary>
          <AppRoot />
        </ToolkitErrorBoundary>
      </AppScope>
    </ProviderScope>,
  );
  // In the same turn as the root view, so its handle is there before the first page renders.
  try {
    await services.openSessionStore();
  } catch (error) {
    services.showRootView(<FatalErrorPage />);
    throw error;
  }
}
