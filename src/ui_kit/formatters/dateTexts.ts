import type { DateTime } from '../../models/core/DateTime';

// Date texts of the forms: shown as "dd-MM-yyyy", sent as "yyyy-MM-dd". A `Date` is written with its local
// calendar day, a `DateTime` with the day of its own zone (UTC or local).

type CalendarDate = Date | DateTime;

function calendarDay(date: CalendarDate): [year: number, month: number, day: number] {
  return date instanceof Date
    ? [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    : [date.year, date.month, date.day];
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "dd-MM-yyyy" */
export function formatDateDayMonthYear(date: CalendarDate): string {
  const [year, month, day] = calendarDay(date);
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}

/** "yyyy-MM-dd" */
export function formatDateIso(date: CalendarDate): string {
  const [year, month, day] = calendarDay(date);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

const isoDatePrefix = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A "yyyy-MM-dd" text (a time part after it is ignored) as "dd-MM-yyyy"; null for a missing or empty text.
 * A text that is not such a date is returned unchanged, so a form shows what is stored instead of blanking it.
 */
export function isoDateToDayMonthYear(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const match = isoDatePrefix.exec(text);
  if (match === null) return text;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return text;
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}
