import type { DateTime } from '@tr/wire';

/** The ISO-8601 text of a time ("2024-05-01T10:00:00.000Z"), or null when there is none. */
export function isoTextOrNull(time: DateTime | undefined): string | null {
  return time === undefined ? null : time.toIsoString();
}
