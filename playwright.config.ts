import { defineConfig } from '@playwright/test';
import { chromiumExecutable, chromiumArgs } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'packages',
  testMatch: '*/e2e/**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
    trace: 'off',
  },
  // The sandbox build (the module in the simulated host) at "/", and the module's own build with its
  // test pages (packages/app-module/pages/<name>.html at /pages/<name>.html) wherever the sandbox has no file.
  webServer: {
    command: `npm run serve:e2e -w @tr/sandbox -- --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
