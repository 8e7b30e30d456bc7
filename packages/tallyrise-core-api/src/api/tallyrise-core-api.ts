import type { HttpClient } from '@tr/http-client';
import { addCredentialInterceptors } from '../auth';
import { loadStandardSerializers } from './load-standard-serializers';

/**
 * The entry to the core API, over an HTTP client that is already configured (base URL, headers,
 * logging, pinning, the auth-token interceptor). Building one starts building the registry
 * (`standardSerializers`, loaded on demand) and appends the four credential interceptors (OAuth,
 * basic, bearer, API key, each without credentials) to the client the first time only, so a
 * facade can be built at every lookup without the client's chain growing. The core API has no
 * operations: the facade offers nothing else.
 */
export class TallyriseCoreApi {
  constructor(readonly client: HttpClient) {
    loadStandardSerializers().catch((error: unknown) => console.error('The core API registry could not be loaded:', error));
    addCredentialInterceptors(client);
  }
}
