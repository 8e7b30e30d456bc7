import type { HttpClient } from '@tr/http-client';
import { createToken } from '../../di/locator';

/** The locator token of the backends' HTTP clients, each registered under its `HttpClientName`. */
export const HttpClientToken = createToken<HttpClient>('HttpClient');

/** The instance names of the two HTTP clients in the service locator. */
export const HttpClientName = {
  coreApi: 'coreApi',
  originationApi: 'originationApi',
} as const;
