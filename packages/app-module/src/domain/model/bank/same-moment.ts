import type { DateTime } from '@tr/wire';

/** Two optional date-times are equal when both are absent or both name the same instant. */
export function sameMoment(a: DateTime | undefined, b: DateTime | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.compareTo(b) === 0;
}

/** The JSON text of an optional date-time: ISO-8601 in UTC with milliseconds (and microseconds when set), or null. */
export function dateTimeJson(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toUtc().toIsoString();
}
