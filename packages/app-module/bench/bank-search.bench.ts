// The bank list's search with 500 institutions against a plain React list filtered the same way:
// the time from the end of the 500 ms search debounce to the filtered list painted, in Chromium
// with the CPU slowed down 4×. Bar: the module's list at most 1.5× the plain list's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { benchQueries } from './bank-pages/bench-banks';
import { buildBankPages } from './bank-pages/build-bank-pages';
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
async function pass(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (const query of benchQueries) times.push(await page.evaluate((text) => window.__measureSearch!(text), query));
  return times;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const out = mkdtempSync(join(tmpdir(), 'tr-bank-search-bench-'));
try {
  await buildBankPages(out, ['search-module', 'search-plain']);
  const server = await serveDirectories({ pages: out });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  const moduleTimes: number[] = [];
  const plainTimes: number[] = [];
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
  const moduleMedian = median(moduleTimes);
  const plainMedian = median(plainTimes);
  const ratio = moduleMedian / plainMedian;
  console.log(
    `bank search, 500 institutions, debounce end to painted list (median of ${moduleTimes.length}, CPU 4× slower): module ${moduleMedian.toFixed(1)} ms, plain React ${plainMedian.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (bar ≤ ${bar})`,
  );
  console.log(ratio <= bar ? 'within the bar' : 'OVER THE BAR');
  if (ratio > bar) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
