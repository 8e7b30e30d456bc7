/*
 * Checks placement by comparing bounding boxes, and the exchange between host and module by
 * reading what the simulated host recorded behind window.__sandbox. Every test begins with open,
 * which loads the page and fails at once if the module did not start, so later checks work on a
 * running module. The locator helpers keep the module, the panel and the host's own page apart,
 * because the three share one document. Events and calls are read as ordered lists, so most
 * comparisons check order and number as well as content.
 */
import { expect, test, type Page } from '@playwright/test';

// The sandbox page itself: how it lays the module out at each window size, what the module shows
// when the page opens, and what the simulated host shows once the module has been dismissed.

const moduleRoot = (page: Page) => page.locator('#module-root');
const panel = (page: Page) => page.getByRole('complementary', { name: 'Simulated host' });
const hostPage = (page: Page) => page.getByRole('dialog', { name: 'Back in the host app' });
const welcome = (page: Page) => moduleRoot(page).getByRole('heading', { name: 'Alex, before we continue...' });

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
}

/**
 * Filters and maps in one pass: an event of another type yields an empty array, which flatMap
 * drops, while screen views keep their order.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    window.__sandbox!.host.analyticsEvents.flatMap((event) => {
      const { type, properties } = event as { type: string; properties: { screenName: string } };
      return type === 'screenView' ? [properties.screenName] : [];
    }),
  );

/**
 * Returns one entry per call of the method, with null for a call without an argument. The list
 * therefore tells "called once with nothing", [null], from "not called", []. The method name goes
 * in as an evaluate argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.__sandbox!.records().filter((record) => record.method === name).map((record) => record.args ?? null), method);

test.describe('the module’s box at each window size', () => {
  // The layout text is part of the test title and also picks the checks: the prefix "fills" asks
  // for a module as large as the window, and the suffix "beside" for a panel to its right.
  // Rewording a row can therefore change what is checked.
  for (const { name, width, height, layout } of [
    { name: 'a phone', width: 390, height: 844, layout: 'fills the window, the panel below' },
    { name: 'a small tablet', width: 600, height: 900, layout: 'in a frame, the panel below' },
    { name: 'a laptop', width: 1280, height: 720, layout: 'in a frame, the panel beside' },
  ] as const) {
    test(`at ${name} (${width}×${height}) the module ${layout}, wholly in view: the first page's screen view reaches the host`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page);
      const module = (await moduleRoot(page).boundingBox())!;
      const host = (await panel(page).boundingBox())!;
      if (layout.startsWith('fills')) {
        expect(module).toEqual({ x: 0, y: 0, width, height });
      } else {
        // In a frame the module keeps the phone's width, so in the 600 pixel window its left edge
        // must lie between 0 and 210, and in the 1280 pixel window between 0 and 890.
        expect(module.width).toBe(390);
        expect(module.x).toBeGreaterThan(0);
        expect(module.y).toBeGreaterThan(0);
        expect(module.x + module.width).toBeLessThan(width);
        expect(module.y + module.height).toBeLessThan(height);
      }
      // Beside means that the panel starts at or after the module's right edge, below that it
      // starts at or after its bottom edge; touching edges pass in both cases.
      if (layout.endsWith('beside')) expect(host.x).toBeGreaterThanOrEqual(module.x + module.width);
      else expect(host.y).toBeGreaterThanOrEqual(module.y + module.height);
      await expect(welcome(page)).toBeVisible();
      // Polls because the event may reach the host later than the heading appears. The whole list
      // is compared, so a different or additional screen view in it does not match.
      await expect.poll(() => screenViews(page)).toEqual(['app_banksync_intro']);
    });
  }

  test('at a laptop window the bank sheet and the update sheet sit inside the module, the update sheet at 90 % of its height', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await open(page);
    const module = (await moduleRoot(page).boundingBox())!;
    // What the module fixes to its viewport covers the phone's screen, as it covers the WebView.
    const fixed = await moduleRoot(page).evaluate((root) => {
      // A probe layer with inset 0 takes the size of its containing block. If that were the
      // window, it would measure 1280×720 from the corner; matching the module's box shows that
      // fixed elements are held inside the frame. It is removed in the same call, so later steps
      // never meet it.
      const layer = document.createElement('div');
      layer.style.cssText = 'position: fixed; inset: 0';
      root.firstElementChild!.append(layer);
      const { x, y, width, height } = layer.getBoundingClientRect();
      layer.remove();
      return { x, y, width, height };
    });
    expect(fixed).toEqual(module);
    await moduleRoot(page).getByRole('button', { name: 'Find my bank' }).click();
    const bankSheet = moduleRoot(page).getByRole('dialog', { name: 'Connect bank' });
    await expect(bankSheet.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeInViewport();
    // Once its entrance has ended, the sheet lies within the module (to the half pixel).
    await expect
      .poll(async () => {
        const box = (await bankSheet.boundingBox())!;
        return box.y >= module.y - 0.5 && box.y + box.height <= module.y + module.height + 0.5 && box.x >= module.x - 0.5 && box.x + box.width <= module.x + module.width + 0.5;
      })
      .toBe(true);

    // An init script runs only in documents loaded after it is registered, and before their own
    // scripts. It therefore has to come before the second open, so that the stored list is in
    // place when the module starts.
    await page.addInitScript(() =>
      localStorage.setItem('user_preferences_k3v_application_seen_screens', JSON.stringify(['app_cashout_borrow_personalloan_review_finances:loan-draft-0001'])),
    );
    // Loads the page anew at the same window size. The module's box from the first load remains
    // the yardstick below, so the viewport must not change in between.
    await open(page, '?loan=draftReview&route=/longer_loan_initial_screen');
    await moduleRoot(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await moduleRoot(page).getByRole('button', { name: /^Change Employment/ }).click();
    // Measures the dialog's direct child, not the dialog element itself.
    const surface = moduleRoot(page).getByRole('dialog').locator(':scope > div');
    await expect(surface).toBeInViewport({ ratio: 1 });
    await expect
      .poll(async () => {
        const box = (await surface.boundingBox())!;
        // Compares height and bottom edge as whole pixels. With a module 700 high at y 10, the
        // sheet would have to be 630 high and end at 710.
        return [Math.round(box.height), Math.round(box.y + box.height)];
      })
      .toEqual([Math.round(module.height * 0.9), Math.round(module.y + module.height)]);
  });
});

test.describe('opening and closing the module', () => {
  test('first open shows the welcome page of the default workflow, sent after the opening location', async ({ page }) => {
    await open(page);
    await expect(welcome(page)).toBeVisible();
    await expect(moduleRoot(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // Keeps only the calls from host to module, in recorded order, each with its answer. Comparing
    // the full list proves that user data comes first, then the route, then the workflow, and that
    // nothing else was sent.
    const opening = await page.evaluate(() =>
      window.__sandbox!.records().filter((record) => record.direction === 'toModule').map((record) => [record.method, record.args, record.outcome]),
    );
    expect(opening).toEqual([
      ['updateUserData', expect.any(String), { kind: 'result', value: 'true' }],
      ['setRoute', '/bank_sync_entry', { kind: 'result', value: 'success' }],
      ['setWorkflow', '{"workflow":"mbs","institutionId":null}', { kind: 'result', value: 'success' }],
    ]);
  });

  test('another opening location gets no workflow', async ({ page }) => {
    await open(page, '?route=/manage_bank_connection');
    await expect(moduleRoot(page).getByRole('heading', { name: 'Bank connections' })).toBeVisible();
    // Read after the heading is visible: an empty list taken earlier could merely mean that the
    // opening was still under way.
    expect(await hostCalls(page, 'setWorkflow')).toEqual([]);
  });

  test('after a dismissal the host shows its own page with the result; "Open the module again" brings the opening page back', async ({ page }) => {
    await open(page);
    await moduleRoot(page).getByRole('button', { name: 'Close' }).click();
    await expect(hostPage(page)).toBeVisible();
    await expect(hostPage(page)).toContainText('It handed back no result.');
    await expect(hostPage(page).getByRole('button', { name: 'Open the module again' })).toBeFocused();
    // The module stays under the host's page, out of reach of the keyboard and of assistive technology.
    await expect(moduleRoot(page)).toHaveAttribute('inert', '');
    // One dismissal, made without an argument, which matches the host page's text about no result.
    expect(await hostCalls(page, 'dismissScreen')).toEqual([null]);

    await hostPage(page).getByRole('button', { name: 'Open the module again' }).click();
    await expect(hostPage(page)).toHaveCount(0);
    await expect(welcome(page)).toBeVisible();
    await expect(moduleRoot(page)).not.toHaveAttribute('inert');
    // One call from the first opening and one from the reopening, so the host sends the workflow
    // again each time.
    expect(await hostCalls(page, 'setWorkflow')).toHaveLength(2);
  });

  test('a flow that dismisses with a result: the host’s page shows it, and a location from the host opens the module again', async ({ page }) => {
    // Waiting for the flow's result alone may take up to 20 seconds, so the test gets a limit well
    // above that.
    test.setTimeout(60_000);
    await open(page);
    await page.evaluate(() => window.__sandbox!.host.setWorkflow({ workflow: 'syncProgress', institutionId: null }));
    await expect(hostPage(page)).toContainText('Result: {"type":"bankSyncFlow","data":{"isBankConnectionSynced":true}}', { timeout: 20_000 });
    // No button is pressed here: the route sent by the host has to take its own page away and
    // bring the module back.
    await page.evaluate(() => window.__sandbox!.setRoute('/manage_bank_connection'));
    await expect(hostPage(page)).toHaveCount(0);
    await expect(moduleRoot(page).getByRole('heading', { name: 'Bank connections' })).toBeVisible();
  });
});
