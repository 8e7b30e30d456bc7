import { expect, test, type Locator, type Page } from '@playwright/test';

// The loading look of the buttons in the design-system catalogue (?entry=demo): the dots sit in
// the middle of the button, and drawing them fetches no animation player.

const screen = (page: Page) => page.locator('#module-root');

/** Opens a button page of the catalogue and puts every Default button with a label into its loading look. */
async function loadingButtons(page: Page, row: string): Promise<Locator> {
  await page.goto('/?entry=demo');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  await screen(page).getByRole('button', { name: row, exact: true }).click();
  const defaults = screen(page).getByRole('button', { name: 'Button CTA' });
  await expect(defaults.first()).toBeVisible();
  const count = await defaults.count();
  // Each of the three sizes of every family with labels: the first of its three is the Default one.
  for (let i = 0; i < count; i += 3) await defaults.nth(i).click();
  const loading = screen(page).locator('button[aria-busy="true"]');
  await expect(loading).toHaveCount(count / 3);
  return loading;
}

const centre = (box: { x: number; y: number; width: number; height: number }) => [box.x + box.width / 2, box.y + box.height / 2];

for (const row of ['Primary Button', 'Secondary Button', 'Tertiary Button']) {
  test(`${row}: the loading dots sit in the middle of every loading button`, async ({ page }) => {
    const loading = await loadingButtons(page, row);
    for (const button of await loading.all()) {
      await button.scrollIntoViewIfNeeded();
      const dots = button.getByTestId('loader-dots');
      await expect(dots.locator('circle')).toHaveCount(3);
      const [dx, dy] = centre((await dots.boundingBox())!);
      const [bx, by] = centre((await button.boundingBox())!);
      expect(Math.abs(dx - bx), 'across').toBeLessThanOrEqual(1);
      expect(Math.abs(dy - by), 'down').toBeLessThanOrEqual(1);
    }
  });
}

test('a loading button fetches no animation player', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const loading = await loadingButtons(page, 'Primary Button');
  await expect(loading.first().getByTestId('loader-dots').locator('circle').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The dots run on the style sheet alone.
  expect(await loading.first().getByTestId('loader-dots').locator('circle').first().evaluate((dot) => getComputedStyle(dot).animationName)).not.toBe('none');
  expect(requested.filter((url) => /lottie|loader_dots/i.test(url))).toEqual([]);
});
