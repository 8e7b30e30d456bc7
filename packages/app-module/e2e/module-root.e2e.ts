import { expect, test } from '@playwright/test';

// The module in the simulated host: text that a page writes without a text style of its own takes
// the base text style that the module's root sets, not the browser's default font.
test('plain text inside the module takes the base text style', async ({ page }) => {
  await page.goto('/?route=/no_such_page');
  const moduleRoot = page.locator('#module-root');
  await expect(moduleRoot.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  // The not-found page's line with the location sets only its colour.
  const plain = moduleRoot.locator('main p').first();
  await expect(plain).toBeVisible();
  expect(
    await plain.evaluate((element) => {
      const css = getComputedStyle(element);
      return [css.fontFamily.replaceAll('"', ''), css.fontSize, css.lineHeight, css.fontWeight];
    }),
  ).toEqual(['ABC Diatype, sans-serif', '16px', '24px', '400']);
});
