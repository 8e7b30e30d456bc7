/*
 * Checks what building a `TallyriseCoreApi` does to the `HttpClient` it is given. The first test
 * builds several facades over one client and inspects the client's interceptor list; the second
 * sends a request to a recording transport and compares what arrives with the client's own
 * configuration.
 */
import { HttpClient, Interceptor, type HttpTransport } from '@tr/http-client';
import { describe, expect, it } from 'vitest';
import { ApiKeyAuthInterceptor } from './auth/api-key-auth-interceptor';
import { BasicAuthInterceptor } from './auth/basic-auth-interceptor';
import { BearerAuthInterceptor } from './auth/bearer-auth-interceptor';
import { OAuthInterceptor } from './auth/oauth-interceptor';
import { TallyriseCoreApi } from './tallyrise-core-api';

class ClientOwnInterceptor extends Interceptor {}

describe('TallyriseCoreApi', () => {
  it('appends one set of credential interceptors after the client’s own, however many facades are built', () => {
    const client = new HttpClient();
    // Pushed before the first facade is built, so the list below can show that the credential
    // interceptors land behind it.
    client.interceptors.push(new ClientOwnInterceptor());

    const facades = [1, 2, 3].map(() => new TallyriseCoreApi(client));

    expect(facades.every((facade) => facade.client === client)).toBe(true);
    // Three facades leave 1 + 4 = 5 entries; appending at every construction would leave 1 + 3 × 4
    // = 13.
    expect(client.interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      ClientOwnInterceptor,
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
  });

  it('sends a request through them unchanged', async () => {
    const sent: Record<string, unknown>[] = [];
    const transport: HttpTransport = (config) => {
      sent.push({ url: config.url, headers: { ...config.headers } });
      return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
    };
    const client = new HttpClient({ baseUrl: 'https://core.example.test', headers: { Authorization: 'Bearer id-token' } }, transport);
    // Built only for its effect on the client, which sends the request itself.
    new TallyriseCoreApi(client);

    await client.get('/commons/ping');

    expect(sent).toEqual([{ url: expect.stringContaining('/commons/ping') as unknown, headers: expect.objectContaining({ Authorization: 'Bearer id-token' }) as unknown }]);
  });
});
