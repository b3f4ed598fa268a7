/*
 * Checks two things: how a base URL and key are settled from build values, and how the Places
 * client behaves against a local fake server. The settings tests are pure function calls. The
 * client tests send requests to the fake server's outside origin and judge either the parsed
 * answer or the requests that the server recorded.
 */
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { PlacesKeyMissingError, PlacesService } from './PlacesService';
import {
  localPlacesApiKey,
  localPlacesBaseUrl,
  placesSettingsFrom,
  PlacesSettingsError,
  publicPlacesBaseUrl,
} from './placesSettings';

const service = fakeServiceForThisFile();
/**
 * The origin is read when a test calls places(), not while the file loads. Each call builds a
 * separate client.
 */
const places = () => new PlacesService({ baseUrl: service().outsideOrigin, apiKey: 'k-1' });

describe('placesSettingsFrom', () => {
  test.each([
    [
      'development without values',
      { baseUrl: undefined, apiKey: undefined, development: true },
      localPlacesBaseUrl,
      localPlacesApiKey,
    ],
    [
      'release without values',
      { baseUrl: undefined, apiKey: '', development: false },
      publicPlacesBaseUrl,
      '',
    ],
    [
      'release with its own',
      { baseUrl: 'https://places.example', apiKey: 'abc', development: false },
      'https://places.example',
      'abc',
    ],
    [
      'release on this machine',
      { baseUrl: 'http://127.0.0.1:4011', apiKey: 'abc', development: false },
      'http://127.0.0.1:4011',
      'abc',
    ],
  ])('%s', (_case, values, baseUrl, apiKey) => {
    expect(placesSettingsFrom(values)).toEqual({ baseUrl, apiKey });
  });

  // The last two rows use https in a development build, so it is the shape of the URL that gets
  // them refused. The client joins base URL and path as plain text and the path begins with a
  // slash, so a trailing slash would be doubled.
  test.each([
    [
      'plain http to another host in a release build',
      { baseUrl: 'http://places.example', apiKey: 'k', development: false },
    ],
    ['a path after the host', { baseUrl: 'https://places.example/maps', apiKey: 'k', development: true }],
    ['a trailing slash', { baseUrl: 'https://places.example/', apiKey: 'k', development: true }],
  ])('refuses %s', (_case, values) => {
    expect(() => placesSettingsFrom(values)).toThrow(PlacesSettingsError);
  });
});

describe('PlacesService', () => {
  test('reads the suggestions and the details of the local stand-in', async () => {
    const found = await places().autocomplete('abbey road');
    expect(found.predictions).toEqual([
      { description: 'Abbey Road, London, UK', placeId: 'place-abbey-road' },
    ]);
    const details = await places().details('place-abbey-road');
    expect(details.status).toBe('OK');
    expect(details.result?.name).toBe('Abbey Rd');
    expect(details.result?.addressComponents?.map((component) => component.longName)).toEqual([
      'Abbey Road',
      'London',
      'England',
      'United Kingdom',
    ]);
  });

  // An unknown place resolves rather than rejects, so callers must check result for null, as the
  // address field does before onPlaceChosen.
  test('an unknown place reads as an answer without result', async () => {
    const details = await places().details('place-unknown');
    expect(details.result).toBeNull();
    expect(details.status).toBe('NOT_FOUND');
  });

  // Unencoded, the & would end the value after "1 " and the # would cut off the rest of the query,
  // key included.
  test('the typed text is sent as one query value', async () => {
    await places().autocomplete('1 & 2 = #3?');
    expect(service().requests.at(-1)?.query.input).toBe('1 & 2 = #3?');
  });

  // The calls are wrapped in functions so that each request starts inside its own test.
  test.each([
    ['a failed search', () => places().autocomplete('!')],
    ['failed details', () => places().details('place-fails')],
  ])('an error status fails %s', async (_case, call) => {
    await expect(call()).rejects.toThrow();
  });

  test('without a key nothing is sent', async () => {
    // The key is read while the path is being built, before the client's get. Comparing with an
    // earlier count keeps requests of previous tests out of the result.
    const before = service().requests.length;
    await expect(
      new PlacesService({ baseUrl: service().outsideOrigin, apiKey: '' }).autocomplete('1600'),
    ).rejects.toThrow(PlacesKeyMissingError);
    expect(service().requests).toHaveLength(before);
  });
});
