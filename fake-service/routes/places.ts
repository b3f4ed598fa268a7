/*
 * Answers address suggestion and address detail lookups from a small fixed list, so equal requests
 * get equal replies. The exported function picks a branch by path: one filters the list by the
 * typed text and shapes each hit as a suggestion, the other finds a single entry by the id that
 * such a suggestion carries. Nothing is stored between calls, so a details request works without a
 * suggestion request before it.
 */
import type { FakeReply } from '../router';

// The Places web service's stand-in, served on the outside origin with fixed places. A suggestion matches
// when every word typed starts a word of its description ("1600 Amph" finds the Amphitheatre Parkway).
// Typing "!" makes the autocomplete fail with status 500; the place "place-fails" has failing details.

interface FixedPlace {
  readonly placeId: string;
  /**
   * Serves three uses: the text that typed words are matched against, the source of a suggestion's
   * main and secondary text, and the formatted address in the details reply.
   */
  readonly description: string;
  readonly name: string;
  readonly components: readonly { long_name: string; short_name: string; types: string[] }[];
}

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

/**
 * The entries differ in the parts they carry. Fifth Avenue has a sublocality beside its locality,
 * while Abbey Road has a postal town and neither street number nor postal code, so a reader of the
 * details must cope with absent parts.
 */
export const fixedPlaces: readonly FixedPlace[] = [
  {
    placeId: 'place-amphitheatre',
    description: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
    name: '1600 Amphitheatre Pkwy',
    components: [
      component('1600', '1600', 'street_number'),
      component('Amphitheatre Parkway', 'Amphitheatre Pkwy', 'route'),
      component('Mountain View', 'Mountain View', 'locality', 'political'),
      component('Santa Clara County', 'Santa Clara County', 'administrative_area_level_2', 'political'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('94043', '94043', 'postal_code'),
    ],
  },
  {
    placeId: 'place-fifth-avenue',
    description: '350 Fifth Avenue, New York, NY, USA',
    name: '350 5th Ave',
    components: [
      component('350', '350', 'street_number'),
      component('Fifth Avenue', '5th Ave', 'route'),
      component('Manhattan', 'Manhattan', 'sublocality_level_1', 'sublocality', 'political'),
      component('New York', 'New York', 'locality', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('10118', '10118', 'postal_code'),
    ],
  },
  {
    placeId: 'place-abbey-road',
    description: 'Abbey Road, London, UK',
    name: 'Abbey Rd',
    components: [
      component('Abbey Road', 'Abbey Rd', 'route'),
      component('London', 'London', 'postal_town'),
      component('England', 'England', 'administrative_area_level_1', 'political'),
      component('United Kingdom', 'GB', 'country', 'political'),
    ],
  },
  {
    placeId: 'place-fails',
    description: '1 Failing Street, Nowhere, USA',
    name: '1 Failing St',
    components: [],
  },
];

export const placesAutocompletePath = '/maps/api/place/autocomplete/json';
export const placesDetailsPath = '/maps/api/place/details/json';

function matches(description: string, input: string): boolean {
  // Splitting on runs of blanks and commas keeps "Parkway, Mountain" from yielding an empty word
  // between the two.
  const words = description.toLowerCase().split(/[\s,]+/);
  const typed = input
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  // The length test is needed because every() is true for an empty list, so blank input would
  // otherwise match each place. Word order is free: "fifth 350" finds 350 Fifth Avenue.
  return typed.length > 0 && typed.every((part) => words.some((word) => word.startsWith(part)));
}

function prediction(place: FixedPlace) {
  // The part before the first comma becomes the main text and the rest is joined again: "Abbey
  // Road, London, UK" gives "Abbey Road" and "London, UK".
  const [main, ...rest] = place.description.split(', ');
  return {
    description: place.description,
    matched_substrings: [{ length: 4, offset: 0 }],
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: main ?? '',
      main_text_matched_substrings: [{ length: 4, offset: 0 }],
      secondary_text: rest.join(', '),
    },
    terms: place.description.split(', ').map((value, index) => ({ offset: index * 10, value })),
    types: ['street_address', 'geocode'],
  };
}

/** The answer to a Places request on the outside origin, or null for another path. */
export function placesPages(url: URL): FakeReply | null {
  const key = url.searchParams.get('key') ?? '';
  if (url.pathname === placesAutocompletePath) {
    const input = url.searchParams.get('input') ?? '';
    // The key is checked before the "!" trigger, so a request without a key is denied even when
    // its input would cause the 500.
    if (key === '') return { json: { predictions: [], status: 'REQUEST_DENIED', error_message: 'No key' } };
    if (input.includes('!')) return { status: 500, json: { status: 'UNKNOWN_ERROR' } };
    const found = fixedPlaces.filter((place) => matches(place.description, input));
    return { json: { predictions: found.map(prediction), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' } };
  }
  if (url.pathname === placesDetailsPath) {
    // A missing placeid reads as null, which equals no entry's id, and ends in NOT_FOUND once the
    // key check has passed.
    const place = fixedPlaces.find((entry) => entry.placeId === url.searchParams.get('placeid'));
    if (key === '') return { json: { status: 'REQUEST_DENIED' } };
    if (place?.placeId === 'place-fails') return { status: 500, json: { status: 'UNKNOWN_ERROR' } };
    if (place === undefined) return { json: { status: 'NOT_FOUND' } };
    return {
      json: {
        result: {
          address_components: place.components,
          adr_address: `<span class="street-address">${place.name}</span>`,
          formatted_address: place.description,
          name: place.name,
          place_id: place.placeId,
        },
        status: 'OK',
      },
    };
  }
  return null;
}
