/*
 * Selects the basic entries from a request's "secure" metadata, looks each name up in the
 * credential map and writes the match as an "Authorization" header. The request is passed on
 * unchanged when nothing matches, as with the default empty map.
 */
import type { RequestInterceptorHandler, RequestOptions } from '@tr/http-client';
import { AuthInterceptor, entryScheme, entryText, withAuthorization } from './auth-interceptor';
import type { BasicAuthInfo } from './basic-auth-info';

/** Writes basic credentials: the "http" entries of scheme "basic" and the "basic" entries. */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Credential name to credential; empty in this module. */
  readonly authInfo: ReadonlyMap<string, BasicAuthInfo>;

  constructor(authInfo: ReadonlyMap<string, BasicAuthInfo> = new Map()) {
    super();
    this.authInfo = authInfo;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    let request = options;
    const entries = this.getAuthInfo(options, (e) => (e.type === 'http' && entryScheme(e) === 'basic') || e.type === 'basic');
    for (const entry of entries) {
      const name = entryText(entry, 'name');
      const info = name === undefined ? undefined : this.authInfo.get(name);
      // Works on a copy, and each match replaces the header, so the last matching entry wins over
      // earlier ones and over a token already set.
      if (info !== undefined) request = withAuthorization(request, `Basic ${base64(`${info.username}:${info.password}`)}`);
    }
    handler.next(request);
  }
}

function base64(text: string): string {
  let binary = '';
  // `btoa` throws on characters above U+00FF, so the text is first turned into UTF-8 bytes, one
  // character each: "é" becomes C3 A9 and then "w6k=".
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
