import { HttpClient, Interceptor, setHeader, type RequestInterceptorHandler, type RequestOptions } from '@tr/http-client';

/** The ID token that the stand-in for the App core's auth-token interceptor sends. */
export const testIdToken = 'id-token-1';

/** Sets "Authorization" the way the App core's auth-token interceptor does. */
export class TestTokenInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const headers = { ...options.headers };
    setHeader(headers, 'Authorization', `Bearer ${testIdToken}`);
    handler.next({ ...options, headers });
  }
}

/** A client configured as the App core configures the origination client, less logging and pinning. */
export function newTestClient(baseUrl: string): HttpClient {
  const client = new HttpClient({ baseUrl, headers: { Accept: 'application/json', 'Accept-Language': 'en', 'User-Agent': 'Android' } });
  client.interceptors.push(new TestTokenInterceptor());
  return client;
}
