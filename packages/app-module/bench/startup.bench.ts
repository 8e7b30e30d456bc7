// Start-up of the module's main entry against a bare React page built the same way: the gzip size
// of the initial JavaScript and CSS, and the time from navigation to the first screen's first
// paint in Chromium with the CPU slowed down 4×. Bars: initial JavaScript ≤ 150 kB gzip, first
// paint ≤ 1.5× the bare page's.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { fakeHostPortScript } from './fake-host-port';
import { serveDirectories } from './static-server';

const here = import.meta.dirname;
const appModule = resolve(here, '..');
const runs = 9;
const jsBarBytes = 150_000;
const paintBar = 1.5;

interface InitialSize {
  readonly js: number;
  readonly css: number;
  readonly files: readonly string[];
}

/** The gzip sizes of what the page's HTML loads before it starts: its module scripts, their preloads and its style sheets. */
function initialSize(dist: string): InitialSize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
  const js = refs.filter((f) => f.endsWith('.js'));
  const css = refs.filter((f) => f.endsWith('.css'));
  return { js: js.reduce((sum, f) => sum + gz(f), 0), css: css.reduce((sum, f) => sum + gz(f), 0), files: [...js, ...css] };
}

/** The first contentful paint after navigating to `url`, once the first screen's heading is there. */
async function firstPaint(browser: Browser, url: string, withHost: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (withHost) await context.addInitScript(fakeHostPortScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    // The module's first screen is the entry page waiting for the host's workflow.
    await (withHost ? page.getByRole('progressbar', { name: 'Loading' }) : page.getByRole('heading', { name: '/bank_sync_entry' })).waitFor();
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const out = mkdtempSync(join(tmpdir(), 'tr-startup-bench-'));
const moduleDist = join(out, 'module');
const bareDist = join(out, 'bare');
delete process.env.TR_TEST_PAGES;
try {
  await build({ configFile: resolve(appModule, 'vite.config.ts'), logLevel: 'warn', build: { outDir: moduleDist, emptyOutDir: true } });
  await build({ configFile: false, root: resolve(here, 'bare-react'), base: './', plugins: [react()], logLevel: 'warn', build: { outDir: bareDist, emptyOutDir: true } });

  const moduleSize = initialSize(moduleDist);
  const bareSize = initialSize(bareDist);
  const server = await serveDirectories({ module: moduleDist, bare: bareDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const modulePaints: number[] = [];
  const barePaints: number[] = [];
  try {
    await firstPaint(browser, `${server.origin}/module/`, true);
    await firstPaint(browser, `${server.origin}/bare/`, false);
    for (let i = 0; i < runs; i++) {
      modulePaints.push(await firstPaint(browser, `${server.origin}/module/`, true));
      barePaints.push(await firstPaint(browser, `${server.origin}/bare/`, false));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const modulePaint = median(modulePaints);
  const barePaint = median(barePaints);
  const paintRatio = modulePaint / barePaint;
  console.log(`initial JavaScript (gzip): module ${kB(moduleSize.js)}, bare React ${kB(bareSize.js)}, ratio ${(moduleSize.js / bareSize.js).toFixed(2)} (bar: module ≤ ${kB(jsBarBytes)})`);
  console.log(`initial CSS (gzip):        module ${kB(moduleSize.css)}, bare React ${kB(bareSize.css)}`);
  console.log(`  module files: ${moduleSize.files.join(', ')}`);
  console.log(
    `first screen's first paint (median of ${runs}, CPU 4× slower): module ${modulePaint.toFixed(0)} ms, bare React ${barePaint.toFixed(0)} ms, ratio ${paintRatio.toFixed(2)} (bar ≤ ${paintBar})`,
  );
  const withinBars = moduleSize.js <= jsBarBytes && paintRatio <= paintBar;
  console.log(withinBars ? 'within both bars' : 'OVER A BAR');
  if (!withinBars) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
