/*
 * Drives pushed pages, dialogs, a bottom toast and an HTML view on one catalogue page by mouse and
 * keyboard. Every test loads the page itself and then opens the overlay or follows the link it
 * needs. Callbacks are observed through a status element that shows the last event as text, while
 * visibility checks tell whether an overlay opened or closed. The toast tests use fixed pointer
 * positions, and those that measure or tab into it first wait out its slide.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Returns a locator, not a text: it is looked up again at each assertion, so it can be taken
 * before the event happens.
 */
async function open(page: Page) {
  await page.goto('/pages/design-system-overlays.html');
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  return { lastEvent: page.getByRole('status', { name: 'Last event' }) };
}

test('a pushed page slides in, can refuse the back request, and pops back', async ({ page }) => {
  const { lastEvent } = await open(page);
  await page.getByRole('button', { name: 'Push page' }).click();
  const details = page.getByRole('main', { name: 'Details' });
  await expect(details).toBeVisible();
  // Passes whether the covered page is hidden or removed from the document.
  await expect(page.getByRole('main', { name: 'Home' })).toBeHidden();

  await page.getByRole('checkbox', { name: 'Refuse back' }).check();
  await page.getByRole('button', { name: 'Back' }).click();
  // Waiting for this text first proves that the back request was handled; the details page would
  // count as visible before that anyway.
  await expect(lastEvent).toHaveText('back refused');
  await expect(details).toBeVisible();

  // The refusal holds as long as the box is ticked, so it is cleared before the same Back button
  // can pop the page.
  await page.getByRole('checkbox', { name: 'Refuse back' }).uncheck();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(details).toBeHidden();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
});

test('the general error dialog closes on a tap outside its card, and its button runs the callback', async ({ page }) => {
  const { lastEvent } = await open(page);
  await page.getByRole('button', { name: 'Something went wrong' }).click();
  const dialog = page.getByRole('dialog', { name: 'Something went wrong.' });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
  await page.mouse.click(195, 100);
  await expect(dialog).toBeHidden();
  // Closing by an outside tap must not run the callback, so the status still has its starting
  // text.
  await expect(lastEvent).toHaveText('none');

  await page.getByRole('button', { name: 'Something went wrong' }).click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(lastEvent).toHaveText('callback');
  await expect(dialog).toBeHidden();
});

test('the offline dialog stays until its retry closes it', async ({ page }) => {
  const { lastEvent } = await open(page);
  await page.getByRole('button', { name: 'Offline' }).click();
  const dialog = page.getByRole('dialog', { name: "You're offline" });
  // Tries both ways of dismissing, an outside tap and Escape. The later click on "Try again" needs
  // the dialog to be still there, so it would time out if either had closed it.
  await page.mouse.click(195, 100);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(lastEvent).toHaveText('retry');
  await expect(dialog).toBeHidden();
});

test('the two-action dialog runs its handler once it has gone', async ({ page }) => {
  const { lastEvent } = await open(page);
  await page.getByRole('button', { name: 'Two actions' }).click();
  await page.getByRole('button', { name: 'Chat with support' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The assertion retries, so a handler that runs a moment after the dialog has gone is still
  // caught.
  await expect(lastEvent).toHaveText('chat');
});

test('the bottom toast scrolls its body under a fixed title and closes when dragged down', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Toast' }).click();
  const toast = page.getByRole('dialog', { name: 'About this step' });
  await expect(toast).toBeVisible();
  const title = page.getByRole('heading', { name: 'About this step' });
  // Measured once the sheet has finished sliding in: the surface around the title and the body.
  await page.waitForTimeout(400);
  // Climbs three elements up from the heading to the sheet's surface. Adding or removing a wrapper
  // in the toast's markup changes which box is measured.
  const sheetBox = (await title.locator('xpath=../../..').boundingBox())!;
  expect(sheetBox.height).toBeGreaterThan(600);
  // The upper limit is 93% of a height of 844, which is 784.92, plus 1 px for rounding.
  expect(sheetBox.height).toBeLessThanOrEqual(844 * 0.93 + 1);

  const before = (await title.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the body before the
  // scroll.
  await page.getByText('Line 10 of the explanation.').hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText('Line 40 of the explanation.')).toBeInViewport();
  expect((await title.boundingBox())!.y).toBe(before.y);

  // The drag starts at the height of the fixed title, not in the scrolled body. The steps produce
  // moves in between, 25 px apart and then 50 px apart, so the sheet sees a continuous drag before
  // the release 600 px down.
  await page.mouse.move(195, before.y);
  await page.mouse.down();
  await page.mouse.move(195, before.y + 200, { steps: 8 });
  await page.mouse.move(195, before.y + 600, { steps: 8 });
  await page.mouse.up();
  await expect(toast).toBeHidden();
});

test('the toast title and body that are plain text take the base text style', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Toast' }).click();
  const font = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => {
      const css = getComputedStyle(element);
      return [css.fontFamily.replaceAll('"', ''), css.fontSize, css.lineHeight, css.color];
    });
  expect(await font('Line 1 of the explanation.')).toEqual(['ABC Diatype, sans-serif', '16px', '24px', 'rgb(44, 6, 63)']);
  // For the title only the family is compared; its size and line height are left open.
  expect((await font('About this step'))[0]).toBe('ABC Diatype, sans-serif');
});

test('the toast body that holds nothing focusable is reached and scrolled by keyboard', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Toast' }).click();
  const body = page.getByRole('region', { name: 'About this step' });
  await expect(body).toBeVisible();
  await page.waitForTimeout(400);
  // Nothing inside the body takes focus, so Tab can land there only if the region itself is
  // focusable. Without that, keyboard users could not scroll the text.
  await page.keyboard.press('Tab');
  await expect(body).toBeFocused();
  const scrolled = () => body.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  // Browsers may animate a keyboard scroll, so the offset is polled instead of read once.
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('the HTML view drops the handler and hands links to the hook', async ({ page }) => {
  const { lastEvent } = await open(page);
  await page.getByRole('link', { name: 'terms' }).click();
  await expect(lastEvent).toHaveText('link https://tallyrise.example/terms');
  // The link reached the hook, yet address and title are still those of this page, so the click
  // did not navigate.
  expect(page.url()).toContain('/pages/design-system-overlays.html');
  await expect(page).toHaveTitle('Overlays');
});
