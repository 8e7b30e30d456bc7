import { addAuthTokenInterceptor } from '../src/core/network/add-auth-token-interceptor';
import { createHttpClient } from '../src/core/network/create-http-client';
import { createHttpClientOptions } from '../src/core/network/create-http-client-options';
import { FakeAuth } from '../src/core/network/testing/fake-auth';
import { FakeCertPinning } from '../src/core/network/testing/fake-cert-pinning';

// The module's HTTP client as the app builds it (logging, pinning, bearer token), sending from the
// page through the browser's own transport, for the browser tests of what goes on the wire.

declare global {
  interface Window {
    requestHeaders?: { send(origin: string): Promise<number[]> };
  }
}

window.requestHeaders = {
  async send(origin) {
    const client = createHttpClient(await createHttpClientOptions(origin), new FakeCertPinning(), true);
    addAuthTokenInterceptor(client, new FakeAuth());
    const statuses: number[] = [];
    statuses.push((await client.get('/echo')).statusCode);
    statuses.push((await client.post('/echo', { data: { institutionId: 'AU00001' } })).statusCode);
    statuses.push((await client.post('/echo')).statusCode);
    statuses.push((await client.get('/guarded')).statusCode);
    return statuses;
  },
};
