import type { DateTime } from './date-time';
import type { JsonValue } from './json-value';
import { definePrimitive } from './primitive-type';

/** The primitive type words of a field table. */
export const t = Object.freeze({
  /** A JSON string. */
  text: definePrimitive<string>('String'),
  /** A whole number, written without fraction; read only from a whole JSON number within ±2^53. */
  integer: definePrimitive<number>('int'),
  /** A double; NaN and the infinities travel as "NaN", "INF" and "-INF". */
  number: definePrimitive<number>('double'),
  /** JSON true or false. */
  bool: definePrimitive<boolean>('bool'),
  /** An instant, written as ISO-8601 UTC text. */
  dateTime: definePrimitive<DateTime>('DateTime'),
  /** Any JSON value, held and written back unchanged. */
  anyJson: definePrimitive<JsonValue>('JsonObject'),
});
