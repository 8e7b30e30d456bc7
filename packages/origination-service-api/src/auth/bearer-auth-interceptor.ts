import type { RequestInterceptorHandler, RequestOptions } from '@tr/http-client';
import { AuthInterceptor, entryScheme, entryText } from './auth-interceptor';
import { withFirstToken } from './oauth-interceptor';

/** Writes a bearer token: the first "http" entry of scheme "bearer" with a token sets "Authorization". */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Credential name to token; empty in this module. */
  readonly tokens: ReadonlyMap<string, string>;

  constructor(tokens: ReadonlyMap<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const entries = this.getAuthInfo(options, (e) => e.type === 'http' && entryScheme(e) === 'bearer');
    handler.next(withFirstToken(options, entries.map((e) => entryText(e, 'name')), this.tokens));
  }
}
