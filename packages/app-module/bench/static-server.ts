/*
 * Serves static files over HTTP for a caller that keeps the returned origin for its requests and
 * calls `close` when it is done.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves `/<name>/…` from the directory of that name, on 127.0.0.1 and a free port. */
export async function serveDirectories(directories: Readonly<Record<string, string>>): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const [, name = '', ...rest] = new URL(req.url ?? '/', 'http://bench.invalid').pathname.split('/');
    const root = directories[name];
    // `/app/js/main.js` gives the name `app` and the file `js/main.js` under its root; `/app` and
    // `/app/` leave nothing after the name and fall back to `index.html`.
    const file = root === undefined ? undefined : resolve(root, `./${rest.map(decodeURIComponent).join('/') || 'index.html'}`);
    // Each root must be an absolute, normalised path without a trailing separator, or the prefix
    // test turns its files into 404s. The added separator keeps `/srv/app-old` from matching
    // `/srv/app`.
    if (!root || !file || !file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
