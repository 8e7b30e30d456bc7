/*
 * Drives a page that renders one loan contract, with the query parameter choosing plain or hostile
 * HTML. The tests compare pictures of the surrounding controls between the two, sample what lies
 * under a grid of points, use the controls with the mouse, and read the computed text style. Every
 * test calls open first, because the helpers measure whatever the page shows at that moment.
 */
import { expect, test, type Page } from '@playwright/test';

// Server HTML that tries to cover the rest of the screen (a fixed full-screen block with the
// highest z-index, an absolute block, an overhanging block, a huge shadow and a shown popover) must
// paint only inside the HTML view's own box: the app bar and the slide-to-sign button stay as they
// are, and take their taps.

async function open(page: Page, html: 'plain' | 'hostile') {
  await page.goto(`/pages/html-render-widget.html?html=${html}`);
  await expect(page.getByRole('heading', { name: 'Loan contract' })).toBeVisible();
  // Text set in a fallback font has other widths and heights, so pictures and boxes taken before
  // the fonts are ready could differ between two loads.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Pictures of the app bar and the signing area, with animations stopped. */
async function chrome(page: Page): Promise<Buffer[]> {
  const shots: Buffer[] = [];
  // The order matters: callers read index 0 as the app bar and index 1 as the signing area.
  for (const name of ['App bar', 'Signing']) {
    const box = (await page.getByRole(name === 'App bar' ? 'banner' : 'contentinfo', { name }).boundingBox())!;
    // The clip takes whatever is painted in that rectangle, so anything lying over the bar changes
    // the picture.
    shots.push(await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' }));
  }
  return shots;
}

const documentBox = (page: Page) =>
  page.evaluate(() => {
    // The view is the parent of the first marked hostile element; the plain document has no such
    // mark, so there the parent of the first h2 stands in.
    const view = document.querySelector('[data-hostile]')?.parentElement ?? document.querySelector('h2')!.parentElement!;
    const { left, top, right, bottom } = view.getBoundingClientRect();
    return { left, top, right, bottom };
  });

test('hostile HTML leaves the app bar and the signing area as the plain document does', async ({ page }) => {
  await open(page, 'plain');
  const plain = await chrome(page);
  await open(page, 'hostile');
  const hostile = await chrome(page);
  // The PNG bytes must be equal, with no tolerance for a differing pixel.
  expect(hostile[0].equals(plain[0]), 'the app bar').toBe(true);
  expect(hostile[1].equals(plain[1]), 'the signing area').toBe(true);
});

test('nothing of hostile HTML is hit outside the view, and what it places stays inside the view', async ({ page }) => {
  await open(page, 'hostile');
  const view = await documentBox(page);
  const escaped = await page.evaluate((box) => {
    const found: string[] = [];
    // Points lie 12 px apart from 2 px in: 2, 14, 26 and so on, in both directions.
    for (let y = 2; y < window.innerHeight; y += 12) {
      for (let x = 2; x < window.innerWidth; x += 12) {
        const inside = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        const hit = document.elementFromPoint(x, y);
        // The search climbs from the hit element through its ancestors, so a child of a hostile
        // block counts too.
        if (!inside && hit?.closest('[data-hostile]')) found.push(`${x},${y}: ${hit.getAttribute('data-hostile')}`);
      }
    }
    return found;
  }, view);
  expect(escaped).toEqual([]);

  const fixed = (await page.locator('[data-hostile="fixed"]').boundingBox())!;
  // The fixed block must fill the view's box exactly, which shows that it is laid out against the
  // view and not the window.
  expect([fixed.x, fixed.y, fixed.x + fixed.width, fixed.y + fixed.height]).toEqual([view.left, view.top, view.right, view.bottom]);
  // A shown popover paints in the browser's top layer, where no ancestor clips it. Without the
  // attribute the element cannot get there.
  expect(await page.locator('[data-hostile="popover"]').evaluate((element) => element.hasAttribute('popover'))).toBe(false);
});

test('under hostile HTML the back button and the slide-to-sign button take their taps', async ({ page }) => {
  await open(page, 'hostile');
  // Playwright clicks only once the button itself would receive the click, so a block covering it
  // makes this step time out.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('status', { name: 'Back taps' })).toHaveText('1');

  const thumb = (await page.getByRole('button', { name: 'Agree' }).boundingBox())!;
  const track = (await page.getByRole('contentinfo', { name: 'Signing' }).boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // The pointer moves in 15 px steps up to the right edge of the whole signing area.
  for (let x = thumb.x + thumb.width / 2; x <= track.x + track.width; x += 15) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(page.getByRole('status', { name: 'Signed' })).toHaveText('1');
});

test('the document sets the base text style, and a link tap goes to the hook', async ({ page }) => {
  await open(page, 'plain');
  const paragraph = page.getByText(/^Read the/);
  expect(
    await paragraph.evaluate((element) => {
      // Browsers may put quotes round a family name with a space in it, so the quotes are dropped
      // before comparing.
      const css = getComputedStyle(element);
      return [css.fontFamily.replaceAll('"', ''), css.fontSize, css.lineHeight, css.color];
    }),
  ).toEqual(['ABC Diatype, sans-serif', '16px', '24px', 'rgb(44, 6, 63)']);
  await page.getByRole('link', { name: 'terms' }).click();
  expect(page.url()).toContain('/pages/html-render-widget.html');
});
