/*
 * Checks where the loan wizard resumes a draft, what it saves on the way and how "Save & Exit"
 * behaves when saving works and when it fails. The sandbox is opened with a named scenario, the
 * wizard is used through its visible controls, and the saved drafts and host calls are then read
 * from `window.__sandbox`. One test replaces parts of `XMLHttpRequest` before the page loads, to
 * make a single request fail below the application's own code.
 */
import { expect, test, type Page } from '@playwright/test';

const wizard = (page: Page) => page.locator('#module-root');
const currentPage = (page: Page) => wizard(page).locator('[data-screen-unique-id]');

/** Opens the sandbox with a seeded loan scenario and the wizard as the first location. */
async function openWizard(page: Page, scenario: string) {
  await page.goto(`/?loan=${scenario}&route=/longer_loan_initial_screen`);
  // Waits for start-up to settle, whatever its outcome. The tests then check for the page or
  // dialog they expect.
  await page.evaluate(() => window.__sandbox!.started);
}

const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
/**
 * Returns the saves recorded so far, oldest first, so an index into the list follows the order in
 * which they were sent.
 */
const savedDrafts = (page: Page) =>
  page.evaluate(() => window.__sandbox!.originationRequests().filter((request) => request.operation === 'updateLoanApplication'));

test.describe('the loan wizard in the sandbox', () => {
  // Each pair becomes a test of its own, so a draft that resumes on the wrong page is reported
  // under its own name. A new scenario needs just another row.
  for (const [scenario, screenUniqueId] of [
    ['new', 'LoanDetailsIntroScreen'],
    ['draftIncome', 'IncomeDetailsIntroScreen'],
    ['draftExpense', 'ExpensesDetailsIntroScreen'],
    ['draftDebt', 'DebtDetailsIntroScreen'],
  ]) {
    test(`resumes the "${scenario}" draft on ${screenUniqueId}`, async ({ page }) => {
      await openWizard(page, scenario);
      await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', screenUniqueId);
      // The page can already be in the document beneath the loading cover, so its id alone does
      // not show that loading has ended.
      await expect(wizard(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    });
  }

  test('takes a new application from the intro to the end of the income step and saves the draft', async ({ page }) => {
    await openWizard(page, 'new');
    await button(page, 'Next ->').click();
    // The slider's 2750 is shown as $2800, and it is this rounded amount that is saved below, as
    // 280000 cents.
    await wizard(page).getByRole('slider', { name: 'Loan amount' }).fill('2750');
    await expect(wizard(page).getByText('$2800')).toBeVisible();
    await button(page, 'Next ->').click();
    await button(page, 'Travel').click();
    await wizard(page).getByRole('radio', { name: 'Air fares' }).click();
    await button(page, 'Next').click();
    await expect(wizard(page).getByRole('region', { name: 'Your account details' })).toContainText('Harbourline Everyday');
    await wizard(page).getByRole('checkbox', { name: 'I confirm this is not a joint account' }).check();
    await wizard(page).getByRole('checkbox', { name: 'I consent to the receipt of documents electronically.' }).check();
    await button(page, 'Confirm and continue').click();

    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'IncomeDetailsIntroScreen');
    await button(page, 'Next').click();
    await button(page, 'Ok, let’s go').click();
    // The click on a pay cycle moves on without "Next".
    await wizard(page).getByRole('radio', { name: 'Fortnightly' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'IncomeDetailsPrimaryIncomeAfterTax');
    const income = wizard(page).getByRole('textbox', { name: 'Monthly Income' });
    await expect(income).toHaveValue('2,650');
    // Replaces the amount filled in beforehand, so the saved 270000 must come from this entry; the
    // untouched field would have given 265000.
    await income.fill('2700');
    await button(page, 'Next').click();
    await button(page, 'Yes').click();
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'IncomeDetailsOtherChoice');
    // The name is matched by its beginning, because the same button also shows the amount once one
    // has been entered.
    await wizard(page).getByRole('button', { name: /^Rental income/ }).click();
    await wizard(page).getByRole('textbox', { name: 'Monthly income' }).fill('400');
    await button(page, 'Confirm amount').click();
    await expect(wizard(page).getByRole('button', { name: /^Rental income/ })).toContainText('$400 Monthly');
    await button(page, 'Confirm additional income').click();
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'ExpensesDetailsIntroScreen');

    // The expenses page can appear before the latest save is on record, so the count is polled.
    // The second save is the one examined, as it must hold the loan details and the incomes
    // together.
    await expect.poll(async () => (await savedDrafts(page)).length).toBe(2);
    const drafts = await savedDrafts(page);
    // Fields not named here are ignored, but the `items` array has to match in length and order.
    // The main income follows the chosen pay cycle, while the rental income keeps its own monthly
    // one: 400 becomes 40000 cents.
    expect(drafts[1].body).toMatchObject({
      loanAmount: 280000,
      loanTermDays: 92,
      loanPurposeCategory: 'Travel',
      loanPurposeSubcategory: 'AirFares',
      repaymentFrequency: 'FORTNIGHTLY',
      numberOfRepayments: 6,
      items: [
        { type: 'income', subtype: 'main', value: 270000, frequency: 'FORTNIGHTLY' },
        { type: 'income', subtype: 'rent', value: 40000, frequency: 'MONTHLY' },
      ],
    });
    const consents = await page.evaluate(() => window.__sandbox!.originationRequests().filter((request) => request.operation === 'manageConsent'));
    // Both consent boxes were ticked on the way, yet no consent request has gone out by the end of
    // the income step.
    expect(consents).toEqual([]);
  });

  test('stays and shows the error dialog when "Save & Exit" cannot save the draft', async ({ page }) => {
    await openWizard(page, 'saveFails');
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'IncomeDetailsIntroScreen');
    await button(page, 'Save & Exit').click();
    await expect(wizard(page).getByRole('dialog', { name: 'Something went wrong.' })).toBeVisible();
    const dismissed = await page.evaluate(() => window.__sandbox!.records().filter((record) => record.method === 'dismissScreen').length);
    // Counted after the error dialog is visible, when the save has already failed. A module that
    // closed regardless of the failure would show a dismissal here.
    expect(dismissed).toBe(0);
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'IncomeDetailsIntroScreen');
  });

  test('paints the error dialog of a failed session load over the loading cover', async ({ page }) => {
    // The financial summary's request fails at the WebView's network layer.
    await page.addInitScript(() => {
      // The original methods are kept so that requests to other addresses still go through them
      // unchanged.
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      // `open` sees the address but `send` does not, so the marked requests are remembered between
      // the two calls. A weak set does not keep finished requests alive.
      const failing = new WeakSet<XMLHttpRequest>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
        if (String(url).includes('/financial-summary')) failing.add(this);
        // Passes the remaining arguments on as they came. Dropping them would change whether a
        // request is asynchronous.
        return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
      };
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        if (!failing.has(this)) return send.call(this, body);
        // The marked request never leaves the page. Its error is raised in a later task, as a real
        // network failure would be, and not while the caller is still inside `send`.
        setTimeout(() => this.dispatchEvent(new ProgressEvent('error')), 0);
      };
    });
    await openWizard(page, 'draftIncome');
    const title = wizard(page).getByRole('dialog', { name: 'Something went wrong.' }).getByRole('heading', { name: 'Something went wrong.' });
    await expect(title).toBeVisible();
    // What is painted where the title stands changes when the title is hidden: nothing lies over it.
    const clip = (await title.boundingBox())!;
    // With animations disabled, Playwright brings running transitions to their end before the
    // picture is taken, so movement alone cannot make the two pictures differ.
    const shown = await page.screenshot({ clip, animations: 'disabled' });
    // `visibility` hides the title but keeps its space, so the second picture shows the same spot
    // with nothing else moved.
    await title.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
    // Equal pictures would mean that something covers the title. `toBeVisible` cannot tell,
    // because it does not consider what lies on top of an element.
    expect((await page.screenshot({ clip, animations: 'disabled' })).equals(shown)).toBe(false);
  });

  test('"Save & Exit" saves the draft and then closes the module', async ({ page }) => {
    await openWizard(page, 'draftIncome');
    await button(page, 'Save & Exit').click();
    await expect
      .poll(() => page.evaluate(() => window.__sandbox!.records().filter((record) => record.method === 'dismissScreen').length))
      .toBe(1);
    // Read once the dismissal is on record: the save must already be there by then, and exactly
    // once.
    expect((await savedDrafts(page)).length).toBe(1);
  });
});
