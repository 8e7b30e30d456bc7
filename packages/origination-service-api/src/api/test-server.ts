import { createServer, type IncomingHttpHeaders } from 'node:http';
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
  /** Answers every following request with `reply`, or with what `reply` makes of the request. */
  answer(reply: TestReply | ((request: ReceivedRequest) => TestReply)): void;
  close(): Promise<void>;
}

/** Answers with `json` as a JSON body. */
export function jsonReply(json: unknown, status = 200): TestReply {
  return { status, body: JSON.stringify(json), contentType: 'application/json' };
}

/** A loopback HTTP server for the client's tests; it answers "{}" until told otherwise. */
export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let reply: TestReply | ((request: ReceivedRequest) => TestReply) = jsonReply({});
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
      const { status, body, contentType, headers } = typeof reply === 'function' ? reply(request) : reply;
      response.writeHead(status, { ...headers, ...(contentType === undefined ? {} : { 'Content-Type': contentType }) });
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer: (next) => {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
