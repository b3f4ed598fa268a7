// The platform services of the app's own start-up.
import { LocalDatabase } from '../core/session/LocalDatabase';
import { appStoreEnvironment } from '../core/session/storeEnvironment';
import { afterNextPaint } from '../platform/afterNextPaint';
import { crashReporting } from '../platform/crashReporting';
import { deploymentSettings } from '../platform/deploymentSettings';
import { firebaseCore } from '../platform/firebase';
import { loadFontLicenseText } from '../platform/fontLicense';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { licenseRegistry } from '../platform/licenseRegistry';
import { lockPortrait } from '../platform/orientation';
import { supportChat } from '../platform/supportChat';
import { appHost } from './appHost';
import { installBrowserTestHooks } from './browserTestHooks';
import type { StartupServices } from './startApp';

export function appServices(): StartupServices {
  const deployment = deploymentSettings();
  return {
    crashReporting,
    installErrorHandlers: installGlobalErrorHandlers,
    bindToolkit: appHost.whenMounted,
    openSessionStore: async () => {
      // The handle exists at once; the engine (in the browser build a worker and its WebAssembly) starts
      // once the first page has been drawn, beside it rather than ahead of it.
      const environment = appStoreEnvironment();
      await LocalDatabase.open({
        ...environment,
        openSql: async (name) => {
          await afterNextPaint();
          return environment.openSql(name);
        },
      });
      installBrowserTestHooks();
    },
    initializeFirebase: () => firebaseCore.initializeApp(deployment.firebase),
    initializeSupportChat: () => supportChat.initialize(deployment.supportChat),
    licenseRegistry,
    loadFontLicenseText,
    lockPortrait,
    showRootView: (view) => {
      appHost.show(view);
    },
  };
}
