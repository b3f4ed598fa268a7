/*
 * Feeds lists of address components, written with the field names of the details answer, through a
 * small converter into parseAddress and compares the complete result. Three realistic places cover
 * the usual shapes, and short inline lists cover order, repeats and missing values. Expected
 * results spread a blank address and override a few parts, so a part that is filled by mistake
 * fails the test too.
 */
import { parseAddress, type AddressComponentFields } from './parseAddress';

// Address components as the details answer carries them.
interface WireComponent {
  /**
   * Each field may be absent or null, which lets a case leave out a name or the type list.
   */
  long_name?: string | null;
  short_name?: string | null;
  types?: string[] | null;
}

/**
 * Renames the fields only. An absent name or list stays undefined, so the defaults are applied by
 * parseAddress and not here.
 */
const fromWire = (components: WireComponent[]): AddressComponentFields[] =>
  components.map((c) => ({ longName: c.long_name, shortName: c.short_name, types: c.types }));

/**
 * What parseAddress returns when no component matches: each part is an empty string, not null or
 * undefined.
 */
const empty = { street: '', city: '', state: '', postalCode: '', country: '', countryCode: '' };

/**
 * Number and route join to "1600 Amphitheatre Parkway", and the state takes the short name "CA".
 * Types are compared as whole strings, so postal_code_suffix does not match postal_code and "1351"
 * leaves "94043" in place. The county matches no branch either.
 */
const mountainView: WireComponent[] = [
  { long_name: '1600', short_name: '1600', types: ['street_number'] },
  { long_name: 'Amphitheatre Parkway', short_name: 'Amphitheatre Pkwy', types: ['route'] },
  { long_name: 'Mountain View', short_name: 'Mountain View', types: ['locality', 'political'] },
  {
    long_name: 'Santa Clara County',
    short_name: 'Santa Clara County',
    types: ['administrative_area_level_2', 'political'],
  },
  { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
  { long_name: '94043', short_name: '94043', types: ['postal_code'] },
  { long_name: '1351', short_name: '1351', types: ['postal_code_suffix'] },
];

// A route without a street number; the town comes as postal_town, not locality.
const london: WireComponent[] = [
  { long_name: 'Baker Street', short_name: 'Baker St', types: ['route'] },
  { long_name: 'Marylebone', short_name: 'Marylebone', types: ['neighborhood', 'political'] },
  { long_name: 'London', short_name: 'London', types: ['postal_town'] },
  {
    long_name: 'Greater London',
    short_name: 'Greater London',
    types: ['administrative_area_level_2', 'political'],
  },
  { long_name: 'England', short_name: 'England', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
  { long_name: 'NW1 6XE', short_name: 'NW1 6XE', types: ['postal_code'] },
];

// A city chosen as a whole: no street and no postal code.
const austin: WireComponent[] = [
  { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
  {
    long_name: 'Travis County',
    short_name: 'Travis County',
    types: ['administrative_area_level_2', 'political'],
  },
  { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
];

describe('parseAddress', () => {
  // In the postal town row city stays empty, because only locality fills it. With the route first,
  // street becomes "Amphitheatre Pkwy" and is then overwritten by "1600"; only a route appends.
  // For Vatican City the parser's branch order decides, not the order of the list: locality is
  // tested before country, so the country parts stay empty. In the missing names row the nameless
  // number gives an empty street, so "Main St" gets no leading space, and Ohio without a short
  // name leaves state empty.
  test.each([
    [
      'a full street address',
      mountainView,
      {
        street: '1600 Amphitheatre Parkway',
        city: 'Mountain View',
        state: 'CA',
        postalCode: '94043',
        country: 'United States',
        countryCode: 'US',
      },
    ],
    [
      'a street without a number and a postal town',
      london,
      {
        ...empty,
        street: 'Baker Street',
        state: 'England',
        postalCode: 'NW1 6XE',
        country: 'United Kingdom',
        countryCode: 'GB',
      },
    ],
    [
      'a city',
      austin,
      { ...empty, city: 'Austin', state: 'TX', country: 'United States', countryCode: 'US' },
    ],
    [
      'a street number after the route replaces the street',
      [
        { long_name: 'Amphitheatre Pkwy', short_name: 'Amphitheatre Pkwy', types: ['route'] },
        { long_name: '1600', short_name: '1600', types: ['street_number'] },
      ],
      { ...empty, street: '1600' },
    ],
    [
      'a sublocality alone fills nothing',
      [
        {
          long_name: 'Brooklyn',
          short_name: 'Brooklyn',
          types: ['sublocality', 'sublocality_level_1', 'political'],
        },
      ],
      empty,
    ],
    [
      'a component counts for its first listed type only',
      [{ long_name: 'Vatican City', short_name: 'VA', types: ['country', 'locality', 'political'] }],
      { ...empty, city: 'Vatican City' },
    ],
    [
      'a later component of the same type overwrites',
      [
        { long_name: 'Paris', short_name: 'Paris', types: ['locality'] },
        { long_name: 'Lyon', short_name: 'Lyon', types: ['locality'] },
      ],
      { ...empty, city: 'Lyon' },
    ],
    [
      'missing names and types count as empty',
      [
        { types: ['street_number'] },
        { long_name: 'Main St', types: ['route'] },
        { long_name: 'Ohio', types: ['administrative_area_level_1'] },
        { long_name: 'Nowhere', types: null },
        { short_name: 'US', types: ['country'] },
      ],
      { ...empty, street: 'Main St', countryCode: 'US' },
    ],
    ['no components', [], empty],
  ])('%s', (_name, components, expected) => {
    expect(parseAddress(fromWire(components))).toEqual(expected);
  });

  // Called directly, since fromWire needs an array. Null must give the same result as an empty
  // list.
  it('takes a missing list as no components', () => {
    expect(parseAddress(null)).toEqual(empty);
  });
});
