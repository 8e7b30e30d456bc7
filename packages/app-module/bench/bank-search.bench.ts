// The bank list's search with 500 institutions against a plain React list filtered the same way and
// drawn in a window of rows as the module's is: the time from the end of the 500 ms search
// debounce to the filtered list painted, and from each keystroke to its next frame, in Chromium
// with the CPU slowed down 4×. Bars: the module's figures at most 1.5× the plain list's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { benchQueries } from './bank-pages/bench-banks';
import { buildBankPages } from './bank-pages/build-bank-pages';
import type { SearchTiming } from './bank-pages/search-measure';
import { machineLoad } from './machine-load';
import { serveDirectories } from './static-server';

const rounds = 5;
const bar = 1.5;

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.evaluate(() => window.__ready);
  return page;
}

/** One pass over the queries; the times of each filter. */
async function pass(page: Page): Promise<SearchTiming[]> {
  const times: SearchTiming[] = [];
  for (const query of benchQueries) times.push(await page.evaluate((text) => window.__measureSearch!(text), query));
  return times;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const out = mkdtempSync(join(tmpdir(), 'tr-bank-search-bench-'));
try {
  await buildBankPages(out, ['search-module', 'search-plain']);
  const server = await serveDirectories({ pages: out });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const moduleTimes: SearchTiming[] = [];
  const plainTimes: SearchTiming[] = [];
  console.log(`at the start: ${machineLoad()}`);
  try {
    const modulePage = await openPage(browser, `${server.origin}/pages/search-module.html`);
    const plainPage = await openPage(browser, `${server.origin}/pages/search-plain.html`);
    await pass(modulePage);
    await pass(plainPage);
    // Alternately, so that the machine's load weighs on both alike.
    for (let i = 0; i < rounds; i++) {
      moduleTimes.push(...(await pass(modulePage)));
      plainTimes.push(...(await pass(plainPage)));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  let within = true;
  for (const [figure, name] of [
    ['filtered', 'debounce end to painted list'],
    ['keystroke', 'keystroke to next frame'],
  ] as const) {
    const moduleMedian = median(moduleTimes.map((t) => t[figure]));
    const plainMedian = median(plainTimes.map((t) => t[figure]));
    const ratio = moduleMedian / plainMedian;
    within &&= ratio <= bar;
    console.log(
      `bank search, 500 institutions, ${name} (median of ${moduleTimes.length}, CPU 4× slower): module ${moduleMedian.toFixed(1)} ms, plain React ${plainMedian.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (bar ≤ ${bar})`,
    );
  }
  console.log(`at the end: ${machineLoad()}`);
  console.log(within ? 'within the bars' : 'OVER A BAR');
  if (!within) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
