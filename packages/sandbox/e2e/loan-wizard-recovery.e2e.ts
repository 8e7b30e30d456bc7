/*
 * Takes the loan wizard through the cases that do not run smoothly: a start-up that fails once or
 * for good, an early "Save & Exit", a submission without declarations and the wait for the
 * decision. A second group covers keyboard use and the stepper's animation. The scenario in the
 * page address decides which draft or failure the sandbox plays, and the tests compare what the
 * page shows with the requests and host calls recorded in `window.__sandbox`.
 */
import { expect, test, type Page } from '@playwright/test';

const wizard = (page: Page) => page.locator('#module-root');
const currentPage = (page: Page) => wizard(page).locator('[data-screen-unique-id]');
/**
 * The bar at the top of the module. Its buttons are looked up here because "Close" can also appear
 * further down the page, on the outcome for instance.
 */
const band = (page: Page) => wizard(page).getByRole('banner');
const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
/**
 * Retries until the page shown has this id, so it serves as the wait after a navigation as well as
 * the check. The caller has to await it.
 */
const onPage = (page: Page, screenUniqueId: string) => expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', screenUniqueId);

/**
 * Returns what is on record at this moment. A request that may still be on its way has to be
 * polled for.
 */
const requests = (page: Page, operation: string) =>
  page.evaluate((name) => window.__sandbox!.originationRequests().filter((request) => request.operation === name), operation);
const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.__sandbox!.records().filter((record) => record.method === name), method);

/** Whether the text's box lies wholly inside the module's box. */
const withinModule = (page: Page, text: string) =>
  wizard(page)
    .getByText(text, { exact: true })
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const module = document.getElementById('module-root')!.getBoundingClientRect();
      // Both boxes are measured against the viewport, so scrolling the page around the module
      // shifts them alike and does not change the answer. The height check turns down an element
      // that takes up no space, whose box could otherwise pass.
      return box.top >= module.top && box.bottom <= module.bottom && box.height > 0;
    });

/** Opens the sandbox with a seeded loan scenario and the wizard as the first location; `reviewSeen` resumes it at the financial review. */
async function openWizard(page: Page, scenario: string, { reviewSeen = false } = {}) {
  // The entry has to be registered before `goto`, because the wizard reads it while it starts.
  // Without it the seeded draft is opened with no record of the review having been seen.
  if (reviewSeen) {
    await page.addInitScript(() =>
      localStorage.setItem('user_preferences_k3v_application_seen_screens', JSON.stringify(['app_cashout_borrow_personalloan_review_finances:loan-draft-0001'])),
    );
  }
  await page.goto(`/?loan=${scenario}&route=/longer_loan_initial_screen`);
  await page.evaluate(() => window.__sandbox!.started);
}

/** From the financial review: both declarations, the credit guide read to its end, on to review and submit. */
async function declareAndReadTheGuide(page: Page) {
  await wizard(page).getByRole('checkbox', { name: /not aware of any changes/ }).check();
  await wizard(page).getByRole('checkbox', { name: /true and accurate/ }).check();
  await button(page, 'Continue').click();
  const guide = wizard(page).getByRole('dialog', { name: 'Read Credit Guide' });
  await expect(guide.getByRole('table')).toBeAttached();
  await guide.getByRole('button', { name: 'Continue', exact: true }).click();
  await onPage(page, 'LoanReviewAndSubmitScreen');
}

test.describe('the loan wizard when something goes wrong', () => {
  test('a start-up read that fails: "Try again" loads the session again and the wizard resumes', async ({ page }) => {
    await openWizard(page, 'startupFailsOnce');
    const dialog = wizard(page).getByRole('dialog', { name: 'Something went wrong.' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await onPage(page, 'IncomeDetailsIntroScreen');
    // The page's id can be present while the loading cover still lies over it, so the cover's
    // removal is checked separately.
    await expect(wizard(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // One read that failed and one made by "Try again". A single read would mean the button loaded
    // nothing, a third that something was loaded twice.
    expect((await requests(page, 'getFinancialSummary')).length).toBe(2);
  });

  test('a start-up that cannot succeed still offers the band’s close over the cover, by keyboard', async ({ page }) => {
    await openWizard(page, 'startupFails');
    const dialog = wizard(page).getByRole('dialog', { name: 'Something went wrong.' });
    // In this scenario the retry fails as well, so the dialog has to be there again afterwards.
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Escape removes the dialog but not the loading cover, since no session was loaded. The band's
    // close is then the way out that is tested.
    await expect(wizard(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const close = band(page).getByRole('button', { name: 'Close' });
    // Focus and Enter are used in place of a click to show that the button works from the keyboard
    // while the cover is up.
    await close.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
  });

  test('after the pay cycle is chosen, "Save & Exit" saves the draft without the income still to come and closes', async ({ page }) => {
    await openWizard(page, 'draftEmpty');
    await onPage(page, 'IncomeDetailsIntroScreen');
    await button(page, 'Next').click();
    await button(page, 'Ok, let’s go').click();
    await wizard(page).getByRole('radio', { name: 'Fortnightly' }).click();
    await onPage(page, 'IncomeDetailsPrimaryIncomeAfterTax');
    // Going back from the amount leads to where "Ok, let’s go" can be pressed again. The second
    // Back then ends on the intro, the page whose "Save & Exit" is tested.
    await band(page).getByRole('button', { name: 'Back' }).click();
    await button(page, 'Ok, let’s go').click();
    await band(page).getByRole('button', { name: 'Back' }).click();
    await onPage(page, 'IncomeDetailsIntroScreen');

    await button(page, 'Save & Exit').click();
    await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
    // The absence of a dialog matters beside the dismissal: an income step left half answered must
    // not be reported as an error.
    await expect(wizard(page).getByRole('dialog')).toHaveCount(0);
    const [saved] = await requests(page, 'updateLoanApplication');
    // `toMatchObject` compares arrays by length too, so `items: []` demands an empty list. The pay
    // cycle was chosen and is saved, but no income was confirmed, so none may appear.
    expect(saved.body).toMatchObject({ repaymentFrequency: 'FORTNIGHTLY', numberOfRepayments: 6, items: [] });
  });

  test('submitting without the declarations shows the loan details confirmation under its own band, saying what is missing', async ({ page }) => {
    await openWizard(page, 'draftReviewUndeclared', { reviewSeen: true });
    await onPage(page, 'FinancialReviewScreen');
    await declareAndReadTheGuide(page);
    await button(page, 'Submit my application').click();

    await onPage(page, 'LoanDetailsConfirmationScreen');
    await expect(band(page).getByRole('heading', { name: 'Step 1: loan details' })).toBeVisible();
    // No step is being started: every bar of the stepper is a thin one.
    const bars = wizard(page).getByRole('progressbar', { name: /^Step \d$/ });
    // The pattern is anchored at both ends, which leaves out the "Loading" progress bar. Counting
    // first lets the locator settle before the heights are read in one go.
    await expect(bars).toHaveCount(4);
    expect(await bars.evaluateAll((all) => all.map((bar) => bar.getBoundingClientRect().height))).toEqual([3, 3, 3, 3]);
    // Both errors are on screen at once, in the module's own box (the sandbox page around it may scroll).
    for (const text of ['Confirm this is not a joint account to proceed', 'Consent to receive documents electronically to continue']) {
      // Polled so that a scroll or a change of layout can finish before the position counts.
      await expect.poll(() => withinModule(page, text)).toBe(true);
    }

    await wizard(page).getByRole('checkbox', { name: 'I confirm this is not a joint account' }).check();
    // Ticking a box removes its own message at once, before the page is confirmed.
    await expect(wizard(page).getByText('Confirm this is not a joint account to proceed')).toHaveCount(0);
    await wizard(page).getByRole('checkbox', { name: 'I consent to the receipt of documents electronically.' }).check();
    await button(page, 'Confirm and continue').click();
    await onPage(page, 'LoanReviewAndSubmitScreen');
    await expect(band(page).getByRole('heading', { name: 'Review and submit' })).toBeVisible();
  });

  test('while the application is submitted and decided, the wizard offers no way back; the decision shows', async ({ page }) => {
    await openWizard(page, 'draftReview', { reviewSeen: true });
    await declareAndReadTheGuide(page);
    // Seen before the submission, so that its absence two lines later can be put down to the
    // submission.
    await expect(band(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await button(page, 'Submit my application').click();
    // Has to be checked right after the click, while the application is still being decided; the
    // outcome that follows replaces this state.
    await expect(band(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(band(page).getByRole('button', { name: 'Close' })).toBeVisible();
    await expect.poll(async () => (await requests(page, 'manageLoanApplication')).length).toBe(1);
    // The request is out and the wizard still stands on the same page, so the decision is awaited
    // there.
    await onPage(page, 'LoanReviewAndSubmitScreen');
    await expect(wizard(page).getByRole('heading', { name: 'Great news!' })).toBeVisible({ timeout: 15_000 });
    // Nothing was changed on the review, so submitting must not save the draft once more.
    expect(await requests(page, 'updateLoanApplication')).toEqual([]);
  });
});

test.describe('the loan wizard from the keyboard', () => {
  test('Enter in an amount moves on as Next does, and the pay cycle is one radio group', async ({ page }) => {
    await openWizard(page, 'draftEmpty');
    await button(page, 'Next').click();
    await button(page, 'Ok, let’s go').click();
    const monthly = wizard(page).getByRole('radio', { name: 'Monthly' });
    // In a radio group one option takes the Tab key for the whole group. With nothing chosen yet
    // that is "Monthly".
    await expect(monthly).toHaveAttribute('tabindex', '0');
    await monthly.focus();
    await page.keyboard.press('ArrowDown');
    const fortnightly = wizard(page).getByRole('radio', { name: 'Fortnightly' });
    await expect(fortnightly).toBeFocused();
    await expect(fortnightly).toBeChecked();
    // The arrow key checks an option but stays on the page, whereas a click moves on. If arrows
    // moved on too, a keyboard user could not get past the second option.
    await onPage(page, 'IncomeDetailsPayCycle');
    // Space confirms the option that has the focus, and this is what leads to the amount page.
    await page.keyboard.press('Space');
    await onPage(page, 'IncomeDetailsPrimaryIncomeAfterTax');

    const income = wizard(page).getByRole('textbox', { name: 'Monthly Income' });
    await income.fill('2650');
    await income.press('Enter');
    await onPage(page, 'IncomeDetailsOtherScreen');
  });

  test('the stepper labels every bar and moves its fill on the compositor, from the value it had', async ({ page }) => {
    await openWizard(page, 'new');
    await button(page, 'Next ->').click();
    const first = wizard(page).getByRole('progressbar', { name: 'Step 1' });
    for (const step of [1, 2, 3, 4]) await expect(wizard(page).getByRole('progressbar', { name: `Step ${step}` })).toContainText(`Step ${step}`);
    await expect(first).toHaveAttribute('aria-valuenow', '30');
    const fill = first.locator('> div').first();
    // The fill is scaled, not resized: 30 per cent becomes a horizontal scale of 0.3, which the
    // computed style reports as `matrix(0.3, 0, 0, 1, 0, 0)`. Polling waits for the first movement
    // to end there.
    await expect.poll(() => fill.evaluate((element) => getComputedStyle(element).transform)).toMatch(/^matrix\(0\.3, /);

    await wizard(page).getByRole('slider', { name: 'Loan amount' }).fill('2750');
    await button(page, 'Next ->').click();
    await expect(first).toHaveAttribute('aria-valuenow', '70');
    // Has to run as soon as the value reads 70. `getAnimations` no longer returns a transition
    // once it has finished, and this one lasts half a second.
    const transition = await fill.evaluate((element) =>
      element.getAnimations().map((animation) => {
        const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
        return {
          property: (animation as CSSTransition).transitionProperty,
          duration: animation.effect?.getTiming().duration,
          easing: keyframes[0]?.easing,
          from: keyframes[0]?.transform,
          to: keyframes.at(-1)?.transform,
        };
      }),
    );
    // Expecting exactly one entry means that no second property, such as the width, is animated
    // along with the scale. The movement must start at 0.3, not at zero. Both spellings of the
    // scale are accepted, since a keyframe may report it as `scaleX` or as a matrix.
    expect(transition).toEqual([{ property: 'transform', duration: 500, easing: 'linear', from: expect.stringMatching(/^(matrix\(0\.3, |scaleX\(0\.3\))/), to: expect.stringMatching(/^(matrix\(0\.7, |scaleX\(0\.7\))/) }]);
  });
});
