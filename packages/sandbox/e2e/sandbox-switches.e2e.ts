/*
 * Sets a switch, then watches how the module reacts in its bank list, its connection list, its log
 * or its requests. The first group works through window.__sandbox and the second through the
 * panel's controls, reading some values back from the hook to show that both act on the same
 * state. A fault has to be set before the bank sheet opens, because opening it is what makes the
 * module ask for the list; after a reset the sheet is closed and opened again for a new attempt.
 * The tests that depend on time replace the page's clock and move it by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import type { NetworkFaults } from '../src/host/network-faults';
import type { ScriptedPinning } from '../src/host/simulated-host-state';

// The switches of the simulated host and network, from `window.__sandbox` and from the panel, each
// seen through what the module does.

const moduleRoot = (page: Page) => page.locator('#module-root');
const bankSheet = (page: Page) => moduleRoot(page).getByRole('dialog', { name: 'Connect bank' });
const bankList = (page: Page) => bankSheet(page).getByRole('list', { name: 'Banks' });
const institutions = '/bank-connections/institutions';

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
}

/** The module's log lines and the addresses of the requests it sends to the services, from now on. */
function watch(page: Page): { logs: string[]; sent: string[] } {
  // Both arrays go on filling after the return, and nothing from before the call is in them, so
  // watch has to be called ahead of the action under test.
  const seen = { logs: [] as string[], sent: [] as string[] };
  page.on('console', (message) => seen.logs.push(message.text()));
  page.on('request', (request) => {
    // Requests to the local address, where the sandbox page itself is served, are left out.
    if (!request.url().startsWith('http://127.0.0.1')) seen.sent.push(request.url());
  });
  return seen;
}

async function openBankSheet(page: Page): Promise<void> {
  await moduleRoot(page).getByRole('button', { name: 'Find my bank' }).click();
  await expect(bankSheet(page).getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
}

async function closeBankSheet(page: Page): Promise<void> {
  await moduleRoot(page).getByRole('banner').getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has left the DOM; otherwise a reopening right after could find the old
  // sheet on its way out.
  await expect(bankSheet(page)).toHaveCount(0);
}

/**
 * One failing case. Each row sets either a network fault or a certificate verdict, and the test
 * applies whichever is present.
 */
interface FaultRow {
  readonly name: string;
  readonly network?: Partial<NetworkFaults>;
  readonly certificate?: ScriptedPinning;
  /** Whether the module still sends the request (the certificate check stops it before it leaves). */
  readonly sent: boolean;
  /** What the module logs of the failed request. */
  readonly logged: string;
}

/**
 * The match text may include the method, as in the first row, or be a path alone. A dropped
 * connection and a failed certificate check log the same ERROR[null] line, so only the sent flag
 * tells them apart.
 */
const faults: readonly FaultRow[] = [
  { name: 'a failure status', network: { failureStatus: 503, match: `GET ${institutions}` }, sent: true, logged: `ERROR[503] => PATH: ${institutions}` },
  { name: 'a dropped connection', network: { dropConnection: true, match: institutions }, sent: true, logged: `ERROR[null] => PATH: ${institutions}` },
  { name: 'a certificate that matches no pin', certificate: 'notSecure', sent: false, logged: `ERROR[null] => PATH: ${institutions}` },
  { name: 'a certificate check that cannot reach the server (offline)', certificate: 'unreachable', sent: false, logged: `ERROR[null] => PATH: ${institutions}` },
];

test.describe('faults from window.__sandbox', () => {
  for (const row of faults) {
    test(`${row.name}: the bank list fails as the module meets it; after a reset it loads`, async ({ page }) => {
      await open(page);
      const seen = watch(page);
      // The row is handed over as an argument because the callback runs in the browser, out of
      // reach of this loop's variables.
      await page.evaluate(({ network, certificate }) => {
        if (network) window.__sandbox!.network.set(network);
        if (certificate) window.__sandbox!.setCertificateVerdict(certificate);
      }, row);

      await openBankSheet(page);
      await expect(bankSheet(page).getByText('Something went wrong.')).toBeVisible();
      // Checked once the error text is visible, when the attempt is over. Comparing with the row's
      // flag also proves the absence of the request in the two certificate cases.
      expect(seen.sent.some((address) => address.endsWith(institutions))).toBe(row.sent);
      expect(seen.logs.filter((line) => line.includes(row.logged))).not.toEqual([]);

      // The reset alone does not reload the failed list here; the sheet is closed and opened again
      // to fetch it anew.
      await page.evaluate(() => window.__sandbox!.reset());
      await closeBankSheet(page);
      await openBankSheet(page);
      await expect(bankList(page).getByRole('button', { name: /^Harbourline/ })).toBeVisible();
    });
  }

  test('a latency holds the bank list on its spinner until that time has passed', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the module's timers are created
    // on it from the start. It keeps running until it is paused.
    await page.clock.install();
    await open(page);
    // Time stands still from here: only the clock's own steps move it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.evaluate((match) => window.__sandbox!.network.set({ latencyMs: 5000, match }), institutions);
    await moduleRoot(page).getByRole('button', { name: 'Find my bank' }).click();
    // The list's screen loads on demand; React reveals it from behind its fallback on a timer of its own.
    await page.clock.runFor(1000);
    await expect(bankSheet(page).getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
    // At most 1000 of the 5000 ms have passed since the request, so the spinner must still stand.
    await expect(bankSheet(page).getByRole('progressbar')).toBeVisible();
    await expect(bankList(page)).toHaveCount(0);
    // Brings the total to 6000 ms since the click. Even a request sent at the end of the first
    // second has then waited its full 5000 ms.
    await page.clock.runFor(5000);
    await expect(bankList(page).getByRole('button', { name: /^Harbourline/ })).toBeVisible();
  });

  test('pause stops the connection list’s refresh; resume refreshes it at once', async ({ page }) => {
    await page.clock.install();
    await open(page, '?scenario=connected-banks&route=/manage_bank_connection');
    await expect(moduleRoot(page).getByRole('heading', { name: 'Your banks' })).toBeVisible();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.evaluate(() => window.__sandbox!.pause());
    // A bank connected elsewhere meanwhile (the fake service's own endpoint, as another device would).
    const created = await page.evaluate(async () => {
      const response = await fetch('https://origination.dev.tallyrise.example/users/demo-user-0001/bank-connections', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ institutionId: 'pinnacle-ledger', username: 'alex', password: 'secret' }),
      });
      return response.status;
    });
    // Had the service refused the new bank, the missing card below would prove nothing about the
    // pause.
    expect(created).toBe(200);
    const card = moduleRoot(page).getByRole('button', { name: /^Pinnacle Ledger/ });
    // Two refresh periods in the background bring nothing: a request sent now through the module's
    // own client comes back after any refresh these periods would have sent.
    await page.clock.runFor(11_000);
    await page.evaluate(() => window.__sandbox!.callBridge('getBankConnectionStatus'));
    await expect(card).toHaveCount(0);

    // The clock is still paused, so no refresh timer can come due: the card can only appear
    // because resuming itself triggers a refresh.
    await page.evaluate(() => window.__sandbox!.resume());
    await expect(card).toBeVisible();
  });

  test('switching the flavour starts the page again with the module on that flavour’s servers', async ({ page }) => {
    await open(page);
    // The switch navigates the page, so the wait for the new address starts together with it.
    await Promise.all([page.waitForURL(/[?&]flavor=uat/), page.evaluate(() => window.__sandbox!.switchFlavor('uat'))]);
    // Sees only requests made from now on, so it is set up before the start is awaited and is
    // itself awaited last.
    const sent = page.waitForRequest((request) => request.url().startsWith('https://origination.staging.tallyrise.example/'));
    expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
    await expect(page.getByRole('status', { name: 'Module status' })).toContainText('flavour “uat”');
    await sent;
  });
});

test.describe('the same switches in the panel', () => {
  test('a failure status for the requests a text picks, then a reset; pause and resume; the certificate verdict', async ({ page }) => {
    await open(page);
    const network = page.getByRole('region', { name: 'Network (each request to the services)' });
    await network.getByLabel('Only requests containing').fill('institutions');
    await network.getByLabel('Failure status').selectOption('503');
    // Compares the whole object: the two controls changed their own fields and left the others at
    // their defaults, and the select's text "503" arrived as a number.
    expect(await page.evaluate(() => window.__sandbox!.network.faults)).toEqual({ latencyMs: 0, failureStatus: 503, dropConnection: false, match: 'institutions' });
    await openBankSheet(page);
    await expect(bankSheet(page).getByText('Something went wrong.')).toBeVisible();
    await closeBankSheet(page);

    await network.getByRole('button', { name: 'Reset every switch' }).click();
    // The empty value is the select's "none" option, which stands for a failure status of null.
    await expect(network.getByLabel('Failure status')).toHaveValue('');
    await expect(network.getByLabel('Only requests containing')).toHaveValue('');
    await openBankSheet(page);
    await expect(bankList(page).getByRole('button', { name: /^Harbourline/ })).toBeVisible();

    const lifecycle = page.getByRole('region', { name: 'Lifecycle' });
    await lifecycle.getByRole('button', { name: 'Pause' }).click();
    await expect(lifecycle).toContainText('The app is in the background.');
    await lifecycle.getByRole('button', { name: 'Resume' }).click();
    await expect(lifecycle).toContainText('The app is in front.');
    // Expects exactly one record for each button, in the order pressed, both already answered by
    // the module with a result.
    const changes = await page.evaluate(() =>
      window.__sandbox!.records().filter((record) => record.method === 'lifecycleChanged').map((record) => [record.args, record.outcome.kind]),
    );
    expect(changes).toEqual([
      ['paused', 'result'],
      ['resumed', 'result'],
    ]);

    const check = page.getByRole('radiogroup', { name: 'Certificate check' });
    await check.getByRole('radio', { name: 'unreachable (offline)' }).check();
    // Reads the host's state and not the radio button, which shows that the click reached the
    // simulated host.
    expect(await page.evaluate(() => window.__sandbox!.host.state.pinning)).toBe('unreachable');
  });
});
