import type { RequestInterceptorHandler, RequestOptions } from '@tr/http-client';
import { AuthInterceptor, entryText, withHeader } from './auth-interceptor';

/** Writes API keys: every "apiKey" entry whose name has a key, as a header or a query parameter. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Credential name to key; empty in this module. */
  readonly apiKeys: ReadonlyMap<string, string>;

  constructor(apiKeys: ReadonlyMap<string, string> = new Map()) {
    super();
    this.apiKeys = apiKeys;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    let request = options;
    for (const entry of this.getAuthInfo(options, (e) => e.type === 'apiKey')) {
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const key = name === undefined ? undefined : this.apiKeys.get(name);
      if (key === undefined || keyName === undefined) continue;
      request = entry.where === 'query' ? { ...request, query: { ...request.query, [keyName]: key } } : withHeader(request, keyName, key);
    }
    handler.next(request);
  }
}
