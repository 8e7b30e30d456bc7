/*
 * Drags the slide button by mouse and by touch, and checks that reaching the end runs the action
 * once while a shorter drag runs nothing. openPage measures the thumb at rest, path turns that box
 * into pointer positions, and expectBackAtStart compares the thumb with the same box after
 * release. The page's own slide counter tells how often the action ran.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

async function openPage(page: Page) {
  await page.goto('/pages/slide-button.html');
  const thumb = page.getByRole('button', { name: 'Agree' });
  await expect(thumb).toBeVisible();
  const slides = page.getByRole('status', { name: 'Slides' });
  // Measured before any drag: this box is both the grab point and the place the thumb must return
  // to.
  const start = await boxOf(thumb);
  const slider = await boxOf(thumb.locator('..'));
  return { thumb, slides, start, slider };
}

/** The x coordinates of a drag that grabs the thumb at its centre and moves `distance` to the right. */
function path(start: Box, distance: number, steps = 24): number[] {
  const from = start.x + start.width / 2;
  // Gives one value more than there are steps, the first being the press point. With a centre at
  // 20, a distance of 240 and 24 steps it runs 20, 30, 40 and so on up to 260.
  return Array.from({ length: steps + 1 }, (_, i) => from + (distance * i) / steps);
}

async function expectBackAtStart(thumb: Locator, start: Box) {
  // The thumb travels back over time after release, so its position is polled; rounding lets a
  // leftover of 0.3 px count as 0.
  await expect.poll(async () => Math.round((await boxOf(thumb)).x - start.x), { timeout: 5_000 }).toBe(0);
}

test.describe('slide button with a mouse', () => {
  test('a drag to the end fires the action once', async ({ page }) => {
    const { thumb, slides, start, slider } = await openPage(page);
    const y = start.y + start.height / 2;
    const xs = path(start, slider.width);
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    for (const x of xs.slice(1)) await page.mouse.move(x, y);
    // Still down past the end: the action has already run.
    await expect(slides).toHaveText('1');
    // Moving on and letting go after the action has run must not run it again.
    await page.mouse.move(xs.at(-1)! + 30, y);
    await page.mouse.up();
    await expect(slides).toHaveText('1');
    await expectBackAtStart(thumb, start);
    await expect(slides).toHaveText('1');
  });

  test('a short drag springs back and fires nothing', async ({ page }) => {
    const { thumb, slides, start, slider } = await openPage(page);
    const y = start.y + start.height / 2;
    const xs = path(start, slider.width / 2);
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    for (const x of xs.slice(1)) await page.mouse.move(x, y);
    // Checked before the release, while the thumb is held. It proves that the drag took hold;
    // otherwise a count of 0 would mean nothing. On a 300 px slider the drag is 150 px and the
    // thumb must be over 100 px along.
    expect((await boxOf(thumb)).x).toBeGreaterThan(start.x + slider.width / 3);
    await page.mouse.up();
    await expectBackAtStart(thumb, start);
    await expect(slides).toHaveText('0');
  });
});

test.describe('slide button with touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  // Playwright's touchscreen offers taps but no drag, so the touches go through the DevTools
  // protocol, which needs a Chromium browser. The finger stays down at the end; the caller ends
  // the touch with lift.
  async function touchDrag(cdp: CDPSession, xs: number[], y: number) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
    for (const x of xs.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
  }

  async function lift(cdp: CDPSession) {
    // The protocol wants an empty list of points for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a swipe to the end fires the action once', async ({ page }) => {
    const { thumb, slides, start, slider } = await openPage(page);
    const cdp = await page.context().newCDPSession(page);
    const xs = path(start, slider.width);
    await touchDrag(cdp, xs, start.y + start.height / 2);
    // The finger is still down here, so the action runs on reaching the end and not on release.
    await expect(slides).toHaveText('1');
    await lift(cdp);
    await expectBackAtStart(thumb, start);
    await expect(slides).toHaveText('1');
  });

  test('a short swipe springs back and fires nothing', async ({ page }) => {
    const { thumb, slides, start, slider } = await openPage(page);
    const cdp = await page.context().newCDPSession(page);
    // At 60% of the width the swipe stays short of the end: 180 px on a 300 px slider.
    await touchDrag(cdp, path(start, slider.width * 0.6), start.y + start.height / 2);
    expect((await boxOf(thumb)).x).toBeGreaterThan(start.x + slider.width / 3);
    await lift(cdp);
    await expectBackAtStart(thumb, start);
    await expect(slides).toHaveText('0');
  });
});
