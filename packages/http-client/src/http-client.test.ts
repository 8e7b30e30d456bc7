/*
 * Exercises `HttpClient` end to end against a local server whose `/echo` route answers with the
 * request it received, so most assertions look at what went over the wire. One server starts
 * before the tests and closes after them, while tests build their own clients because base options
 * belong to a client. The URL joining cases call `buildRequestUrl` directly, and the last group
 * passes in a transport function, so neither needs the server.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import type { HttpRequestError } from './http-request-error';
import type { HttpTransport } from './http-transport';
import type { QueryParameters } from './query-parameters';
import type { ResponseType } from './request-options';
import { buildRequestUrl } from './request-url';
import { MalformedJsonError } from './response-body';
import { sendJson, startTestServer, type TestServer } from './test-server';

let server: TestServer;

beforeAll(async () => {
  // Content type and body are paired to reach different decoding cases: `/untyped` declares no
  // type for its JSON text, `/malformed` cuts its JSON short, and `/malformed-404` combines an
  // unparsable body with a refused status.
  server = await startTestServer({
    '/echo': (request, response) => sendJson(response, 200, request),
    '/empty': (_request, response) => response.writeHead(200, { 'Content-Type': 'application/json' }).end(),
    '/text': (_request, response) => response.writeHead(200, { 'Content-Type': 'text/plain' }).end('plain words'),
    '/bytes': (_request, response) => response.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(Buffer.from([0, 1, 255])),
    '/untyped': (_request, response) => response.writeHead(200).end('[1,2]'),
    '/malformed': (_request, response) => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":'),
    '/malformed-404': (_request, response) => response.writeHead(404, { 'Content-Type': 'application/json' }).end('not json'),
    '/moved': (_request, response) => response.writeHead(302, { Location: '/echo' }).end(),
  });
});

afterAll(() => server.close());

function newClient(): HttpClient {
  // `server.origin` is known only once `beforeAll` has run, so call this inside a test, not while
  // a `describe` block is being collected.
  return new HttpClient({ baseUrl: server.origin });
}

/**
 * What the tests read from an `/echo` reply. `body` is the text as received, so JSON bodies are
 * compared as strings, and Node gives the header names in lower case.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

describe('query parameters', () => {
  // An array repeats its key once per element. An empty array, null and undefined drop the
  // parameter, and when nothing is left the URL gets no "?" either. A space is sent as `%20`, not
  // as "+".
  it.each<{ query: QueryParameters; sent: string }>([
    { query: { status: ['DRAFT', 'APPROVED'] }, sent: '/echo?status=DRAFT&status=APPROVED' },
    { query: { status: [] }, sent: '/echo' },
    { query: { status: [], page: 2 }, sent: '/echo?page=2' },
    { query: { skipped: undefined, alsoSkipped: null }, sent: '/echo' },
    { query: { q: 'a b&c=d', flag: true }, sent: '/echo?q=a%20b%26c%3Dd&flag=true' },
  ])('sends $query as $sent', async ({ query, sent }) => {
    const response = await newClient().get<Echo>('/echo', { query });

    expect(response.data?.url).toBe(sent);
  });

  it('lays the request query over the base query', async () => {
    const client = new HttpClient({ baseUrl: server.origin, query: { lang: 'en', page: 1 } });

    const response = await client.get<Echo>('/echo', { query: { page: 3 } });

    // The merge goes key by key: `page` 3 replaces 1 while `lang` survives. Spreading one object
    // over another keeps an existing key in its first position, so `lang` still comes first.
    expect(response.data?.url).toBe('/echo?lang=en&page=3');
  });
});

describe('request URLs', () => {
  // Only the slash at the joint is evened out: a doubled slash inside the path stays, a trailing
  // slash on the base is not doubled, and a missing one is added. An absolute path ignores the
  // base altogether.
  it.each([
    { baseUrl: 'https://api.test', path: '/users//x', url: 'https://api.test/users//x' },
    { baseUrl: 'https://api.test/', path: '/a', url: 'https://api.test/a' },
    { baseUrl: 'https://api.test/v1', path: 'a', url: 'https://api.test/v1/a' },
    { baseUrl: 'https://api.test', path: 'https://other.test/b', url: 'https://other.test/b' },
    { baseUrl: '', path: 'https://other.test/b', url: 'https://other.test/b' },
  ])('joins $baseUrl and $path', ({ baseUrl, path, url }) => {
    expect(buildRequestUrl({ baseUrl, path, query: {} })).toBe(url);
  });
});

describe('headers and body', () => {
  it('sends the base headers with the request headers laid over them, regardless of case', async () => {
    const client = new HttpClient({
      baseUrl: server.origin,
      headers: { Accept: 'application/json', 'X-Client': 'base', 'Content-Type': 'application/json' },
    });

    // `x-client` must replace `X-Client` instead of joining it as a second header. `contentType`
    // is applied after the headers are merged, so `text/plain` wins over the base's JSON type.
    const response = await client.post<Echo>('/echo', { headers: { 'x-client': 'call' }, contentType: 'text/plain', data: 'hi' });

    const { headers, body } = response.data!;
    expect(headers).toMatchObject({ accept: 'application/json', 'x-client': 'call', 'content-type': 'text/plain' });
    expect(body).toBe('hi');
    // The request kept on the response has the caller's spelling, unlike the lower-case names the
    // server saw above. `Content-Type` is spelled the way `resolveRequest` sets it.
    expect(response.request.headers).toEqual({ Accept: 'application/json', 'x-client': 'call', 'Content-Type': 'text/plain' });
  });

  it('adds no Accept header of its own', async () => {
    const response = await newClient().get<Echo>('/echo');

    // Axios has a default Accept header of its own; this fails if that default reaches the wire.
    expect(response.data?.headers.accept).toBeUndefined();
  });

  it('sends a JSON-ready body as JSON', async () => {
    const response = await newClient().put<Echo>('/echo', { data: { name: 'Ann', tags: ['x'] } });

    expect(response.data).toMatchObject({ method: 'PUT', body: '{"name":"Ann","tags":["x"]}' });
    // Neither the client nor the call named a content type, so it has to follow from the body
    // being an object.
    expect(response.data?.headers['content-type']).toBe('application/json');
  });

  // `as const` keeps the three names as literal types, without which indexing the client by
  // `method` would not type-check.
  it.each(['post', 'put', 'patch'] as const)('sends no body and no content type when %s has no data', async (method) => {
    const response = await newClient()[method]<Echo>('/echo');

    expect(response.data?.body).toBe('');
    expect(response.data?.headers['content-type']).toBeUndefined();
  });
});

describe('response bodies', () => {
  // An empty body is `undefined` as JSON but an empty string as text. Asking for JSON does not
  // force parsing: `/text` declares plain text and comes back as its words, while the undeclared
  // `/untyped` body is parsed into an array.
  it.each<{ path: string; responseType: ResponseType; data: unknown }>([
    { path: '/echo', responseType: 'json', data: expect.objectContaining({ method: 'GET' }) as unknown },
    { path: '/empty', responseType: 'json', data: undefined },
    { path: '/text', responseType: 'json', data: 'plain words' },
    { path: '/untyped', responseType: 'json', data: [1, 2] },
    { path: '/text', responseType: 'text', data: 'plain words' },
    { path: '/empty', responseType: 'text', data: '' },
    { path: '/bytes', responseType: 'bytes', data: new Uint8Array([0, 1, 255]) },
  ])('reads $path as $responseType', async ({ path, responseType, data }) => {
    const response = await newClient().get(path, { responseType });

    expect(response.data).toEqual(data);
  });

  it('fails a successful reply declared as JSON that does not parse as "unknown", with the response', async () => {
    // The `catch` turns the rejection into a value. Should the request succeed by mistake, `error`
    // would be a response without a `kind`, and the first assertion would fail.
    const error = (await newClient()
      .get('/malformed')
      .catch((e: unknown) => e)) as HttpRequestError;

    expect(error.kind).toBe('unknown');
    expect(error.cause).toBeInstanceOf(MalformedJsonError);
    expect(error.response).toMatchObject({ statusCode: 200, data: '{"data":' });
  });

  it('keeps the text of a refused reply that does not parse', async () => {
    const error = (await newClient()
      .get('/malformed-404')
      .catch((e: unknown) => e)) as HttpRequestError;

    // The refused status takes precedence over the parse failure: the same kind of broken body
    // gives "unknown" with status 200 but "badResponse" with 404.
    expect(error.kind).toBe('badResponse');
    expect(error.response?.data).toBe('not json');
  });
});

describe('responses', () => {
  it('carries status, headers and the request as sent', async () => {
    const client = newClient();
    // Resolved separately so that the test holds the very object it passes to `fetch`, which does
    // not merge the base options again. The identity check below relies on that.
    const options = client.resolveRequest('/echo', { extra: { tag: 1 } });

    const response = await client.fetch(options);

    expect(response).toMatchObject({ statusCode: 200, statusMessage: 'OK', isRedirect: false, redirects: [] });
    expect(response.headers['content-type']).toBe('application/json');
    expect(response.request).toBe(options);
  });

  it('lists the redirects it followed', async () => {
    const response = await newClient().get<Echo>('/moved');

    expect(response.data?.url).toBe('/echo');
    expect(response.isRedirect).toBe(true);
    // The server sent the relative `/echo`; the record holds the absolute URL it resolved to.
    expect(response.redirects).toEqual([{ statusCode: 302, method: 'GET', location: `${server.origin}/echo` }]);
  });

  it('applies the request\'s validate rule and redirect limit', async () => {
    // A limit of 0 makes the 302 itself the answer, and the permissive rule lets it come back as a
    // response rather than a failure.
    const response = await newClient().get('/moved', { validateStatus: () => true, maxRedirects: 0 });

    expect(response).toMatchObject({ statusCode: 302, redirects: [] });
  });
});

describe('a replaced transport', () => {
  it('sends through the given adapter and decodes what it answers', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const transport: HttpTransport = (config) => {
      seen.push(config);
      // The body is JSON text, not an object, so the `{ id: 7 }` expected below shows that
      // decoding happens after the adapter has answered.
      const answer: AxiosResponse = {
        data: '{"id":7}',
        status: 201,
        statusText: 'Created',
        headers: { 'Content-Type': 'application/json' },
        config,
      };
      return Promise.resolve(answer);
    };
    const client = new HttpClient({ baseUrl: 'https://api.test', headers: { 'X-App': 'tr' } }, transport);

    const response = await client.post('/things', { data: { a: 1 }, query: { k: ['1', '2'] } });

    expect(response).toMatchObject({ statusCode: 201, statusMessage: 'Created', data: { id: 7 } });
    // An adapter gets the finished URL, query included, and the body already serialised. The
    // method is in lower case because axios normalises it, although `resolveRequest` makes it
    // upper case.
    expect(seen[0]).toMatchObject({ url: 'https://api.test/things?k=1&k=2', method: 'post', data: '{"a":1}' });
    expect(seen[0]?.headers.get('X-App')).toBe('tr');
  });
});
