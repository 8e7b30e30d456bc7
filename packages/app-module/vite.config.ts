import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

const here = import.meta.dirname;

// Test pages (pages/*.html) render single components for the browser tests; they join the build only
// when TR_TEST_PAGES is set, so the module the host ships never carries them.
const testPagesDir = resolve(here, 'pages');
const testPages =
  process.env.TR_TEST_PAGES && existsSync(testPagesDir)
    ? Object.fromEntries(
        readdirSync(testPagesDir)
          .filter((f) => f.endsWith('.html'))
          .map((f) => [`page-${f.replace(/\.html$/, '')}`, resolve(testPagesDir, f)]),
      )
    : {};

// Two entry points: the module the host loads (index.html) and the design-system catalogue (demo.html).
export default defineConfig({
  root: here,
  base: './',
  plugins: [react()],
  build: {
    outDir: resolve(here, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: { main: resolve(here, 'index.html'), demo: resolve(here, 'demo.html'), ...testPages },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
