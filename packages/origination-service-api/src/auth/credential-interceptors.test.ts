import { HttpClient, type HttpInterceptor, type RequestOptions } from '@tr/http-client';
import { describe, expect, it } from 'vitest';
import { OriginationServiceApi } from '../api/origination-service-api';
import { TestTokenInterceptor } from '../api/test-client';
import { ApiKeyAuthInterceptor } from './api-key-auth-interceptor';
import { BasicAuthInfo } from './basic-auth-info';
import { BasicAuthInterceptor } from './basic-auth-interceptor';
import { BearerAuthInterceptor } from './bearer-auth-interceptor';
import { OAuthInterceptor } from './oauth-interceptor';

const moduleEntry = { type: 'apiKey', name: 'bearer', keyName: 'Authorization', where: 'header' };

function request(secure?: unknown): RequestOptions {
  const client = new HttpClient({ baseUrl: 'https://api.example.test', headers: { Authorization: 'Bearer id-token-1' } });
  return client.resolveRequest('/users/u', secure === undefined ? {} : { extra: { secure } });
}

/** What the interceptor hands on to the next one. */
function passOn(interceptor: HttpInterceptor, options: RequestOptions): RequestOptions {
  let passed: RequestOptions | undefined;
  void interceptor.onRequest?.(options, {
    next: (next) => (passed = next),
    resolve: () => expect.fail('resolved'),
    reject: () => expect.fail('rejected'),
  });
  return passed!;
}

describe('the credential interceptors of a client', () => {
  it('are appended once, after the client’s own, however many facades are built', () => {
    const client = new HttpClient();
    const token = new TestTokenInterceptor();
    client.interceptors.push(token);

    for (let i = 0; i < 3; i++) new OriginationServiceApi(client).getBankServiceApi();

    expect(client.interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      TestTokenInterceptor,
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
  });

  it.each([
    ['with the module’s credential metadata', request([moduleEntry])],
    ['without metadata', request()],
    ['with a bearer entry but no token', request([{ type: 'http', scheme: 'bearer', name: 'bearer' }])],
  ])('pass a request %s on untouched', (_title, options) => {
    for (const interceptor of [new OAuthInterceptor(), new BasicAuthInterceptor(), new BearerAuthInterceptor(), new ApiKeyAuthInterceptor()]) {
      expect(passOn(interceptor, options)).toBe(options);
    }
    expect(options.headers.Authorization).toBe('Bearer id-token-1');
  });

  it.each([
    ['not a list', { type: 'apiKey' }],
    ['a list holding something other than a map', ['apiKey']],
    ['a map with a value that is not text', [{ type: 'apiKey', name: 7 }]],
  ])('fail a request whose metadata is %s with a type error, in the first interceptor', async (_title, secure) => {
    for (const interceptor of [new OAuthInterceptor(), new BasicAuthInterceptor(), new BearerAuthInterceptor(), new ApiKeyAuthInterceptor()]) {
      expect(() => passOn(interceptor, request(secure))).toThrow(TypeError);
    }
    const client = new HttpClient({ baseUrl: 'https://api.example.test' }, () => expect.fail('sent'));
    new OriginationServiceApi(client);
    await expect(client.get('/users/u', { extra: { secure } })).rejects.toThrow('The "secure" metadata of a request must be a list of text-to-text maps');
  });
});

describe('with credentials, which this module never holds', () => {
  const keys = new Map([['bearer', 'key-1'], ['partner', 'key-2']]);
  const tokens = new Map([['second', 'token-2']]);

  it.each([
    {
      title: 'API keys go to the header or query the entries name',
      interceptor: new ApiKeyAuthInterceptor(keys),
      secure: [moduleEntry, { type: 'apiKey', name: 'partner', keyName: 'key', where: 'query' }],
      headers: { Authorization: 'key-1' },
      query: { key: 'key-2' },
    },
    {
      title: 'OAuth takes the first entry that has a token',
      interceptor: new OAuthInterceptor(tokens),
      secure: [{ type: 'oauth2', name: 'first' }, { type: 'oauth', name: 'second' }],
      headers: { Authorization: 'Bearer token-2' },
      query: {},
    },
    {
      title: 'bearer matches its scheme in any case',
      interceptor: new BearerAuthInterceptor(tokens),
      secure: [{ type: 'http', scheme: 'Bearer', name: 'second' }, moduleEntry],
      headers: { Authorization: 'Bearer token-2' },
      query: {},
    },
    {
      title: 'basic writes the user name and password',
      interceptor: new BasicAuthInterceptor(new Map([['login', new BasicAuthInfo('mia', 'pässword')]])),
      secure: [{ type: 'basic', name: 'login' }],
      headers: { Authorization: 'Basic bWlhOnDDpHNzd29yZA==' },
      query: {},
    },
  ])('$title', ({ interceptor, secure, headers, query }) => {
    const options = request(secure);

    const passed = passOn(interceptor, options);

    expect(passed.headers).toEqual(headers);
    expect(passed.query).toEqual(query);
    expect(options.headers).toEqual({ Authorization: 'Bearer id-token-1' });
  });

  it('never prints a basic password', () => {
    const info = new BasicAuthInfo('mia', 'hunter2');
    expect([String(info), JSON.stringify(info)].join()).not.toContain('hunter2');
  });
});
