import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; none is kept in the repository.
const buildEnv: Record<string, string | undefined> = process.env;
const env = (name: string): string => buildEnv[name]?.trim() ?? '';

// The deployment's Firebase files: with them the crash-reporting and monitoring SDKs are built in.
function deploymentFile(name: string): string | undefined {
  const path = env(name);
  if (path === '') return undefined;
  if (!existsSync(resolve(__dirname, path))) throw new Error(`${name} names a file that does not exist.`);
  return path;
}
const googleServicesFile = deploymentFile('VERANDIL_GOOGLE_SERVICES_FILE');
const googleServiceInfoPlist = deploymentFile('VERANDIL_GOOGLE_SERVICE_INFO_PLIST');
const firebaseEnabled = googleServicesFile !== undefined;
const chatEnabled = env('VERANDIL_CHAT_APP_KEY') !== '' && env('VERANDIL_CHAT_ACCESS_KEY') !== '';

const firebasePlugins = firebaseEnabled
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf']
  : [];
const chatPlugins = chatEnabled ? ['./plugins/withSupportChatRepository'] : [];

const config: ExpoConfig = {
  name: 'Verandil',
  slug: 'verandil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.verandil.app',
    // The session store holds the session and the profile copy: it never leaves the device in a backup.
    allowBackup: false,
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  ios: {
    // The identity check photographs the ID and takes a selfie.
    infoPlist: { NSCameraUsageDescription: 'The identity check takes a picture of your ID and a selfie.' },
    ...(googleServiceInfoPlist !== undefined ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    './plugins/withIdentityCheckRepository',
    ...firebasePlugins,
    ...chatPlugins,
  ],
  extra: {
    firebaseEnabled,
    firebaseApiKey: env('VERANDIL_FIREBASE_API_KEY'),
    firebaseAppId: env('VERANDIL_FIREBASE_APP_ID'),
    firebaseProjectId: env('VERANDIL_FIREBASE_PROJECT_ID'),
    firebaseMessagingSenderId: env('VERANDIL_FIREBASE_MESSAGING_SENDER_ID'),
    firebaseDatabaseUrl: env('VERANDIL_FIREBASE_DATABASE_URL'),
    firebaseStorageBucket: env('VERANDIL_FIREBASE_STORAGE_BUCKET'),
    chatAppKey: env('VERANDIL_CHAT_APP_KEY'),
    chatAccessKey: env('VERANDIL_CHAT_ACCESS_KEY'),
    chatEmbedCode: env('VERANDIL_CHAT_EMBED_CODE'),
    supportPhone: env('VERANDIL_SUPPORT_PHONE'),
    supportEmail: env('VERANDIL_SUPPORT_EMAIL'),
    webAppBaseUrl: env('VERANDIL_WEB_APP_URL'),
    chatPageBaseUrl: env('VERANDIL_CHAT_PAGE_URL'),
    identityTemplateId: env('VERANDIL_IDENTITY_TEMPLATE_ID'),
    identityEnvironment: env('VERANDIL_IDENTITY_ENVIRONMENT'),
  },
};

export default config;
