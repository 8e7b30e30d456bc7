import {
  isWithinTimeRange,
  localFieldsOf,
  localMillisecondsOf,
  utcFieldsOf,
  utcMillisecondsOf,
  type CivilFields,
} from './civil-time';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { FormatError } from './errors/format-error';
import { jenkinsCombine, jenkinsFinish, hashNumber } from './hash';
import { formatIso8601, parseIso8601 } from './iso-8601';
import { daysFromCivil, lastMicrosecond, readZonedInstant, writeUtcInstant } from './iso-fast-path';

const DAY = 86_400_000;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/**
 * An immutable instant with microsecond precision and a UTC flag: a UTC date-time shows its UTC
 * fields, a local one the fields of the process's time zone. Values read from the wire are
 * always UTC; only UTC values can be written.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  private static make(millis: number, microsecond: number, isUtc: boolean): DateTime {
    const carried = millis + floorDiv(microsecond, 1000);
    const rest = ((microsecond % 1000) + 1000) % 1000;
    if (!isWithinTimeRange(carried, rest)) throw new InvalidArgumentError('Date-time out of range', 'dateTime', millis);
    return new DateTime(carried, rest, isUtc);
  }

  /** A UTC date-time from its fields (month 1 to 12; fields that overflow carry over). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.make(utcMillisecondsOf({ year, month, day, hour, minute, second, millisecond }), microsecond, true);
  }

  /** A local date-time from its fields in the process's time zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.make(localMillisecondsOf({ year, month, day, hour, minute, second, millisecond }), microsecond, false);
  }

  static fromEpochMilliseconds(epochMilliseconds: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    if (!Number.isInteger(epochMilliseconds)) throw new InvalidArgumentError('Expected whole milliseconds', 'epochMilliseconds', epochMilliseconds);
    return DateTime.make(epochMilliseconds, options.microsecond ?? 0, options.isUtc ?? false);
  }

  /** The instant of a JS `Date`, local unless `isUtc` is asked for. */
  static fromJsDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMilliseconds(date.getTime(), { isUtc });
  }

  /**
   * Parses an ISO-8601 date or date-time. A text with "Z" or an offset gives a UTC date-time; a
   * text without zone is local time. Throws `FormatError` for any other text.
   */
  static parse(text: string): DateTime {
    const fast = readZonedInstant(text);
    if (fast === fast) return new DateTime(fast, lastMicrosecond, true);
    const f = parseIso8601(text);
    // A zoned text is counted in whole numbers, so an instant at the edge of the range that only
    // its offset brings back into it (275760-09-12T23:00:00-01:00) is still read.
    const instant =
      f.offsetMinutes === undefined
        ? localMillisecondsOf(f)
        : daysFromCivil(f.year, f.month, f.day) * DAY + ((f.hour * 60 + f.minute - f.offsetMinutes) * 60 + f.second) * 1000 + f.millisecond;
    if (!isWithinTimeRange(instant, f.microsecond)) throw new FormatError('Invalid date format', text);
    return new DateTime(instant, f.microsecond, f.offsetMinutes !== undefined);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  toJsDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  private get fields(): CivilFields {
    return this.isUtc ? utcFieldsOf(this.epochMilliseconds) : localFieldsOf(this.epochMilliseconds);
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return jenkinsFinish(jenkinsCombine(jenkinsCombine(0, hashNumber(this.epochMilliseconds)), this.microsecond));
  }

  /** Orders by instant, whatever the UTC flags. */
  compareTo(other: DateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  /** ISO-8601 extended text: ending in "Z" when UTC, without zone when local. */
  toIsoString(): string {
    if (this.isUtc) {
      const text = writeUtcInstant(this.epochMilliseconds, this.microsecond);
      if (text !== undefined) return text;
    }
    return formatIso8601(this.fields, this.microsecond, this.isUtc ? 'Z' : '');
  }

  toString(): string {
    return this.toIsoString();
  }
}
