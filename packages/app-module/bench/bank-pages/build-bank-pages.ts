/*
 * Turns the named HTML pages beside this module into a static site with Vite, one entry for each
 * name.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Builds the bank benchmark pages (bank-pages/*.html) into `outDir`. */
export async function buildBankPages(outDir: string, pages: readonly string[]): Promise<void> {
  const root = resolve(import.meta.dirname);
  // No config file is read, so the options here are the whole setup; the relative base lets the
  // pages load their assets from under any path.
  await build({
    configFile: false,
    root,
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: Object.fromEntries(pages.map((page) => [page, resolve(root, `${page}.html`)])) } },
  });
}
