// @vitest-environment node
import { HttpClient, HttpErrorKind, HttpRequestError, type HttpResponse, type HttpTransport } from '@tr/http-client';
import { sendJson, startTestServer, type ReceivedRequest, type TestServer } from '@tr/http-client/test-server';
import { createInMemoryTransportPair, HostCallTimeoutException, MethodChannel, type MethodCall } from '@tr/tr-native-bridge';
import type { AxiosResponse } from 'axios';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthChannel } from '../../platform/auth-channel';
import { addAuthTokenInterceptor } from './add-auth-token-interceptor';
import type { AuthTokenInterceptor } from './auth-token-interceptor';
import { captureConsole } from './testing/capture-console';
import { FakeAuth } from './testing/fake-auth';

/**
 * The token-failure body: a 401 whose error list holds the code INVALID_TOKEN makes the
 * interceptor refresh, while the bodies in the "not token failures" table below do not.
 */
const invalidToken = { error: [{ code: 'INVALID_TOKEN', message: 'token expired' }] };

/**
 * One server serves the whole file, so state that a test leaves in it or in the variables below
 * must be reset in beforeEach.
 */
let server: TestServer;
/** The only bearer token the server accepts. */
let acceptedToken = 'token-1';
/** Holds the next request to "/late" unanswered until it is called. */
let releaseLate: (() => void) | undefined;
let holdLate = false;

/**
 * Compares with `acceptedToken` when the answer is written, not when the request arrived, so a
 * held request is judged by the token valid at its release.
 */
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
    '/late': (request, response) => {
      // The hold is one-shot: the flag is cleared before returning, so the re-sent "/late" request
      // is answered at once instead of being held as well.
      if (!holdLate) return guarded(request, response);
      holdLate = false;
      // The closure keeps the held request with its old header. Released after a refresh, it still
      // carries "token-0" and gets a 401.
      releaseLate = () => guarded(request, response);
    },
    '/late-always-invalid': (request, response) => {
      // Holds by token rather than by `holdLate`: the first attempt with "token-0" waits for
      // release, and the re-sent one with a newer token gets its 401 immediately.
      if (request.headers.authorization === 'Bearer token-0') releaseLate = () => sendJson(response, 401, invalidToken);
      else sendJson(response, 401, invalidToken);
    },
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
  holdLate = false;
  releaseLate = undefined;
  // Emptied in place because the server outlives the test; index and length checks such as
  // `slice(3)` count from here.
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
  // Both handlers go to one `then`, so the error thrown on an unexpected success rejects the
  // returned promise and is not mistaken for the request's failure.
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

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns
 * it.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Finds log lines that leak a token value. The pattern needs a hyphen and a digit, so the
 * "auth_token_debug" prefix does not match.
 */
function tokenLines(): string[] {
  return output.lines.filter((line) => /token-\d/.test(line));
}

describe('the bearer token on the way out', () => {
  it('sets the user’s current token without forcing a refresh', async () => {
    // Accepting the token the fake hands out first lets the request succeed straight away; with
    // the default "token-1" it would be refused and cause a refresh.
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

    // The caller supplies its own header here to show that a left-over credential is stripped, not
    // just left unset.
    const error = await failureOf(client.get('/a', { headers: { Authorization: 'Bearer left-over' } }));

    expect(server.received[0]?.headers.authorization).toBeUndefined();
    expect(error.response?.statusCode).toBe(401);
    // The whole output is compared, so the order counts too. The refresh path is entered but stops
    // at the missing user, and the caller gets the 401 of its own request.
    expect(output.lines).toEqual([
      'auth_token_debug::No user logged in, removing auth header',
      'auth_token_debug::ERROR[401] => PATH: /a, IS REFRESHING: false',
      'ACCESS TOKEN EXPIRED, GETTING NEW TOKEN',
      'auth_token_debug::No user logged in',
    ]);
    expect(interceptor.isRefreshing).toBe(false);
  });

  it('still sends the request when the token cannot be read', async () => {
    // The replacement rejects whatever it is called with, and it lives on this test's own `auth`,
    // so later tests are unaffected.
    auth.getIdToken = () => Promise.reject(new Error('host gone'));

    const error = await failureOf(client.get('/a'));

    expect(error.response?.statusCode).toBe(401);
    expect(output.lines[0]).toBe('auth_token_debug::Error updating token: Error: host gone');
  });
});

describe('failures that are not token failures', () => {
  // `log` tells two cases apart: undefined means the body was examined without error and held no
  // token failure, while a text means examining it threw. In both cases the caller must still
  // receive the response's own failure.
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
    // The gate keeps the refresh open until the other two failures have queued. Without it the
    // refresh could finish first, and they would be handled as late rejections instead.
    const gate = deferred();
    auth.refreshGate = gate.promise;

    const outcomes = Promise.all(['/a', '/b', '/c'].map((path) => client.get<{ path: string }>(path)));
    // Two rather than three, because the failure that starts the refresh is not logged as queued.
    await expect.poll(() => output.lines.filter((line) => line === 'ADDING ERRORED REQUEST TO FAILED QUEUE').length).toBe(2);
    expect(interceptor.isRefreshing).toBe(true);
    gate.resolve();
    const responses: HttpResponse<{ path: string }>[] = await outcomes;

    expect(responses.map((response) => response.data?.path)).toEqual(['/a', '/b', '/c']);
    expect(auth.forcedRefreshes).toBe(1);
    // The three 401s may arrive in any order, so the request that started the refresh is read from
    // the first error line: "PATH: /b, ..." gives "/b".
    const triggering = output.lines.find((line) => line.startsWith('auth_token_debug::ERROR[401]'))!;
    const first = /PATH: (\/\w)/.exec(triggering)![1];
    // The first three entries are the refused attempts; the rest are the re-sent ones in arrival
    // order. If "/b" started the refresh, "/b" must come last, after "/a" and "/c".
    const resent = server.received.slice(3).map((request) => request.url);
    expect(resent).toHaveLength(3);
    expect(resent.at(-1)).toBe(first);
    expect(output.lines).toContain('auth_token_debug::RETRYING 3 FAILED REQUEST(s)');
    // The logged index runs on through the waiting requests to the triggering one, 0 to 2, and
    // must agree with the order the server saw.
    expect(output.lines.filter((line) => line.startsWith('auth_token_debug::RETRYING['))).toEqual(
      resent.map((path, index) => `auth_token_debug::RETRYING[${index}] => PATH: ${path}`),
    );
    expect(output.lines.at(-1)).toBe('auth_token_debug::Finished retrying all requests');
    expect(interceptor.isRefreshing).toBe(false);
    expect(tokenLines()).toEqual([]);
  });

  it('re-sends with only the fresh bearer token and the JSON content type of the headers set before', async () => {
    // The server wants "token-1" while the first attempt carries "token-0", so this one call
    // yields two received requests to compare.
    await client.get('/a', { headers: { 'X-Request-Id': 'r-1' } });

    const [firstAttempt, resent] = server.received;
    expect(firstAttempt?.headers).toMatchObject({ 'x-client-version': 'test', 'x-request-id': 'r-1', authorization: 'Bearer token-0' });
    expect(resent?.headers).toMatchObject({ authorization: 'Bearer token-1', 'content-type': 'application/json' });
    for (const name of ['accept', 'x-client-version', 'x-request-id']) expect(resent?.headers).not.toHaveProperty(name);
  });

  it('gives a re-sent request that is rejected again to its caller, and keeps working afterwards', async () => {
    const error = await failureOf(client.get('/always-invalid'));

    // Exactly two requests: the second 401 goes to the caller instead of starting another refresh,
    // which would otherwise loop on a route that refuses every token.
    expect(server.received.map((request) => request.url)).toEqual(['/always-invalid', '/always-invalid']);
    // The fresh token in the error's options shows that the caller gets the failure of the re-sent
    // request, not that of the first attempt.
    expect(error.requestOptions.headers.Authorization).toBe('Bearer token-1');
    expect(auth.forcedRefreshes).toBe(1);
    expect(interceptor.isRefreshing).toBe(false);

    // Makes the current "token-1" stale, so the next call needs a second refresh; it succeeds only
    // if the earlier failure left the interceptor usable.
    acceptedToken = 'token-2';
    await expect(client.get('/a')).resolves.toMatchObject({ statusCode: 200 });
    expect(auth.forcedRefreshes).toBe(2);
  });

  it.each([
    { case: 'no token', answer: () => Promise.resolve(null), log: 'auth_token_debug::Auth token is empty' },
    { case: 'an empty token', answer: () => Promise.resolve(''), log: 'auth_token_debug::Auth token is empty' },
    {
      case: 'a failed refresh',
      // Built inside a function so that the rejected promise does not exist until the refresh asks
      // for it; made while the table is built, it would be an unhandled rejection.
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
    // Nothing was re-sent: these are the three first attempts, and each caller gets the 401 of its
    // own path.
    expect(server.received).toHaveLength(3);
    expect(output.lines).toContain(log);
    expect(interceptor.isRefreshing).toBe(false);
  });
});

describe('a rejection that arrives after the refresh', () => {
  it.each([
    { path: '/late', outcome: 'the response of the re-sent request', resentStatus: 200 },
    { path: '/late-always-invalid', outcome: 'the re-sent request’s failure', resentStatus: 401 },
  ])('of a token already replaced is re-sent once with the current token, without a new refresh: $outcome', async ({ path, resentStatus }) => {
    holdLate = true;
    // Both outcomes become a status code at once, so one check serves both rows and a rejection
    // already has its handler.
    const late = client.get(path).then(
      (response) => response.statusCode,
      (error: unknown) => (error as HttpRequestError).response?.statusCode,
    );
    // Waits until the server holds the late request, which proves it left with "token-0" before
    // the call to "/a" replaces that token.
    await expect.poll(() => releaseLate).toBeDefined();
    await expect(client.get('/a')).resolves.toMatchObject({ statusCode: 200 });
    expect(auth.forcedRefreshes).toBe(1);

    releaseLate!();

    expect(await late).toBe(resentStatus);
    // Still one: the refused "token-0" differs from the current "token-1", so the request is
    // re-sent with the latter without asking for a newer one.
    expect(auth.forcedRefreshes).toBe(1);
    const lateRequests = server.received.filter((request) => request.url === path);
    expect(lateRequests.map((request) => request.headers.authorization)).toEqual(['Bearer token-0', 'Bearer token-1']);
    expect(output.lines).toContain(`auth_token_debug::Token already replaced, RETRYING => PATH: ${path}`);
    expect(interceptor.isRefreshing).toBe(false);
    expect(tokenLines()).toEqual([]);
  });
});

describe('a host that does not answer for the token', () => {
  const signedIn = { uid: 'user-1', email: null, emailVerified: true, phoneNumber: null, enrolledFactors: [] };
  /** Answers each auth call of the module, or leaves it waiting for ever when `answer` gives undefined. */
  let answer: (call: MethodCall) => unknown;
  let sent: string[];
  let channelClient: HttpClient;
  let channelInterceptor: AuthTokenInterceptor;

  /** A backend that refuses "token-0" and accepts any other token. */
  const backend: HttpTransport = (config) => {
    // A missing header becomes an empty string, which counts as refused just like "token-0".
    const authorization = String(config.headers.Authorization ?? '');
    sent.push(`${config.url ?? ''} ${authorization}`);
    const accepted = authorization !== '' && authorization !== 'Bearer token-0';
    const reply: AxiosResponse = {
      data: JSON.stringify(accepted ? { ok: true } : invalidToken),
      status: accepted ? 200 : 401,
      statusText: accepted ? 'OK' : 'Unauthorized',
      headers: { 'content-type': 'application/json' },
      config,
    };
    return Promise.resolve(reply);
  };

  beforeEach(() => {
    // Installed before the channel and client are built, so that the host-call time limits run on
    // the fake clock.
    vi.useFakeTimers();
    sent = [];
    answer = (call) => {
      if (call.method === 'currentUser') return signedIn;
      const { forceRefresh } = call.arguments as { forceRefresh: boolean };
      return forceRefresh ? undefined : 'token-0';
    };
    const pair = createInMemoryTransportPair();
    // Looks up `answer` on every call, so a test can swap it midway. Undefined becomes a promise
    // that never settles; null would too, because of `??`.
    new MethodChannel('tr_platform/auth', pair.host).setMethodCallHandler((call) => answer(call) ?? new Promise(() => undefined));
    channelClient = new HttpClient({ baseUrl: 'https://origination.example' }, backend);
    channelInterceptor = addAuthTokenInterceptor(channelClient, new AuthChannel(pair.module));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails every request waiting on the forced refresh with the time-out, and refreshes again for the next rejection', async () => {
    const failures = Promise.all(['/a', '/b', '/c'].map((path) => failureOf(channelClient.get(path))));

    // One millisecond short of the 30 s limit the refresh must still be pending; the single
    // millisecond advanced below reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(channelInterceptor.isRefreshing).toBe(true);
    expect(output.lines.filter((line) => line === 'ADDING ERRORED REQUEST TO FAILED QUEUE')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    const errors = await failures;

    expect(errors.map((error) => error.requestOptions.path)).toEqual(['/a', '/b', '/c']);
    for (const error of errors) {
      expect(error.kind).toBe(HttpErrorKind.unknown);
      // Unlike a refresh that fails by itself, which leaves callers with their 401, a time-out is
      // what all three callers receive as the cause.
      expect(error.cause).toBeInstanceOf(HostCallTimeoutException);
      expect(error.message).toBe('The request failed: The host did not answer getIdToken on tr_platform/auth within 30 s');
    }
    expect(output.lines).toContain(
      'auth_token_debug::Error refreshing token: HostCallTimeoutException(The host did not answer getIdToken on tr_platform/auth within 30 s)',
    );
    expect(channelInterceptor.isRefreshing).toBe(false);
    expect(sent).toHaveLength(3);

    // The host answers again: "/a" goes out with "token-0", is refused, and the forced refresh
    // moves the host to "token-1" for the re-sent request.
    let hostToken = 'token-0';
    answer = (call) => {
      if (call.method === 'currentUser') return signedIn;
      if ((call.arguments as { forceRefresh: boolean }).forceRefresh) hostToken = 'token-1';
      return hostToken;
    };
    await expect(channelClient.get('/a')).resolves.toMatchObject({ statusCode: 200 });
    expect(sent.at(-1)).toBe('https://origination.example/a Bearer token-1');
  });

  it.each([
    { case: 'the signed-in user', method: 'currentUser', limit: 10_000 },
    { case: 'the current token', method: 'getIdToken', limit: 30_000 },
  ])('fails a request that waits on $case with the time-out, sending nothing', async ({ method, limit }) => {
    // Only the method under test is left unanswered. For `getIdToken`, `currentUser` still gives
    // the signed-in user, so the wait is reached at the token.
    answer = (call) => (call.method === method ? undefined : call.method === 'currentUser' ? signedIn : 'token-0');
    const failure = failureOf(channelClient.get('/a'));

    await vi.advanceTimersByTimeAsync(limit);
    const error = await failure;

    expect(error.cause).toBeInstanceOf(HostCallTimeoutException);
    expect(error.message).toBe(`The request failed: The host did not answer ${method} on tr_platform/auth within ${limit / 1000} s`);
    // A token read that rejects with an ordinary error still lets the request go out, but a
    // time-out stops it before it reaches the backend.
    expect(sent).toEqual([]);
    expect(channelInterceptor.isRefreshing).toBe(false);
  });
});
