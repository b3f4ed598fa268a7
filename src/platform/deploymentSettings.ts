// Deployment values the build configuration passes in through the app config's `extra` (each read from an
// environment variable at build time); none is kept in the repository. An unset value reads as "".
import Constants from 'expo-constants';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

export interface SupportChatKeys {
  readonly appKey: string;
  readonly accessKey: string;
}

/** Where the help sheet reaches support. */
export interface SupportContacts {
  /** Digits only. */
  readonly phone: string;
  readonly email: string;
  /** The web application's origin, which serves the support-ticket page. */
  readonly webAppBaseUrl: string;
  /** The support-chat service's origin, which serves the support-chat page. */
  readonly chatPageBaseUrl: string;
}

export interface DeploymentSettings {
  /** Whether the build carries the deployment's Firebase files (crash reporting and monitoring run). */
  readonly firebaseEnabled: boolean;
  readonly firebase: FirebaseOptions;
  readonly supportChat: SupportChatKeys;
  /** The support-chat page's widget code. */
  readonly chatEmbedCode: string;
  readonly support: SupportContacts;
}

type Extra = Readonly<Record<string, unknown>>;

function textOf(extra: Extra, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

/** The settings from an app config's `extra`. */
export function deploymentSettingsFrom(extra: Extra): DeploymentSettings {
  const appId = textOf(extra, 'firebaseAppId');
  return {
    firebaseEnabled: extra.firebaseEnabled === true,
    firebase: {
      apiKey: textOf(extra, 'firebaseApiKey'),
      appId,
      // The sender id is the project number that the app id carries ("1:<number>:android:…").
      messagingSenderId: textOf(extra, 'firebaseMessagingSenderId') || (appId.split(':')[1] ?? ''),
      projectId: textOf(extra, 'firebaseProjectId'),
      databaseUrl: textOf(extra, 'firebaseDatabaseUrl'),
      storageBucket: textOf(extra, 'firebaseStorageBucket'),
    },
    supportChat: {
      appKey: textOf(extra, 'chatAppKey'),
      accessKey: textOf(extra, 'chatAccessKey'),
    },
    chatEmbedCode: textOf(extra, 'chatEmbedCode'),
    support: {
      phone: textOf(extra, 'supportPhone'),
      email: textOf(extra, 'supportEmail'),
      webAppBaseUrl: textOf(extra, 'webAppBaseUrl'),
      chatPageBaseUrl: textOf(extra, 'chatPageBaseUrl'),
    },
  };
}

/** The settings of this build. */
export function deploymentSettings(): DeploymentSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  return deploymentSettingsFrom(typeof extra === 'object' && extra !== null ? (extra as Extra) : {});
}

/** The identity check's template and environment. */
export interface IdentityCheckSettings {
  readonly templateId: string;
  readonly environment: 'production' | 'sandbox';
}

/** The app's identity check template, used unless a deployment names another. */
export const defaultIdentityTemplateId = 'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3';

/** The identity check's settings from an app config's `extra`: the app's template in production by default. */
export function identityCheckSettingsFrom(extra: Extra): IdentityCheckSettings {
  return {
    templateId: textOf(extra, 'identityTemplateId') || defaultIdentityTemplateId,
    environment: textOf(extra, 'identityEnvironment') === 'sandbox' ? 'sandbox' : 'production',
  };
}

/** The identity check's settings of this build. */
export function identityCheckSettings(): IdentityCheckSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  return identityCheckSettingsFrom(typeof extra === 'object' && extra !== null ? (extra as Extra) : {});
}
