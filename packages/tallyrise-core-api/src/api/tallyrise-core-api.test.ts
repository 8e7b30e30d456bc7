/*
 * Checks what building a `TallyriseCoreApi` does to the HTTP client it is given, and that requests
 * through that client still go out as they were. The first test inspects the interceptor chain and
 * the calls to a spied registry loader. The others send requests into a transport that only
 * records them, so both the content of a request and its absence can be asserted.
 */
import { HttpClient, Interceptor, type HttpTransport } from '@tr/http-client';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, OAuthInterceptor } from '@tr/origination-service-api';
import { describe, expect, it, vi } from 'vitest';
import { standardSerializers } from '../serializers';
import type * as loader from './load-standard-serializers';
import { loadStandardSerializers } from './load-standard-serializers';
import { TallyriseCoreApi } from './tallyrise-core-api';

// Vitest moves this call above the imports, so the facade gets the spy too. The spy calls the real
// loader, which lets the test count calls and still await the real registry.
vi.mock('./load-standard-serializers', async (importOriginal) => {
  const actual = await importOriginal<typeof loader>();
  return { loadStandardSerializers: vi.fn(actual.loadStandardSerializers) };
});

class ClientOwnInterceptor extends Interceptor {}

/**
 * The transport stands in for the network: it records each request and answers an empty JSON
 * object. Headers are copied at that moment, so later changes to the config cannot alter the
 * record.
 */
function recordingClient(): { client: HttpClient; sent: { url?: string; headers: Record<string, unknown> }[] } {
  const sent: { url?: string; headers: Record<string, unknown> }[] = [];
  const transport: HttpTransport = (config) => {
    sent.push({ url: config.url, headers: { ...config.headers } });
    return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
  };
  const client = new HttpClient({ baseUrl: 'https://core.example.test', headers: { Authorization: 'Bearer id-token' } }, transport);
  return { client, sent };
}

describe('TallyriseCoreApi', () => {
  it('builds the registry and appends the shared credential interceptors once, after the client’s own', async () => {
    const client = new HttpClient();
    client.interceptors.push(new ClientOwnInterceptor());

    const facades = [1, 2, 3].map(() => new TallyriseCoreApi(client));

    expect(facades.every((facade) => facade.client === client)).toBe(true);
    expect(client.interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      ClientOwnInterceptor,
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
    // Each facade asks the loader, hence three calls for three facades. The spy counts across the
    // file, so a facade built by an earlier test would raise this number.
    expect(loadStandardSerializers).toHaveBeenCalledTimes(3);
    const [first] = vi.mocked(loadStandardSerializers).mock.results;
    await expect(first.value).resolves.toBe(standardSerializers);
  });

  it.each([
    ['without credential metadata', {}],
    ['with a bearer entry, whose token map is empty', { extra: { secure: [{ type: 'http', scheme: 'bearer', name: 'bearer' }] } }],
    ['with every kind of entry', { extra: { secure: [{ type: 'oauth2', name: 'o' }, { type: 'basic', name: 'b' }, { type: 'apiKey', name: 'k', keyName: 'X-Key', where: 'query' }] } }],
  ])('sends a request %s unchanged', async (_title, init) => {
    const { client, sent } = recordingClient();
    new TallyriseCoreApi(client);

    await client.get('/commons/ping', init);

    // The exact URL also rules out a key added as a query parameter, which the "apiKey" entry with
    // `where: 'query'` asks for; the next check covers headers.
    expect(sent).toEqual([{ url: 'https://core.example.test/commons/ping', headers: expect.objectContaining({ Authorization: 'Bearer id-token' }) as unknown }]);
    expect(Object.keys(sent[0].headers).filter((name) => /key/i.test(name))).toEqual([]);
  });

  it('fails a request whose credential metadata is not a list of text-to-text maps, without sending it', async () => {
    const { client, sent } = recordingClient();
    new TallyriseCoreApi(client);

    await expect(client.get('/commons/ping', { extra: { secure: { type: 'apiKey' } } })).rejects.toThrow('"secure" metadata');
    // The empty record shows that the request failed before it reached the transport.
    expect(sent).toEqual([]);
  });
});
