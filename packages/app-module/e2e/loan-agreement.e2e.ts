/*
 * Takes a borrower through the agreement screen in the sandbox, from reading to the confirmation
 * with the amount, and covers a hostile agreement and a route with no loan id. Each test opens a
 * route, acts on the page as a user would, then checks the requests, host calls or globals left in
 * the page's window. Signing goes through slideToSign, which measures the thumb and its track
 * afresh each time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const moduleRoot = (page: Page) => page.locator('#module-root');

/**
 * Waits only for the sandbox to start, not for the agreement's heading, because the route without
 * a loan id never shows one. The other tests wait for the heading themselves.
 */
async function openAgreement(page: Page, location: string) {
  // Encoding keeps the location's own "?" and "&" inside the single route parameter.
  await page.goto(`/?route=${encodeURIComponent(location)}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a property of null.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

/** Grabs the thumb at its centre and drags it, in steps, to the right end of its track. */
async function slideToSign(page: Page) {
  const thumb = moduleRoot(page).getByRole('button', { name: 'Agree', exact: true });
  // Scrolling moves the thumb within the viewport, so it has to precede both measurements.
  await thumb.scrollIntoViewIfNeeded();
  const start = await boxOf(thumb);
  const track = await boxOf(thumb.locator('..'));
  const y = start.y + start.height / 2;
  const from = start.x + start.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The move is split into 24 parts, so the page gets a run of pointer moves as in a real drag,
  // not one jump.
  for (let step = 1; step <= 24; step++) await page.mouse.move(from + (track.width * step) / 24, y);
  await page.mouse.up();
}

test.describe('loan agreement in the sandbox', () => {
  test('signed by a drag to the end, then confirmed with the amount', async ({ page }) => {
    const errors: string[] = [];
    // The listener is set before the page opens, so errors during start-up are collected too; the
    // list is checked at the very end.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openAgreement(page, '/loan_agreement_screen?loanId=loan-approved-0001&amount=120000');
    const agreement = moduleRoot(page).getByRole('region', { name: 'Agreement text' });
    await expect(agreement.getByRole('heading', { name: 'Personal Loan Agreement' })).toBeVisible();
    // The slide button must start out of view, or the scroll button below would have nothing to
    // do.
    await expect(moduleRoot(page).getByRole('button', { name: 'Agree', exact: true })).not.toBeInViewport();

    // Scrolling a little shows the button that takes the reader to the end, where the slide button is.
    await agreement.hover();
    await page.mouse.wheel(0, 200);
    const scrollDown = moduleRoot(page).getByRole('button', { name: 'Scroll to the end of the agreement' });
    await scrollDown.click();
    await expect(moduleRoot(page).getByRole('button', { name: 'Agree', exact: true })).toBeInViewport();
    await expect(scrollDown).toBeHidden();

    await slideToSign(page);
    await expect(moduleRoot(page).getByRole('heading', { name: 'You’re all set!' })).toBeVisible();
    // The route's amount is in cents: 120000 / 100 gives $1,200.
    await expect(moduleRoot(page).getByText('Your $1,200 has been transferred and should be in your account shortly.')).toBeVisible();

    const accepted = await page.evaluate(() => window.__sandbox!.originationRequests().filter((r) => r.operation === 'acceptLoanAgreement'));
    // A drag sends many moves, yet the agreement must be accepted exactly once.
    expect(accepted).toHaveLength(1);
    const fetched = await page.evaluate(() => window.__sandbox!.originationRequests().filter((r) => r.operation === 'generateLoanAgreement'));
    expect(fetched).toHaveLength(1);

    // More than one button can match "Close"; the last in document order is used.
    await moduleRoot(page).getByRole('button', { name: 'Close' }).last().click();
    const records = await page.evaluate(() => window.__sandbox!.records());
    expect(records.some((r) => r.method === 'dismissScreen')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a hostile agreement runs nothing and is signed as it came', async ({ page }) => {
    await openAgreement(page, '/loan_agreement_screen?loanId=loan-approved-hostile&amount=80000');
    const agreement = moduleRoot(page).getByRole('region', { name: 'Agreement text' });
    await expect(agreement.getByRole('heading', { name: 'Personal Loan Agreement' })).toBeVisible();
    // Clicking the text gives any handler left on it a chance to run before the global is read.
    await agreement.getByText('Claim your bonus').click();
    await agreement.getByText('Please read every clause before you sign.').click();
    await expect(page.locator('body')).toBeVisible();
    expect(await page.evaluate(() => (window as { __agreementHacked?: unknown }).__agreementHacked)).toBeUndefined();
    // A count of zero also holds on an empty region, so this relies on the heading having been
    // seen above.
    await expect(agreement.locator('iframe, form, script, style')).toHaveCount(0);

    await slideToSign(page);
    await expect(moduleRoot(page).getByRole('heading', { name: 'You’re all set!' })).toBeVisible();
    await expect(moduleRoot(page).getByText('Your $800 has been transferred and should be in your account shortly.')).toBeVisible();
    // Read again after signing, as the slide and the confirmation could also have set something
    // off.
    expect(await page.evaluate(() => (window as { __agreementHacked?: unknown }).__agreementHacked)).toBeUndefined();
  });

  test('without a loan id shows the error and its dialog, asking the service nothing', async ({ page }) => {
    await openAgreement(page, '/loan_agreement_screen?amount=120000');
    await expect(page.getByRole('dialog', { name: 'Something went wrong.' })).toBeVisible();
    const fetched = await page.evaluate(() => window.__sandbox!.originationRequests().filter((r) => r.operation === 'generateLoanAgreement'));
    // Read once the dialog is up, when the page has already settled on its error.
    expect(fetched).toEqual([]);
  });
});
