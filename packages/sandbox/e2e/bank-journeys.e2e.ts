/*
 * Drives the module in a browser through whole bank journeys and checks both what the user sees
 * and what the host is told. Each test opens the sandbox with open, then brings the module to its
 * starting point by a workflow, by setRoute or by a route in the query, and works on from there
 * through visible roles and names. The partner's page is answered through partnerPage and approve.
 * How a journey ends for the host is read from the recorded dismissScreen calls, which dismissals
 * collects. Tests share no state, since Playwright gives each one its own page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { setWorkflowFromPanel } from './support/host-panel';

// The bank journeys end to end in the simulated host: a first bank by CDR consent, the connection
// list's consent changes and added banks, and the host's renewal location.

// Each journey waits for the fake service's syncs and the eligibility assessment (seconds each).
test.describe.configure({ timeout: 60_000 });

/**
 * A start result other than kind 'started' fails here, before the first click. The returned
 * locator confines later lookups to the module's root element; query picks the scenario or route
 * for the sandbox.
 */
async function open(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/${query}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  return page.locator('#module-root');
}

/**
 * The callback runs in the browser and can't see the test's variables, so the location is handed
 * over as an argument.
 */
const setRoute = (page: Page, location: string) => page.evaluate((l) => window.__sandbox!.setRoute(l), location);
/**
 * Searched on the whole page, not inside the module's root as the bank rows and cards are.
 */
const partnerPage = (page: Page) => page.getByRole('dialog', { name: 'Partner consent page' });
const approve = (page: Page) => partnerPage(page).getByRole('button', { name: 'Approve', exact: true }).click();

/**
 * Gives one entry per recorded dismissScreen call, in record order. A call without args becomes
 * null, so [] means no dismissal, [null] one dismissal without a result, and an object is the
 * result handed to the host.
 */
function dismissals(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    window
      .__sandbox!.records()
      .filter((r) => r.method === 'dismissScreen')
      .map((r) => r.args ?? null),
  );
}

/**
 * The pattern is anchored at the start but open at the end, because a row can carry its state
 * after the bank's name. The name goes in unescaped, so it must hold no regular expression
 * characters.
 */
const bankRow = (screen: Locator, name: string) => screen.getByRole('list', { name: 'Banks' }).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Not tied to the Banks list, so the name has to match a single button on the screen at that
 * moment; Playwright refuses to act on two.
 */
const card = (screen: Locator, name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('the first bank through CDR consent', () => {
  test('welcome, bank sheet, consent approved, success, skip, sync progress, dismissed with the synced result', async ({ page }) => {
    const screen = await open(page);
    await setWorkflowFromPanel(page, 'mbs');
    await screen.getByRole('button', { name: 'Find my bank' }).click();
    await bankRow(screen, 'Eucalypt National').click();
    await screen.getByRole('button', { name: 'Connect securely' }).click();
    await approve(page);
    await expect(screen.getByText('Success! Login details verified')).toBeVisible();
    // One connection: the sheet closes by itself and the entry offers another bank.
    await expect(screen.getByRole('heading', { name: 'Get full visibility of your finances' })).toBeVisible({ timeout: 10_000 });
    await expect(screen.getByRole('dialog', { name: 'Connect bank' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Skip for now' }).click();
    await expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeVisible();
    // Compares the whole list, so exactly one dismissal with this result is needed. Polling
    // rereads the records, because the call comes some time after the sync page appears.
    await expect.poll(() => dismissals(page), { timeout: 20_000 }).toEqual([{ type: 'bankSyncFlow', data: { isBankConnectionSynced: true } }]);
    // The simulated host leaves the page in place after the dismissal, so the module's loading
    // state can still be checked.
    await expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });

  test('declined on the partner’s page: back on the landing page, and the sheet’s close leads back to the welcome page', async ({ page }) => {
    const screen = await open(page);
    await setWorkflowFromPanel(page, 'mbs');
    await screen.getByRole('button', { name: 'Find my bank' }).click();
    await bankRow(screen, 'Eucalypt National').click();
    await screen.getByRole('button', { name: 'Connect securely' }).click();
    await partnerPage(page).getByRole('button', { name: 'Deny' }).click();
    await expect(screen.getByRole('heading', { name: 'Connect to your bank' })).toBeVisible();
    // Going back takes two steps: the denial returned to the landing page inside the sheet, and
    // this close returns from there to the welcome page.
    await screen.getByRole('banner').getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByRole('button', { name: 'Find my bank' })).toBeVisible();
    // Read once, not polled: the welcome page is already up, and closing the sheet must not have
    // dismissed the module.
    expect(await dismissals(page)).toEqual([]);
  });
});

test.describe('the connection list', () => {
  test('extends a consent on the partner’s page and comes back to the list', async ({ page }) => {
    const screen = await open(page, '?scenario=connected-banks');
    await setRoute(page, '/manage_bank_connection');
    // The scenario starts this consent at 29 days. The check at the end accepts 360 to 369 days, a
    // range that only a renewed consent can reach.
    await expect(card(screen, 'Eucalypt National')).toContainText('Connected - CDR expires in 29 days');
    await screen.getByRole('button', { name: 'Extend Connection' }).click();
    // Playwright matches a button's name without regard to case, so both extend buttons fit either
    // locator. Waiting for this heading is what keeps the next click from landing on the list's
    // button.
    await expect(screen.getByRole('heading', { name: 'Eucalypt National' })).toBeVisible();
    await screen.getByRole('button', { name: 'Extend connection' }).click();
    await approve(page);
    await expect(screen.getByText('Your bank is connected.')).toBeVisible();
    // No click leads here: the success page gives way to the list by itself.
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible({ timeout: 5000 });
    // The refresh shows the renewed consent.
    await expect(card(screen, 'Eucalypt National')).toContainText(/valid for 36\d days|Syncing in progress/, { timeout: 15_000 });
  });

  test('sends a user blocked from two-factor to the block page', async ({ page }) => {
    const screen = await open(page, '?scenario=blocked-2fa');
    await setRoute(page, '/manage_bank_connection');
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Security check' })).toBeVisible();
  });

  test('adds another bank: bank list, credential login, success, no other bank, sync progress, a fresh list', async ({ page }) => {
    const screen = await open(page, '?scenario=connected-banks');
    await setRoute(page, '/manage_bank_connection');
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Connect bank' })).toBeVisible();
    // Rows out of view are drawn only as they scroll in, so the search is what brings this bank's
    // row within reach of the click.
    await screen.getByPlaceholder('Search for your bank').fill('coral');
    await bankRow(screen, 'Coral Coast Bank').click();
    await screen.getByLabel('Customer ID').fill('alex');
    // Labels match by substring unless exact is set, so this keeps out other labels that merely
    // contain the word.
    await screen.getByLabel('Password', { exact: true }).fill('secret');
    await screen.getByLabel('Security code').fill('1234');
    await screen.getByLabel('Card number').fill('4000');
    await screen.getByRole('button', { name: 'Connect securely' }).click();
    // The attempt's pages go once the bank is connected; the page of an added bank follows.
    await expect(screen.getByRole('heading', { name: 'Get full visibility of your finances' })).toBeVisible({ timeout: 20_000 });
    await screen.getByRole('button', { name: 'I have no other bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible({ timeout: 20_000 });
    // This journey started from the module's own list and ends there, so the host gets no
    // dismissal, unlike the first bank's.
    expect(await dismissals(page)).toEqual([]);
  });
});

test.describe('the host’s renewal location', () => {
  test('reconnects an expired consent, shows the sync progress, then dismisses the module', async ({ page }) => {
    // Encoding keeps the location's own ? and = inside the one route value:
    // /cdr_bank_renew?institutionId=quokka travels as %2Fcdr_bank_renew%3FinstitutionId%3Dquokka.
    const screen = await open(page, `?scenario=connected-banks&route=${encodeURIComponent('/cdr_bank_renew?institutionId=quokka')}`);
    await expect(screen.getByText('Disconnected - CDR expired')).toBeVisible();
    await screen.getByRole('button', { name: 'Reconnect' }).click();
    await approve(page);
    await expect(screen.getByText('Your bank is connected.')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeVisible({ timeout: 10_000 });
    // One dismissal without a result: a renewal doesn't report bankSyncFlow as the first bank's
    // journey does.
    await expect.poll(() => dismissals(page), { timeout: 20_000 }).toEqual([null]);
  });

  test('ends a consent and dismisses the module without a sync', async ({ page }) => {
    const screen = await open(page, `?scenario=connected-banks&route=${encodeURIComponent('/cdr_bank_renew?institutionId=eucalypt-national')}`);
    await screen.getByRole('button', { name: 'End connection', exact: true }).click();
    await approve(page);
    await expect.poll(() => dismissals(page), { timeout: 10_000 }).toEqual([null]);
    // Checked after the dismissal has arrived, since a count of zero passes at once and would
    // prove nothing at an earlier point.
    await expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toHaveCount(0);
  });
});
