// The start-up sequence, in order; each step that waits finishes before the next begins, but for the
// session store: it opens while the later steps run and the root view comes up (pages wait for it to
// read the session). A failure ends start-up at its step and goes to the guarded run's handler; a store
// that fails once the root view is up also replaces it with the fatal-error page.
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
  let failure: { readonly error: unknown } | null = null;
  const storeOpened = services.openSessionStore().catch((error: unknown) => {
    failure = { error };
  });
  // Read through a call: the failure arrives while the steps below wait.
  const storeFailure = (): { readonly error: unknown } | null => failure;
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
  const early = storeFailure();
  if (early !== null) throw early.error;
  services.showRootView(
    <ProviderScope>
      <AppScope settings={settings} texts={appTextTable}>
        <ToolkitErrorBoundary>
          <AppRoot />
        </ToolkitErrorBoundary>
      </AppScope>
    </ProviderScope>,
  );
  await storeOpened;
  const late = storeFailure();
  if (late !== null) {
    services.showRootView(<FatalErrorPage />);
    throw late.error;
  }
}
