import type { HttpClient } from '@tr/http-client';
import type { Auth } from '../../platform/auth';
import { AuthTokenInterceptor } from './auth-token-interceptor';

/** Appends a new auth-token interceptor over `auth` to the end of `client`'s chain, and answers it. */
export function addAuthTokenInterceptor(client: HttpClient, auth: Auth): AuthTokenInterceptor {
  const interceptor = new AuthTokenInterceptor(client, auth);
  client.interceptors.push(interceptor);
  return interceptor;
}
