import { Interceptor, type RequestOptions } from '@tr/http-client';

/** One entry of a request's "secure" metadata, such as {"type": "apiKey", "name": "bearer", …}. */
export type AuthEntry = Readonly<Record<string, string>>;

/**
 * The base of the credential interceptors of both API clients: each writes a credential the
 * request's metadata asks for.
 */
export abstract class AuthInterceptor extends Interceptor {
  /**
   * The entries of the request's "secure" metadata that pass `test`, in order; none when the
   * request carries no "secure" metadata. Metadata that is not a list of text-to-text maps fails
   * with a type error, and so fails the request.
   */
  getAuthInfo(options: RequestOptions, test: (entry: AuthEntry) => boolean): AuthEntry[] {
    if (!Object.hasOwn(options.extra, 'secure')) return [];
    const secure: unknown = options.extra.secure;
    if (!Array.isArray(secure) || !secure.every(isAuthEntry)) throw new TypeError('The "secure" metadata of a request must be a list of text-to-text maps');
    return secure.filter(test);
  }
}

function isAuthEntry(entry: unknown): entry is AuthEntry {
  return (
    typeof entry === 'object' && entry !== null && !Array.isArray(entry) && Object.values(entry).every((value) => typeof value === 'string')
  );
}

/** The text under `key` of an entry, or undefined when the entry has no such key. */
export function entryText(entry: AuthEntry, key: string): string | undefined {
  return Object.hasOwn(entry, key) ? entry[key] : undefined;
}

/** The entry's scheme in lower case ("bearer", "basic"), or undefined. */
export function entryScheme(entry: AuthEntry): string | undefined {
  return entryText(entry, 'scheme')?.toLowerCase();
}

/** The request with "Authorization" set, leaving the given options untouched. */
export function withAuthorization(options: RequestOptions, value: string): RequestOptions {
  return withHeader(options, 'Authorization', value);
}

/** The request with one header set (any header of the same name in another case replaced). */
export function withHeader(options: RequestOptions, name: string, value: string): RequestOptions {
  const headers = Object.fromEntries(Object.entries(options.headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
  return { ...options, headers: { ...headers, [name]: value } };
}
