/*
 * Walks the loan wizard through its expense and debt steps in the sandbox, starting from a draft
 * with detected amounts already filled in. Each step waits for its screen id, checks or replaces
 * the amount and presses Next; the answers then show up in the recorded draft updates. The second
 * test goes back and forth to check that the living-situation page comes and goes with the rent
 * answer.
 */
import { expect, test, type Page } from '@playwright/test';

const wizard = (page: Page) => page.locator('#module-root');
/**
 * The screen on show is known by this attribute, not by its heading. An assertion on it needs a
 * single match, so two screens in the tree at once do not pass.
 */
const currentPage = (page: Page) => wizard(page).locator('[data-screen-unique-id]');
const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
/**
 * Gives every draft update recorded so far, oldest first, so the count grows over the test: 1
 * after the expenses, 2 after the debts.
 */
const savedDrafts = (page: Page) =>
  page.evaluate(() => window.__sandbox!.originationRequests().filter((request) => request.operation === 'updateLoanApplication'));

/**
 * Retries until the new screen is there. Consecutive screens have a button of the same name, so
 * without this wait a click on Next could land on the screen being left.
 */
async function expectOn(page: Page, screenUniqueId: string) {
  await expect(currentPage(page)).toHaveAttribute('data-screen-unique-id', screenUniqueId);
}

/** Replaces the amount in a field and confirms it with the round next button. */
async function answer(page: Page, label: string, amount: string) {
  const field = wizard(page).getByRole('textbox', { name: label });
  await field.fill(amount);
  await button(page, 'Next').click();
}

test('the expenses and debt steps, from the expenses introduction to the financial review, with the draft saved twice', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/?loan=draftExpense&route=/longer_loan_initial_screen');
  // The result is not checked here; the call only waits for the sandbox to have started.
  await page.evaluate(() => window.__sandbox!.started);
  await expectOn(page, 'ExpensesDetailsIntroScreen');
  await expect(wizard(page).getByRole('heading', { name: 'Your expenses' })).toBeVisible();
  await button(page, 'Next').click();

  // No rent paid: the living-situation page follows, and the applicant pays a mortgage.
  await expectOn(page, 'ExpensesDetailsLivingAmount');
  // The field shows a thousands separator, while the tests type plain digits.
  await expect(wizard(page).getByRole('textbox', { name: 'Monthly rent/board' })).toHaveValue('2,100');
  await answer(page, 'Monthly rent/board', '0');
  await expectOn(page, 'ExpensesDetailsNoDetection');
  await wizard(page).getByRole('radio', { name: 'I pay a mortgage' }).click();

  await expectOn(page, 'ExpensesDetailsEssentials');
  await expect(wizard(page).getByRole('textbox', { name: 'Monthly essentials' })).toHaveValue('980');
  await button(page, 'Next').click();

  // Below the band: the dialog offers the detected amount first; the typed one is kept.
  await expectOn(page, 'ExpensesNonEssentialAmountScreen');
  await answer(page, 'Monthly non-essentials', '200');
  const dialog = page.getByRole('dialog', { name: 'Non-essentials verification' });
  // An array checks the number, the order and the text of the buttons together: the detected $455
  // first, the typed $200 second.
  await expect(dialog.getByRole('button', { name: /^Continue with/ })).toHaveText(['Continue with $455', 'Continue with $200']);
  await dialog.getByRole('button', { name: 'Continue with $200' }).click();

  await expectOn(page, 'DebtDetailsIntroScreen');
  // The save may be recorded a little after the next screen appears, so the count is polled.
  await expect.poll(async () => (await savedDrafts(page)).length).toBe(1);
  await button(page, 'Next').click();

  // A mortgage was detected, so the living situation asks for nothing more; a higher amount needs no dialog.
  await expectOn(page, 'DebtDetailsMortgageScreen');
  await expect(wizard(page).getByRole('textbox', { name: 'Monthly mortgage repayments' })).toHaveValue('1,850');
  await answer(page, 'Monthly mortgage repayments', '1900');

  await expectOn(page, 'DebtDetailsBNPL');
  await expect(wizard(page).getByRole('textbox', { name: 'Monthly Buy-Now-Pay-Later' })).toHaveValue('120');
  await button(page, 'Next').click();

  await expectOn(page, 'DebtDetailsCreditCardInfo');
  await expect(wizard(page).getByRole('textbox', { name: 'No. of cards' })).toHaveValue('2');
  await expect(wizard(page).getByRole('textbox', { name: 'Total credit limit' })).toHaveValue('8,000');
  // Only the card count changes. The limit stays at 8,000 and must still be part of the second
  // draft.
  await wizard(page).getByRole('textbox', { name: 'No. of cards' }).fill('3');
  await button(page, 'Next').click();

  await expectOn(page, 'DebtDetailsLoansScreen');
  await answer(page, 'Monthly loan repayments', '320');
  await expectOn(page, 'FinancialReviewScreen');

  await expect.poll(async () => (await savedDrafts(page)).length).toBe(2);
  const drafts = await savedDrafts(page);
  // Money is saved in cents and as a negative amount: 980 becomes -98000 and 200 becomes -20000.
  // The rent of 0 carries the answer from the living-situation page as its description. Other
  // items and another order are allowed, but each listed item must match in full.
  expect((drafts[0].body as { items: unknown[] }).items).toEqual(
    expect.arrayContaining([
      { type: 'expense', subtype: 'rent', value: 0, frequency: 'MONTHLY', description: 'I pay a mortgage' },
      { type: 'expense', subtype: 'essential', value: -98000, frequency: 'MONTHLY' },
      { type: 'expense', subtype: 'nonEssential', value: -20000, frequency: 'MONTHLY' },
    ]),
  );
  // Typed and untouched answers are saved alike: 1900 becomes -190000, and the unchanged 120
  // becomes -12000. The number of cards is a count, so 3 stays 3, with neither cents nor a minus
  // sign.
  expect((drafts[1].body as { items: unknown[] }).items).toEqual(
    expect.arrayContaining([
      { type: 'debt', subtype: 'mortgage', value: -190000, frequency: 'MONTHLY' },
      { type: 'debt', subtype: 'bnpl', value: -12000, frequency: 'MONTHLY' },
      { type: 'debt', subtype: 'creditCard', value: 3, frequency: 'MONTHLY' },
      { type: 'debt', subtype: 'creditLimit', value: -800000, frequency: 'MONTHLY' },
      { type: 'debt', subtype: 'loanRepayment', value: -32000, frequency: 'MONTHLY' },
    ]),
  );
  expect(errors).toEqual([]);
});

test('a $0 accommodation answer brings in the living-situation page, and a later amount takes it out again', async ({ page }) => {
  await page.goto('/?loan=draftExpense&route=/longer_loan_initial_screen');
  await page.evaluate(() => window.__sandbox!.started);
  await expectOn(page, 'ExpensesDetailsIntroScreen');
  await button(page, 'Next').click();
  await expectOn(page, 'ExpensesDetailsLivingAmount');
  await answer(page, 'Monthly rent/board', '0');
  await expectOn(page, 'ExpensesDetailsNoDetection');

  await button(page, 'Back').click();
  await expectOn(page, 'ExpensesDetailsLivingAmount');
  // With an amount above zero the next screen is the essentials one, although the living-situation
  // page was visited before.
  await answer(page, 'Monthly rent/board', '2100');
  await expectOn(page, 'ExpensesDetailsEssentials');
  // Back must skip the living-situation page as well, so the page is gone in both directions.
  await button(page, 'Back').click();
  await expectOn(page, 'ExpensesDetailsLivingAmount');
});
