/*
 * Checks that dates are written with the calendar day of their own zone, and that stored ISO texts
 * are turned around for display without passing through a `Date`. Expected values hold in whatever
 * time zone the tests run.
 */
import { DateTime } from '../../models/core/DateTime';
import { formatDateDayMonthYear, formatDateIso, isoDateToDayMonthYear } from './dateTexts';

/**
 * Takes `month` from 1. `setFullYear` takes the year literally, while the `Date` constructor would
 * move years 0 to 99 into the 1900s.
 */
function localDate(year: number, month: number, day: number, hours = 0): Date {
  const date = new Date(2000, 0, 1, hours);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('date formats use the local calendar day', () => {
  test.each([
    [localDate(2024, 3, 7), '07-03-2024', '2024-03-07'],
    [localDate(2024, 12, 31, 23), '31-12-2024', '2024-12-31'],
    [localDate(1900, 1, 1), '01-01-1900', '1900-01-01'],
    [localDate(987, 6, 5), '05-06-0987', '0987-06-05'],
  ])('%s', (date, dayMonthYear, iso) => {
    expect(formatDateDayMonthYear(date)).toBe(dayMonthYear);
    expect(formatDateIso(date)).toBe(iso);
  });
});

describe('a DateTime is written with the day of its own zone', () => {
  // The times lie within half an hour of midnight, where converting to another zone could change
  // the day.
  test.each([
    [DateTime.local(2024, 3, 7, 23, 30), '07-03-2024', '2024-03-07'],
    [DateTime.utc(2024, 3, 8, 0, 30), '08-03-2024', '2024-03-08'],
    [DateTime.utc(2024, 3, 7, 23, 30), '07-03-2024', '2024-03-07'],
  ])('%s', (date, dayMonthYear, iso) => {
    expect(formatDateDayMonthYear(date)).toBe(dayMonthYear);
    expect(formatDateIso(date)).toBe(iso);
  });
});

describe('isoDateToDayMonthYear', () => {
  // The time part is ignored, so the "Z" can't shift the day.
  test.each([
    ['2024-03-07', '07-03-2024'],
    ['2024-3-7', '07-03-2024'],
    ['2024-02-29', '29-02-2024'],
    ['2000-02-29', '29-02-2000'],
    ['1990-05-01T00:00:00.000Z', '01-05-1990'],
    ['1990-05-01 00:00:00', '01-05-1990'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(isoDateToDayMonthYear(text)).toBe(expected);
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February.
  test.each(['2023-02-29', '1900-02-29', '2024-13-01', '2024-04-31', '07-03-2024', '03/07/2024', 'soon'])(
    'keeps %j as it is, since it is no date of that form',
    (text) => {
      expect(isoDateToDayMonthYear(text)).toBe(text);
    },
  );
});
