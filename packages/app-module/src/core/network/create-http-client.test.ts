// @vitest-environment node
import { HttpClient, HttpErrorKind, HttpRequestError } from '@tr/http-client';
import { sendJson, startTestServer, type ReceivedRequest, type TestServer } from '@tr/http-client/test-server';
import { PlatformException } from '@tr/tr-native-bridge';
import type { IncomingHttpHeaders } from 'node:http';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerDataCall } from '../host-call/answer-data-call';
import { DataCallFailure } from '../host-call/data-call-failure';
import { addAuthTokenInterceptor } from './add-auth-token-interceptor';
import { AppFlavor, Flavor } from './app-flavor';
import { CertificateCouldNotBeVerifiedError } from './certificate-could-not-be-verified-error';
import { CertificateNotVerifiedError } from './certificate-not-verified-error';
import { CertificatePinningInterceptor } from './certificate-pinning-interceptor';
import { createHttpClient } from './create-http-client';
import { createHttpClientOptions } from './create-http-client-options';
import { clientVersionHeaderValue } from './get-common-headers';
import { HttpErrorNoInternet, HttpUnexpectedError } from './http-error';
import { HttpErrorParser } from './http-error-parser';
import { pinnedCertificateFingerprints } from './pinned-certificate-settings';
import { ProxyAwareAdapter } from './proxy-aware-adapter';
import { captureConsole } from './testing/capture-console';
import { FakeAuth } from './testing/fake-auth';
import { FakeCertPinning } from './testing/fake-cert-pinning';

/**
 * Keys count as much as values here: the masking test posts this object whole and expects '***'
 * under every key, so a new entry needs a key that the log masks. The array under `answers` is
 * expected to become one '***', not a list of masked items.
 */
const secrets = {
  password: 'hunter2-secret',
  securityCode: 'sec-4471',
  username: 'login-alex-77',
  secondaryLoginId: 'second-id-99',
  answers: ['first-pet-rex'],
  otp: '493817',
  signedHtml: '<p>signed agreement text</p>',
  htmlBody: '<p>agreement body text</p>',
  connectionUrl: 'https://consent.partner.example/start?state=abc',
  connectionRedirectionUrl: 'https://app.example/consent-done',
};
/**
 * `flat()` unrolls the `answers` array, so that each entry is a string that can be searched for in
 * a log line. The two tokens come first: 'token-0' goes out on a first attempt, and 'token-1' is
 * the one '/guarded' accepts.
 */
const secretTexts = ['token-0', 'token-1', ...Object.values(secrets).flat()];

let server: TestServer;
let proxy: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    '/echo': (request, response) => sendJson(response, 200, { headers: request.headers }),
    '/bank-connections': (_request, response) =>
      sendJson(response, 200, {
        data: { connectionUrl: secrets.connectionUrl, connectionRedirectionUrl: secrets.connectionRedirectionUrl },
        agreements: [{ htmlBody: secrets.htmlBody, institutionName: 'Harbour Bank' }],
      }),
    '/ok': (_request, response) => sendJson(response, 200, {}),
    '/hostile-body': (_request, response) =>
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":{"connectionUrl":"https://p.example/?state=body-secret-1"'),
    '/hostile-401': (_request, response) =>
      response.writeHead(401, { 'Content-Type': 'application/json' }).end('{"error":[{"code":"INVALID_TOKEN","token":"body-secret-2"}'),
    '/hostile-headers': (_request, response) =>
      response.writeHead(200, { 'Set-Cookie': 'sid=header-secret-3', 'X-Session-Token': 'header-secret-4', 'Content-Type': 'application/json' }).end('{}'),
    '/guarded': (request, response) => {
      // A first attempt carries 'token-0' and gets the 401 whose first error code `isTokenFailure`
      // looks for. The token interceptor then forces a new token and re-sends, and that second
      // request is accepted, so one call to this route produces two requests.
      if (request.headers.authorization === 'Bearer token-1') sendJson(response, 200, { ok: true });
      else sendJson(response, 401, { error: [{ code: 'INVALID_TOKEN' }] });
    },
  });
  // Started after `server`, because the route key needs its origin. A client that sends plain HTTP
  // through a proxy puts the absolute address in the request line, so the key is a whole URL. The
  // proxy answers by itself and forwards nothing.
  proxy = await startTestServer({
    [`${server.origin}/echo`]: (_request, response) => sendJson(response, 200, { viaProxy: true }),
  });
});

afterAll(async () => {
  await server.close();
  await proxy.close();
});

let output: ReturnType<typeof captureConsole>;
let pinning: FakeCertPinning;

// The servers live for the whole run, so their records are emptied in place before each test. A
// new `FakeCertPinning` drops both the recorded checks and an `answer` that an earlier test set.
beforeEach(() => {
  output = captureConsole();
  server.received.length = 0;
  proxy.received.length = 0;
  pinning = new FakeCertPinning();
});

afterEach(() => {
  output.restore();
  // The flavour is state shared by the whole module. If prod stayed set after the flavour test,
  // later tests that look for 'body: ' lines would fail.
  Flavor.appFlavor = AppFlavor.dev;
  vi.unstubAllEnvs();
});

/**
 * The token interceptor is added to a finished client, behind the interceptors that
 * `createHttpClient` installed. That is why the request log of a first attempt has no
 * Authorization line. The current `pinning` is read at the call, so this has to run inside a test,
 * after `beforeEach`.
 */
async function newClient(isProxyAware = false): Promise<{ client: HttpClient; auth: FakeAuth }> {
  const client = createHttpClient(await createHttpClientOptions(server.origin), pinning, isProxyAware);
  const auth = new FakeAuth();
  addAuthTokenInterceptor(client, auth);
  return { client, auth };
}

/** The headers the module set, without those the transport adds on its own. */
function moduleHeaders(request: ReceivedRequest | undefined): IncomingHttpHeaders {
  // Works on a copy, so that the deletions leave the recorded request intact. When no request
  // arrived, the spread of undefined gives an empty object, and the comparison fails with a
  // readable difference instead of a thrown error.
  const headers = { ...request?.headers };
  for (const name of ['host', 'connection', 'accept-encoding', 'content-length']) delete headers[name];
  return headers;
}

describe('the first attempt', () => {
  it.each([{ isProxyAware: false }, { isProxyAware: true }])(
    'carries exactly the common headers and the bearer token (proxy-aware: $isProxyAware)',
    async ({ isProxyAware }) => {
      const { client } = await newClient(isProxyAware);

      await client.get('/echo');

      // The comparison is exact, so an additional header fails it as well as a missing one. The
      // names are in lower case because Node delivers incoming header names that way.
      expect(moduleHeaders(server.received[0])).toEqual({
        accept: 'application/json',
        'accept-language': 'en',
        'content-type': 'application/json',
        'user-agent': 'Android',
        'x-client-version': clientVersionHeaderValue,
        authorization: 'Bearer token-0',
      });
    },
  );
});

describe('the logging interceptor', () => {
  it('prints request and response with every secret masked in dev', async () => {
    const { client } = await newClient();

    await client.post('/echo', { data: { institutionId: 'AU00001', credentials: secrets } });
    await client.get('/bank-connections');

    const lines = output.lines;
    expect(lines).toContain(`uri: POST ${server.origin}/echo`);
    expect(lines).toContain(' User-Agent: Android');
    // Response bodies are printed with the same 'body: ' prefix, so the search includes the first
    // key of the posted object to pick out the request.
    const requestBody = lines.find((line) => line.startsWith('body: {"institutionId"'));
    expect(JSON.parse(requestBody!.slice('body: '.length))).toEqual({
      institutionId: 'AU00001',
      credentials: Object.fromEntries(Object.keys(secrets).map((key) => [key, '***'])),
    });
    expect(lines).toContain('body: {"data":{"connectionUrl":"***","connectionRedirectionUrl":"***"},"agreements":[{"htmlBody":"***","institutionName":"Harbour Bank"}]}');
    expect(lines).toContain('statusCode: 200');
    // '/echo' sends the request headers back, so its response body contains the bearer token too,
    // and this search covers that copy. Comparing the filtered lines with an empty list makes a
    // failure show the leaking lines themselves.
    for (const secret of secretTexts) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  // `secret` is the shared beginning of the values a row sends, so one search covers several:
  // 'query-secret' finds 'query-secret-5', 'query-secret-6' and 'query-secret-7'.
  it.each([
    { case: 'a body that is not JSON', secret: 'body-secret-1', send: (client: HttpClient) => client.get('/hostile-body') },
    { case: 'a refused body that is not JSON', secret: 'body-secret-2', send: (client: HttpClient) => client.get('/hostile-401') },
    {
      case: 'secret query parameters',
      secret: 'query-secret',
      // Covers both ways a query reaches the address, written into the path and passed as `query`,
      // and a parameter name with a capital letter.
      send: (client: HttpClient) => client.get('/ok?Password=query-secret-5&page=1', { query: { access_token: 'query-secret-6', otp: 'query-secret-7' } }),
    },
    { case: 'a secret query of a path that fails', secret: 'query-secret', send: (client: HttpClient) => client.get('/hostile-body?code=query-secret-8') },
    {
      case: 'credential request headers',
      secret: 'header-secret',
      send: (client: HttpClient) => client.get('/ok', { headers: { 'X-Api-Key': 'header-secret-1', 'X-Hub-Signature': 'header-secret-2' } }),
    },
    { case: 'credential response headers', secret: 'header-secret', send: (client: HttpClient) => client.get('/hostile-headers') },
  ])('keeps $case out of the log, the error and the host’s failure reply', async ({ send, secret }) => {
    const { client } = await newClient();

    // Some rows succeed and others fail. Turning a rejection into a value lets both kinds run
    // through the same checks, and the error texts below are examined just for the failures.
    const outcome: unknown = await send(client).catch((error: unknown) => error);

    // Guards against an empty success: if no request had been sent, no secret could appear
    // anywhere.
    expect(server.received.length).toBeGreaterThan(0);
    const texts = [...output.lines];
    if (outcome instanceof HttpRequestError) {
      // Sends the request a second time, now through the wrapper that builds the host's reply.
      // `details` can be compared with the first outcome because the same fault gives the same
      // text on both sends.
      const reply = await answerDataCall(DataCallFailure.getBankList, () => send(client));
      expect(reply).toBe(JSON.stringify({ code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list', details: String(outcome) }));
      // `inspect` also shows the stack, the cause and nested properties, which `String` leaves
      // out, so a secret kept deeper in the error would be found.
      texts.push(reply, inspect(outcome), JSON.stringify(outcome));
    }
    expect(texts.filter((text) => text.includes(secret))).toEqual([]);
  });

  it('names the fault of a body that is not JSON by its position, and prints the body by its length', async () => {
    const { client } = await newClient();

    const error: unknown = await client.get('/hostile-body').catch((thrown: unknown) => thrown);

    // The body breaks off before its two closing braces and is 65 characters long. Counted from
    // zero, position 65 is the place just after the last character, hence the same number as in
    // the length printed below.
    expect(String(error)).toBe('HttpRequestError [unknown]: The request failed: The response body is not valid JSON: unexpected end of the text at position 65');
    expect(output.lines).toContain('body: <unreadable JSON, 65 characters>');
    expect(output.lines).toContain(`uri: GET ${server.origin}/hostile-body`);
  });

  it('prints the address of a request with its secret query values masked', async () => {
    const { client } = await newClient();

    await client.get('/echo?Password=query-secret-5&page=1', { query: { access_token: 'query-secret-6', lang: 'en' } });

    expect(output.lines).toContain(`uri: GET ${server.origin}/echo?Password=***&page=1&access_token=***&lang=en`);
    // The token interceptor logs `options.path`, which holds the query written into the path but
    // not the separate `query` values. So `access_token` and `lang` are absent here, though the
    // full address above has them.
    expect(output.lines).toContain('auth_token_debug::Setting token for /echo?Password=***&page=1');
  });

  it('shows no Authorization on a first attempt and only a masked one on a re-sent request', async () => {
    const { client } = await newClient();

    await client.get('/guarded');

    const authorizationLines = output.lines.filter((line) => line.startsWith(' Authorization'));
    // Two requests but one line: `resend` puts the new token into the headers before the request
    // passes through the client again, so the second request log sees it and masks it.
    expect(authorizationLines).toEqual([' Authorization: ***']);
    expect(output.lines.filter((line) => line.includes('*** Request ***'))).toHaveLength(2);
    expect(output.lines).toContain('error: [badResponse] status: 401, message: The server answered with a status that is not accepted: 401');
    for (const secret of secretTexts) expect(output.lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  it.each([
    { flavor: AppFlavor.dev, printsBodies: true },
    { flavor: AppFlavor.uat, printsBodies: true },
    { flavor: AppFlavor.prod, printsBodies: false },
  ])('prints bodies in $flavor: $printsBodies', async ({ flavor, printsBodies }) => {
    Flavor.appFlavor = flavor;
    const { client } = await newClient();

    await client.post('/echo', { data: { institutionId: 'AU00001' } });

    expect(output.lines.some((line) => line.startsWith('body: '))).toBe(printsBodies);
    expect(output.lines).toContain('*** Response ***');
  });
});

describe('certificate pinning', () => {
  it('asks the check about the base URL with the five fingerprints before sending', async () => {
    const { client } = await newClient();

    await client.get('/echo');
    await client.get(`${server.origin}/echo?direct=1`);

    // The first call has a relative path, so `checkedUrl` gives the base URL; the second path
    // contains 'http' and is checked as it stands. The pins compare equal to the unmodified list
    // because they have no colons for the constructor to strip.
    expect(pinning.requests).toEqual([
      { url: server.origin, headers: {}, hashType: 'SHA256', fingerprints: pinnedCertificateFingerprints },
      expect.objectContaining({ url: `${server.origin}/echo?direct=1` }),
    ]);
    expect(pinnedCertificateFingerprints).toHaveLength(5);
    expect(server.received).toHaveLength(2);
  });

  it('passes fingerprints without their colons', async () => {
    const client = new HttpClient({ baseUrl: server.origin });
    client.interceptors.push(new CertificatePinningInterceptor(pinning, ['AB:CD:EF=']));

    await client.get('/echo');

    expect(pinning.requests[0]?.fingerprints).toEqual(['ABCDEF=']);
  });

  // Each refusal has the kind "unknown", so the cause alone tells them apart. A reply that
  // resolves without the secure text counts as a mismatch, while a rejection with a code other
  // than `CertPinningReply.notSecure`, or with a plain Error, counts as a check that could not be
  // made and is parsed as no internet.
  it.each([
    {
      case: 'a mismatch',
      answer: () => Promise.reject(new PlatformException({ code: 'CONNECTION_NOT_SECURE', message: 'pins differ' })),
      cause: CertificateNotVerifiedError,
      parsed: HttpUnexpectedError,
    },
    { case: 'any other reply', answer: () => Promise.resolve('CONNECTION_UNKNOWN'), cause: CertificateNotVerifiedError, parsed: HttpUnexpectedError },
    {
      case: 'a check that could not be made',
      answer: () => Promise.reject(new PlatformException({ code: 'CONNECTION_FAILED', message: 'no route to host' })),
      cause: CertificateCouldNotBeVerifiedError,
      parsed: HttpErrorNoInternet,
    },
    {
      case: 'a check that failed in the module',
      answer: () => Promise.reject(new Error('channel closed')),
      cause: CertificateCouldNotBeVerifiedError,
      parsed: HttpErrorNoInternet,
    },
  ])('stops the request on $case', async ({ answer, cause, parsed }) => {
    pinning.answer = answer;
    const { client, auth } = await newClient();

    const error: unknown = await client.get('/echo').catch((thrown: unknown) => thrown);

    expect(error).toBeInstanceOf(HttpRequestError);
    expect(error).toMatchObject({ kind: HttpErrorKind.unknown });
    expect((error as HttpRequestError).cause).toBeInstanceOf(cause);
    expect(HttpErrorParser.parseError(error)).toBeInstanceOf(parsed);
    expect(server.received).toEqual([]);
    // A refused check has no response, so `isTokenFailure` returns false and the token interceptor
    // passes the error on without a refresh. The missing response is also why its log line below
    // says 'null' for the status.
    expect(auth.forcedRefreshes).toBe(0);
    expect(output.lines).toContain('*** Request failed ***');
    expect(output.lines).toContain('auth_token_debug::ERROR[null] => PATH: /echo, IS REFRESHING: false');
  });
});

describe('the proxy', () => {
  // Both spellings of each variable are stubbed, so that settings of the machine running the
  // tests, including its proxy exemptions, do not decide the result.
  beforeEach(() => {
    vi.stubEnv('HTTP_PROXY', proxy.origin);
    vi.stubEnv('http_proxy', proxy.origin);
    vi.stubEnv('NO_PROXY', '');
    vi.stubEnv('no_proxy', '');
  });

  it.each([
    { isProxyAware: true, viaProxy: true },
    { isProxyAware: false, viaProxy: false },
  ])('follows the environment proxy only when proxy-aware ($isProxyAware)', async ({ isProxyAware, viaProxy }) => {
    const { client } = await newClient(isProxyAware);

    await client.get('/echo');

    expect(proxy.received.length > 0).toBe(viaProxy);
    expect(server.received.length > 0).toBe(!viaProxy);
  });

  it('goes through the device proxy when the lookup reports one', async () => {
    vi.stubEnv('HTTP_PROXY', '');
    vi.stubEnv('http_proxy', '');
    const lookups: string[] = [];
    // The lookup receives the full address with its query and answers with host and port, without
    // a scheme. `adapter.fetch` is handed over as a bare function below, so it has to work without
    // being called on the adapter.
    const adapter = new ProxyAwareAdapter((url) => {
      lookups.push(url);
      return Promise.resolve(new URL(proxy.origin).host);
    });
    const client = new HttpClient({ baseUrl: server.origin }, adapter.fetch);

    const response = await client.get('/echo', { query: { page: 2 } });

    expect(response.data).toEqual({ viaProxy: true });
    expect(lookups).toEqual([`${server.origin}/echo?page=2`]);
  });
});
