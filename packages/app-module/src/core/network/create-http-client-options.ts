import type { HttpClientOptions } from '@tr/http-client';
import { getCommonHeaders } from './get-common-headers';

/** How long a request may wait for a connection, and for data once connected. */
export const httpTimeoutMillis = 60_000;

/** The base options of a backend's client: common headers, JSON replies, 60 s connect and receive limits. */
export async function createHttpClientOptions(baseUrl: string): Promise<Partial<HttpClientOptions>> {
  return {
    baseUrl,
    headers: await getCommonHeaders(),
    query: {},
    connectTimeout: httpTimeoutMillis,
    receiveTimeout: httpTimeoutMillis,
    responseType: 'json',
  };
}
