import { expect, test } from '@playwright/test';

test.use({ hasTouch: true, isMobile: true });

// Every dialog and sheet the overlays page opens is named: by its title, else by its first
// heading, else by what kind of modal it is.
for (const [opener, name] of [
  ['Something went wrong', 'Something went wrong.'],
  ['Two actions', 'Could not connect'],
  ['Toast', 'About this step'],
  ['Update sheet', 'Bottom sheet'],
] as const) {
  test(`"${opener}" opens a modal named "${name}"`, async ({ page }) => {
    await page.goto('/pages/design-system-overlays.html');
    await page.getByRole('button', { name: opener }).tap();
    const modal = page.getByRole('dialog', { name, exact: true });
    await expect(modal).toBeVisible();
    await expect(modal).toHaveAttribute('aria-modal', 'true');
  });
}
