/*
 * Drives the module through one walk of the bank sheet in a real browser and measures how long its
 * animations ran. A sampler placed in the page keeps its maximum on a window global, and the tests
 * read that number once the walk has ended. The sampler has to start after the page load, since a
 * navigation discards both the global and the loop. The two motion tests share the walk and differ
 * in the reducedMotion setting and the bound they check; the last test reads computed styles
 * instead and needs no sampler.
 */
import { expect, test, type Page } from '@playwright/test';

// Page and modal transitions with and without the user's wish for reduced motion: what the module
// animates while the bank sheet opens, a page is pushed and popped in it, and the sheet closes.

/** Starts recording, every frame, the longest animation or transition running in the module (its whole run, loops included). */
function recordLongestMotion(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The global and the sampling loop hold the same object, so a later evaluate reads whatever
    // maximum the loop has reached by then.
    const record = { longest: 0 };
    (window as unknown as { __motion: typeof record }).__motion = record;
    const sample = () => {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target;
        // Skips effects without an element and anything outside the module, so that motion in the
        // host panel cannot raise the maximum.
        if (!(target instanceof Element) || target.closest('#module-root') === null) continue;
        // The active duration is one iteration's length times the iteration count, without the
        // delay: two runs of 150 ms count as 300, and an endless loop as Infinity.
        const run = Number(effect?.getComputedTiming().activeDuration ?? 0);
        record.longest = Math.max(record.longest, run);
      }
      requestAnimationFrame(sample);
    };
    sample();
  });
}

const longestMotion = (page: Page) => page.evaluate(() => (window as unknown as { __motion: { longest: number } }).__motion.longest);

/** Opens the bank sheet, pushes the login page, goes back, opens and closes a dialog, closes the sheet; each step completes. */
async function walkTheSheet(page: Page): Promise<void> {
  await page.goto('/');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  expect(await page.evaluate(() => window.__sandbox!.callBridge('setWorkflow', JSON.stringify({ workflow: 'mbs', institutionId: null })))).toBe('success');
  const screen = page.locator('#module-root');
  await expect(screen.getByRole('button', { name: 'Find my bank' })).toBeVisible();
  // Motion that ended before the first page was visible stays out of the measurement.
  await recordLongestMotion(page);

  await screen.getByRole('button', { name: 'Find my bank' }).click();
  const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
  await sheet.getByRole('list', { name: 'Banks' }).getByRole('button', { name: /^Harbourline/ }).click();
  await expect(sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toBeVisible();
  await screen.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  // Waits for the popped page to leave the DOM, so its exit falls within the recording.
  await expect(sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toHaveCount(0);
  await expect(sheet.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
  await sheet.getByPlaceholder('Search for your bank').fill('Bank of Nowhere');
  await sheet.getByRole('button', { name: 'Request a new bank' }).click();
  const request = screen.getByRole('dialog', { name: 'Request new bank' });
  await expect(request).toBeVisible();
  // Escape has to close the request dialog alone: the sheet must still be there for the Close
  // button below.
  await page.keyboard.press('Escape');
  await expect(request).toHaveCount(0);
  await screen.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Find my bank' })).toBeVisible();
}

test.describe('without a wish for reduced motion', () => {
  test('pages and the sheet slide', async ({ page }) => {
    await walkTheSheet(page);
    // This lower bound also shows that the sampler sees motion at all; without it, the
    // reduced-motion test could pass on a record that never left 0.
    expect(await longestMotion(page)).toBeGreaterThanOrEqual(200);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages and the sheet come and go at once, and nothing in the module runs longer than a frame', async ({ page }) => {
    await walkTheSheet(page);
    // One frame at 60 Hz is about 16.7 ms, so a run of 10 ms passes and one of 20 ms fails.
    expect(await longestMotion(page)).toBeLessThanOrEqual(1000 / 60);
  });

  test('a loading button shows its dots standing still', async ({ page }) => {
    await page.goto('/?entry=demo');
    expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
    const screen = page.locator('#module-root');
    await screen.getByRole('button', { name: 'Primary Button', exact: true }).click();
    await screen.getByRole('button', { name: 'Button CTA' }).first().click();
    const dots = screen.locator('button[aria-busy="true"]').getByTestId('loader-dots').locator('circle');
    await expect(dots).toHaveCount(3);
    expect(await dots.evaluateAll((circles) => circles.map((circle) => [getComputedStyle(circle).animationName, getComputedStyle(circle).opacity]))).toEqual([
      ['none', '0.3'],
      ['none', '1'],
      ['none', '0.3'],
    ]);
  });
});
