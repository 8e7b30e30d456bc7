import { daysInMonth, utcFieldsOf, utcMillisecondsOf, type CivilFields } from './civil-time';
import { FormatError } from './errors/format-error';

/** The fields of an ISO-8601 date or date-time text, as written (24:00 already carried over). */
export interface IsoFields extends CivilFields {
  readonly microsecond: number;
  /** The zone offset in minutes east of UTC ("Z" is 0); undefined for a text without zone. */
  readonly offsetMinutes: number | undefined;
}

const INVALID = 'Invalid date format';

class Cursor {
  index = 0;
  constructor(readonly text: string) {}

  get char(): string | undefined {
    return this.text[this.index];
  }

  isDigit(): boolean {
    const c = this.text.charCodeAt(this.index);
    return c >= 48 && c <= 57;
  }

  /** Reads a run of digits; its length is checked by the caller. */
  digitRun(): string {
    const start = this.index;
    while (this.isDigit()) this.index++;
    return this.text.slice(start, this.index);
  }

  digits(count: number): number {
    const run = this.text.slice(this.index, this.index + count);
    if (run.length !== count || !/^\d+$/.test(run)) this.fail();
    this.index += count;
    return Number(run);
  }

  accept(chars: string): string | undefined {
    const c = this.char;
    if (c !== undefined && chars.includes(c)) {
      this.index++;
      return c;
    }
    return undefined;
  }

  fail(): never {
    throw new FormatError(INVALID, this.text);
  }
}

function readDate(c: Cursor): { year: number; month: number; day: number } {
  const sign = c.accept('+-');
  const run = c.digitRun();
  if (c.char === '-') {
    // Extended form: [±]YYYY[YY]-MM-DD (a year of five or six digits needs no sign)
    if (run.length < 4 || run.length > 6) c.fail();
    c.index++;
    const month = c.digits(2);
    if (c.accept('-') === undefined) c.fail();
    return { year: Number(run) * (sign === '-' ? -1 : 1), month, day: c.digits(2) };
  }
  // Basic form: [±]YYYY[YY]MMDD
  const yearLength = run.length - 4;
  if (yearLength < 4 || yearLength > 6) c.fail();
  const year = Number(run.slice(0, yearLength)) * (sign === '-' ? -1 : 1);
  return { year, month: Number(run.slice(yearLength, yearLength + 2)), day: Number(run.slice(yearLength + 2)) };
}

function readFraction(c: Cursor): { millisecond: number; microsecond: number } {
  if (c.accept('.,') === undefined) return { millisecond: 0, microsecond: 0 };
  const run = c.digitRun();
  if (run.length === 0) c.fail();
  // Digits beyond microseconds are dropped.
  const padded = (run + '00000').slice(0, 6);
  return { millisecond: Number(padded.slice(0, 3)), microsecond: Number(padded.slice(3, 6)) };
}

function readTime(c: Cursor) {
  const hour = c.digits(2);
  let minute = 0;
  let second = 0;
  let fraction = { millisecond: 0, microsecond: 0 };
  if (c.accept(':') !== undefined) {
    // Extended form: HH:MM[:SS[.fff]]
    minute = c.digits(2);
    if (c.accept(':') !== undefined) {
      second = c.digits(2);
      fraction = readFraction(c);
    }
  } else if (c.isDigit()) {
    // Basic form: HHMM[SS[.fff]]
    minute = c.digits(2);
    if (c.isDigit()) {
      second = c.digits(2);
      fraction = readFraction(c);
    }
  }
  return { hour, minute, second, ...fraction };
}

function readOffset(c: Cursor): number | undefined {
  // One blank may stand before the zone designator ("14:00:00 Z", "14 +00:00").
  const next = c.text[c.index + 1];
  if (c.char === ' ' && next !== undefined && 'Zz+-'.includes(next)) c.index++;
  if (c.accept('Zz') !== undefined) return 0;
  const sign = c.accept('+-');
  if (sign === undefined) return undefined;
  const hours = c.digits(2);
  let minutes = 0;
  if (c.accept(':') !== undefined || c.isDigit()) minutes = c.digits(2);
  if (hours > 23 || minutes > 59) c.fail();
  return (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Parses an ISO-8601 date ("2024-03-05", "20240305", "+012024-03-05", "275760-09-13") or
 * date-time ("2024-03-05T10:00", "2024-03-05T10:00:00.123456+10:00", "20240305T100000Z"; "t" or a
 * blank may stand for "T", and one blank may stand before the zone: "2024-03-05 10:00:00 Z").
 * Years have four to six digits, with or without a sign. Fields are range-checked; "24:00:00" is
 * the start of the next day. Throws `FormatError` ("Invalid date format") for anything else.
 */
export function parseIso8601(text: string): IsoFields {
  const c = new Cursor(text);
  const date = readDate(c);
  let time = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };
  let offsetMinutes: number | undefined;
  if (c.accept('Tt ') !== undefined) {
    time = readTime(c);
    offsetMinutes = readOffset(c);
  }
  if (c.index !== text.length) c.fail();
  const { year, month, day } = date;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) c.fail();
  const endOfDay = time.hour === 24 && time.minute === 0 && time.second === 0 && time.millisecond === 0 && time.microsecond === 0;
  if ((time.hour > 23 && !endOfDay) || time.minute > 59 || time.second > 59) c.fail();
  if (endOfDay) {
    const next = utcFieldsOf(utcMillisecondsOf({ year, month, day: day + 1, hour: 0, minute: 0, second: 0, millisecond: 0 }));
    return { ...next, microsecond: 0, offsetMinutes };
  }
  return { year, month, day, ...time, offsetMinutes };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Formats wall-time fields in ISO-8601 extended form: a four-digit year (six digits with a sign
 * outside 0 to 9999), milliseconds always, microseconds only when not zero.
 */
export function formatIso8601(f: CivilFields, microsecond: number, suffix: string): string {
  const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(Math.abs(f.year), 6);
  const micros = microsecond === 0 ? '' : pad(microsecond, 3);
  return (
    `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
    `.${pad(f.millisecond, 3)}${micros}${suffix}`
  );
}
