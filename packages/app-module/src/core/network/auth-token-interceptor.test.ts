// @vitest-environment node
import { HttpClient, HttpRequestError, type HttpResponse } from '@tr/http-client';
import { sendJson, startTestServer, type ReceivedRequest, type TestServer } from '@tr/http-client/test-server';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addAuthTokenInterceptor } from './add-auth-token-interceptor';
import type { AuthTokenInterceptor } from './auth-token-interceptor';
import { captureConsole } from './testing/capture-console';
import { FakeAuth } from './testing/fake-auth';

const invalidToken = { error: [{ code: 'INVALID_TOKEN', message: 'token expired' }] };

let server: TestServer;
/** The only bearer token the server accepts. */
let acceptedToken = 'token-1';

function guarded(request: ReceivedRequest, response: ServerResponse): void {
  if (request.headers.authorization === `Bearer ${acceptedToken}`) sendJson(response, 200, { path: request.url });
  else sendJson(response, 401, invalidToken);
}

beforeAll(async () => {
  server = await startTestServer({
    '/a': guarded,
    '/b': guarded,
    '/c': guarded,
    '/always-invalid': (_request, response) => sendJson(response, 401, invalidToken),
    '/no-error-list': (_request, response) => sendJson(response, 401, { message: 'Unauthorised' }),
    '/empty-error-list': (_request, response) => sendJson(response, 401, { error: [] }),
    '/other-code': (_request, response) => sendJson(response, 403, { error: [{ code: 'FORBIDDEN' }] }),
    '/text-body': (_request, response) => response.writeHead(401, { 'Content-Type': 'text/plain' }).end('<html>Unauthorised'),
    '/list-body': (_request, response) => sendJson(response, 401, [invalidToken]),
    '/empty-body': (_request, response) => response.writeHead(401, { 'Content-Type': 'application/json' }).end(),
  });
});

afterAll(() => server.close());

let output: ReturnType<typeof captureConsole>;
let auth: FakeAuth;
let client: HttpClient;
let interceptor: AuthTokenInterceptor;

beforeEach(() => {
  output = captureConsole();
  acceptedToken = 'token-1';
  server.received.length = 0;
  auth = new FakeAuth();
  client = new HttpClient({
    baseUrl: server.origin,
    headers: { Accept: 'application/json', 'X-Client-Version': 'test', 'Content-Type': 'application/json' },
  });
  interceptor = addAuthTokenInterceptor(client, auth);
});

afterEach(() => output.restore());

function failureOf(promise: Promise<unknown>): Promise<HttpRequestError> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(HttpRequestError);
      return error as HttpRequestError;
    },
  );
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function tokenLines(): string[] {
  return output.lines.filter((line) => /token-\d/.test(line));
}

describe('the bearer token on the way out', () => {
  it('sets the user’s current token without forcing a refresh', async () => {
    acceptedToken = 'token-0';
    const response = await client.get('/a');

    expect(response.statusCode).toBe(200);
    expect(server.received[0]?.headers.authorization).toBe('Bearer token-0');
    expect(auth.forcedRefreshes).toBe(0);
    expect(output.lines).toContain('auth_token_debug::Setting token for /a');
    expect(tokenLines()).toEqual([]);
  });

  it('removes the header when nobody is signed in, and passes a token failure on', async () => {
    auth.user = null;

    const error = await failureOf(client.get('/a', { headers: { Authorization: 'Bearer left-over' } }));

    expect(server.received[0]?.headers.authorization).toBeUndefined();
    expect(error.response?.statusCode).toBe(401);
    expect(output.lines).toEqual([
      'auth_token_debug::No user logged in, removing auth header',
      'auth_token_debug::ERROR[401] => PATH: /a, IS REFRESHING: false',
      'ACCESS TOKEN EXPIRED, GETTING NEW TOKEN',
      'auth_token_debug::No user logged in',
    ]);
    expect(interceptor.isRefreshing).toBe(false);
  });

  it('still sends the request when the token cannot be read', async () => {
    auth.getIdToken = () => Promise.reject(new Error('host gone'));

    const error = await failureOf(client.get('/a'));

    expect(error.response?.statusCode).toBe(401);
    expect(output.lines[0]).toBe('auth_token_debug::Error updating token: Error: host gone');
  });
});

describe('failures that are not token failures', () => {
  it.each([
    { path: '/no-error-list', status: 401, log: undefined },
    { path: '/empty-error-list', status: 401, log: undefined },
    { path: '/other-code', status: 403, log: undefined },
    { path: '/empty-body', status: 401, log: undefined },
    {
      path: '/text-body',
      status: 401,
      log: 'auth_token_debug::Error in onError: MalformedJsonError: The response body is not valid JSON: unexpected character where a value should start at position 0',
    },
    { path: '/list-body', status: 401, log: 'auth_token_debug::Error in onError: TypeError: The error body is not a JSON object' },
  ])('$path is passed on untouched', async ({ path, status, log }) => {
    const error = await failureOf(client.get(path));

    expect(error.response?.statusCode).toBe(status);
    expect(error.requestOptions.path).toBe(path);
    expect(auth.forcedRefreshes).toBe(0);
    expect(server.received).toHaveLength(1);
    const errorLines = output.lines.filter((line) => line.includes('Error in onError'));
    if (log === undefined) expect(errorLines).toEqual([]);
    else expect(errorLines).toEqual([log]);
  });
});

describe('refreshing a rejected token', () => {
  it('refreshes once for three concurrent failures and re-sends the waiting ones before the first', async () => {
    const gate = deferred();
    auth.refreshGate = gate.promise;

    const outcomes = Promise.all(['/a', '/b', '/c'].map((path) => client.get<{ path: string }>(path)));
    await expect.poll(() => output.lines.filter((line) => line === 'ADDING ERRORED REQUEST TO FAILED QUEUE').length).toBe(2);
    expect(interceptor.isRefreshing).toBe(true);
    gate.resolve();
    const responses: HttpResponse<{ path: string }>[] = await outcomes;

    expect(responses.map((response) => response.data?.path)).toEqual(['/a', '/b', '/c']);
    expect(auth.forcedRefreshes).toBe(1);
    const triggering = output.lines.find((line) => line.startsWith('auth_token_debug::ERROR[401]'))!;
    const first = /PATH: (\/\w)/.exec(triggering)![1];
    const resent = server.received.slice(3).map((request) => request.url);
    expect(resent).toHaveLength(3);
    expect(resent.at(-1)).toBe(first);
    expect(output.lines).toContain('auth_token_debug::RETRYING 3 FAILED REQUEST(s)');
    expect(output.lines.filter((line) => line.startsWith('auth_token_debug::RETRYING['))).toEqual(
      resent.map((path, index) => `auth_token_debug::RETRYING[${index}] => PATH: ${path}`),
    );
    expect(output.lines.at(-1)).toBe('auth_token_debug::Finished retrying all requests');
    expect(interceptor.isRefreshing).toBe(false);
    expect(tokenLines()).toEqual([]);
  });

  it('re-sends with only the fresh bearer token and the JSON content type of the headers set before', async () => {
    await client.get('/a', { headers: { 'X-Request-Id': 'r-1' } });

    const [firstAttempt, resent] = server.received;
    expect(firstAttempt?.headers).toMatchObject({ 'x-client-version': 'test', 'x-request-id': 'r-1', authorization: 'Bearer token-0' });
    expect(resent?.headers).toMatchObject({ authorization: 'Bearer token-1', 'content-type': 'application/json' });
    for (const name of ['accept', 'x-client-version', 'x-request-id']) expect(resent?.headers).not.toHaveProperty(name);
  });

  it('gives a re-sent request that is rejected again to its caller, and keeps working afterwards', async () => {
    const error = await failureOf(client.get('/always-invalid'));

    expect(server.received.map((request) => request.url)).toEqual(['/always-invalid', '/always-invalid']);
    expect(error.requestOptions.headers.Authorization).toBe('Bearer token-1');
    expect(auth.forcedRefreshes).toBe(1);
    expect(interceptor.isRefreshing).toBe(false);

    acceptedToken = 'token-2';
    await expect(client.get('/a')).resolves.toMatchObject({ statusCode: 200 });
    expect(auth.forcedRefreshes).toBe(2);
  });

  it.each([
    { case: 'no token', answer: () => Promise.resolve(null), log: 'auth_token_debug::Auth token is empty' },
    { case: 'an empty token', answer: () => Promise.resolve(''), log: 'auth_token_debug::Auth token is empty' },
    {
      case: 'a failed refresh',
      answer: () => Promise.reject(new Error('network down')),
      log: 'auth_token_debug::Error refreshing token: Error: network down',
    },
  ])('completes every waiting request with its own failure after $case', async ({ answer, log }) => {
    const gate = deferred();
    auth.refreshGate = gate.promise;
    auth.refreshAnswer = answer;

    const failures = Promise.all(['/a', '/b', '/c'].map((path) => failureOf(client.get(path))));
    await expect.poll(() => output.lines.filter((line) => line === 'ADDING ERRORED REQUEST TO FAILED QUEUE').length).toBe(2);
    gate.resolve();
    const errors = await failures;

    expect(errors.map((error) => [error.requestOptions.path, error.response?.statusCode])).toEqual([
      ['/a', 401],
      ['/b', 401],
      ['/c', 401],
    ]);
    expect(server.received).toHaveLength(3);
    expect(output.lines).toContain(log);
    expect(interceptor.isRefreshing).toBe(false);
  });
});
