import type { HttpClient } from '@tr/http-client';
import { addCredentialInterceptors } from './auth/add-credential-interceptors';

/**
 * The entry to the core API, over an HTTP client that is already configured (base URL, headers,
 * logging, pinning, the auth-token interceptor). Building one appends the credential interceptors
 * to the client the first time only, so a facade can be built at every lookup.
 */
export class TallyriseCoreApi {
  constructor(readonly client: HttpClient) {
    addCredentialInterceptors(client);
  }
}
