/*
 * Checks the phone number parser from both sides: texts it must split into the right parts, and
 * texts it must refuse with its own error and a given reason. Both are tables, so a new case is
 * one more row.
 */
import { type ParsedPhoneNumber, PhoneNumberParseError, PhoneNumberParser } from './PhoneNumberParser';

describe('PhoneNumberParser.parse', () => {
  test.each<[string, string, Partial<ParsedPhoneNumber>]>([
    [
      'a US number with separators',
      '+1 (415) 555-2671',
      {
        countryCode: '1',
        regionCode: 'US',
        e164: '+14155552671',
        national: '(415) 555-2671',
        international: '+1 415 555 2671',
        nationalNumber: '4155552671',
        type: 'FIXED_LINE_OR_MOBILE',
      },
    ],
    [
      'a Canadian number',
      '+1 604 555 0123',
      { countryCode: '1', regionCode: 'CA', nationalNumber: '6045550123' },
    ],
    [
      'a London line',
      '+442079460958',
      { countryCode: '44', regionCode: 'GB', national: '020 7946 0958', type: 'FIXED_LINE' },
    ],
    [
      'an Indian mobile, whose kind the small metadata does not tell',
      '+91 98765 43210',
      { regionCode: 'IN', type: 'UNKNOWN', nationalNumber: '9876543210' },
    ],
    [
      'a number of no one region (a reserved area code)',
      '+15551234567',
      { countryCode: '1', regionCode: '', nationalNumber: '5551234567' },
    ],
  ])('%s', (_name, text, expected) => {
    // Only the fields named in a row are compared, so a row lists just what its case is about.
    expect(PhoneNumberParser.parse(text)).toMatchObject(expected);
  });

  // No default country is passed to the library, so ten digits that are valid in the US still fail
  // without "+1".
  test.each<[string, string, string]>([
    ['a number without its country code', '4155552671', 'INVALID_COUNTRY'],
    ['an empty text', '', 'NOT_A_NUMBER'],
    ['letters', 'call me', 'NOT_A_NUMBER'],
    ['a country code alone', '+1 4', 'TOO_SHORT'],
    ['an unknown country code', '+999 1234', 'INVALID_COUNTRY'],
  ])('fails for %s', (_name, text, reason) => {
    // Stays null when parse does not throw, which makes the instance check below fail instead of
    // letting the case pass unnoticed.
    let failure: unknown = null;
    try {
      PhoneNumberParser.parse(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PhoneNumberParseError);
    expect(failure).toMatchObject({ reason });
  });
});
