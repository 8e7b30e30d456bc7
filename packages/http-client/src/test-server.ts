import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The body's text (decoded as UTF-8), or "" when none was sent. */
  body: string;
}

/** Answers one request by writing to `response` (or, to keep the request hanging, by not ending it). */
export type TestRoute = (request: ReceivedRequest, response: ServerResponse) => void;

/** What the test server answers with. */
export interface TestReply {
  status: number;
  /** The body's text; none when absent. */
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  received: ReceivedRequest[];
  /** Resolves with the next request that reaches the server. */
  nextRequest(): Promise<ReceivedRequest>;
  /** Answers every following request with `reply`, or with what `reply` makes of the request. */
  answer(reply: TestReply | ((request: ReceivedRequest) => TestReply)): void;
  close(): Promise<void>;
}

/** Answers with `json` as a JSON body. */
export function jsonReply(json: unknown, status = 200): TestReply {
  return { status, body: JSON.stringify(json), contentType: 'application/json' };
}

function writeReply(response: ServerResponse, { status, body, contentType, headers }: TestReply): void {
  response.writeHead(status, { ...headers, ...(contentType === undefined ? {} : { 'Content-Type': contentType }) });
  response.end(body);
}

/** Answers with `body` as JSON. */
export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  writeReply(response, jsonReply(body, status));
}

function routeTable(routes: Record<string, TestRoute>): TestRoute {
  return (request, response) => {
    const route = routes[request.url.split('?')[0] ?? ''];
    if (route) route(request, response);
    else response.writeHead(404).end();
  };
}

/**
 * A loopback HTTP server for tests. With `routes`, a request is answered by the route of its path
 * without the query (404 when none matches); without, every request gets "{}" until `answer` says
 * otherwise.
 */
export async function startTestServer(routes?: Record<string, TestRoute>): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let waiters: ((request: ReceivedRequest) => void)[] = [];
  let respond: TestRoute = routes ? routeTable(routes) : (_request, response) => writeReply(response, jsonReply({}));
  const server = createServer((message, response) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => {
      const request: ReceivedRequest = {
        method: message.method ?? '',
        url: message.url ?? '',
        headers: message.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const pending = waiters;
      waiters = [];
      pending.forEach((notify) => notify(request));
      respond(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    nextRequest: () => new Promise((resolve) => waiters.push(resolve)),
    answer: (reply) => {
      respond = (request, response) => writeReply(response, typeof reply === 'function' ? reply(request) : reply);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A port on 127.0.0.1 that nothing listens on. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
