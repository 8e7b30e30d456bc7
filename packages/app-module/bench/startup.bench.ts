// Start-up of the module's main entry against a bare React page built the same way, in Chromium
// with the CPU slowed down 4× at 390×844, a fresh context per load, in alternating pairs. The
// module runs behind the simulated host and the fake origination service, each answering after a
// realistic delay (hosted-module.ts); the host sends "setWorkflow" (mbs) once the module has
// reached it. Figures: the first meaningful screen (the welcome page's heading) and the entry's
// spinner, from navigation to the frame that shows them; every byte of JavaScript and CSS fetched
// before the heading (the HTML's own and inline styles, the start-up chunk, what loads on demand).
// Bars: the welcome heading ≤ 1.5× the bare page's heading (the median of the pairs' ratios);
// JavaScript fetched before it ≤ 150 kB gzip.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { firstScreenProbeScript } from './first-screen-probe';
import { callUntilTaken, hostReplyMs, openHostedModule, serviceReplyMs, slowDown } from './hosted-module';
import { median, medianRatio } from './interaction-probe';
import { machineLoad } from './machine-load';
import { serveDirectories } from './static-server';

const here = import.meta.dirname;
const appModule = resolve(here, '..');
const runs = Number(process.env.TR_BENCH_RUNS ?? 15);
const jsBarBytes = 150_000;
const shownBar = 1.5;
const shownTimeoutMs = 30_000;
const spinner = '[role="progressbar"][aria-label="Loading"]';

const gzipBytes = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;
const inlineStyleBytes = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].reduce((sum, m) => sum + gzipSync(m[1]).length, 0);

interface Showing {
  /** Milliseconds from navigation to the frame that shows each screen. */
  readonly shown: Readonly<Record<string, number>>;
  /** What the page fetched before its first meaningful screen, relative to the page. */
  readonly fetched: readonly string[];
  /** Milliseconds from navigation to the end of the last font file's download (0 with none). */
  readonly fontsFetched: number;
  /** The steps the module marks on its way ("tr-start-up:…"), in milliseconds from navigation. */
  readonly steps: Readonly<Record<string, number>>;
}

async function readShowing(page: Page, base: string, meaningful: string): Promise<Showing> {
  const showing = await page.evaluate(async (first) => {
    const screens = (window as unknown as { screensShown: Record<string, Promise<number>> }).screensShown;
    const shown = Object.fromEntries(await Promise.all(Object.entries(screens).map(async ([name, at]) => [name, await at] as const)));
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const fetched = resources.filter((entry) => entry.startTime < shown[first]).map((entry) => new URL(entry.name).pathname);
    const fontsFetched = Math.max(0, ...resources.filter((entry) => entry.name.endsWith('.woff2')).map((entry) => entry.responseEnd));
    const steps = Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith('tr-start-up:'))
        .map((mark) => [mark.name.slice('tr-start-up:'.length), mark.startTime]),
    );
    return { shown, fetched, fontsFetched, steps };
  }, meaningful);
  return { ...showing, fetched: showing.fetched.filter((path) => path.startsWith(base)).map((path) => path.slice(base.length)) };
}

/** One load of the module up to its welcome heading, in a fresh context. */
async function moduleShowing(browser: Browser, url: string): Promise<Showing> {
  const errors: Error[] = [];
  const hosted = await openHostedModule(browser, url, {
    prepare: async (context, page) => {
      page.on('pageerror', (error) => errors.push(error));
      await context.addInitScript(firstScreenProbeScript({ welcome: 'h1', spinner }, shownTimeoutMs));
      await slowDown(context, page);
    },
  });
  try {
    await hosted.reached;
    await callUntilTaken(() => hosted.host.setWorkflow({ workflow: 'mbs', institutionId: null }));
    const showing = await readShowing(hosted.page, new URL(url).pathname, 'welcome');
    if (errors.length > 0) throw new Error(`${url} failed: ${errors.map((e) => e.message).join('; ')}`);
    return showing;
  } finally {
    await hosted.close();
  }
}

/** One load of the bare page up to its heading, in a fresh context. */
async function bareShowing(browser: Browser, url: string): Promise<Showing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(firstScreenProbeScript({ heading: 'h1' }, shownTimeoutMs));
    const page = await context.newPage();
    await slowDown(context, page);
    await page.goto(url);
    return await readShowing(page, new URL(url).pathname, 'heading');
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(' ');

const out = mkdtempSync(join(tmpdir(), 'tr-startup-bench-'));
const moduleDist = join(out, 'module');
const bareDist = join(out, 'bare');
delete process.env.TR_TEST_PAGES;
try {
  await build({ configFile: resolve(appModule, 'vite.config.ts'), logLevel: 'warn', build: { outDir: moduleDist, emptyOutDir: true } });
  await build({ configFile: false, root: resolve(here, 'bare-react'), base: './', plugins: [react()], logLevel: 'warn', build: { outDir: bareDist, emptyOutDir: true } });

  const server = await serveDirectories({ module: moduleDist, bare: bareDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const moduleUrl = `${server.origin}/module/`;
  const bareUrl = `${server.origin}/bare/`;
  const modules: Showing[] = [];
  const bares: Showing[] = [];
  const loadAtStart = machineLoad();
  try {
    // One unmeasured showing each warms the browser's own start-up paths.
    await moduleShowing(browser, moduleUrl);
    await bareShowing(browser, bareUrl);
    // In pairs, so that both pages of a pair meet the same load on the machine.
    for (let i = 0; i < runs; i++) {
      modules.push(await moduleShowing(browser, moduleUrl));
      bares.push(await bareShowing(browser, bareUrl));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const welcome = modules.map((m) => m.shown.welcome);
  const spinnerShown = modules.map((m) => m.shown.spinner);
  const bare = bares.map((b) => b.shown.heading);
  const ratio = medianRatio(welcome, bare);
  const fetched = modules[modules.length - 1].fetched;
  const sizeOf = (ext: string) => fetched.filter((file) => file.endsWith(ext)).reduce((sum, file) => sum + gzipBytes(moduleDist, file), 0);
  const js = sizeOf('.js');
  const css = sizeOf('.css') + inlineStyleBytes(moduleDist);
  const fonts = fetched.filter((file) => file.endsWith('.woff2'));
  console.log(`stand-ins: the host answers after ${hostReplyMs} ms, the origination service after ${serviceReplyMs} ms; ${runs} pairs, CPU 4× slower, 390×844`);
  console.log(`at the start: ${loadAtStart}; at the end: ${machineLoad()}`);
  console.log(`JavaScript fetched before the welcome heading (gzip): ${kB(js)} in ${fetched.filter((f) => f.endsWith('.js')).length} files (bar ≤ ${kB(jsBarBytes)})`);
  console.log(`CSS fetched before it (gzip, inline styles included): ${kB(css)}; fonts: ${fonts.length} (${fonts.join(', ') || 'none'})`);
  console.log(`  files: ${fetched.filter((f) => /\.(js|css)$/.test(f)).join(', ')}`);
  console.log(`welcome heading shown, ms: ${ms(welcome)}`);
  console.log(`bare React heading, ms:    ${ms(bare)}`);
  console.log(`spinner shown, ms:         ${ms(spinnerShown)}`);
  console.log(
    `  medians: welcome heading ${median(welcome).toFixed(0)} ms, spinner ${median(spinnerShown).toFixed(0)} ms, bare React ${median(bare).toFixed(0)} ms; ` +
      `welcome/bare ${ratio.toFixed(2)} (bar ≤ ${shownBar}), spinner/bare ${medianRatio(spinnerShown, bare).toFixed(2)}`,
  );
  const stepNames = Object.keys(modules[0].steps);
  const stepMedians = stepNames.map((step) => `${step} ${median(modules.map((m) => m.steps[step] ?? Number.NaN)).toFixed(0)}`);
  console.log(`  module's steps (median ms from navigation): ${[...stepMedians, `spinner ${median(spinnerShown).toFixed(0)}`, `fonts fetched ${median(modules.map((m) => m.fontsFetched)).toFixed(0)}`, `welcome ${median(welcome).toFixed(0)}`].join(', ')}`);
  const withinBars = js <= jsBarBytes && ratio <= shownBar;
  console.log(withinBars ? 'within both bars' : 'OVER A BAR');
  if (!withinBars) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
