import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; none is kept in the repository.
const buildEnv: Record<string, string | undefined> = process.env;
const env = (name: string): string => buildEnv[name] ?? '';

const config: ExpoConfig = {
  name: 'Verandil',
  slug: 'verandil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.verandil.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    firebaseApiKey: env('VERANDIL_FIREBASE_API_KEY'),
    firebaseAppId: env('VERANDIL_FIREBASE_APP_ID'),
    firebaseProjectId: env('VERANDIL_FIREBASE_PROJECT_ID'),
    chatAppKey: env('VERANDIL_CHAT_APP_KEY'),
    chatAccessKey: env('VERANDIL_CHAT_ACCESS_KEY'),
    chatEmbedCode: env('VERANDIL_CHAT_EMBED_CODE'),
    supportPhone: env('VERANDIL_SUPPORT_PHONE'),
    supportEmail: env('VERANDIL_SUPPORT_EMAIL'),
    webAppBaseUrl: env('VERANDIL_WEB_APP_URL'),
    chatPageBaseUrl: env('VERANDIL_CHAT_PAGE_URL'),
  },
};

export default config;
