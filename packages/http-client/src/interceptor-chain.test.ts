/*
 * Runs `HttpClient` with small interceptors against a local server to pin down the order, early
 * exits and failure paths of the chain. A request passes the request hooks in list order, is sent,
 * and then passes the response or the error hooks, from the first again. The chain waits until a
 * hook settles its handler with `next`, `resolve` or `reject`. Recorders in a test share one log
 * array that shows which hooks ran, and `server.received` shows whether anything was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import { HttpRequestError } from './http-request-error';
import { HttpResponse } from './http-response';
import {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './interceptor';
import type { RequestOptions } from './request-options';
import { sendJson, startTestServer, type TestServer } from './test-server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    '/ok': (request, response) => sendJson(response, 200, { trace: request.headers['x-trace'] ?? null }),
    '/missing': (_request, response) => sendJson(response, 404, { error: [{ code: 'NOT_FOUND' }] }),
    '/guarded': (request, response) => {
      // Only this exact token is accepted, so a re-sent request succeeds only if its header was
      // really changed.
      if (request.headers.authorization === 'Bearer fresh') sendJson(response, 200, { ok: true });
      else sendJson(response, 401, { error: [{ code: 'INVALID_TOKEN' }] });
    },
  });
});

afterAll(() => server.close());

/** Logs every hook it sees and passes everything on. */
class Recorder extends Interceptor {
  /**
   * The log is passed in rather than owned, so several recorders write to one array and their
   * relative order can be checked.
   */
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    this.log.push(`${this.label}:request`);
    handler.next(options);
  }
  override onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    this.log.push(`${this.label}:response`);
    handler.next(response);
  }
  override onError(error: HttpRequestError, handler: ErrorInterceptorHandler): void {
    this.log.push(`${this.label}:error`);
    handler.next(error);
  }
}

function newClient(): HttpClient {
  return new HttpClient({ baseUrl: server.origin });
}

/**
 * An answer made without the server. It needs the request because `HttpResponse` keeps it and
 * copies its extra map.
 */
function cannedResponse(request: RequestOptions, data: unknown): HttpResponse {
  return new HttpResponse({ request, data, statusCode: 200, statusMessage: 'OK' });
}

describe('interceptor order', () => {
  it.each([
    { path: '/ok', stage: 'response' },
    { path: '/missing', stage: 'error' },
  ])('runs request hooks, then $stage hooks, each in list order', async ({ path, stage }) => {
    const log: string[] = [];
    const client = newClient();
    client.interceptors.push(new Recorder('a', log), new Recorder('b', log), new Recorder('c', log));

    // `/missing` is meant to fail; the rejection is swallowed because only the log matters here.
    await client.get(path).catch(() => undefined);

    // The way back is not reversed: `a` comes first after sending as well as before it.
    expect(log).toEqual(['a:request', 'b:request', 'c:request', `a:${stage}`, `b:${stage}`, `c:${stage}`]);
  });

  it('hands each interceptor the request as the one before left it', async () => {
    const client = newClient();
    for (const mark of ['a', 'b', 'c']) {
      client.interceptors.push({
        onRequest(options, handler) {
          const trace = options.headers['X-Trace'];
          // Passes on a new options object instead of changing the one received. The header grows
          // from `a` to `a,b` to `a,b,c`, which works only if each hook gets what the previous one
          // gave to `next`.
          handler.next({ ...options, headers: { ...options.headers, 'X-Trace': trace ? `${trace},${mark}` : mark } });
        },
      });
    }

    const response = await client.get('/ok');

    expect(response.data).toEqual({ trace: 'a,b,c' });
  });
});

describe('settling early', () => {
  it('answers from a request hook without sending; response hooks still run unless told not to', async () => {
    for (const runResponseInterceptors of [true, false]) {
      const log: string[] = [];
      const client = newClient();
      client.interceptors.push(new Recorder('a', log), {
        onRequest(options, handler) {
          handler.resolve(cannedResponse(options, 'cached'), runResponseInterceptors);
        },
      });
      // The server is shared by all tests here and its list keeps growing, so only the difference
      // from this count tells whether a request went out.
      const before = server.received.length;

      const response = await client.get('/ok');

      expect(response.data).toBe('cached');
      expect(server.received.length).toBe(before);
      // With `true` the response hooks start at the head of the list, so `a` sees the response
      // although it stands before the interceptor that answered.
      expect(log).toEqual(runResponseInterceptors ? ['a:request', 'a:response'] : ['a:request']);
    }
  });

  it('rejects from a request hook without sending; the error hooks run from the first unless told not to', async () => {
    for (const runErrorInterceptors of [true, false]) {
      const log: string[] = [];
      const client = newClient();
      client.interceptors.push(new Recorder('a', log), {
        onRequest(options, handler) {
          handler.reject(new HttpRequestError({ kind: 'unknown', requestOptions: options, message: 'pinning' }), runErrorInterceptors);
        },
      }, new Recorder('b', log));
      const before = server.received.length;

      const error = await client.get('/ok').catch((e: unknown) => e);

      expect(error).toMatchObject({ kind: 'unknown', message: 'pinning' });
      expect(server.received.length).toBe(before);
      // `b` never logs a request because the chain stopped before reaching it, yet its error hook
      // runs: the error pass covers the list from the start, not just the interceptors already
      // visited.
      expect(log).toEqual(runErrorInterceptors ? ['a:request', 'a:error', 'b:error'] : ['a:request']);
    }
  });

  it('ends the response hooks at a resolve, and turns a response into a failure at a reject', async () => {
    const log: string[] = [];
    const client = newClient();
    client.interceptors.push(
      {
        onResponse(response, handler) {
          // The call's extra map steers the hook, so one client can show both outcomes.
          if (response.request.extra.fail) {
            handler.reject(new HttpRequestError({ kind: 'unknown', requestOptions: response.request, response }));
          } else {
            handler.resolve(response);
          }
        },
      },
      new Recorder('b', log),
    );

    await client.get('/ok');
    // `b:response` is missing because `resolve` in a response hook ends the pass, unlike `next`.
    expect(log).toEqual(['b:request']);

    // Empties the array in place, since the recorder holds a reference to this same array.
    log.length = 0;
    const error = await client.get('/ok', { extra: { fail: true } }).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'unknown', response: { statusCode: 200 } });
    // The reject moves the request to the error path: `b` skips its response hook but still gets
    // the error.
    expect(log).toEqual(['b:request', 'b:error']);
  });

  it('recovers on the error path with a response, or ends it with another error', async () => {
    const log: string[] = [];
    const client = newClient();
    client.interceptors.push(
      {
        onError(error, handler) {
          if (error.requestOptions.extra.recover) handler.resolve(cannedResponse(error.requestOptions, 'recovered'));
          else handler.reject(new HttpRequestError({ kind: 'unknown', requestOptions: error.requestOptions, message: 'replaced' }));
        },
      },
      new Recorder('b', log),
    );

    const recovered = await client.get('/missing', { extra: { recover: true } });
    const replaced = await client.get('/missing').catch((e: unknown) => e);

    expect(recovered.data).toBe('recovered');
    expect(replaced).toMatchObject({ message: 'replaced' });
    // One entry for each of the two calls and nothing more: on the error path both `resolve` and
    // `reject` end the chain, so `b` sees neither outcome.
    expect(log).toEqual(['b:request', 'b:request']);
  });
});

describe('waiting and re-sending', () => {
  it('re-sends a failed request through the whole chain and gives the caller its outcome', async () => {
    const log: string[] = [];
    const client = newClient();
    client.interceptors.push(new Recorder('log', log), {
      async onError(error, handler) {
        const body = error.response?.data as { error?: { code?: string }[] } | undefined;
        // `retried` prevents an endless loop. The re-sent request passes through this same hook,
        // and a second 401 must go on as an ordinary failure.
        if (body?.error?.[0]?.code !== 'INVALID_TOKEN' || error.requestOptions.extra.retried) {
          handler.next(error);
          return;
        }
        // The spread keeps path, method and the rest, but `headers` and `extra` are replaced
        // whole, not merged. That is why the final request carries nothing but the fresh
        // `Authorization` header.
        const retry = { ...error.requestOptions, headers: { Authorization: 'Bearer fresh' }, extra: { retried: true } };
        try {
          // `fetch` is used because these options are already complete. The first request stays
          // pending meanwhile, and its caller receives the response of the second.
          handler.resolve(await client.fetch(retry));
        } catch (retryError) {
          // `wrap` returns a request error unchanged, so the caller sees the retry's own failure;
          // anything else becomes an "unknown" error tied to `retry`.
          handler.reject(HttpRequestError.wrap(retryError, retry));
        }
      },
    });

    const response = await client.get('/guarded', { headers: { Authorization: 'Bearer stale' } });

    expect(response.data).toEqual({ ok: true });
    expect(response.request.headers).toEqual({ Authorization: 'Bearer fresh' });
    // The first two entries belong to the 401, the last two to the re-send. The first request adds
    // no `log:response`, since resolving on the error path skips the response hooks.
    expect(log).toEqual(['log:request', 'log:error', 'log:request', 'log:response']);
  });

  it('waits for a handler that is settled after its hook has returned', async () => {
    const held: { options: RequestOptions; handler: RequestInterceptorHandler }[] = [];
    const client = newClient();
    client.interceptors.push({
      onRequest(options, handler) {
        // Returns without settling, which leaves the request waiting until the test uses the
        // stored handler.
        held.push({ options, handler });
      },
    });

    const pending = client.get('/ok', { headers: { 'X-Trace': 'held' } });
    // Gives the chain time to reach the hook, which need not have run by the time `get` returns.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held).toHaveLength(1);
    held[0].handler.next(held[0].options);

    expect((await pending).data).toEqual({ trace: 'held' });
  });
});

describe('the extra map', () => {
  const secure = [{ type: 'apiKey', name: 'bearer', keyName: 'Authorization', where: 'header' }];

  it('reaches every hook and the response, over the base extra map', async () => {
    const seen: unknown[] = [];
    const client = new HttpClient({ baseUrl: server.origin, extra: { base: 1 } });
    client.interceptors.push({
      onRequest(options, handler) {
        seen.push(options.extra);
        handler.next(options);
      },
      onError(error, handler) {
        seen.push(error.requestOptions.extra);
        handler.next(error);
      },
    });

    const response = await client.get('/ok', { extra: { secure } });
    await client.get('/missing', { extra: { secure } }).catch(() => undefined);

    const expected = { base: 1, secure };
    expect(response.extra).toEqual(expected);
    // Three entries: the request hook for `/ok`, then the request hook and the error hook for
    // `/missing`.
    expect(seen).toEqual([expected, expected, expected]);
  });
});

describe('faulty interceptors', () => {
  it('fails the request with "unknown" when a hook throws, and the error hooks see it', async () => {
    const log: string[] = [];
    const client = newClient();
    client.interceptors.push(new Recorder('a', log), {
      onRequest() {
        // The handler is never settled here, so the chain has to watch the hook's returned promise
        // as well; otherwise the request would hang.
        return Promise.reject(new Error('boom'));
      },
    });

    const error = await client.get('/ok').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpRequestError);
    expect(error).toMatchObject({ kind: 'unknown', cause: new Error('boom') });
    // The failing interceptor has no error hook, but `a` before it does, and it is told.
    expect(log).toEqual(['a:request', 'a:error']);
  });

  it('refuses a second settle of the same handler', async () => {
    let second: unknown;
    const client = newClient();
    client.interceptors.push({
      onRequest(options, handler) {
        handler.next(options);
        // Caught inside the hook, as an error escaping from it would count as a failure of the
        // hook itself. `second` stays undefined if nothing is thrown, which fails the assertion.
        try {
          handler.next(options);
        } catch (error) {
          second = error;
        }
      },
    });

    // Must still succeed: the refused second settle leaves the first one in force.
    await client.get('/ok');

    expect(second).toBeInstanceOf(Error);
  });
});
