import type { CalendarDate } from './calendar-date';
import { utcFieldsOf, utcMillisecondsOf } from './civil-time';
import { kindOf } from './json-kind';
import { parseIso8601 } from './iso-8601';
import type { PrimitiveType } from './primitive-type';
import type { Serializer } from './wire-type';

/**
 * The serializer of a calendar-date type: written as its text form; read from an ISO-8601 date
 * or date-time text. A text without zone gives the date as written; one with "Z" or an offset
 * gives the UTC date of that instant. A text that does not parse fails with `FormatError`.
 */
export function calendarDateSerializer<D extends CalendarDate>(
  type: PrimitiveType<D>,
  make: (year: number, month: number, day: number) => D,
): Serializer<D> {
  return Object.freeze({
    wireName: type.typeName,
    types: [type],
    prepare: () => ({
      read(json: unknown): D {
        if (typeof json !== 'string') throw new TypeError(`Expected a JSON string, got ${kindOf(json)}`);
        const f = parseIso8601(json);
        if (f.offsetMinutes === undefined) return make(f.year, f.month, f.day);
        const utc = utcFieldsOf(utcMillisecondsOf(f) - f.offsetMinutes * 60_000);
        return make(utc.year, utc.month, utc.day);
      },
      write: (value: D): unknown => value.toString(),
    }),
  });
}
