// Firebase on the device. With the deployment's Firebase files in the build the platform has already made
// the default app from them; otherwise it is made from the deployment's options. A build without those
// files keeps the recording stand-in.
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from './deploymentSettings';
import { deploymentSettings } from './deploymentSettings';
import { type FirebaseCore, RecordingFirebaseCore } from './firebaseRecorder';

export * from './firebaseRecorder';

class DeviceFirebaseCore implements FirebaseCore {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      databaseURL: options.databaseUrl,
      storageBucket: options.storageBucket,
    });
  }
}

export const firebaseCore: FirebaseCore = deploymentSettings().firebaseEnabled
  ? new DeviceFirebaseCore()
  : new RecordingFirebaseCore();
