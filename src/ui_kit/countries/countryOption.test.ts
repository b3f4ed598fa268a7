/*
 * Follows the allowed countries from raw answer to chosen option: the data is read into a map, the
 * map becomes options, and an earlier choice is found again among them by code. Wrong shapes must
 * throw, whereas missing data gives null. The required-choice check comes last.
 */
import { RecordTypeError } from '../../models/core/RecordTypeError';
import {
  CountryOption,
  countryOptionsFromMap,
  findSelectedOption,
  readAllowedCountries,
  validateCountryChoice,
} from './countryOption';

/**
 * The option the equality, text, selection and validation cases share; its fields are readonly, so
 * no case alters it for another.
 */
const canada = new CountryOption({ code: 'CA', name: 'Canada' });

describe('CountryOption', () => {
  test.each([
    [new CountryOption({ code: 'CA', name: 'Kanada' }), true],
    [new CountryOption({ code: 'CA' }), true],
    [new CountryOption({ code: 'GB', name: 'Canada' }), false],
    [{ code: 'CA', name: 'Canada' }, false],
    [null, false],
  ])('equals by code only: %p → %p', (other, equal) => {
    // The plain object carries the same code and name yet is unequal, because equality also asks
    // for an instance of the class.
    expect(canada.equals(other)).toBe(equal);
  });

  test.each([
    [canada, 'Canada'],
    [new CountryOption({ code: 'XX', name: '' }), ''],
    [new CountryOption({ code: 'XX' }), ''],
  ])('shows its name', (option, text) => {
    expect(String(option)).toBe(text);
  });
});

describe('readAllowedCountries', () => {
  it('keeps the answer’s order and turns it into options', () => {
    const countries = readAllowedCountries({ CA: 'Canada', GB: 'United Kingdom' })!;
    // Spreading the map into pairs makes the comparison cover the order as well as the content.
    expect([...countries]).toEqual([
      ['CA', 'Canada'],
      ['GB', 'United Kingdom'],
    ]);
    const options = countryOptionsFromMap(countries);
    expect(options.map((o) => [o.code, o.name])).toEqual([
      ['CA', 'Canada'],
      ['GB', 'United Kingdom'],
    ]);
  });

  test.each([null, undefined])('gives none for missing data (%p)', (data) => {
    expect(readAllowedCountries(data)).toBeNull();
  });

  it('reads an empty map as no options', () => {
    // An empty object is a valid answer with no countries, distinct from the null of missing data.
    expect(countryOptionsFromMap(readAllowedCountries({})!)).toEqual([]);
  });

  test.each([
    ['a list', ['CA']],
    ['a text', 'CA'],
    ['a name that is not a text', { CA: 'Canada', GB: 44 }],
    ['a missing name', { CA: null }],
  ])('fails on %s', (_name, data) => {
    // One bad name rejects the whole answer: "CA" is read before the number under "GB" throws, and
    // no partial map comes back.
    expect(() => readAllowedCountries(data)).toThrow(RecordTypeError);
  });
});

describe('findSelectedOption', () => {
  const refetched = countryOptionsFromMap(
    new Map([
      ['CA', 'Canada (CA)'],
      ['GB', 'United Kingdom'],
    ]),
  );

  it('keeps a choice across a re-fetch that renamed it', () => {
    const found = findSelectedOption(refetched, canada);
    // Identity matters here: the result is the re-fetched instance with its new name, not the old
    // choice that equals it.
    expect(found).toBe(refetched[0]);
    expect(found?.name).toBe('Canada (CA)');
  });

  test.each([
    ['nothing chosen', null],
    ['a choice the list no longer holds', new CountryOption({ code: 'IN', name: 'India' })],
  ])('gives none for %s', (_name, selected) => {
    expect(findSelectedOption(refetched, selected)).toBeNull();
  });
});

test.each([
  [null, 'Select Country'],
  [undefined, 'Select Country'],
  [canada, null],
])('validateCountryChoice(%p) → %p', (choice, message) => {
  // Null means the choice passes; a text is the message to show.
  expect(validateCountryChoice(choice)).toBe(message);
});
