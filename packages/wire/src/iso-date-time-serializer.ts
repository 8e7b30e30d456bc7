import { DateTime } from './date-time';
import { DeserializationError } from './errors/deserialization-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { kindOf } from './json-kind';
import { primitiveSerializer } from './primitive-serializer';
import { t } from './type-words';

/**
 * Date-times as ISO-8601 texts. Writing needs a UTC value; reading takes any ISO-8601 date or
 * date-time (no zone means local time) and gives the UTC instant. A text that does not parse
 * fails with the parser's `FormatError`, which no level wraps.
 */
export const isoDateTimeSerializer = primitiveSerializer<DateTime>('DateTime', t.dateTime, {
  readsWrapped: true,
  read(json) {
    if (typeof json !== 'string') throw new DeserializationError('DateTime', new TypeError(`Expected a JSON string, got ${kindOf(json)}`));
    return DateTime.parse(json).toUtc();
  },
  write(value) {
    if (!value.isUtc) throw new InvalidArgumentError('Must be in utc for serialization.', 'dateTime', value);
    return value.toIsoString();
  },
});
