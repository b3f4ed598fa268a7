// The one app config of the build (there is no app.json): every value a deployment changes comes from the
// build environment; .env.example lists each variable with what it is for.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

const buildEnv: Record<string, string | undefined> = process.env;
const env = (name: string): string => buildEnv[name]?.trim() ?? '';

// Reverse-domain ids: Android's segments are Java identifiers, iOS also allows hyphens.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const DEFAULT_APP_ID = 'com.verandil.app';

function appId(name: string, form: RegExp): string {
  const value = env(name);
  if (value === '') return DEFAULT_APP_ID;
  if (!form.test(value)) throw new Error(`${name} is not a reverse-domain app id: ${value}`);
  return value;
}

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

const firebasePlugins: ExpoConfig['plugins'] = firebaseEnabled
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      // The Firebase SDK reaches iOS as a Swift package, which links only into dynamic frameworks.
      ...(googleServiceInfoPlist !== undefined
        ? [['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }] as [string, unknown]]
        : []),
    ]
  : [];
const chatPlugins = chatEnabled ? ['./plugins/withSupportChatRepository'] : [];

// The fonts the start page and sign-in draw, built into the app so they are there before the first frame
// (src/ui_kit/theme/firstPageFonts.ts names them as each platform finds them).
const embeddedFonts = [
  './node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
  './node_modules/@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
  './node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  './assets/fonts/AppIcons.ttf',
];

// What the app asks of the device: the camera (pictures to attach, the identity check's ID and selfie),
// photos (a picture to attach, a shared picture saved) and the biometric lock. Nothing records sound.
const CAMERA_USE = 'Verandil uses the camera for the pictures you attach and for the identity check.';
const PHOTOS_USE = 'Verandil attaches the pictures you choose, such as a document or your ID.';
const PHOTOS_SAVE_USE = 'Verandil saves a picture you share to your photos when you ask it to.';
const FACE_ID_USE = 'Verandil uses Face ID to unlock the app when you turn on the biometric lock.';

const config: ExpoConfig = {
  name: 'Verandil',
  slug: 'verandil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: appId('VERANDIL_ANDROID_PACKAGE', ANDROID_PACKAGE),
    // The session store holds the session and the profile copy: it never leaves the device in a backup.
    allowBackup: false,
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
    permissions: ['android.permission.CAMERA'],
    // Added by libraries for what the app does not do (old shared storage, sound recording) or by the
    // project template (drawing over other apps); removed from the built manifest.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  ios: {
    bundleIdentifier: appId('VERANDIL_IOS_BUNDLE_ID', IOS_BUNDLE_ID),
    infoPlist: { NSPhotoLibraryAddUsageDescription: PHOTOS_SAVE_USE },
    ...(googleServiceInfoPlist !== undefined ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    ['expo-font', { fonts: embeddedFonts }],
    [
      'expo-splash-screen',
      // The start page's white, so the app name appears on the same ground.
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_USE, photosPermission: PHOTOS_USE, microphonePermission: false },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USE }],
    './plugins/withoutTemplatePermissions',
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
