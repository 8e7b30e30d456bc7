import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { argbToCss } from '../src/core/themes/colors/argb';
import { AppColorsExtensionSetup } from '../src/core/themes/colors/app-colors-extension-setup';
import { trColorSlotEnums } from '../src/core/themes/colors/tr-colors-enum';

// An accessibility scan of every design-system page, also with each dialog, sheet and page of the
// overlays page open, at 390 × 844 with touch. No serious or critical finding may remain, except
// too little contrast between two colours of the palette (the palette's own colours are fixed).

test.use({ hasTouch: true, isMobile: true });

/** The opaque colours of the palette, as `#rrggbb`. */
const palette = new Set(
  trColorSlotEnums.flatMap((slots) =>
    slots.values.map((slot) => argbToCss(AppColorsExtensionSetup.lightTheme.getColor(slot))).filter((css) => css.endsWith('ff')).map((css) => css.slice(0, 7)),
  ),
);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** The serious and critical findings, as "rule: element", without palette-on-palette contrast. */
async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as ContrastData | undefined;
          return !(data?.fgColor && data.bgColor && palette.has(data.fgColor) && palette.has(data.bgColor));
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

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
