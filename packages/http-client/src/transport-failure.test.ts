/*
 * Checks which error kind a failed `HttpClient` request ends with. Failures come from a loopback
 * HTTP server shared by the whole file, from a short-lived HTTPS server with a self-signed
 * certificate, and from transports that reject with a prepared error. Each test sends its request
 * through `failure`, which turns the rejection into a value to inspect. The shared server is
 * started before the first test, so its origin can be read only while tests run, not while their
 * tables are built.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import type { HttpErrorKind } from './http-error-kind';
import { HttpRequestError } from './http-request-error';
import type { HttpRequestInit } from './http-request-init';
import type { HttpTransport } from './http-transport';
import { closedPort, sendJson, startTestServer, type TestServer } from './test-server';

let server: TestServer;

beforeAll(async () => {
  // `/silent` never answers, so a request to it ends only by a time-out or a cancellation. The
  // server still records it and wakes `nextRequest`.
  server = await startTestServer({
    '/missing': (_request, response) => sendJson(response, 404, { error: [{ code: 'NOT_FOUND' }] }),
    '/broken': (_request, response) => sendJson(response, 500, { error: [{ code: 'INTERNAL' }] }),
    '/silent': () => undefined,
    '/trickle': (_request, response) => {
      // The headers and the first bytes go out but the response is never ended. The client sees
      // download progress, enters the receive phase and then waits in vain.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"partial":');
    },
  });
});

// Closing drops open connections first, so the responses that `/silent` and `/trickle` leave
// unfinished cannot hold it up.
afterAll(() => server.close());

/**
 * Resolves with the error of a request that is expected to fail. An unexpected success becomes a
 * plain `Error`, which the check below throws, so the test fails instead of passing unnoticed.
 */
async function failure(client: HttpClient, path: string, init?: HttpRequestInit): Promise<HttpRequestError> {
  const outcome = await client.request(path, init).then(
    () => new Error('the request succeeded'),
    (error: unknown) => error,
  );
  // A rejection of another type is rethrown as it is, so a raw axios error that slips through the
  // client shows up in the test report.
  if (!(outcome instanceof HttpRequestError)) throw outcome;
  return outcome;
}

describe('failures against a local server', () => {
  it('reports a refused connection as a connection error', async () => {
    // `closedPort` binds a free port and releases it again, so connecting to it is refused at
    // once.
    const client = new HttpClient({ baseUrl: `http://127.0.0.1:${await closedPort()}` });

    const error = await failure(client, '/anything');

    expect(error).toMatchObject({ kind: 'connectionError', code: 'ECONNREFUSED' });
  });

  // `/silent` gives no sign of life, so the request is still in the connect phase after 50 ms. On
  // `/trickle` the first bytes replace the 5000 ms connect limit with the 50 ms receive limit, and
  // that one runs out.
  it.each([
    { path: '/silent', init: { connectTimeout: 50 }, kind: 'connectionTimeout' },
    { path: '/trickle', init: { connectTimeout: 5000, receiveTimeout: 50 }, kind: 'receiveTimeout' },
  ])('reports a server that stalls on $path as $kind', async ({ path, init, kind }) => {
    const error = await failure(new HttpClient({ baseUrl: server.origin }), path, init);

    expect(error.kind).toBe(kind);
  });

  it('reports a body that stalls on the way out as a send time-out', async () => {
    // The empty `read` never supplies more data and the stream is never ended. The one chunk
    // pushed below counts as upload progress without completing the body, which moves the request
    // from connect to send, where the 50 ms limit applies.
    const stalling = new Readable({ read() {} });
    stalling.push('{"first":');

    const error = await failure(new HttpClient({ baseUrl: server.origin }), '/silent', {
      method: 'POST',
      data: stalling,
      connectTimeout: 5000,
      sendTimeout: 50,
    });

    expect(error.kind).toBe('sendTimeout');
  });

  it.each([
    { path: '/missing', statusCode: 404, code: 'NOT_FOUND' },
    { path: '/broken', statusCode: 500, code: 'INTERNAL' },
  ])('reports a $statusCode as a bad response with the response attached', async ({ path, statusCode, code }) => {
    const error = await failure(new HttpClient({ baseUrl: server.origin }), path);

    expect(error.kind).toBe('badResponse');
    // The body is decoded before the status is judged, so the error's response already carries
    // parsed data.
    expect(error.response).toMatchObject({ statusCode, data: { error: [{ code }] } });
    // `toBe` compares identity: the response and the error must share one options object, not
    // equal copies.
    expect(error.response?.request).toBe(error.requestOptions);
  });
});

describe('cancellation', () => {
  it('cancels a request that is on the wire', async () => {
    const controller = new AbortController();
    // Registered before the request starts, because `nextRequest` reports only requests that
    // arrive after it was called.
    const arrived = server.nextRequest();
    const pending = failure(new HttpClient({ baseUrl: server.origin }), '/silent', { signal: controller.signal });
    // Without this wait the abort could come before the request was sent, which is the case of the
    // next test.
    await arrived;
    controller.abort();

    expect((await pending).kind).toBe('cancel');
  });

  it('cancels without sending when the signal has already fired', async () => {
    // `received` collects the requests of the whole file, so the test compares counts instead of
    // expecting an empty list.
    const before = server.received.length;

    const error = await failure(new HttpClient({ baseUrl: server.origin }), '/missing', { signal: AbortSignal.abort() });

    expect(error.kind).toBe('cancel');
    expect(server.received.length).toBe(before);
  });

  it('cancels a request held by an interceptor, and the error hooks see it', async () => {
    const seen: HttpErrorKind[] = [];
    const controller = new AbortController();
    const client = new HttpClient({ baseUrl: server.origin });
    client.interceptors.push({
      // The hook never passes the request on, so only the abort can end it.
      onRequest() {
        controller.abort();
      },
      onError(error, handler) {
        seen.push(error.kind);
        handler.next(error);
      },
    });

    const error = await failure(client, '/missing', { signal: controller.signal });

    expect(error.kind).toBe('cancel');
    // Comparing the whole array also proves that the hook ran exactly once.
    expect(seen).toEqual(['cancel']);
  });
});

describe('a bad certificate', () => {
  let tls: { server: HttpsServer; origin: string } | undefined;
  // Created while the tests are being collected, before `beforeAll` runs, and removed in
  // `afterAll` even when no certificate was made.
  const folder = mkdtempSync(join(tmpdir(), 'http-client-tls-'));

  beforeAll(async () => {
    try {
      // Writes an unencrypted key and a certificate signed with that same key, valid for one day.
      execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
        '-keyout', join(folder, 'key.pem'), '-out', join(folder, 'cert.pem')], { stdio: 'ignore' });
    } catch {
      // Where `openssl` cannot be run, `tls` stays undefined and the test below is skipped rather
      // than failed.
      return;
    }
    const https = createHttpsServer(
      { key: readFileSync(join(folder, 'key.pem')), cert: readFileSync(join(folder, 'cert.pem')) },
      (_request, response) => response.end('{}'),
    );
    await new Promise<void>((resolve) => https.listen(0, '127.0.0.1', resolve));
    tls = { server: https, origin: `https://127.0.0.1:${(https.address() as AddressInfo).port}` };
  });

  afterAll(async () => {
    // `resolve` also receives any error from `close`, so this promise never rejects and the folder
    // is removed regardless.
    await new Promise((resolve) => (tls ? tls.server.close(resolve) : resolve(undefined)));
    rmSync(folder, { recursive: true, force: true });
  });

  it('reports a self-signed server certificate as a bad certificate', async (context) => {
    // `skip` ends the test here, which is what makes the `tls!` below valid.
    if (!tls) context.skip();

    const error = await failure(new HttpClient({ baseUrl: tls!.origin }), '/');

    expect(error).toMatchObject({ kind: 'badCertificate', code: 'DEPTH_ZERO_SELF_SIGNED_CERT' });
  });
});

/**
 * A factory rather than a finished error, because axios errors carry the request's config, which
 * exists only once the transport is called.
 */
type FailureFactory = (config: InternalAxiosRequestConfig) => Error;

function systemError(code: string, syscall: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`${syscall} ${code}`), { code, syscall });
}

/** A system error as axios's Node transport hands it on. */
function wrapped(code: string, syscall: string): FailureFactory {
  // The system error becomes the wrapper's `cause`, where the mapping looks first for the code and
  // the syscall.
  return (config) => AxiosError.from(systemError(code, syscall), undefined, config);
}

function throwing(makeError: FailureFactory, afterDownload = false): HttpTransport {
  return (config) => {
    // One progress event moves the request from connect to receive before it fails.
    if (afterDownload) config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
    return Promise.reject(makeError(config));
  };
}

describe('transport failures by their code', () => {
  // The phase and the syscall matter as much as the code. ECONNRESET is a connection error in the
  // connect phase but unknown after a download has begun. ETIMEDOUT after a download is a receive
  // time-out, unless the syscall is `connect`, which gives a connection time-out in any phase.
  // ECONNABORTED counts as a time-out here because the message contains "timeout".
  it.each<{ failure: string; makeError: FailureFactory; afterDownload?: boolean; kind: HttpErrorKind }>([
    { failure: 'an expired certificate', makeError: wrapped('CERT_HAS_EXPIRED', 'connect'), kind: 'badCertificate' },
    { failure: 'an unverifiable leaf', makeError: wrapped('UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'connect'), kind: 'badCertificate' },
    { failure: 'an unknown host', makeError: wrapped('ENOTFOUND', 'getaddrinfo'), kind: 'connectionError' },
    { failure: 'a browser network error', makeError: (c) => new AxiosError('Network Error', 'ERR_NETWORK', c), kind: 'connectionError' },
    { failure: 'an axios time-out', makeError: (c) => new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', c), kind: 'connectionTimeout' },
    { failure: 'an axios time-out while receiving', makeError: (c) => new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT', c), afterDownload: true, kind: 'receiveTimeout' },
    { failure: 'a connect syscall time-out', makeError: wrapped('ETIMEDOUT', 'connect'), afterDownload: true, kind: 'connectionTimeout' },
    { failure: 'a reset before any answer', makeError: wrapped('ECONNRESET', 'read'), kind: 'connectionError' },
    { failure: 'a reset while receiving', makeError: wrapped('ECONNRESET', 'read'), afterDownload: true, kind: 'unknown' },
    { failure: 'a cancellation', makeError: (c) => new CanceledError(undefined, undefined, c), kind: 'cancel' },
    { failure: 'a bad option', makeError: (c) => new AxiosError('bad', 'ERR_BAD_OPTION_VALUE', c), kind: 'unknown' },
    { failure: 'a plain exception', makeError: () => new Error('transport crashed'), kind: 'unknown' },
  ])('maps $failure to $kind', async ({ makeError, afterDownload, kind }) => {
    const client = new HttpClient({ baseUrl: 'https://api.test' }, throwing(makeError, afterDownload));

    const error = await failure(client, '/x');

    expect(error.kind).toBe(kind);
    expect(error.cause).toBeDefined();
  });
});

describe('the text forms of a failure', () => {
  const secret = 'Bearer top-secret-token';

  // The clients are built by functions because `server` is still unset when this table is
  // evaluated.
  it.each([
    { failure: 'an axios error', client: () => new HttpClient({ baseUrl: 'https://api.test' }, throwing((c) => new AxiosError('Network Error', 'ERR_NETWORK', c))) },
    { failure: 'a bad response', client: () => new HttpClient({ baseUrl: server.origin }), path: '/missing' },
  ])('show no header value for $failure', async ({ client, path }) => {
    const error = await failure(client(), path ?? '/x', { headers: { Authorization: secret } });
    const { inspect } = await import('node:util');

    // An axios error keeps the request's config, headers included, so printing the cause in full
    // would reveal the value.
    for (const text of [String(error), JSON.stringify(error), inspect(error), error.stack ?? '']) {
      expect(text).not.toContain('top-secret-token');
    }
    // The header is still on the options, so its absence above comes from the text forms and not
    // from a lost header.
    expect(error.requestOptions.headers.Authorization).toBe(secret);
  });
});
