// The service addresses compiled into the build, and the three write-once global settings every service
// builds its request URLs from. The root view publishes them after its first frame; until then reading
// one raises `SettingNotInitialisedError`, and publishing twice raises `SettingAlreadyInitialisedError`.
// Tests that call services set `apiBaseUrl` once per test file (each file gets fresh module state).
import { tellSettingProblem } from './settingProblems';

/** The environment enumeration of the outside identity check; the app uses `production` only. */
export const identityCheckEnvironments = { production: 'production' } as const;
export type IdentityCheckEnvironment =
  (typeof identityCheckEnvironments)[keyof typeof identityCheckEnvironments];

export interface EnvironmentSettings {
  /** The REST endpoint, ending in "/api/v4" without a trailing slash. */
  readonly apiBaseUrl: string;
  /** Origin (scheme and host) of the card processor's hosted payment page. */
  readonly cardPageBaseUrl: string;
  readonly identityCheckEnvironment: IdentityCheckEnvironment;
}

/** Where a development build points when the build environment names no service. */
export const localServiceApiBaseUrl = 'http://127.0.0.1:4010/api/v4';
export const localServiceCardPageBaseUrl = 'http://127.0.0.1:4011';

/** The values the build compiled in. */
export interface BuildEnvironment {
  readonly apiBaseUrl: string | undefined;
  readonly cardPageBaseUrl: string | undefined;
  readonly development: boolean;
}

/** Expo inlines EXPO_PUBLIC_* at build time; each is read by its literal name. */
export function compiledBuildEnvironment(): BuildEnvironment {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined,
    cardPageBaseUrl: process.env.EXPO_PUBLIC_CARD_PAGE_BASE_URL as string | undefined,
    development: __DEV__,
  };
}

export class EnvironmentSettingsError extends Error {
  override name = 'EnvironmentSettingsError';
}

const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/;
const ADDRESS = /^(https?):\/\/([^\s/?#@]+)(\/[^\s?#]*)?$/;

function checkedAddress(
  variable: string,
  value: string | undefined,
  fallback: string,
  env: BuildEnvironment,
  origin: boolean,
): string {
  if (value === undefined || value === '') {
    if (env.development) return fallback;
    throw new EnvironmentSettingsError(`${variable} is not set; a release build needs it.`);
  }
  const match = ADDRESS.exec(value);
  const path = match?.[3] ?? '';
  if (!match || path.endsWith('/') || (origin && path !== '')) {
    const form = origin ? 'a scheme and host without a path' : 'an http(s) address without a trailing slash';
    throw new EnvironmentSettingsError(`${variable} must be ${form}: ${value}`);
  }
  // A release build sends the session token, so it talks plain http to this machine only.
  if (!env.development && match[1] === 'http' && !LOOPBACK_HOST.test(match[2] ?? '')) {
    throw new EnvironmentSettingsError(`${variable} must use https in a release build: ${value}`);
  }
  return value;
}

/** The settings of this run, from what the build compiled in. */
export function environmentSettingsFrom(env: BuildEnvironment): EnvironmentSettings {
  return Object.freeze({
    apiBaseUrl: checkedAddress(
      'EXPO_PUBLIC_API_BASE_URL',
      env.apiBaseUrl,
      localServiceApiBaseUrl,
      env,
      false,
    ),
    cardPageBaseUrl: checkedAddress(
      'EXPO_PUBLIC_CARD_PAGE_BASE_URL',
      env.cardPageBaseUrl,
      localServiceCardPageBaseUrl,
      env,
      true,
    ),
    identityCheckEnvironment: identityCheckEnvironments.production,
  });
}

export class SettingNotInitialisedError extends Error {
  override name = 'SettingNotInitialisedError';
  constructor(setting: string) {
    super(`${setting} is not initialised`);
  }
}

export class SettingAlreadyInitialisedError extends Error {
  override name = 'SettingAlreadyInitialisedError';
  constructor(setting: string) {
    super(`${setting} is already initialised`);
  }
}

/** A process-wide value that is set exactly once and read only after that. */
export class WriteOnceSetting<T> {
  private current: { readonly value: T } | null = null;

  constructor(readonly name: string) {}

  get isSet(): boolean {
    return this.current !== null;
  }

  get value(): T {
    if (this.current === null) throw new SettingNotInitialisedError(this.name);
    return this.current.value;
  }

  set(value: T): void {
    if (this.current !== null) throw new SettingAlreadyInitialisedError(this.name);
    this.current = { value };
  }
}

export const apiBaseUrl = new WriteOnceSetting<string>('apiBaseUrl');
export const cardPageBaseUrl = new WriteOnceSetting<string>('cardPageBaseUrl');
export const identityCheckEnvironment = new WriteOnceSetting<IdentityCheckEnvironment>(
  'identityCheckEnvironment',
);

/** Sets the three global settings, in this order. */
export function publishEnvironmentSettings(settings: EnvironmentSettings): void {
  apiBaseUrl.set(settings.apiBaseUrl);
  cardPageBaseUrl.set(settings.cardPageBaseUrl);
  identityCheckEnvironment.set(settings.identityCheckEnvironment);
}

/** Where a development build's subscription checkout ends when the build environment names no page. */
export const localServiceCompletionPageUrl = 'http://127.0.0.1:4011/subscription/completed';

/**
 * The page the subscription checkout and the card page end on (`successPageAddress`): an address without a
 * trailing slash, from EXPO_PUBLIC_COMPLETION_PAGE_URL.
 */
export function completionPageUrlFrom(value: string | undefined, development: boolean): string {
  return checkedAddress(
    'EXPO_PUBLIC_COMPLETION_PAGE_URL',
    value,
    localServiceCompletionPageUrl,
    { apiBaseUrl: undefined, cardPageBaseUrl: undefined, development },
    false,
  );
}

/** The completion page of this build; a build without a usable one says so once in the console. */
export function completionPageUrl(
  value = process.env.EXPO_PUBLIC_COMPLETION_PAGE_URL as string | undefined,
  development: boolean = __DEV__,
): string {
  try {
    return completionPageUrlFrom(value, development);
  } catch (error) {
    if (error instanceof EnvironmentSettingsError) tellSettingProblem(error);
    throw error;
  }
}

/** What a screen shows of a failure: the message of a build setting's problem, else nothing. */
export function settingProblemText(error: unknown): string | undefined {
  return error instanceof EnvironmentSettingsError ? error.message : undefined;
}
