// The connection list left refreshing for 200 cycles of 5 s (a clock moved by hand, a fake service
// whose every reply is a new list): the heap after a forced collection grows by less than 5 %, and
// leaving the screen leaves no timer, no lifecycle listener and no open state holder behind. The
// bar is on the page's objects: the engine's compiled code (which keeps growing while it optimises
// the hot paths) is counted apart, from a heap snapshot.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { buildBankPages } from './bank-pages/build-bank-pages';
import { serveDirectories } from './static-server';

const warmUpCycles = 200;
const cycles = 200;
const heapBar = 0.05;

interface Heap {
  /** The used heap as the engine reports it. */
  readonly used: number;
  /** The snapshot's objects without compiled code. */
  readonly objects: number;
}

async function heapAfterCollection(cdp: CDPSession): Promise<Heap> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let data = '';
  const take = (event: { chunk: string }) => (data += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(data) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const types = snapshot.snapshot.meta.node_types[0];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) if (types[snapshot.nodes[i + typeAt]] !== 'code') objects += snapshot.nodes[i + sizeAt];
  return { used, objects };
}

const out = mkdtempSync(join(tmpdir(), 'tr-refresh-bench-'));
try {
  await buildBankPages(out, ['refresh']);
  const server = await serveDirectories({ pages: out });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${server.origin}/pages/refresh.html`);
    await page.evaluate(() => window.__refresh!.ready);
    await page.evaluate((n) => window.__refresh!.cycle(n), warmUpCycles);
    const before = await heapAfterCollection(cdp);
    const fetchesBefore = await page.evaluate(() => window.__refresh!.fetches());
    await page.evaluate((n) => window.__refresh!.cycle(n), cycles);
    const after = await heapAfterCollection(cdp);
    const fetched = (await page.evaluate(() => window.__refresh!.fetches())) - fetchesBefore;
    const growth = (after.objects - before.objects) / before.objects;
    const usedGrowth = (after.used - before.used) / before.used;
    const timersWhileShown = await page.evaluate(() => window.__refresh!.pendingTimers());
    const closed = await page.evaluate(() => window.__refresh!.unmount());
    const timers = await page.evaluate(() => window.__refresh!.pendingTimers());
    const listeners = await page.evaluate(() => window.__refresh!.lifecycleListeners());
    console.log(
      `connection list, ${cycles} refreshes (${fetched} fetches), after a forced collection: objects ${(before.objects / 1e6).toFixed(2)} MB → ${(after.objects / 1e6).toFixed(2)} MB, growth ${(growth * 100).toFixed(2)} % (bar < ${heapBar * 100} %); used heap with compiled code ${(before.used / 1e6).toFixed(2)} MB → ${(after.used / 1e6).toFixed(2)} MB (${(usedGrowth * 100).toFixed(2)} %)`,
    );
    console.log(`while shown: ${timersWhileShown} timer; after leaving: ${timers} timers, ${listeners} lifecycle listeners, state holder closed: ${closed}`);
    const ok = growth < heapBar && fetched === cycles && timers === 0 && listeners === 0 && closed;
    console.log(ok ? 'within the bars' : 'OVER A BAR');
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
