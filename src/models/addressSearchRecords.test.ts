/*
 * Checks the address-search records, which are read from JSON and printed but never written back.
 * Fixture samples and empty input pin the text form of each record, and the shared group tests run
 * with writing switched off. The remaining cases cover comparison by identity, refused types, and
 * two place keys whose type is checked although their value is dropped.
 */
import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { AddressComponents, Response, Result } from './addressSearchRecords';
import { RecordTypeError } from './core/RecordTypeError';

const fixtures = readFixtures(`${__dirname}/addressSearchRecords.fixture.json`);
const readers: JsonReader[] = [Response, Result, AddressComponents];

describe('address-search answers', () => {
  // The expected texts fix the spacing too: some commas are followed by a space and others are
  // not, as in `shortName: short_name text,types:`. Nested records print through their own text
  // form, so a change to `AddressComponents` shows in all three cases.
  test.each([
    [
      'Response',
      Response,
      'Response(result: Result(addressComponents: [AddressComponents(longName: long_name text, shortName: short_name text,types: [street_number, route])],formattedAddress: formatted_address text,name: name text),status: status text)',
    ],
    [
      'Result',
      Result,
      'Result(addressComponents: [AddressComponents(longName: long_name text, shortName: short_name text,types: [street_number, route])],formattedAddress: formatted_address text,name: name text)',
    ],
    [
      'AddressComponents',
      AddressComponents,
      'AddressComponents(longName: long_name text, shortName: short_name text,types: [street_number, route])',
    ],
  ] as [string, JsonReader, string][])(
    '%s reads every key of a full answer and prints its own text form',
    (name, reader, text) => {
      expect(String(reader.fromJson(fixtureOf(fixtures, name)))).toBe(text);
    },
  );

  test.each([
    ['Response', Response, 'Response(result: null,status: null)'],
    ['Result', Result, 'Result(addressComponents: null,formattedAddress: null,name: null)'],
    [
      'AddressComponents',
      AddressComponents,
      'AddressComponents(longName: null, shortName: null,types: null)',
    ],
  ] as [string, JsonReader, string][])(
    '%s with every key null or missing prints null for each field',
    (name, reader, text) => {
      // The keys come from the sample, so each key it lists is sent as null. The same expected
      // text then serves for null and for missing keys.
      const nulls = Object.fromEntries(Object.keys(fixtureOf(fixtures, name)).map((key) => [key, null]));
      expect(String(reader.fromJson(nulls))).toBe(text);
      expect(String(reader.fromJson({}))).toBe(text);
    },
  );

  // `written: false` fits records without `toJson`. The keys under `unkeptKeys` occur in an answer
  // but have no field on the record.
  recordGroupTests(fixtures, readers, {
    written: false,
    unkeptKeys: { adr_address: 'adr', place_id: 'place' },
  });

  test('an answer without "result" keeps the status', () => {
    expect(String(Response.fromJson({ status: 'OK' }))).toBe('Response(result: null,status: OK)');
  });

  // Equality here is identity, unlike in the account records. Two components both built with
  // `longName: 'a'` differ, so code must not rely on `equals` to find repeated answers.
  test('values read from the same answer are equal only to themselves', () => {
    const answer = fixtureOf(fixtures, 'Result');
    const first = Result.fromJson(answer);
    expect(first.equals(first)).toBe(true);
    expect(first.equals(Result.fromJson(answer))).toBe(false);
    expect(new AddressComponents({ longName: 'a' }).equals(new AddressComponents({ longName: 'a' }))).toBe(
      false,
    );
  });

  test('they can be written, copied and constructed only as plain values', () => {
    // The cast is needed because the type has no `toJson` or `copyWith`; without it, asking for
    // them would not compile.
    const read = Response.fromJson(fixtureOf(fixtures, 'Response')) as unknown as Record<string, unknown>;
    expect(read.toJson).toBeUndefined();
    expect(read.copyWith).toBeUndefined();
    expect(new Response({ status: 'ZERO_RESULTS' }).status).toBe('ZERO_RESULTS');
  });

  // A null list is accepted, but a null inside `types` is not: `['route', null]` fails the whole
  // read. The third case shows that a bad place key in the nested result also fails the outer
  // `Response`.
  test.each([
    ['a number under "place_id"', Result, { place_id: 17 }],
    ['a list under "adr_address"', Result, { adr_address: ['x'] }],
    ['a number under the result\'s "place_id"', Response, { result: { place_id: 17 }, status: 'OK' }],
    ['an address component that is not an object', Result, { address_components: ['street'] }],
    ['a type that is not a text', AddressComponents, { types: ['route', 3] }],
    ['a type that is null', AddressComponents, { types: ['route', null] }],
    ['a long name that is a number', AddressComponents, { long_name: 12 }],
  ] as [string, JsonReader, unknown][])('%s fails the read', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(RecordTypeError);
  });

  test('the place keys may hold a text or nothing, and are not kept', () => {
    const read = Result.fromJson({ name: 'Home', place_id: 'ChIJ', adr_address: null });
    expect(read).not.toHaveProperty('placeId');
    expect(String(read)).toBe('Result(addressComponents: null,formattedAddress: null,name: Home)');
  });

  // The message starts with the record on which the read began, then gives the dotted JSON path,
  // the expected kind and the kind found. The path uses the JSON key `place_id`.
  test('the failure of a place key names where it sits', () => {
    expect(() => Response.fromJson({ result: { place_id: 17 } })).toThrow(
      'Response: result.place_id: expected a text, got a number',
    );
  });
});
