/*
 * Drives the end of the loan wizard in a browser: the financial review, the credit guide, the
 * submission and its outcome. A scenario in the page address seeds the sandbox, the helpers bring
 * the wizard to the page under test, and the tests act on it by accessible role and name. What the
 * wizard did behind the page is read back from `window.__sandbox`, which records the requests it
 * sent and the calls it made to the host. The order matters: the declarations and the guide come
 * before the submission. One longer test walks there from the income step, and the last group
 * scans the same pages for accessibility findings.
 */
import { expect, test, type Page } from '@playwright/test';
import { findings } from '../../app-module/e2e/axe-findings';

/**
 * Lookups start at the module's root because the sandbox page has controls and status texts of its
 * own around it.
 */
const wizard = (page: Page) => page.locator('#module-root');
const currentPage = (page: Page) => wizard(page).locator('[data-screen-unique-id]');
/**
 * `exact` matters here: by default Playwright matches a name as a case-insensitive substring, so
 * "Continue" would also find "Confirm and continue".
 */
const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
/** The outcome's "Close" bar button (its top bar has a close icon of the same name). */
const closeOutcome = (page: Page) => wizard(page).getByRole('button', { name: 'Close', exact: true }).last();

/** Opens the sandbox on a seeded draft with every answer, whose financial review was seen: the wizard resumes there. */
async function openAtReview(page: Page, scenario: string) {
  // An init script runs before the page's own scripts, so the entry is already stored when the
  // wizard decides where to resume. Written after `goto`, it would come too late. The part behind
  // the colon is the draft's id, the one that the submission and the user trait carry further
  // down.
  await page.addInitScript(() =>
    localStorage.setItem('user_preferences_k3v_application_seen_screens', JSON.stringify(['app_cashout_borrow_personalloan_review_finances:loan-draft-0001'])),
  );
  await page.goto(`/?loan=${scenario}&route=/longer_loan_initial_screen`);
  // `evaluate` waits for the promise it returns, so this line holds until start-up has settled.
  // The status itself is not looked at; a start that failed shows up in the next line, which waits
  // for the review page.
  await page.evaluate(() => window.__sandbox!.started);
  await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'FinancialReviewScreen');
}

/**
 * Gives a snapshot of the matching requests in recorded order, without waiting for any to arrive.
 * Callers first wait for a visible effect of the request. The operation goes in as an argument
 * because the callback runs in the browser and cannot see variables of the test.
 */
const requests = (page: Page, operation: string) =>
  page.evaluate((name) => window.__sandbox!.originationRequests().filter((request) => request.operation === name), operation);
/**
 * The same kind of snapshot for calls to the host. Where a call follows a click, the tests wrap
 * this in `expect.poll`, since the click returns before the call has to be there.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.__sandbox!.records().filter((record) => record.method === name), method);

/** Ticks both declarations of the financial review and reads the credit guide to its "Continue". */
async function declareAndReadTheGuide(page: Page) {
  // The declarations are found by a fragment of their label, so the rest of the sentence can
  // change without breaking the helper.
  await wizard(page).getByRole('checkbox', { name: /not aware of any changes/ }).check();
  await wizard(page).getByRole('checkbox', { name: /true and accurate/ }).check();
  await button(page, 'Continue').click();
  // The review page and the guide each have a "Continue". The first is pressed on the page, the
  // second is looked up inside this dialog so that the two cannot be confused.
  const guide = wizard(page).getByRole('dialog', { name: 'Read Credit Guide' });
  await expect(guide.getByRole('table')).toBeAttached();
  await guide.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'LoanReviewAndSubmitScreen');
}

test.describe('the end of the loan wizard in the sandbox', () => {
  test('reviews, changes an answer, declares, reads the guide, submits and is approved', async ({ page }) => {
    await openAtReview(page, 'draftReview');
    // `\s*` accepts the count and the limit with or without white space between them.
    await expect(wizard(page).getByRole('region', { name: 'Your debt' })).toContainText(/2 cards\s*\$8000 combined limit/);

    // The pattern is open at its end because the button's name goes on after the line's label.
    await wizard(page).getByRole('button', { name: /^Change Employment/ }).click();
    const sheet = wizard(page).getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Monthly Income' }).fill('2680');
    await sheet.getByRole('button', { name: 'Confirm amount' }).click();
    // The sheet has to be gone before the page is read, otherwise the new amount could be looked
    // for while the sheet is still closing.
    await expect(wizard(page).getByRole('dialog')).toHaveCount(0);
    await expect(wizard(page).getByRole('region', { name: 'Your income' })).toContainText('$2680 per fortnight');
    // Takes the first draft save on record. The amount on the page, awaited just before, is the
    // sign that the save has been sent; without a save `saved` would be undefined and the next
    // line would throw.
    const [saved] = await requests(page, 'updateLoanApplication');
    // Amounts are saved in cents: 2680 typed becomes 2680 × 100 = 268000. `arrayContaining` allows
    // other items beside this one, but the item listed has to equal a saved one in full, with no
    // further fields.
    expect(saved.body).toMatchObject({ items: expect.arrayContaining([{ type: 'income', subtype: 'main', value: 268000, frequency: 'FORTNIGHTLY' }]) });

    // Pressed with neither declaration ticked, which raises two alerts. The helper then ticks both
    // and presses the same button again.
    await button(page, 'Continue').click();
    await expect(wizard(page).getByRole('alert')).toHaveCount(2);
    await declareAndReadTheGuide(page);

    const details = wizard(page).getByRole('region', { name: 'Your loan details' });
    await expect(details).toContainText('$1500');
    await expect(details).toContainText('Air fares');
    await expect(details).toContainText('3 months');
    await button(page, 'Submit my application').click();
    // The heading appears after the application has been submitted and decided, so this waits
    // longer than an ordinary page change needs.
    await expect(wizard(page).getByRole('heading', { name: 'Great news!' })).toBeVisible({ timeout: 15_000 });
    // Comparing the whole list fixes the number and the order of the consents, not just their
    // presence. This draft sends three; the undeclared one further down sends two, without the
    // privacy policy.
    expect((await requests(page, 'manageConsent')).map((request) => request.body)).toEqual([
      { action: 'NEW', type: 'PRIVACY_POLICY' },
      { action: 'NEW', type: 'JOINT_ACCOUNT', documentId: 'acc-harbourline-everyday' },
      { action: 'NEW', type: 'ELECTRONIC_DOCUMENT' },
    ]);
    // The list has exactly one entry, so a second submission from the same click would fail here.
    expect((await requests(page, 'manageLoanApplication')).map((request) => request.body)).toEqual([{ action: 'SUBMIT' }]);

    await closeOutcome(page).click();
    await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
    // `toContainEqual` looks for one matching call, so other trait updates in the log do no harm.
    await expect.poll(async () => (await hostCalls(page, 'setUserTraits')).map((call) => call.args)).toContainEqual({ traits: { loan_application_id: 'loan-draft-0001' } });
    // Closing an approval sends no survey event, unlike closing a refusal. This is read after the
    // dismissal was seen, when the close has run its course.
    expect(await hostCalls(page, 'invokeEvent')).toEqual([]);
  });

  test('every expense and debt line opens its own page in the update sheet; a changed card count is saved and shown', async ({ page }) => {
    await openAtReview(page, 'draftReview');
    // A locator is resolved anew at each use, so this one constant stands for whichever sheet is
    // open in each round of the loop.
    const sheet = wizard(page).getByRole('dialog');
    // Each row holds the line's label on the review, the field its sheet must open on, and the
    // amount as that field formats it, with a comma for thousands.
    for (const [line, field, value] of [
      ['Accommodation', 'Monthly rent/board', '2,100'],
      ['Essentials', 'Monthly essentials', '980'],
      ['Non-essentials', 'Monthly non-essentials', '455'],
      ['Mortgage repayments', 'Monthly mortgage repayments', '1,850'],
      ['Buy-now-pay-later', 'Monthly Buy-Now-Pay-Later', '120'],
      ['Personal loans', 'Monthly loan repayments', '320'],
      ['Credit cards', 'Total credit limit', '8,000'],
    ]) {
      // The label goes into the pattern unescaped. The present ones contain nothing that a regular
      // expression treats specially; a label with a bracket or a full stop would need escaping.
      await wizard(page).getByRole('button', { name: new RegExp(`^Change ${line}`) }).click();
      await expect(sheet.getByRole('textbox', { name: field })).toHaveValue(value);
      // "Credit cards" has to stay the last row: the loop stops with its sheet open, and the edit
      // below works in that sheet. Rows placed after it would not be tested.
      if (line === 'Credit cards') break;
      // Escape leaves the sheet without confirming. The wait for its removal keeps the next click
      // from meeting a sheet that is still open.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }

    await sheet.getByRole('textbox', { name: 'No. of cards' }).fill('3');
    await sheet.getByRole('button', { name: 'Confirm amount' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(wizard(page).getByRole('region', { name: 'Your debt' })).toContainText(/3 cards\s*\$8000 combined limit/);
    // The first save on record must already be the one with three cards, which also shows that the
    // sheets left by Escape saved nothing before it.
    const [saved] = await requests(page, 'updateLoanApplication');
    // For a credit card `value` is the number of cards, not an amount in cents. The limit stays at
    // $8000, as the line on the page shows.
    expect((saved.body as { items: unknown[] }).items).toContainEqual(expect.objectContaining({ type: 'debt', subtype: 'creditCard', value: 3 }));
  });

  test('without the declarations on record, submitting shows the loan details confirmation first and comes back', async ({ page }) => {
    await openAtReview(page, 'draftReviewUndeclared');
    await declareAndReadTheGuide(page);
    await button(page, 'Submit my application').click();
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'LoanDetailsConfirmationScreen');
    // Both lists are still empty at this point: the first press of the submit button led to the
    // confirmation page and sent neither an application nor a consent.
    expect(await requests(page, 'manageLoanApplication')).toEqual([]);
    expect(await requests(page, 'manageConsent')).toEqual([]);

    await wizard(page).getByRole('checkbox', { name: 'I confirm this is not a joint account' }).check();
    await wizard(page).getByRole('checkbox', { name: 'I consent to the receipt of documents electronically.' }).check();
    await button(page, 'Confirm and continue').click();
    // Confirming returns to the review and does not submit by itself, so the button has to be
    // pressed a second time.
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'LoanReviewAndSubmitScreen');
    await button(page, 'Submit my application').click();
    await expect(wizard(page).getByRole('heading', { name: 'Great news!' })).toBeVisible({ timeout: 15_000 });
    expect((await requests(page, 'manageConsent')).map((request) => request.body)).toEqual([
      { action: 'NEW', type: 'JOINT_ACCOUNT', documentId: 'acc-harbourline-everyday' },
      { action: 'NEW', type: 'ELECTRONIC_DOCUMENT' },
    ]);
  });

  test('a declined application shows the refusal, and its close sends the refusal’s survey event', async ({ page }) => {
    await openAtReview(page, 'reviewDeclined');
    await declareAndReadTheGuide(page);
    await button(page, 'Submit my application').click();
    await expect(wizard(page).getByText('We’re unable to approve your loan request at this time')).toBeVisible({ timeout: 15_000 });
    await closeOutcome(page).click();
    // Polled because the event follows the click, and compared as a whole list, so a second event
    // would fail as well.
    await expect
      .poll(async () => (await hostCalls(page, 'invokeEvent')).map((call) => call.args))
      .toEqual([{ eventName: 'app_cashout_borrow_personalloan_application_rejected__close' }]);
  });
});

test('the whole wizard: a seeded draft resumed at the income step, every step answered, the declarations given on the way to the submission, approved', async ({ page }) => {
  // The walk through all steps takes far more page changes than the other tests, so it sets a time
  // limit of its own.
  test.setTimeout(90_000);
  const errors: string[] = [];
  // Registered before the first navigation, so that errors logged during start-up are collected
  // too. The list is checked as the last step of the test.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const onPage = (screenUniqueId: string) => expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', screenUniqueId);
  /** Keeps the amount Orbit filled in and confirms it with the round next button. */
  const keep = async (screenUniqueId: string, label: string, value: string) => {
    // The page is checked before the field, so a wizard that stopped on the wrong page is reported
    // as such and not as a missing amount.
    await onPage(screenUniqueId);
    await expect(wizard(page).getByRole('textbox', { name: label })).toHaveValue(value);
    await button(page, 'Next').click();
  };

  await page.goto('/?loan=draftIncome&route=/longer_loan_initial_screen');
  await page.evaluate(() => window.__sandbox!.started);
  await onPage('IncomeDetailsIntroScreen');
  await button(page, 'Next').click();
  await button(page, 'Ok, let’s go').click();
  // Choosing the pay cycle by click moves on by itself; no "Next" is pressed before the amount
  // page is expected.
  await wizard(page).getByRole('radio', { name: 'Fortnightly' }).click();
  await keep('IncomeDetailsPrimaryIncomeAfterTax', 'Monthly Income', '2,650');
  await onPage('IncomeDetailsOtherScreen');
  // "No" skips the additional incomes and leads straight to the expenses.
  await button(page, 'No').click();

  await onPage('ExpensesDetailsIntroScreen');
  await button(page, 'Next').click();
  await keep('ExpensesDetailsLivingAmount', 'Monthly rent/board', '2,100');
  await keep('ExpensesDetailsEssentials', 'Monthly essentials', '980');
  await keep('ExpensesNonEssentialAmountScreen', 'Monthly non-essentials', '455');

  await onPage('DebtDetailsIntroScreen');
  await button(page, 'Next').click();
  await keep('DebtDetailsMortgageScreen', 'Monthly mortgage repayments', '1,850');
  await keep('DebtDetailsBNPL', 'Monthly Buy-Now-Pay-Later', '120');
  // The limit is what is checked on this page, while the number of cards is what the save at the
  // end is checked for.
  await keep('DebtDetailsCreditCardInfo', 'Total credit limit', '8,000');
  await keep('DebtDetailsLoansScreen', 'Monthly loan repayments', '320');

  await onPage('FinancialReviewScreen');
  await expect(wizard(page).getByRole('region', { name: 'Your expenses' })).toContainText('$2100 per month');
  await expect(wizard(page).getByRole('region', { name: 'Your debt' })).toContainText(/2 cards\s*\$8000 combined limit/);
  await declareAndReadTheGuide(page);

  // The seeded draft has no declarations on record: the confirmation page asks for them first.
  await button(page, 'Submit my application').click();
  await onPage('LoanDetailsConfirmationScreen');
  await wizard(page).getByRole('checkbox', { name: 'I confirm this is not a joint account' }).check();
  await wizard(page).getByRole('checkbox', { name: 'I consent to the receipt of documents electronically.' }).check();
  await button(page, 'Confirm and continue').click();
  await onPage('LoanReviewAndSubmitScreen');
  await button(page, 'Submit my application').click();
  await expect(wizard(page).getByRole('heading', { name: 'Great news!' })).toBeVisible({ timeout: 20_000 });
  await expect(wizard(page).getByText('is approved')).toBeVisible();

  const [submitted] = await requests(page, 'manageLoanApplication');
  expect(submitted.params).toMatchObject({ loanApplicationId: 'loan-draft-0001' });
  // Reads the last save, since a draft can be saved several times on the way and the latest has to
  // hold the answers of all three steps.
  const saves = await requests(page, 'updateLoanApplication');
  // Money coming in is saved as positive cents and money going out as negative ones, although the
  // fields show both without a sign: 2,650 becomes 265000, 2,100 of rent becomes -210000 and 320
  // of repayments becomes -32000. The card entry is a count, so its 2 stays as it is.
  expect((saves.at(-1)!.body as { items: unknown[] }).items).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ type: 'income', subtype: 'main', value: 265000 }),
      expect.objectContaining({ type: 'expense', subtype: 'rent', value: -210000 }),
      expect.objectContaining({ type: 'debt', subtype: 'creditCard', value: 2 }),
      expect.objectContaining({ type: 'debt', subtype: 'loanRepayment', value: -32000 }),
    ]),
  );
  await closeOutcome(page).click();
  // Waiting for the dismissal first means that errors logged while the module closes are in the
  // list checked next.
  await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
  expect(errors).toEqual([]);
});

test.describe('the end of the loan wizard for assistive technology', () => {
  // Applies to the tests of this group: the pages are scanned as a phone with a touch screen lays
  // them out.
  test.use({ hasTouch: true, isMobile: true });

  const scan = async (page: Page) => {
    // Text drawn in a fallback font can differ in size and weight, so the scan waits until the
    // fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    // Sheets finish their entrance before they are scanned.
    await page.waitForTimeout(500);
    return findings(page, '#module-root');
  };

  test('the financial review, its update sheet and the credit guide, and review and submit have no serious finding', async ({ page }) => {
    await openAtReview(page, 'draftReview');
    // Pressed with nothing ticked, so that the first scan covers the review together with its two
    // alerts.
    await button(page, 'Continue').click();
    expect(await scan(page)).toEqual([]);
    await wizard(page).getByRole('button', { name: /^Change Employment/ }).click();
    await expect(wizard(page).getByRole('dialog')).toBeVisible();
    expect(await scan(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(wizard(page).getByRole('dialog')).toHaveCount(0);
    // The steps of the helper are written out here because the guide has to be scanned while it is
    // open, and the helper would go straight past it.
    await wizard(page).getByRole('checkbox', { name: /not aware of any changes/ }).check();
    await wizard(page).getByRole('checkbox', { name: /true and accurate/ }).check();
    await button(page, 'Continue').click();
    await expect(wizard(page).getByRole('dialog', { name: 'Read Credit Guide' })).toBeVisible();
    expect(await scan(page)).toEqual([]);
    await wizard(page).getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', 'LoanReviewAndSubmitScreen');
    expect(await scan(page)).toEqual([]);
  });
});
