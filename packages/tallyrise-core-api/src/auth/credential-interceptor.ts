import { Interceptor, type RequestInterceptorHandler, type RequestOptions } from '@tr/http-client';

/**
 * The base of the core API's per-scheme credential interceptors. Each holds a table of
 * credentials by scheme name; the module gives it none and no core request names a scheme, so
 * every request passes on unchanged.
 */
export abstract class CredentialInterceptor<Credential> extends Interceptor {
  readonly credentials: ReadonlyMap<string, Credential>;

  constructor(credentials: ReadonlyMap<string, Credential> = new Map()) {
    super();
    this.credentials = credentials;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    handler.next(options);
  }
}
