import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = import.meta.dirname;
const sandboxDist = resolve(here, 'dist');
const appModuleDist = resolve(here, '../app-module/dist');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a request path names, or undefined (also for a path that leaves `root`). */
function fileUnder(root: string, pathname: string): string | undefined {
  const file = resolve(root, `.${pathname}`);
  if (!file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * For the browser tests, the preview server also serves the module's own build (its test pages at
 * /pages/<name>.html and their assets) wherever the sandbox build has no file of that name.
 */
function serveAppModuleBuild(): Plugin {
  return {
    name: 'serve-app-module-build',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://sandbox.invalid').pathname);
        } catch {
          next();
          return;
        }
        const file = fileUnder(sandboxDist, pathname) ? undefined : fileUnder(appModuleDist, pathname);
        if (!file) {
          next();
          return;
        }
        res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
  };
}

// The module inside the simulated host: `npm start` serves it, `vite build` builds it for the browser tests.
export default defineConfig({
  root: here,
  base: '/',
  plugins: [react(), serveAppModuleBuild()],
  build: { outDir: sandboxDist, emptyOutDir: true },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', strictPort: true },
});
