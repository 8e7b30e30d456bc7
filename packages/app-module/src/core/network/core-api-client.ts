import type { HttpClient } from '@tr/http-client';
import { createToken } from '../../di/locator';

/**
 * Holds the core API's one HTTP client (the one registered under "coreApi"). The locator makes a
 * new holder at every lookup, always over that client: `{ client }`.
 */
export interface CoreAPIClient {
  readonly client: HttpClient;
}

export const CoreAPIClient = createToken<CoreAPIClient>('CoreAPIClient');
