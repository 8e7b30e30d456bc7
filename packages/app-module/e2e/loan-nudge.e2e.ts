/*
 * Opens the bank sheet from the nudge screen and checks what the nudge does afterwards: it reads
 * the connections again on close, and lists a bank that was connected through its login. The first
 * test counts network requests and compares the count before and after closing; the second follows
 * the visible list.
 */
import { expect, test, type Page } from '@playwright/test';

const moduleRoot = (page: Page) => page.locator('#module-root');

/** Counts the module's reads of the user's bank connections. */
function countConnectionReads(page: Page): () => number {
  // The count lives in this closure and the returned function reads its current value. The
  // listener sees only later requests, so it must be set before the page is opened.
  let reads = 0;
  page.on('request', (request) => {
    // Only reads of the whole list count: /users/42/bank-connections matches, with or without a
    // query, while /users/42/bank-connections/7 and a POST do not.
    if (request.method() === 'GET' && /\/users\/[^/]+\/bank-connections$/.test(new URL(request.url()).pathname)) reads++;
  });
  return () => reads;
}

test.describe('loan nudge in the sandbox', () => {
  test('opens the bank sheet for another bank and reloads the connections when it closes', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const reads = countConnectionReads(page);
    await page.goto(`/?route=${encodeURIComponent('/longer_loan_nudge_screen')}`);
    expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
    const nudge = moduleRoot(page);
    await expect(nudge.getByRole('heading', { name: 'Connect all your banks' })).toBeVisible();
    // A hidden check also passes when the element is absent, so the heading is awaited first.
    await expect(nudge.getByRole('status', { name: 'Loading your bank connections' })).toBeHidden();
    expect(reads()).toBeGreaterThan(0);

    await nudge.getByRole('button', { name: 'Yes, add bank' }).click();
    const sheet = page.getByRole('dialog', { name: 'Connect bank' });
    await expect(sheet.getByRole('heading', { name: 'Select another bank' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Harbourline/ })).toBeVisible();
    // The bank list reads the connections too; closing the sheet has the nudge read them once more.
    const beforeClose = reads();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(reads).toBe(beforeClose + 1);

    // Each event becomes text inside the page, so the name is found wherever it stands in the
    // event.
    const events = await page.evaluate(() => window.__sandbox!.host.analyticsEvents.map((event) => JSON.stringify(event)));
    expect(events.some((event) => event.includes('app_cashout_borrow_personalloan_banksync_addmore__addmore'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('lists a bank added through its credential login in the bank sheet', async ({ page }) => {
    await page.goto(`/?route=${encodeURIComponent('/longer_loan_nudge_screen')}`);
    expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
    const nudge = moduleRoot(page);
    await expect(nudge.getByRole('status', { name: 'Loading your bank connections' })).toBeHidden();
    // The list must be missing at the start, so that the bank seen at the end can only come from
    // this login.
    await expect(nudge.getByRole('list', { name: 'Your current bank connection:' })).toBeHidden();

    await nudge.getByRole('button', { name: 'Yes, add bank' }).click();
    const sheet = page.getByRole('dialog', { name: 'Connect bank' });
    await sheet.getByRole('button', { name: /Harbourline/ }).click();
    await sheet.getByRole('textbox', { name: 'Customer ID' }).fill('alex.morgan');
    await sheet.getByRole('textbox', { name: 'Password' }).fill('correct horse');
    await sheet.getByRole('button', { name: 'Connect securely' }).click();

    // Once the bank is connected the sheet closes and the nudge lists the bank.
    await expect(sheet).toBeHidden({ timeout: 20_000 });
    // An array of one text also demands exactly one item, so a bank listed twice fails.
    await expect(nudge.getByRole('list', { name: 'Your current bank connection:' }).getByRole('listitem')).toHaveText(['Harbourline']);
  });
});
