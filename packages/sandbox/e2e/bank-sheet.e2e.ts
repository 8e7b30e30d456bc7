/*
 * Tests the bank sheet's search, bank states and consent steps, and the host workflows that lead
 * to the sync page, an error dialog or a bank's landing page. The sandbox object on window is the
 * way to the host's side: it starts workflows and hands back recorded calls, analytics events and
 * requests, which are compared with what the page showed. The consent tests share toPartnerPage,
 * which leaves the partner's page open for each of them to answer differently. The offline test
 * replaces browser functions inside the page and has to put them back before its retry can
 * succeed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { WorkflowJson } from '@tr/tr-native-bridge';
import { setWorkflowFromPanel } from './support/host-panel';

/**
 * Fails early when the module didn't start, and returns the module's root so that later lookups
 * stay inside it.
 */
async function open(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/${query}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  return page.locator('#module-root');
}

/**
 * Calls the host directly and returns its answer, so a test can check that the workflow was
 * accepted. The workflow is passed as an argument because the callback runs in the browser.
 */
function setWorkflow(page: Page, workflow: WorkflowJson): Promise<unknown> {
  return page.evaluate((w) => window.__sandbox!.host.setWorkflow(w), workflow);
}


/**
 * Reads the events recorded up to this moment; it doesn't wait, so call it after the page has
 * shown the effect of the tap.
 */
function analytics(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.__sandbox!.host.analyticsEvents);
}

/**
 * Keeps the args of each dismissScreen call as recorded, in order, so comparing the whole list
 * also checks the number of dismissals.
 */
function dismissals(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    window
      .__sandbox!.records()
      .filter((r) => r.method === 'dismissScreen')
      .map((r) => r.args),
  );
}

/**
 * Matches the start of the button's name, because a state such as 'Temporarily offline' can follow
 * it. Pass the sheet or the module's root as the scope.
 */
const bankRow = (screen: Locator, name: string) => screen.getByRole('list', { name: 'Banks' }).getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('the bank sheet', () => {
  test('opens from the welcome page, searches the banks and asks for a missing one', async ({ page }) => {
    const screen = await open(page);
    expect(await setWorkflow(page, { workflow: 'mbs', institutionId: null })).toBe('success');
    await screen.getByRole('button', { name: 'Find my bank' }).click();
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    await expect(sheet.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
    // An offline bank stays in the list with its reason, but can't be chosen.
    await expect(bankRow(sheet, 'Koala Community Bank')).toBeDisabled();
    await expect(bankRow(sheet, 'Koala Community Bank')).toContainText('Temporarily offline');

    const search = sheet.getByPlaceholder('Search for your bank');
    await search.fill('wcu');
    // An array makes toHaveText compare the full set of rows, so the initials 'wcu' must leave
    // this one bank and no other.
    await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('button')).toHaveText(['Wattle Credit Union']);
    // The query holds a mark and a word that the row's text 'Quokka' lacks, and must still find
    // that one row.
    await search.fill('!Quokka Bank');
    await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('button')).toHaveText(['Quokka']);
    // The total is read from aria-setsize on the first item, 11, because counting the rows in the
    // page would give just the drawn ones.
    await sheet.getByRole('button', { name: 'Clear search' }).click();
    // The whole list is back (its rows out of view are drawn as they scroll in).
    await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '11');
    await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('button').first()).toHaveText('Harbourline');

    await search.fill('Bank of Nowhere');
    await sheet.getByRole('button', { name: 'Request a new bank' }).click();
    const request = screen.getByRole('dialog', { name: 'Request new bank' });
    // The label has a typographic apostrophe, and the locator has to use the same character to
    // match.
    await request.getByLabel('Your bank’s name').fill('Bank of Nowhere');
    await request.getByRole('button', { name: 'Send request' }).click();
    await expect(screen.getByRole('dialog', { name: 'Request received' })).toBeVisible();
    // Looks at what was sent, not just at the dialog. The comparison needs exactly one
    // createReview request, while objectContaining lets its body hold further fields.
    const reviews = await page.evaluate(() => window.__sandbox!.originationRequests().filter((r) => r.operation === 'createReview').map((r) => r.body));
    expect(reviews).toEqual([expect.objectContaining({ type: 'OnboardingBankLinking', feedback: 'Bank of Nowhere' })]);
    // Scoped to the dialog, because the sheet's band has a Close button of its own that is used
    // next.
    await screen.getByRole('dialog', { name: 'Request received' }).getByRole('button', { name: 'Close' }).click();

    // The band's close sends its analytics and closes the sheet; the welcome page is back.
    await screen.getByRole('banner').getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Find my bank' })).toBeVisible();
    // Other events may be recorded as well, so this asks for one equal entry and not for an exact
    // list.
    expect(await analytics(page)).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_banksync_selectbank__close', screenName: 'app_banksync_selectbank' },
    });
  });

  test('shows each bank’s state for a user with connections, and offers another bank', async ({ page }) => {
    const screen = await open(page, '?scenario=connected-banks');
    await setWorkflow(page, { workflow: 'mbs', institutionId: null });
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    await expect(sheet.getByRole('heading', { name: 'Select another bank' })).toBeVisible();
    const rows = sheet.getByRole('list', { name: 'Banks' }).getByRole('button');
    // A bank that is already connected comes first in the list, with its state in the row.
    await expect(rows.first()).toContainText('Sync complete');
    await expect(bankRow(sheet, 'Harbourline')).toBeDisabled();
    // A failed sync leaves the row enabled, since choosing it is how the user retries;
    // Harbourline's row above can't be chosen.
    await expect(bankRow(sheet, 'Banksia Building Society')).toContainText('Sync failed - retry');
    await expect(bankRow(sheet, 'Banksia Building Society')).toBeEnabled();
    // A drag down closes the sheet like its close button.
    const box = (await sheet.boundingBox())!;
    // Grabs the sheet at its horizontal middle, 70 pixels below its top edge. The box is measured
    // after the heading was seen, as boundingBox gives null for an element that isn't visible.
    await page.mouse.move(box.x + box.width / 2, box.y + 70);
    await page.mouse.down();
    // Travels 530 pixels down, from 70 to 600, in 8 moves of about 66 pixels, so the page gets a
    // run of move events as in a real drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('CDR consent in the bank sheet', () => {
  // Walks from the welcome page to the open partner page and stops there, so each test makes the
  // one choice it is about. It returns the module's root, while the partner's page is looked up on
  // the page.
  async function toPartnerPage(page: Page): Promise<Locator> {
    const screen = await open(page);
    await setWorkflowFromPanel(page, 'mbs');
    await screen.getByRole('button', { name: 'Find my bank' }).click();
    await bankRow(screen, 'Eucalypt National').click();
    await expect(screen.getByRole('heading', { name: 'Connect to your bank' })).toBeVisible();
    await screen.getByRole('button', { name: 'Connect securely' }).click();
    await expect(page.getByRole('dialog', { name: 'Partner consent page' })).toBeVisible();
    return screen;
  }

  test('approving on the partner’s page syncs the bank', async ({ page }) => {
    const screen = await toPartnerPage(page);
    await page.getByRole('dialog', { name: 'Partner consent page' }).getByRole('button', { name: 'Approve', exact: true }).click();
    await expect(screen.getByText('Success! Login details verified')).toBeVisible();
    const syncs = await page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'open').map((r) => r.outcome));
    // The list must hold a single entry: the partner's page was opened once, and that call ended
    // with the outcome 'redirected'.
    expect(syncs).toEqual([{ kind: 'result', value: expect.objectContaining({ outcome: 'redirected' }) }]);
    expect(await analytics(page)).toContainEqual({ type: 'buttonTapped', properties: { name: 'cdr_consent_granted', screenName: 'app_banksync_cdr_consent' } });
  });

  // Makes one test per pair, the first word for the title and the second for the button. Both ways
  // out must have the same effect: the landing page again and the event screen_closed.
  for (const [action, button] of [
    ['declining', 'Deny'],
    ['closing', 'Close partner page'],
  ] as const) {
    test(`${action} the partner’s page goes back to the landing page`, async ({ page }) => {
      const screen = await toPartnerPage(page);
      await page.getByRole('dialog', { name: 'Partner consent page' }).getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Partner consent page' })).toHaveCount(0);
      await expect(screen.getByRole('heading', { name: 'Connect to your bank' })).toBeVisible();
      expect(await analytics(page)).toContainEqual({ type: 'buttonTapped', properties: { name: 'screen_closed', screenName: 'app_banksync_cdr_consent' } });
    });
  }
});

test.describe('the host’s other workflows', () => {
  test('syncProgress shows the sync until the eligibility is assessed, then dismisses with the synced result', async ({ page }) => {
    const screen = await open(page);
    await setWorkflowFromPanel(page, 'syncProgress');
    await expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeVisible();
    // The same result as at the end of a first bank's journey, though no bank was chosen here:
    // this workflow starts at the sync page.
    await expect.poll(() => dismissals(page), { timeout: 15_000 }).toEqual([{ type: 'bankSyncFlow', data: { isBankConnectionSynced: true } }]);
    await expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });

  test('syncProgress with no network shows the offline dialog; its Try again, back online, finishes the sync', async ({ page }) => {
    const screen = await open(page);
    // No network: the browser says so, and every request of the module goes to a port nothing listens on
    // (the module's own files still load, as they do from the app's assets).
    await page.evaluate(() => {
      // An own property on navigator hides the built-in getter. It must be configurable, or the
      // delete that brings the network back would fail.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
      const online = XMLHttpRequest.prototype.open;
      // Kept on window because the two evaluate callbacks share no variables; the later one takes
      // the original function from here.
      (window as unknown as { __openOnline?: typeof online }).__openOnline = online;
      // A plain function and not an arrow, since it needs the request object as this to pass on to
      // the original open.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, _url: string | URL, ...rest: unknown[]) {
        // Just the address changes; the method and remaining arguments go through, so the request
        // fails as a network error and not as a bad call.
        (online as (...args: unknown[]) => void).call(this, method, 'http://127.0.0.1:1/', ...rest);
      };
    });
    // Started after the switch to offline, so the sync's first requests already fail. The page
    // itself was loaded and started before that.
    await setWorkflowFromPanel(page, 'syncProgress');
    const offline = screen.getByRole('dialog', { name: "You're offline" });
    await expect(offline).toContainText('No internet connection found. Check your connection and try again.');

    await page.evaluate(() => {
      // Removing the own property uncovers the browser's real onLine value again.
      delete (navigator as { onLine?: boolean }).onLine;
      XMLHttpRequest.prototype.open = (window as unknown as { __openOnline: typeof XMLHttpRequest.prototype.open }).__openOnline;
    });
    // Both replacements must be undone before this tap, or the retry would run into the same dead
    // port.
    await offline.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => dismissals(page), { timeout: 15_000 }).toEqual([{ type: 'bankSyncFlow', data: { isBankConnectionSynced: true } }]);
  });

  test('primaryBankReconnect with an unknown institution shows the connection error', async ({ page }) => {
    const screen = await open(page);
    await setWorkflowFromPanel(page, 'primaryBankReconnect AU00001');
    const dialog = screen.getByRole('dialog', { name: 'Connection error' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    // The test ends with the dialog closed; it doesn't follow what the retry does next.
    await expect(dialog).toHaveCount(0);
  });

  test('primaryBankReconnect of a consent bank shows its landing page at full height, title only', async ({ page }) => {
    const screen = await open(page);
    await setWorkflow(page, { workflow: 'primaryBankReconnect', institutionId: 'eucalypt-national' });
    await expect(screen.getByRole('heading', { name: 'Connect to your bank' })).toBeVisible();
    // The band has neither a close nor a back button in this workflow. The heading is awaited
    // first, since a count of zero would also pass before the page is drawn.
    await expect(screen.getByRole('banner').getByRole('button')).toHaveCount(0);
  });
});
