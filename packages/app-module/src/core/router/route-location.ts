/**
 * A location: the path and, when any value is set, the query of the set values, keys in the order
 * given and every key and value percent-encoded.
 */
export function routeLocation(path: string, query: readonly (readonly [string, string | null | undefined])[] = []): string {
  const params = new URLSearchParams();
  for (const [key, value] of query) if (value !== null && value !== undefined) params.append(key, value);
  const text = params.toString();
  return text === '' ? path : `${path}?${text}`;
}
