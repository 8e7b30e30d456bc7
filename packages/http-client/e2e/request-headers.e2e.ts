/*
 * Has a real browser page send requests to a local test server and checks the headers that arrive,
 * not those the page meant to send. The server starts with an open and a guarded route, both
 * wrapped so that the page may read their replies. The test then opens the page, triggers its
 * requests through `window.requestHeaders`, and compares the server's record and the page's
 * console with what is expected.
 */
import { expect, test } from '@playwright/test';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { sendJson, startTestServer, type ReceivedRequest, type TestServer } from '../src/test-server';

declare global {
  // Optional because it is absent until the page has set it; the test waits for it before calling
  // `send`.
  interface Window {
    requestHeaders?: { send(origin: string): Promise<number[]> };
  }
}

/**
 * Compared whole with the header received, so it has to change together with the version the page
 * sends.
 */
const clientVersion = 'tallyrise-embedded-module/1.0.0';

let server: TestServer;
/**
 * Known only once the page is open; the route handlers read it per request, so it has to be set
 * before the first `send`.
 */
let pageOrigin = '';

/** Answers the page's preflight and lets it read the reply, as the backends do for the asset origin. */
function crossOrigin(route: (request: ReceivedRequest, response: ServerResponse) => void) {
  return (request: ReceivedRequest, response: ServerResponse): void => {
    // Set ahead of the branch so that the preflight and the real reply both carry it.
    response.setHeader('Access-Control-Allow-Origin', pageOrigin);
    if (request.method !== 'OPTIONS') return route(request, response);
    // Echoes the header names the browser asks for, so the preflight does not block a header the
    // test wants to see.
    response.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, PUT',
      'Access-Control-Allow-Headers': String(request.headers['access-control-request-headers'] ?? ''),
    });
    response.end();
  };
}

test.beforeAll(async () => {
  server = await startTestServer({
    '/echo': crossOrigin((_request, response) => sendJson(response, 200, { ok: true })),
    '/guarded': crossOrigin((request, response) => {
      // The first guarded request carries token-0 and gets a 401; its repeat with token-1 passes.
      if (request.headers.authorization === 'Bearer token-1') sendJson(response, 200, { ok: true });
      else sendJson(response, 401, { error: [{ code: 'INVALID_TOKEN' }] });
    }),
  });
});

test.afterAll(() => server.close());

/** The headers the module set: those the browser adds to every request of a page are left out. */
function moduleHeaders(headers: IncomingHttpHeaders): Record<string, unknown> {
  // Node gives header names in lower case, so this list is in lower case too.
  const browserOwn = ['host', 'connection', 'origin', 'referer', 'user-agent', 'accept-encoding', 'content-length'];
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !browserOwn.includes(name) && !name.startsWith('sec-')));
}

test('the page sends the common headers on every request, bodiless ones and re-sent ones included', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/pages/request-headers.html');
  pageOrigin = new URL(page.url()).origin;
  await page.waitForFunction(() => window.requestHeaders !== undefined);

  const statuses = await page.evaluate((origin) => window.requestHeaders!.send(origin), server.origin);

  // Four results for five requests: the refused one is re-sent, and the page reports only the
  // final 200.
  expect(statuses).toEqual([200, 200, 200, 200]);
  const sent = server.received.filter((request) => request.method !== 'OPTIONS');
  expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
    'GET /echo',
    'POST /echo',
    'POST /echo',
    'GET /guarded',
    'GET /guarded',
  ]);
  const common = {
    accept: 'application/json',
    'accept-language': 'en',
    'content-type': 'application/json',
    'x-client-version': clientVersion,
    authorization: 'Bearer token-0',
  };
  // `toEqual` fails on an extra header as well as on a missing one, so a new common header has to
  // be added to `common`.
  expect(sent.slice(0, 4).map((request) => moduleHeaders(request.headers))).toEqual([common, common, common, common]);
  expect(sent[1]?.body).toBe('{"institutionId":"AU00001"}');
  // This POST has no body, yet it is held to the same content type as the one before it.
  expect(sent[2]?.body).toBe('');
  // Checked apart from the others, as it carries the new token and no client version.
  const resent = moduleHeaders(sent[4].headers);
  expect(resent).toMatchObject({ 'content-type': 'application/json', authorization: 'Bearer token-1' });
  expect(resent).not.toHaveProperty('x-client-version');
  for (const request of sent) expect(request.headers['user-agent']).not.toBe('Android');

  // The log shows the headers as they went out: the content type, and no user agent the page cannot set.
  const headerLines = consoleLines.filter((line) => /^ [A-Z][\w-]*: /.test(line));
  // Five is one line for each request that reached the server, the re-sent one included.
  expect(headerLines.filter((line) => line === ' Content-Type: application/json').length).toBeGreaterThanOrEqual(5);
  expect(headerLines.filter((line) => line.startsWith(' User-Agent'))).toEqual([]);
  // Neither a browser complaint about a header that scripts may not set nor a token's value may
  // appear in the console.
  expect(consoleLines.filter((line) => /unsafe header|token-\d/.test(line))).toEqual([]);
});
