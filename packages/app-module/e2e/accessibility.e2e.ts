import { expect, test, type Page } from '@playwright/test';
import { findings } from './axe-findings';

// An accessibility scan of every design-system page, also with each dialog, sheet and page of the
// overlays page open, at 390 × 844 with touch. No serious or critical finding may remain, except
// too little contrast between two colours of the palette (the palette's own colours are fixed).

test.use({ hasTouch: true, isMobile: true });

async function settled(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // Dialogs and sheets finish their entrance before they are scanned.
  await page.waitForTimeout(500);
}

for (const name of ['design-system-components', 'design-system-foundation', 'design-system-overlays', 'slide-button', 'html-render-widget']) {
  test(`the ${name} page has no serious finding`, async ({ page }) => {
    await page.goto(`/pages/${name}.html`);
    await settled(page);
    expect(await findings(page)).toEqual([]);
  });
}

test('the foundation page in dark mode has no serious finding', async ({ page }) => {
  await page.goto('/pages/design-system-foundation.html');
  await page.getByRole('button', { name: 'Dark mode', exact: true }).click();
  await settled(page);
  expect(await findings(page)).toEqual([]);
});

const overlays = ['Something went wrong', 'Offline', 'Two actions', 'Toast', 'Update sheet', 'Push page'] as const;

for (const opener of overlays) {
  test(`the overlays page with "${opener}" open has no serious finding`, async ({ page }) => {
    await page.goto('/pages/design-system-overlays.html');
    await page.getByRole('button', { name: opener, exact: true }).click();
    await settled(page);
    expect((await findings(page)).map((finding) => finding.split(':')[0])).toEqual([]);
  });
}
