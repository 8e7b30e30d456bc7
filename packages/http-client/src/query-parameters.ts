export type QueryScalar = string | number | boolean;

/**
 * Query values by key. A list repeats its key once per element, in order
 * (`status=A&status=B`); an empty list, `null` and `undefined` add nothing.
 */
export type QueryParameters = Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>;

/** The query text (without "?") for `query`, keys in their insertion order. */
export function encodeQuery(query: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = isList(value) ? value : [value];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}

function isList(value: QueryScalar | readonly QueryScalar[]): value is readonly QueryScalar[] {
  return Array.isArray(value);
}
