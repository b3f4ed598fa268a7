// Firebase initialisation, and its recording stand-in (browser build, tests, a device build without the
// deployment's Firebase files): initialising keeps a note that it was asked for (never the option values)
// and resolves, as the SDK does once the default app exists.
import type { FirebaseOptions } from './deploymentSettings';

export interface FirebaseCore {
  /** Initialises the default app with the deployment's options. */
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export class RecordingFirebaseCore implements FirebaseCore {
  /** How many times the default app was asked for, and whether its options named a project. */
  readonly calls: { readonly projectNamed: boolean }[] = [];

  initializeApp(options: FirebaseOptions): Promise<void> {
    this.calls.push({ projectNamed: options.projectId !== '' });
    return Promise.resolve();
  }
}
