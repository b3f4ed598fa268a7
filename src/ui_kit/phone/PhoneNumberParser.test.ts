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
      'an Indian mobile',
      '+91 98765 43210',
      { regionCode: 'IN', type: 'MOBILE', nationalNumber: '9876543210' },
    ],
  ])('%s', async (_name, text, expected) => {
    await expect(PhoneNumberParser.parse(text)).resolves.toMatchObject(expected);
  });

  test.each<[string, string, string]>([
    ['a number without its country code', '4155552671', 'INVALID_COUNTRY'],
    ['an empty text', '', 'NOT_A_NUMBER'],
    ['letters', 'call me', 'NOT_A_NUMBER'],
    ['a country code alone', '+1 4', 'TOO_SHORT'],
    ['an unknown country code', '+999 1234', 'INVALID_COUNTRY'],
  ])('fails for %s', async (_name, text, reason) => {
    const outcome = PhoneNumberParser.parse(text);
    await expect(outcome).rejects.toBeInstanceOf(PhoneNumberParseError);
    await expect(outcome).rejects.toMatchObject({ reason });
  });
});
