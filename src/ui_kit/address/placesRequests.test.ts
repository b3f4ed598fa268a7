/*
 * Pins the exact request strings for the Places service and the strictness of the autocomplete
 * reader. Paths are compared as whole strings, so a change in parameter order or encoding fails.
 * The reader is given one realistic answer parsed from text, an empty answer, and a series of
 * malformed bodies that must each raise RecordTypeError.
 */
import { RecordTypeError } from '../../models/core/RecordTypeError';
import { parseJson } from '../../models/core/json';
import { autocompleteRequestPath, detailsRequestPath, readPlaceAutocompleteResponse } from './placesRequests';

describe('request paths', () => {
  // Typed characters are encoded (space as %20, & as %26, # as %23), while the colons and pipes of
  // the country list stay literal. Empty input still yields a complete path; it is the address
  // field that skips the search for empty text.
  test.each([
    [
      '1600 Amph',
      '/maps/api/place/autocomplete/json?input=1600%20Amph&key=test-key' +
        '&components=country:us|country:gb|country:in|country:sa',
    ],
    [
      'A&B #5?x=1',
      '/maps/api/place/autocomplete/json?input=A%26B%20%235%3Fx%3D1&key=test-key' +
        '&components=country:us|country:gb|country:in|country:sa',
    ],
    [
      '',
      '/maps/api/place/autocomplete/json?input=&key=test-key&components=country:us|country:gb|country:in|country:sa',
    ],
  ])('autocomplete for %j', (input, path) => {
    expect(autocompleteRequestPath(input, 'test-key')).toBe(path);
  });

  // In the second row the & and = inside the id become %26 and %3D, so the id cannot add a second
  // key parameter.
  test.each([
    [
      'ChIJ2eUgeAK6j4ARbn5u_wAGqWA',
      '/maps/api/place/details/json?placeid=ChIJ2eUgeAK6j4ARbn5u_wAGqWA' +
        '&fields=formatted_address,address_components,name&key=test-key',
    ],
    [
      'x&key=other',
      '/maps/api/place/details/json?placeid=x%26key%3Dother' +
        '&fields=formatted_address,address_components,name&key=test-key',
    ],
  ])('details for %j', (placeId, path) => {
    expect(detailsRequestPath(placeId, 'test-key')).toBe(path);
  });
});

/**
 * The first prediction carries each optional part that the reader checks; the second has only its
 * text and id, which must be enough.
 */
const answer = `{
  "predictions": [
    {
      "description": "1600 Amphitheatre Parkway, Mountain View, CA, USA",
      "matched_substrings": [{ "length": 4, "offset": 0 }, { "length": 4, "offset": 5 }],
      "place_id": "ChIJ2eUgeAK6j4ARbn5u_wAGqWA",
      "reference": "ChIJ2eUgeAK6j4ARbn5u_wAGqWA",
      "structured_formatting": {
        "main_text": "1600 Amphitheatre Parkway",
        "main_text_matched_substrings": [{ "length": 4, "offset": 0 }],
        "secondary_text": "Mountain View, CA, USA"
      },
      "terms": [{ "offset": 0, "value": "1600" }, { "offset": 5, "value": "Amphitheatre Parkway" }],
      "types": ["street_address", "geocode"]
    },
    { "description": "1600 Amphitheatre Pkwy, London, UK", "place_id": "Eh9MMTYwMA" }
  ],
  "status": "OK"
}`;

describe('readPlaceAutocompleteResponse', () => {
  // Substrings, terms, types and status are checked but dropped, so toEqual expects just two
  // fields per suggestion.
  it('keeps each suggestion’s text and place id', () => {
    expect(readPlaceAutocompleteResponse(parseJson(answer))).toEqual({
      predictions: [
        {
          description: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
          placeId: 'ChIJ2eUgeAK6j4ARbn5u_wAGqWA',
        },
        { description: '1600 Amphitheatre Pkwy, London, UK', placeId: 'Eh9MMTYwMA' },
      ],
    });
  });

  it('reads an answer without results as an empty list', () => {
    expect(readPlaceAutocompleteResponse({ predictions: [], status: 'ZERO_RESULTS' })).toEqual({
      predictions: [],
    });
  });

  // Null is accepted for the optional fields but not for predictions itself, nor for an entry of
  // types. The denied request fails because it has no predictions list; its status text is not
  // interpreted. A faulty detail fails the reading even where the result would not contain it.
  test.each([
    ['an answer that is not an object', []],
    [
      'an answer without predictions',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    ],
    ['null predictions', { predictions: null }],
    ['predictions that are not a list', { predictions: {} }],
    ['a prediction that is not an object', { predictions: ['x'] }],
    ['a numeric place id', { predictions: [{ place_id: 5 }] }],
    ['a status that is not a text', { predictions: [], status: 1 }],
    ['a matched substring that is not an object', { predictions: [{ matched_substrings: [3] }] }],
    ['an offset that is not a number', { predictions: [{ terms: [{ offset: '0', value: 'a' }] }] }],
    ['structured formatting that is not an object', { predictions: [{ structured_formatting: 'x' }] }],
    ['a type that is null', { predictions: [{ types: [null] }] }],
  ])('fails on %s', (_name, body) => {
    expect(() => readPlaceAutocompleteResponse(body)).toThrow(RecordTypeError);
  });
});
