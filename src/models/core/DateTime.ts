// A point in time with its own UTC flag and microseconds. Local values print and write in the device's time
// zone without an offset; UTC values carry "Z". Never goes through Date.toISOString (always UTC).
import { combineHash, finishHash, hashBoolean, hashNumber } from './hashing';

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MAX_INSTANT = 8.64e15;

export class DateTime {
  /**
   * @param instant milliseconds since the epoch
   * @param microseconds the microseconds within that millisecond, 0 to 999
   */
  constructor(
    readonly instant: number,
    readonly microseconds = 0,
    readonly isUtc = false,
  ) {
    if (!Number.isInteger(instant) || Math.abs(instant) > MAX_INSTANT)
      throw new RangeError('Invalid instant');
    if (!Number.isInteger(microseconds) || microseconds < 0 || microseconds > 999) {
      throw new RangeError('Microseconds must be a whole number from 0 to 999');
    }
    Object.freeze(this);
  }

  /** From calendar fields in the device's time zone (month 1 to 12; out-of-range fields carry over). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(localInstant(year, month, day, hour, minute, second, ms), us, false);
  }

  /** From calendar fields in UTC (month 1 to 12; out-of-range fields carry over). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(utcInstant(year, month, day, hour, minute, second, ms), us, true);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now());
  }

  /**
   * Reads ISO-8601 text: "2020-05-01" (local midnight), "2020-05-01 10:00:00.123456", "…T10:00Z",
   * "…T10:00:00+02:00" (an offset gives a UTC value). Returns undefined when the text is not such a date.
   */
  static tryParse(text: string): DateTime | undefined {
    const m = ISO_DATE_TIME.exec(text);
    if (m === null) return undefined;
    const num = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const us = Number(fraction.slice(3, 6));
    const [year, month, day, hour, minute, second] = [num(1), num(2), num(3), num(4), num(5), num(6)];
    const isUtc = m[8] !== undefined;
    let instant = (isUtc ? utcInstant : localInstant)(year, month, day, hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offset = (num(10) * 60 + num(11)) * 60_000;
      instant += m[9] === '-' ? offset : -offset;
    }
    if (!Number.isFinite(instant) || Math.abs(instant) > MAX_INSTANT) return undefined;
    return new DateTime(instant, us, isUtc);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === undefined) throw new RangeError('Not an ISO-8601 date-time');
    return value;
  }

  private fields(): [number, number, number, number, number, number, number] {
    const d = new Date(this.instant);
    return this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
  }

  get year(): number {
    return this.fields()[0];
  }
  get month(): number {
    return this.fields()[1];
  }
  get day(): number {
    return this.fields()[2];
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.instant, this.microseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.instant, this.microseconds, false) : this;
  }

  toDate(): Date {
    return new Date(this.instant);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.instant === this.instant &&
      other.microseconds === this.microseconds &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return finishHash(
      combineHash(combineHash(hashNumber(this.instant), this.microseconds), hashBoolean(this.isUtc)),
    );
  }

  /** "2020-05-01 00:00:00.000", microseconds when not zero, "Z" for UTC. */
  toString(): string {
    return this.format(' ', fourDigits);
  }

  /** "2020-05-01T00:00:00.000", microseconds when not zero, "Z" for UTC. */
  toIso8601String(): string {
    return this.format('T', isoYear);
  }

  toJson(): string {
    return this.toIso8601String();
  }

  private format(separator: string, year: (y: number) => string): string {
    const [y, mo, d, h, mi, s, ms] = this.fields();
    const us = this.microseconds === 0 ? '' : pad(this.microseconds, 3);
    return `${year(y)}-${pad(mo, 2)}-${pad(d, 2)}${separator}${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}${us}${this.isUtc ? 'Z' : ''}`;
  }
}

function localInstant(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(h, mi, s, ms);
  return d.getTime();
}

function utcInstant(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(h, mi, s, ms);
  return d.getTime();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigits(y: number): string {
  return y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
}

function isoYear(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
}
