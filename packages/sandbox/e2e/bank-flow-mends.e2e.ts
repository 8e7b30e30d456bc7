/*
 * Plays the host through `window.__sandbox` and the user through the page, then checks the
 * module's screens, its calls to the host and its requests. Each test calls `start`, which returns
 * the module's area, and then opens a flow with `setWorkflow` or `setRoute`. Whatever must see the
 * module's loading, such as the request counter or the failing configuration, has to be installed
 * before `start`. The swipes are sent over the Chrome DevTools protocol, so they need a Chromium
 * browser, and they begin only once `pageTransitionsEnded` has resolved.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

// Bank flows at phone size, driven through the sandbox's hook and found in the module's area:
// the two-factor gate when the remote configuration cannot be read, the ways out of dead ends,
// the reconnect band after a failed login, and the right swipe with a finger.

test.describe.configure({ timeout: 60_000 });

const moduleArea = (page: Page): Locator => page.locator('#module-root');

/**
 * `query` brings its own question mark, as in `?scenario=connected-banks`; left empty, the page
 * opens without a scenario.
 */
async function start(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/${query}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  return moduleArea(page);
}

function setWorkflow(page: Page, workflow: string, institutionId: string | null = null): Promise<unknown> {
  // The bridge call takes its argument as JSON text. Without a bank, `institutionId` is sent as
  // null and not left out.
  return page.evaluate((json) => window.__sandbox!.callBridge('setWorkflow', json), JSON.stringify({ workflow, institutionId }));
}

/** The host's "setRoute"; the module may answer with an error (a configuration it could not fetch), which the test does not need. */
function setRoute(page: Page, location: string): Promise<unknown> {
  // The rejection is caught inside the page. Otherwise `evaluate` would reject and end the test
  // before it could look at the screen.
  return page.evaluate((to) => window.__sandbox!.setRoute(to).catch(() => 'error reply'), location);
}

function hostCalls(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate((m) => window.__sandbox!.records().filter((r) => r.direction === 'fromModule' && r.method === m), method);
}

test.describe('the two-factor gate before "Add another bank"', () => {
  test('with a remote configuration that cannot be fetched it says so and opens nothing; once it can, the gate asks for the second factor', async ({ page }) => {
    // The host's configuration fails from the module's very first fetch on.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when the hook does not exist yet. The
      // accessor waits for the sandbox to assign it: `set` keeps the value for `get` and switches
      // the configuration to failing within that same assignment, ahead of whatever the page does
      // next.
      let hook: Window['__sandbox'];
      Object.defineProperty(window, '__sandbox', {
        configurable: true,
        get: () => hook,
        set: (value: NonNullable<Window['__sandbox']>) => {
          hook = value;
          value.host.update((state) => {
            state.remoteConfig.failFetch = true;
          });
        },
      });
    });
    const screen = await start(page, '?scenario=two-factor-gate');
    await setRoute(page, '/manage_bank_connection');
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();

    await screen.getByRole('button', { name: 'Add another bank' }).click();
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong.' });
    await expect(dialog).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toHaveCount(0);
    // An unreadable configuration must neither let the user through to the banks nor be taken for
    // a missing second factor.
    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toHaveCount(0);
    // This button only has to close the dialog; the test presses "Add another bank" itself once
    // the configuration can be read.
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(dialog).toHaveCount(0);

    await page.evaluate(() =>
      window.__sandbox!.host.update((state) => {
        // The page is not reloaded, so the earlier failure must not stick: the next press has to
        // get the configuration afresh.
        state.remoteConfig.failFetch = false;
      }),
    );
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toHaveCount(0);
  });
});

test.describe('a dead end offers a way out to the host', () => {
  // `open` must finish with the dead end on screen and without a `dismissScreen` call, because the
  // shared test checks that none was recorded before it presses `close`. That name is matched
  // exactly.
  const deadEnds: readonly { name: string; open: (page: Page, screen: Locator) => Promise<void>; close: string }[] = [
    {
      name: 'a location without its required query value',
      open: async (page, screen) => {
        await setRoute(page, '/manage_bank_connection/emailVerify');
        await expect(screen.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      },
      close: 'Close',
    },
    {
      name: 'the primary-bank reconnect of an unknown bank',
      open: async (page, screen) => {
        await setWorkflow(page, 'primaryBankReconnect', 'no-such-bank');
        const dialog = screen.getByRole('dialog', { name: 'Connection error' });
        // The dialog comes first and its button merely closes it, leaving the page whose "Close"
        // is then tested.
        await dialog.getByRole('button', { name: 'Try again' }).click();
        await expect(dialog).toHaveCount(0);
      },
      close: 'Close',
    },
    {
      name: 'the renewal of a bank that has no CDR connection',
      open: async (page, screen) => {
        await setRoute(page, '/cdr_bank_renew?institutionId=harbourline');
        await expect(screen.getByText('Something went wrong.')).toBeVisible();
      },
      close: 'Back',
    },
  ];

  for (const deadEnd of deadEnds) {
    test(`${deadEnd.name}: "${deadEnd.close}" asks the host to dismiss the module`, async ({ page }) => {
      const screen = await start(page);
      await deadEnd.open(page, screen);
      expect(await hostCalls(page, 'dismissScreen')).toEqual([]);
      await screen.getByRole('button', { name: deadEnd.close, exact: true }).click();
      await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
    });
  }
});

test.describe('the bankReconnect workflow', () => {
  test('after a failed login the band keeps its back, which returns to the bank list', async ({ page }) => {
    const screen = await start(page);
    await setWorkflow(page, 'bankReconnect');
    await screen.getByRole('list', { name: 'Banks' }).getByRole('button', { name: /^Harbourline/ }).click();
    await expect(screen.getByRole('heading', { name: 'Enter your bank credentials' })).toBeVisible();
    await screen.getByLabel('Customer ID').fill('alex');
    // `exact` keeps the label from matching a longer one that contains the same word.
    await screen.getByLabel('Password', { exact: true }).fill('wrong');
    await screen.getByRole('button', { name: 'Connect securely' }).click();
    const dialog = screen.getByRole('dialog', { name: 'Incorrect bank credentials' });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(dialog).toHaveCount(0);

    // The search is limited to the banner, so the band itself must still offer the button after
    // the failed login.
    await screen.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(screen.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
  });
});

/** A finger's drag through the browser's own touch handling: a few pixels a frame, as inside a scrolling list. */
async function drag(page: Page, cdp: CDPSession, from: { x: number; y: number }, by: { x: number; y: number }, steps = 24): Promise<void> {
  // Points lie on a straight line at equal distances: for `by.x` 90 and 24 steps each move adds
  // 3.75 px, and `point(24)` is exactly the end.
  const point = (i: number) => ({ x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    // 16 ms is about one frame at 60 Hz, so a drag of 24 steps takes at least 384 ms and does not
    // arrive as a single jump.
    await page.waitForTimeout(16);
  }
  // The list is empty because no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits for the pages' and the sheet's animations to end, so that a drag starts where the page rests. */
function pageTransitionsEnded(page: Page): Promise<unknown> {
  // Waits for the animations that exist at this moment; one that begins later is not covered. An
  // endless animation would keep this from resolving, and a cancelled one makes `finished` reject.
  return page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
}

/** The middle of a box, a little below its top. */
async function grip(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is measured relative to the viewport, as touch points are, so the element has to be
  // scrolled into view first. It is null for an element that is not visible, so callers wait for
  // visibility beforehand.
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  // A third of the width in from the left leaves room for a drag to the right. The depth is
  // capped: a box 200 px high is touched 40 px below its top, one 30 px high at 15 px.
  return { x: box.x + box.width / 3, y: box.y + Math.min(40, box.height / 2) };
}

test.describe('a right swipe with a finger', () => {
  test.use({ hasTouch: true });

  test('on the bank list it closes the sheet; a vertical drag there only scrolls the list', async ({ page }) => {
    const screen = await start(page);
    await setWorkflow(page, 'mbs');
    await screen.getByRole('button', { name: 'Find my bank' }).click();
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    const banks = sheet.getByRole('list', { name: 'Banks' });
    await expect(banks.getByRole('button', { name: /^Harbourline/ })).toBeVisible();
    await pageTransitionsEnded(page);
    const cdp = await page.context().newCDPSession(page);

    await drag(page, cdp, await grip(banks), { x: 0, y: -160 });
    // The list's parent is the element that scrolls. A finger moving up by 160 px pushes the
    // content up, so `scrollTop` rises above 0.
    await expect.poll(() => banks.evaluate((list) => list.parentElement!.scrollTop)).toBeGreaterThan(0);
    await expect(sheet).toBeVisible();

    // The path drops 4 px over 90 px, so a slightly slanted swipe must still count. The grip is
    // measured again because the list has just scrolled.
    await drag(page, cdp, await grip(banks), { x: 90, y: 4 });
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Find my bank' })).toBeVisible();
  });

  const pages: readonly { name: string; bank: RegExp; heading: string }[] = [
    { name: 'the credential login', bank: /^Harbourline/, heading: 'Enter your bank credentials' },
    { name: 'the consent landing page', bank: /^Eucalypt National/, heading: 'Connect to your bank' },
  ];
  for (const { name, bank, heading } of pages) {
    test(`on ${name} it goes back to the bank list`, async ({ page }) => {
      const screen = await start(page);
      await setWorkflow(page, 'mbs');
      await screen.getByRole('button', { name: 'Find my bank' }).click();
      const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
      await sheet.getByRole('list', { name: 'Banks' }).getByRole('button', { name: bank }).click();
      const title = sheet.getByRole('heading', { name: heading });
      await expect(title).toBeVisible();
      await pageTransitionsEnded(page);
      const cdp = await page.context().newCDPSession(page);
      await drag(page, cdp, await grip(title), { x: 90, y: 3 });
      await expect(title).toHaveCount(0);
      // The sheet is still there with its bank list: from a page deeper in, the swipe goes back
      // one step and does not close the sheet.
      await expect(sheet.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
    });
  }
});

/** Counts the module's requests for the supported banks from now on. */
function countInstitutionRequests(page: Page): () => number {
  // The returned function reads the count at the time it is called. Requests are matched by the
  // end of their path, so neither the server's address nor a query string matters.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/bank-connections/institutions')) count += 1;
  });
  return () => count;
}

test.describe('the list of supported banks is fetched once', () => {
  test('opening the bank sheet again shows the banks without asking for them again', async ({ page }) => {
    // Counting starts before the page loads, so a request made during start-up is included.
    const requests = countInstitutionRequests(page);
    const screen = await start(page);
    await setWorkflow(page, 'mbs');
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    // Both rounds wait for a bank to show and for the sheet to be gone. The single request counted
    // afterwards therefore served two complete openings.
    for (let open = 0; open < 2; open++) {
      await screen.getByRole('button', { name: 'Find my bank' }).click();
      await expect(sheet.getByRole('list', { name: 'Banks' }).getByRole('button', { name: /^Harbourline/ })).toBeVisible();
      await sheet.getByRole('banner').getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
    }
    expect(requests()).toBe(1);
  });

  test('the connection list names every card’s bank from one request', async ({ page }) => {
    const requests = countInstitutionRequests(page);
    const screen = await start(page, '?scenario=connected-banks');
    await setRoute(page, '/manage_bank_connection');
    await expect(screen.getByRole('heading', { name: 'Main bank connection' })).toBeVisible();
    await expect(screen.getByText('Tasman Digital')).toBeVisible();
    // By now a bank's name is on screen, so the request has been made; a count above 1 would mean
    // further requests for the same list.
    expect(requests()).toBe(1);
  });
});

test.describe('the bank list at 200 % text', () => {
  test('its rows grow with their text: none overlaps another or clips its name, also after a scroll', async ({ page }) => {
    // A user with banks: rows with a status line come first.
    const screen = await start(page, '?scenario=connected-banks');
    // Every text style of the theme at twice its size and line height.
    await page.evaluate(() => {
      const root = document.documentElement;
      const styles = getComputedStyle(root);
      // The names are copied into an array first, because a computed style is live and the loop
      // sets properties on the same element.
      for (const name of Array.from(styles).filter((property) => property.startsWith('--tr-font-'))) {
        // Only the pair of size and line height changes: `16px/24px` becomes `32px/48px`, and the
        // rest of the font value stays. A value without such a pair is set again as it was.
        const doubled = styles.getPropertyValue(name).replace(/([\d.]+)px\/([\d.]+)px/, (_, size: string, line: string) => `${Number(size) * 2}px/${Number(line) * 2}px`);
        root.style.setProperty(name, doubled);
      }
    });
    await setWorkflow(page, 'mbs');
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    const banks = screen.getByRole('dialog', { name: 'Connect bank' }).getByRole('list', { name: 'Banks' });
    await expect(banks.getByRole('button', { name: /^Harbourline/ })).toBeVisible();
    // Measures the rows inside the page and returns plain numbers. It is called again after each
    // scroll, since the positions are relative to the viewport.
    const rowBoxes = () =>
      banks.evaluate((list) =>
        [...list.querySelectorAll(':scope > li')].map((row) => {
          const box = row.getBoundingClientRect();
          // The bank's name and its status line, each whole and inside its row.
          const texts = [...row.querySelectorAll('span')].filter((span) => span.textContent !== '' && span.children.length === 0);
          const fits = texts.every((text) => {
            const inner = text.getBoundingClientRect();
            // A text whose content is taller than its box is clipped. The allowances of 1 px and
            // half a pixel absorb rounding, as `scrollHeight` and `clientHeight` are whole numbers
            // while the boxes can be fractional.
            return text.scrollHeight <= text.clientHeight + 1 && inner.top >= box.top - 0.5 && inner.bottom <= box.bottom + 0.5;
          });
          return { top: box.top, bottom: box.bottom, texts: texts.length, fits };
        }),
      );
    // The same checks run at the top and 400 px down, with a short pause so that the list can
    // settle before it is measured.
    for (const scroll of [0, 400]) {
      await banks.evaluate((list, top) => list.parentElement!.scrollTo({ top }), scroll);
      await page.waitForTimeout(100);
      const rows = await rowBoxes();
      expect(rows.length).toBeGreaterThan(3);
      // At least one row must show a second text; otherwise the check of the status lines would
      // pass without having seen one.
      expect(rows.some((row) => row.texts > 1)).toBe(true);
      for (const [i, row] of rows.entries()) {
        expect(row.fits, `row ${i} shows its texts whole`).toBe(true);
        // Rows must follow one another downwards: if the row above ends at 300, this one may start
        // at 299.5 at the earliest.
        if (i > 0) expect(row.top, `row ${i} starts below the one above`).toBeGreaterThanOrEqual(rows[i - 1].bottom - 0.5);
      }
      // Taller than the 66 px a row with its divider has at the default size.
      expect(rows[1].bottom - rows[1].top).toBeGreaterThan(66);
    }
  });
});
