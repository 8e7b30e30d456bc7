import type { RequestInterceptorHandler, RequestOptions } from '@tr/http-client';
import { AuthInterceptor, entryText, withAuthorization } from './auth-interceptor';

/** Writes an OAuth access token: the first "oauth"/"oauth2" entry with a token sets "Authorization". */
export class OAuthInterceptor extends AuthInterceptor {
  /** Credential name to access token; empty in this module. */
  readonly tokens: ReadonlyMap<string, string>;

  constructor(tokens: ReadonlyMap<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const entries = this.getAuthInfo(options, (e) => e.type === 'oauth' || e.type === 'oauth2');
    handler.next(withFirstToken(options, entries.map((e) => entryText(e, 'name')), this.tokens));
  }
}

/** The request with "Authorization: Bearer <token>" for the first name that has a token. */
export function withFirstToken(options: RequestOptions, names: readonly (string | undefined)[], tokens: ReadonlyMap<string, string>): RequestOptions {
  for (const name of names) {
    const token = name === undefined ? undefined : tokens.get(name);
    if (token !== undefined) return withAuthorization(options, `Bearer ${token}`);
  }
  return options;
}
