// Expected local instants come from the local Date API, so these hold in any time zone.
import { DateTime } from './DateTime';

/**
 * Takes months from 1 to 12. `Date.UTC` would read the year 99 as 1999, whereas `setUTCFullYear`
 * takes it literally, which the year 0099 row below depends on.
 */
function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

describe('DateTime', () => {
  // Months in the `Date` calls count from 0, so 4 is May. With an offset the expected instant is
  // shifted to UTC: 10:00 at -01:30 becomes 11:30. Of the fraction .123456789, 123 goes to the
  // milliseconds and 456 to the microseconds, and the last three digits are dropped.
  test.each([
    // text, instant, microseconds, UTC, written, printed
    [
      '2020-05-01',
      new Date(2020, 4, 1).getTime(),
      0,
      false,
      '2020-05-01T00:00:00.000',
      '2020-05-01 00:00:00.000',
    ],
    [
      '2020-01-15T08:30',
      new Date(2020, 0, 15, 8, 30).getTime(),
      0,
      false,
      '2020-01-15T08:30:00.000',
      '2020-01-15 08:30:00.000',
    ],
    [
      '2020-05-01T00:00:00Z',
      Date.UTC(2020, 4, 1),
      0,
      true,
      '2020-05-01T00:00:00.000Z',
      '2020-05-01 00:00:00.000Z',
    ],
    [
      '2020-05-01T10:00:00.5+02:00',
      Date.UTC(2020, 4, 1, 8, 0, 0, 500),
      0,
      true,
      '2020-05-01T08:00:00.500Z',
      '2020-05-01 08:00:00.500Z',
    ],
    [
      '2020-05-01T10:00:00-0130',
      Date.UTC(2020, 4, 1, 11, 30),
      0,
      true,
      '2020-05-01T11:30:00.000Z',
      '2020-05-01 11:30:00.000Z',
    ],
    [
      '2020-05-01 10:00:00.123456789Z',
      Date.UTC(2020, 4, 1, 10, 0, 0, 123),
      456,
      true,
      '2020-05-01T10:00:00.123456Z',
      '2020-05-01 10:00:00.123456Z',
    ],
    [
      '20200501T100000Z',
      Date.UTC(2020, 4, 1, 10),
      0,
      true,
      '2020-05-01T10:00:00.000Z',
      '2020-05-01 10:00:00.000Z',
    ],
    [
      '0099-12-31T23:59:59.999Z',
      utc(99, 12, 31, 23, 59, 59, 999),
      0,
      true,
      '0099-12-31T23:59:59.999Z',
      '0099-12-31 23:59:59.999Z',
    ],
  ])('%s', (text, instant, us, isUtc, written, printed) => {
    const value = DateTime.parse(text);
    expect(value.instant).toBe(instant);
    expect(value.microseconds).toBe(us);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
    expect(String(value)).toBe(printed);
    // Reading the written form back must give an equal value, including the microseconds and the
    // UTC flag.
    expect(DateTime.parse(written).equals(value)).toBe(true);
  });

  // Among these, a lone year, one-digit months, a "T" without a time and a one-digit offset all
  // fail the pattern, and the leading "x" shows that the whole text must match.
  test.each(['', '2020', '2020-5-1', 'May 1, 2020', '2020-05-01T', '2020-05-01T10:00:00+2', 'x2020-05-01'])(
    '%p is not a date-time',
    (text) => {
      expect(DateTime.tryParse(text)).toBeUndefined();
      expect(() => DateTime.parse(text)).toThrow(RangeError);
    },
  );

  test('the same instant as local and as UTC are different values', () => {
    const local = DateTime.parse('2020-05-01T10:00:00');
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.toUtc().instant).toBe(local.instant);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    // The seconds may be left out and a space may replace the "T"; both texts mean the same local
    // time, so their hashes must agree.
    expect(local.hashCode()).toBe(DateTime.parse('2020-05-01 10:00').hashCode());
  });

  test('years beyond four digits are written in the extended form', () => {
    // Outside 0 to 9999 the year gets a sign and is padded to six digits, so 12345 becomes
    // +012345.
    expect(DateTime.utc(12345, 1, 1).toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
    expect(DateTime.parse('+012345-01-01T00:00:00.000Z').equals(DateTime.utc(12345, 1, 1))).toBe(true);
  });

  test('refuses microseconds outside 0 to 999', () => {
    // 1000 is the first value past the range, and the next line covers an instant that is not a
    // whole number of milliseconds.
    expect(() => new DateTime(0, 1000)).toThrow(RangeError);
    expect(() => new DateTime(0.5)).toThrow(RangeError);
  });
});
