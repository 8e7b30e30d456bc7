// Two interactions of the module against a minimal plain-React page doing the same, in Chromium
// with the CPU slowed down 4× at 390×844, measured in alternating pairs: opening the bank sheet
// from the welcome page ("Find my bank": click → next frame, → the bank list painted; the sheet is
// closed again between opens), and the loan wizard's Next from the loan details intro to the
// amount page (click → next frame, → the amount slider shown; Back returns between pairs), and on
// that page a drag of the amount slider (each pointer move → next frame); and typing an amount
// into the wizard's monthly income field (each keystroke → next frame). The module runs behind the
// simulated host and the fake origination service (hosted-module.ts). Bars: the sheet and Next
// median ratios ≤ 2, the drag's and the typing's ≤ 1.5.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// eslint-disable-next-line boundaries/no-restricted-imports -- the benchmarks run the module against the simulated host and the fake service
import { createOriginationSeed } from '@tr/sandbox/origination';
// eslint-disable-next-line boundaries/no-restricted-imports -- the benchmarks run the module against the simulated host and the fake service
import { createUserLoanSeed, loanScenarioBankSeed } from '@tr/sandbox/origination/user-loan';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumExecutable } from '../../../scripts/chromium.mjs';
import { callUntilTaken, openHostedModule, slowDown, type HostedModule, type HostedModuleOptions } from './hosted-module';
import { interactionProbeScript, median, medianRatio, timeClick, timeInput, type InputTiming } from './interaction-probe';
import { machineLoad } from './machine-load';
import { serveDirectories } from './static-server';

const here = import.meta.dirname;
const rounds = Number(process.env.TR_BENCH_RUNS ?? 11);
const bar = 2;
const dragBar = 1.5;
const dragMoves = 8;
const typed = '2750';
const bankRow = '[aria-label="Banks"] li';
const amountSlider = 'input[type="range"][aria-label="Loan amount"]';

async function hostedModule(browser: Browser, url: string, options: HostedModuleOptions = {}): Promise<HostedModule> {
  return openHostedModule(browser, url, {
    ...options,
    prepare: async (context, page) => {
      page.setDefaultTimeout(30_000);
      page.on('pageerror', (error) => console.error('module page error:', error.message));
      await context.addInitScript(interactionProbeScript);
      await slowDown(context, page);
    },
  });
}

async function plainPage(browser: Browser, url: string, banks: readonly string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`window.__benchBanks = ${JSON.stringify(banks)};`);
  await context.addInitScript(interactionProbeScript);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  page.on('pageerror', (error) => console.error('plain page error:', error.message));
  await slowDown(context, page);
  await page.goto(url);
  return page;
}

/** Opens the sheet (timed) and closes it again. */
async function openSheet(page: Page): Promise<InputTiming> {
  const timing = await timeClick(page, page.getByRole('button', { name: 'Find my bank' }), bankRow);
  const sheet = page.getByRole('dialog', { name: 'Connect bank' });
  await sheet.getByRole('button', { name: 'Close', exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
  return timing;
}

/** Drags the amount slider's thumb across its track; the time from each pointer move to its next frame. */
async function dragSlider(page: Page): Promise<number[]> {
  const box = await page.locator(amountSlider).boundingBox();
  if (!box) throw new Error('The amount slider has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const times: number[] = [];
  for (let i = 1; i <= dragMoves; i++) {
    const x = box.x + box.width * (i % 2 === 0 ? 0.5 + i / 40 : 0.45 - i / 40);
    times.push((await timeInput(page, 'pointermove', () => page.mouse.move(x, y))).nextPaint);
  }
  await page.mouse.up();
  return times;
}

const drags = new Map<Page, number[]>();

/** Moves on from the first wizard page (timed), drags the amount slider (timed) and goes back. */
async function nextPage(page: Page): Promise<InputTiming> {
  const timing = await timeClick(page, page.getByRole('button', { name: 'Next ->', exact: true }), amountSlider);
  drags.set(page, [...(drags.get(page) ?? []), ...(await dragSlider(page))]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator(amountSlider).waitFor({ state: 'detached' });
  return timing;
}

/** Types the amount into the field, each keystroke timed, and clears it again. */
async function typeAmount(page: Page): Promise<number[]> {
  const field = page.getByRole('textbox', { name: 'Monthly Income' });
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  const times: number[] = [];
  for (const key of typed) {
    times.push((await timeInput(page, 'keydown', () => page.keyboard.press(key))).nextPaint);
  }
  return times;
}

interface Pairs {
  readonly module: InputTiming[];
  readonly plain: InputTiming[];
  first?: InputTiming;
}

async function alternate(modulePage: Page, plain: Page, act: (page: Page) => Promise<InputTiming>): Promise<Pairs> {
  const pairs: Pairs = { module: [], plain: [] };
  pairs.first = await act(modulePage);
  await act(plain);
  for (let i = 0; i < rounds; i++) {
    pairs.module.push(await act(modulePage));
    pairs.plain.push(await act(plain));
  }
  return pairs;
}

function report(name: string, second: string, pairs: Pairs): boolean {
  const f = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(' ');
  const paint = (list: readonly InputTiming[]) => list.map((t) => t.nextPaint);
  const shown = (list: readonly InputTiming[]) => list.map((t) => t.shown);
  const paintRatio = medianRatio(paint(pairs.module), paint(pairs.plain));
  const shownRatio = medianRatio(shown(pairs.module), shown(pairs.plain));
  console.log(`${name}, click → next frame, ms: module ${f(paint(pairs.module))}; plain React ${f(paint(pairs.plain))}`);
  console.log(`${name}, click → ${second}, ms: module ${f(shown(pairs.module))}; plain React ${f(shown(pairs.plain))}`);
  console.log(
    `  medians: next frame module ${median(paint(pairs.module)).toFixed(0)} ms, plain ${median(paint(pairs.plain)).toFixed(0)} ms, ratio ${paintRatio.toFixed(2)} (bar ≤ ${bar}); ` +
      `${second} module ${median(shown(pairs.module)).toFixed(0)} ms, plain ${median(shown(pairs.plain)).toFixed(0)} ms, ratio ${shownRatio.toFixed(2)} (bar ≤ ${bar}); ` +
      `the module's first time: ${pairs.first?.nextPaint.toFixed(0)} / ${pairs.first?.shown.toFixed(0)} ms`,
  );
  return paintRatio <= bar && shownRatio <= bar;
}

const out = mkdtempSync(join(tmpdir(), 'tr-interaction-bench-'));
const moduleDist = join(out, 'module');
const plainDist = join(out, 'plain');
delete process.env.TR_TEST_PAGES;
try {
  await build({ configFile: resolve(here, '../vite.config.ts'), logLevel: 'warn', build: { outDir: moduleDist, emptyOutDir: true } });
  await build({
    configFile: false,
    root: resolve(here, 'plain-react'),
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: plainDist, emptyOutDir: true, rollupOptions: { input: resolve(here, 'plain-react/interactions.html') } },
  });
  const server = await serveDirectories({ module: moduleDist, plain: plainDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  console.log(`${rounds} pairs, CPU 4× slower, 390×844; at the start: ${machineLoad()}`);
  let within = true;
  try {
    const bankService = createOriginationSeed();
    const banks = bankService.bank.institutions.filter((institution) => !institution.onlySearchable).map((institution) => institution.name);
    const welcome = await hostedModule(browser, `${server.origin}/module/`, { service: bankService });
    await welcome.reached;
    await callUntilTaken(() => welcome.host.setWorkflow({ workflow: 'mbs', institutionId: null }));
    const plainSheet = await plainPage(browser, `${server.origin}/plain/interactions.html?view=sheet`, banks);
    within = report('bank sheet open', 'bank list painted', await alternate(welcome.page, plainSheet, openSheet)) && within;
    await welcome.close();
    await plainSheet.context().close();

    const wizard = await hostedModule(browser, `${server.origin}/module/`, {
      service: createOriginationSeed({ userLoan: createUserLoanSeed('new'), bank: loanScenarioBankSeed() }),
    });
    await wizard.reached;
    await wizard.host.updateUserData();
    await callUntilTaken(() => wizard.host.setRoute('/longer_loan_initial_screen'));
    const plainWizard = await plainPage(browser, `${server.origin}/plain/interactions.html?view=wizard`, banks);
    within = report('wizard Next', 'amount page shown', await alternate(wizard.page, plainWizard, nextPage)) && within;
    // The first pass of each side warmed up; its moves are left out.
    const moduleDrag = (drags.get(wizard.page) ?? []).slice(dragMoves);
    const plainDrag = (drags.get(plainWizard) ?? []).slice(dragMoves);
    const dragRatio = median(moduleDrag) / median(plainDrag);
    console.log(
      `amount slider drag, pointer move → next frame (median of ${moduleDrag.length}): module ${median(moduleDrag).toFixed(0)} ms, plain React ${median(plainDrag).toFixed(0)} ms, ratio ${dragRatio.toFixed(2)} (bar ≤ ${dragBar})`,
    );
    within &&= dragRatio <= dragBar;
    await wizard.close();
    await plainWizard.context().close();

    const income = await hostedModule(browser, `${server.origin}/module/`, {
      service: createOriginationSeed({ userLoan: createUserLoanSeed('draftIncome'), bank: loanScenarioBankSeed() }),
    });
    await income.reached;
    await income.host.updateUserData();
    await callUntilTaken(() => income.host.setRoute('/longer_loan_initial_screen'));
    await income.page.getByRole('button', { name: 'Next', exact: true }).click();
    await income.page.getByRole('button', { name: 'Ok, let’s go', exact: true }).click();
    await income.page.getByRole('radio', { name: 'Fortnightly' }).click();
    const plainTyping = await plainPage(browser, `${server.origin}/plain/interactions.html?view=typing`, banks);
    const typing = { module: [] as number[], plain: [] as number[] };
    await typeAmount(income.page);
    await typeAmount(plainTyping);
    for (let i = 0; i < rounds; i++) {
      typing.module.push(...(await typeAmount(income.page)));
      typing.plain.push(...(await typeAmount(plainTyping)));
    }
    const typingRatio = median(typing.module) / median(typing.plain);
    console.log(
      `monthly income typing, keystroke → next frame (median of ${typing.module.length}): module ${median(typing.module).toFixed(0)} ms, plain React ${median(typing.plain).toFixed(0)} ms, ratio ${typingRatio.toFixed(2)} (bar ≤ ${dragBar})`,
    );
    within &&= typingRatio <= dragBar;
    await income.close();
    await plainTyping.context().close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`at the end: ${machineLoad()}`);
  console.log(within ? 'within the bars' : 'OVER A BAR');
  if (!within) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
