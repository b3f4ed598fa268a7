// Where the address search sends its Places requests and with which key. Both come from the build's
// configuration; no key is kept in the repository. A development build without them uses the local
// service's outside origin and a stand-in key.
import { tellSettingProblem } from '../../platform/settingProblems';

export interface PlacesSettings {
  /** Scheme and host of the Places web service, without a trailing slash. */
  readonly baseUrl: string;
  /** The app's Places key; "" when the build has none (the search then stays silent). */
  readonly apiKey: string;
}

export interface PlacesBuildValues {
  readonly baseUrl: string | undefined;
  readonly apiKey: string | undefined;
  readonly development: boolean;
}

export const publicPlacesBaseUrl = 'https://maps.googleapis.com';
export const localPlacesBaseUrl = 'http://127.0.0.1:4011';
export const localPlacesApiKey = 'local-places-key';

const LOOPBACK = /^http:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/;
const ORIGIN = /^https?:\/\/[^\s/?#@]+$/;

export class PlacesSettingsError extends Error {
  override name = 'PlacesSettingsError';
}

/** The settings from the values a build compiled in. */
export function placesSettingsFrom({ baseUrl, apiKey, development }: PlacesBuildValues): PlacesSettings {
  const base =
    baseUrl === undefined || baseUrl === ''
      ? development
        ? localPlacesBaseUrl
        : publicPlacesBaseUrl
      : baseUrl;
  if (!ORIGIN.test(base)) {
    throw new PlacesSettingsError(
      `EXPO_PUBLIC_PLACES_BASE_URL must be a scheme and host without a path: ${base}`,
    );
  }
  // The key travels in the query, so a release build sends it over https only (or to this machine).
  if (!development && !base.startsWith('https://') && !LOOPBACK.test(base)) {
    throw new PlacesSettingsError(`EXPO_PUBLIC_PLACES_BASE_URL must use https in a release build: ${base}`);
  }
  const key = apiKey === undefined || apiKey === '' ? (development ? localPlacesApiKey : '') : apiKey;
  return Object.freeze({ baseUrl: base, apiKey: key });
}

/** Expo inlines EXPO_PUBLIC_* at build time; each is read by its literal name. */
function compiledPlacesValues(): PlacesBuildValues {
  return {
    baseUrl: process.env.EXPO_PUBLIC_PLACES_BASE_URL as string | undefined,
    apiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY as string | undefined,
    development: __DEV__,
  };
}

let override: PlacesSettings | null = null;

/** The settings of this build; tests point them at their own local service. */
export function placesSettings(): PlacesSettings {
  if (override !== null) return override;
  const settings = placesSettingsFrom(compiledPlacesValues());
  if (settings.apiKey === '') {
    tellSettingProblem(
      new PlacesSettingsError('EXPO_PUBLIC_PLACES_API_KEY is not set; the address search finds nothing.'),
    );
  }
  return settings;
}

/**
 * Replaces the build's settings (tests); null restores them.
 * @internal
 */
export function overridePlacesSettings(next: PlacesSettings | null): void {
  override = next;
}
