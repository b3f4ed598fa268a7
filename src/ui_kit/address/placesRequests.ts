/*
 * Builds the path and query of the two Places requests and turns an autocomplete body into a list
 * of suggestions. Reading is strict: small checkers walk through the parts of each prediction and
 * throw RecordTypeError on a wrong type, although only description and place id are kept. Absent
 * and null optional fields pass. One bad prediction fails the entire answer, so callers get a
 * complete list or an error, never a partial list.
 */
import { RecordTypeError } from '../../models/core/RecordTypeError';

// Requests to the Places web service and the reading of its autocomplete answer. Values typed by the user are
// percent-encoded; the fixed parts are written as the service expects them on the wire.

export const placesAutocompletePath = '/maps/api/place/autocomplete/json';
export const placesDetailsPath = '/maps/api/place/details/json';

/** Suggestions are limited to these countries, in this order. */
export const placesCountries = ['us', 'gb', 'in', 'sa'] as const;
/**
 * Gives "country:us|country:gb|country:in|country:sa", which goes into the query without encoding.
 */
const countryComponents = placesCountries.map((code) => `country:${code}`).join('|');
/**
 * Names the parts asked for in a details request; a reader that needs another part must have it
 * added here.
 */
const detailFields = 'formatted_address,address_components,name';

/** Path and query of the autocomplete request: "input", "key", "components", in this order. */
export function autocompleteRequestPath(input: string, apiKey: string): string {
  return (
    `${placesAutocompletePath}?input=${encodeURIComponent(input)}` +
    `&key=${encodeURIComponent(apiKey)}&components=${countryComponents}`
  );
}

/** Path and query of the details request: "placeid", "fields", "key", in this order. */
export function detailsRequestPath(placeId: string, apiKey: string): string {
  return (
    `${placesDetailsPath}?placeid=${encodeURIComponent(placeId)}` +
    `&fields=${detailFields}&key=${encodeURIComponent(apiKey)}`
  );
}

export interface PlacePrediction {
  readonly description: string | null;
  readonly placeId: string | null;
}

export interface PlaceAutocompleteResponse {
  readonly predictions: readonly PlacePrediction[];
}

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have typeof "object", so both are excluded explicitly.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Besides plain numbers and bigints, accepts an object marked isLosslessNumber that holds its
 * digits as text. A numeric string such as "0" is refused.
 */
const isNumber = (value: unknown): boolean =>
  typeof value === 'number' ||
  typeof value === 'bigint' ||
  (isMap(value) && value.isLosslessNumber === true && typeof value.value === 'string');

/**
 * The never return type lets callers treat the value as narrowed after a failed check.
 */
function fail(key: string, kind: string): never {
  throw new RecordTypeError(`Places answer: "${key}" is not ${kind}`);
}

/**
 * Absent and null both become null, an empty string is returned as it is, and 5 throws. Several
 * callers ignore the result and use this purely as a check.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function optionalList(map: JsonMap, key: string, check: (element: unknown) => void): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  if (!Array.isArray(value)) fail(key, 'a list');
  (value as unknown[]).forEach(check);
}

function optionalMap(map: JsonMap, key: string, check: (element: JsonMap) => void): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  if (!isMap(value)) fail(key, 'an object');
  check(value);
}

const checkNumberField = (map: JsonMap, key: string): void => {
  const value = map[key];
  if (value !== undefined && value !== null && !isNumber(value)) fail(key, 'a number');
};

/**
 * Adapts an object check for use on list elements. The list's key is passed in so that the error
 * can name it, as an element has no key of its own.
 */
function mapsWith(listKey: string, check: (element: JsonMap) => void): (element: unknown) => void {
  return (element) => {
    if (!isMap(element)) fail(listKey, 'a list of objects');
    check(element);
  };
}

const checkSubstring = (element: JsonMap): void => {
  checkNumberField(element, 'length');
  checkNumberField(element, 'offset');
};

/**
 * The checks run for their errors alone; nothing they look at reaches the returned suggestion.
 */
function readPrediction(element: JsonMap): PlacePrediction {
  optionalList(element, 'matched_substrings', mapsWith('matched_substrings', checkSubstring));
  optionalText(element, 'reference');
  optionalMap(element, 'structured_formatting', (formatting) => {
    optionalText(formatting, 'main_text');
    optionalList(
      formatting,
      'main_text_matched_substrings',
      mapsWith('main_text_matched_substrings', checkSubstring),
    );
    optionalText(formatting, 'secondary_text');
  });
  optionalList(
    element,
    'terms',
    mapsWith('terms', (term) => {
      checkNumberField(term, 'offset');
      optionalText(term, 'value');
    }),
  );
  // Unlike the optional fields, an entry here may not be null: [null] throws.
  optionalList(element, 'types', (type) => {
    if (typeof type !== 'string') fail('types', 'a list of texts');
  });
  // Both may be null, so a suggestion without a place id is still listed and the code that handles
  // a choice must allow for that.
  return { description: optionalText(element, 'description'), placeId: optionalText(element, 'place_id') };
}

/** Reads an autocomplete answer body; an answer without a "predictions" list fails (RecordTypeError). */
export function readPlaceAutocompleteResponse(body: unknown): PlaceAutocompleteResponse {
  if (!isMap(body)) fail('answer', 'an object');
  // Only the type is checked. A status such as ZERO_RESULTS with an empty list reads as no
  // suggestions, not as an error.
  optionalText(body, 'status');
  const predictions = body.predictions;
  // Tested directly instead of through optionalList, because here a missing or null list must
  // fail.
  if (!Array.isArray(predictions)) fail('predictions', 'a list');
  return {
    predictions: (predictions as unknown[]).map((element) => {
      if (!isMap(element)) fail('predictions', 'a list of objects');
      return readPrediction(element);
    }),
  };
}
