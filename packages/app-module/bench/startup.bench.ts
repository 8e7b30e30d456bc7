// Start-up of the module's main entry against a bare React page built the same way: the gzip size
// of the initial JavaScript and CSS, and the time from navigation to the frame that shows the first
// screen, in Chromium with the CPU slowed down 4×, over several pairs of runs. Bars: initial
// JavaScript ≤ 150 kB gzip, first screen shown ≤ 1.5× the bare page's (the median of the pairs'
// ratios).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { fakeHostPortScript } from './fake-host-port';
import { firstScreenProbeScript } from './first-screen-probe';
import { serveDirectories } from './static-server';

const here = import.meta.dirname;
const appModule = resolve(here, '..');
const runs = 15;
const jsBarBytes = 150_000;
const shownBar = 1.5;
const shownTimeoutMs = 30_000;

interface InitialSize {
  readonly js: number;
  readonly css: number;
  readonly files: readonly string[];
}

const gzipBytes = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/** The gzip sizes of what the page's HTML loads before it starts: its module scripts, their preloads and its style sheets. */
function initialSize(dist: string): InitialSize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  const gz = (file: string) => gzipBytes(dist, file);
  const js = refs.filter((f) => f.endsWith('.js'));
  const css = refs.filter((f) => f.endsWith('.css'));
  return { js: js.reduce((sum, f) => sum + gz(f), 0), css: css.reduce((sum, f) => sum + gz(f), 0), files: [...js, ...css] };
}

interface Target {
  readonly url: string;
  /** The first screen's element: for the module, the entry page's spinner while it waits for the host's workflow. */
  readonly firstScreen: string;
  readonly withHost: boolean;
}

interface Showing {
  /** Milliseconds from navigation to the frame that shows the first screen. */
  readonly shown: number;
  /** The scripts the page fetched before that frame, relative to the page. */
  readonly scripts: readonly string[];
  /** The steps the module marks on its way there ("tr-start-up:…"), in milliseconds from navigation. */
  readonly steps: Readonly<Record<string, number>>;
}

/** One showing of the target's first screen, in a fresh browser context. */
async function firstScreenShown(browser: Browser, { url, firstScreen, withHost }: Target): Promise<Showing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (withHost) await context.addInitScript(fakeHostPortScript);
    await context.addInitScript(firstScreenProbeScript(firstScreen, shownTimeoutMs));
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const showing = await page.evaluate(async () => {
      const shown = await (window as unknown as { firstScreenShown: Promise<number> }).firstScreenShown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      const steps = Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith('tr-start-up:'))
          .map((mark) => [mark.name.slice('tr-start-up:'.length), mark.startTime]),
      );
      return { shown, scripts, steps };
    });
    if (pageErrors.length > 0) throw new Error(`${url} failed: ${pageErrors.map((e) => e.message).join('; ')}`);
    const base = new URL(url).pathname;
    return { ...showing, scripts: showing.scripts.map((path) => path.slice(base.length)) };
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
  const moduleTarget: Target = { url: `${server.origin}/module/`, firstScreen: '[role="progressbar"][aria-label="Loading"]', withHost: true };
  const bareTarget: Target = { url: `${server.origin}/bare/`, firstScreen: 'h1', withHost: false };
  const moduleShown: number[] = [];
  const bareShown: number[] = [];
  let moduleScripts: readonly string[] = [];
  const moduleSteps: Record<string, number>[] = [];
  try {
    // One unmeasured showing each warms the browser's own start-up paths.
    await firstScreenShown(browser, moduleTarget);
    await firstScreenShown(browser, bareTarget);
    // In pairs, so that both pages of a pair meet the same load on the machine.
    for (let i = 0; i < runs; i++) {
      const showing = await firstScreenShown(browser, moduleTarget);
      moduleShown.push(showing.shown);
      moduleScripts = showing.scripts;
      moduleSteps.push({ ...showing.steps });
      bareShown.push((await firstScreenShown(browser, bareTarget)).shown);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const ratio = median(moduleShown.map((shown, i) => shown / bareShown[i]));
  const ms = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(' ');
  console.log(`initial JavaScript (gzip): module ${kB(moduleSize.js)}, bare React ${kB(bareSize.js)}, ratio ${(moduleSize.js / bareSize.js).toFixed(2)} (bar: module ≤ ${kB(jsBarBytes)})`);
  console.log(`initial CSS (gzip):        module ${kB(moduleSize.css)}, bare React ${kB(bareSize.css)}`);
  console.log(`  module files: ${moduleSize.files.join(', ')}`);
  const beforeFirstScreen = moduleScripts.reduce((sum, file) => sum + gzipBytes(moduleDist, file), 0);
  console.log(`JavaScript fetched before the first screen (gzip): module ${kB(beforeFirstScreen)} in ${moduleScripts.length} files`);
  console.log(`first screen shown (CPU 4× slower), ms: module ${ms(moduleShown)}; bare React ${ms(bareShown)}`);
  console.log(
    `  medians: module ${median(moduleShown).toFixed(0)} ms, bare React ${median(bareShown).toFixed(0)} ms; median ratio of ${runs} pairs ${ratio.toFixed(2)} (bar ≤ ${shownBar})`,
  );
  const stepNames = Object.keys(moduleSteps[0] ?? {});
  const stepMedians = stepNames.map((step) => `${step} ${median(moduleSteps.map((steps) => steps[step] ?? Number.NaN)).toFixed(0)}`);
  console.log(`  module's steps (median ms from navigation): ${[...stepMedians, `shown ${median(moduleShown).toFixed(0)}`].join(', ')}`);
  const withinBars = moduleSize.js <= jsBarBytes && ratio <= shownBar;
  console.log(withinBars ? 'within both bars' : 'OVER A BAR');
  if (!withinBars) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
