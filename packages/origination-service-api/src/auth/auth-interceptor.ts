import { Interceptor, type RequestOptions } from '@tr/http-client';

/** One entry of a request's "secure" metadata, such as {"type": "apiKey", "name": "bearer", …}. */
export type AuthEntry = Readonly<Record<string, unknown>>;

/** The base of the credential interceptors: each writes a credential the request's metadata asks for. */
export abstract class AuthInterceptor extends Interceptor {
  /** The entries of the request's "secure" metadata that pass `test`, in order; none without metadata. */
  getAuthInfo(options: RequestOptions, test: (entry: AuthEntry) => boolean): AuthEntry[] {
    const secure = options.extra.secure;
    if (!Array.isArray(secure)) return [];
    return secure.filter(isAuthEntry).filter(test);
  }
}

function isAuthEntry(entry: unknown): entry is AuthEntry {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** The text under `key` of an entry, or undefined when it holds no text. */
export function entryText(entry: AuthEntry, key: string): string | undefined {
  const value = entry[key];
  return typeof value === 'string' ? value : undefined;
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
