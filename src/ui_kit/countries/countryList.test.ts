/*
 * Checks the shared country table and its lookup by code. The first tests walk the whole list for
 * its format, size and order; the later ones go through the lookup, comparing dial codes or full
 * entries of chosen countries.
 */
import { countryByCode, countryList } from './countryList';

describe('countryList', () => {
  it('holds each two-letter code once, with a dial code of one to three digits', () => {
    const codes = countryList.map((entry) => entry.code);
    // A set drops repeats, so one code listed twice makes it smaller than the array.
    expect(new Set(codes).size).toBe(codes.length);
    for (const entry of countryList) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      // "+1", "+44" and "+971" pass; "+1242" fails with four digits, and "+044" for its leading
      // zero.
      expect(entry.dialCode).toMatch(/^\+[1-9]\d{0,2}$/);
      expect(entry.name.trim()).toBe(entry.name);
      expect(entry.name).not.toBe('');
    }
  });

  it('covers every country', () => {
    expect(countryList.length).toBeGreaterThanOrEqual(245);
  });

  it('is ordered by name', () => {
    const names = countryList.map((entry) => entry.name);
    // Sorting works in place, so it runs on a copy; otherwise both sides would be the same array
    // and always match. Naming the locale keeps the order independent of the machine's.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  // The phone fields take ten digits that include the area code, so these all dial "+1".
  test.each([
    'US',
    'CA',
    'PR',
    'VI',
    'GU',
    'AS',
    'MP',
    'BS',
    'BB',
    'JM',
    'TT',
    'DO',
    'BM',
    'KY',
    'VG',
    'AI',
    'AG',
    'DM',
    'GD',
    'KN',
    'LC',
    'VC',
    'MS',
    'TC',
    'SX',
  ])('%s belongs to the North American plan', (code) => {
    expect(countryByCode(code)?.dialCode).toBe('+1');
  });

  test.each([
    ['US', 'United States', '+1'],
    ['CA', 'Canada', '+1'],
    ['GB', 'United Kingdom', '+44'],
    ['IN', 'India', '+91'],
    ['SA', 'Saudi Arabia', '+966'],
    ['MX', 'Mexico', '+52'],
    ['DE', 'Germany', '+49'],
    ['RU', 'Russia', '+7'],
    ['KZ', 'Kazakhstan', '+7'],
    ['AU', 'Australia', '+61'],
    ['CN', 'China', '+86'],
    ['BR', 'Brazil', '+55'],
    ['ZA', 'South Africa', '+27'],
    ['NG', 'Nigeria', '+234'],
    ['AE', 'United Arab Emirates', '+971'],
  ])('%s is %s, %s', (code, name, dialCode) => {
    // Russia and Kazakhstan share "+7", so a dial code alone does not identify a country.
    expect(countryByCode(code)).toEqual({ name, code, dialCode });
  });

  it('finds a code in lower case and gives none for an unknown one', () => {
    expect(countryByCode('us')?.name).toBe('United States');
    expect(countryByCode('ZZ')).toBeUndefined();
  });
});
