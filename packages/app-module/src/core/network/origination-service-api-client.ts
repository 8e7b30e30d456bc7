import type { HttpClient } from '@tr/http-client';
import { createToken } from '../../di/locator';

/**
 * Holds the origination service's one HTTP client (the one registered under "originationApi"). The
 * locator makes a new holder at every lookup, always over that client: `{ client }`.
 */
export interface OriginationServiceApiClient {
  readonly client: HttpClient;
}

export const OriginationServiceApiClient = createToken<OriginationServiceApiClient>('OriginationServiceApiClient');
