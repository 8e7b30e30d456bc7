/*
 * Loads the outcome page at phone size once per status and checks that everything fits without
 * scrolling, then that both close buttons work.
 */
import { expect, test } from '@playwright/test';

test.use({ hasTouch: true, isMobile: true });

for (const { status, title } of [
  { status: 'approved', title: 'Great news!' },
  { status: 'referred', title: 'Application submitted' },
  { status: 'declined', title: 'Application' },
]) {
  test(`the ${status} outcome fits the phone: title, card and both close controls in view`, async ({ page }) => {
    await page.goto(`/pages/outcome-result-screen.html?status=${status}&amount=250000`);
    const main = page.getByRole('main', { name: title });
    // A ratio of 1 asks for the whole element in view, not just an edge of it.
    await expect(main.getByRole('heading', { level: 1, name: title })).toBeInViewport({ ratio: 1 });
    await expect(main.getByRole('region', { name: 'Your application' })).toBeInViewport({ ratio: 1 });
    const closes = main.getByRole('button', { name: 'Close' });
    await expect(closes).toHaveCount(2);
    for (const close of await closes.all()) await expect(close).toBeInViewport({ ratio: 1 });
    await closes.last().tap();
    await closes.first().tap();
    // The page title counts the closes, so 2 means each button fired once.
    await expect(page).toHaveTitle('closed 2');
  });
}
