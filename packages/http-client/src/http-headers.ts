/** Header names to values. Request headers keep the spelling they were given. */
export type HttpHeaders = Record<string, string>;

/** Finds a header's name in `headers` regardless of case. */
export function findHeaderName(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

/** Sets `name` to `value`, replacing any header of the same name in another case. */
export function setHeader(headers: HttpHeaders, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

/** Removes every header called `name`, in any case. */
export function removeHeader(headers: HttpHeaders, name: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) delete headers[key];
  }
}

/** A new map with `overrides` laid over `base`; a name matches regardless of case. */
export function mergeHeaders(base: HttpHeaders, overrides: HttpHeaders): HttpHeaders {
  const merged = { ...base };
  for (const [name, value] of Object.entries(overrides)) setHeader(merged, name, value);
  return merged;
}
