import { addInterceptorsOnce, type HttpClient, type InterceptorKind } from '@tr/http-client';
import { ApiKeyAuthInterceptor } from './api-key-auth-interceptor';
import { BasicAuthInterceptor } from './basic-auth-interceptor';
import { BearerAuthInterceptor } from './bearer-auth-interceptor';
import { OAuthInterceptor } from './oauth-interceptor';

const credentialInterceptors: readonly InterceptorKind[] = [
  [OAuthInterceptor, () => new OAuthInterceptor()],
  [BasicAuthInterceptor, () => new BasicAuthInterceptor()],
  [BearerAuthInterceptor, () => new BearerAuthInterceptor()],
  [ApiKeyAuthInterceptor, () => new ApiKeyAuthInterceptor()],
];

/**
 * Appends the four credential interceptors (OAuth, basic, bearer, API key, each with no
 * credentials) to the client's chain, each only when the client carries none of its type yet, so
 * a client over which many facades are built carries one set.
 */
export function addCredentialInterceptors(client: HttpClient): void {
  addInterceptorsOnce(client, credentialInterceptors);
}
