import type { DateTime, EnumMember } from '@tr/wire';

type JsonValueOf<V> = V extends DateTime | EnumMember
  ? string
  : V extends readonly (infer E)[]
    ? JsonValueOf<E>[]
    : V extends object
      ? JsonForm<V>
      : V;

/**
 * The JSON form of a record type, derived from it: every key present, an absent value as null,
 * date-times as ISO-8601 text, enumeration members as their names, nested records likewise.
 */
export type JsonForm<T> = {
  -readonly [K in keyof T]-?: JsonValueOf<Exclude<T[K], undefined>> | (undefined extends T[K] ? null : never);
};

/** The ISO-8601 text of a time ("2024-05-01T10:00:00.000Z"), or null when there is none. */
export function isoTextOrNull(time: DateTime | undefined): string | null {
  return time === undefined ? null : time.toIsoString();
}
