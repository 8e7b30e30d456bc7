/*
 * Drives the module in a browser through its home list and checks where the rows lead and what the
 * host was asked. Each test starts with `start`, which fills the caller's `errors` array for as
 * long as the page lives, so a test that checks the array does so at its end. Elements are looked
 * up through `screen`, which leaves out whatever lies outside the module root. `window.__sandbox`
 * holds the start result and the recorded calls. The keyboard tests share `tabTo`, which continues
 * from wherever the focus already is.
 */
import { expect, test, type Page } from '@playwright/test';

// The design-system catalogue in the simulated host (?entry=demo): every page of the home list,
// each pictured at phone size; the pictures stay with the test's results.

const screen = (page: Page) => page.locator('#module-root');

async function start(page: Page, errors: string[]): Promise<void> {
  // Both listeners go on before `goto`, because messages and exceptions from loading are not
  // delivered to a listener added later.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?entry=demo');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  await expect(screen(page).getByRole('heading', { name: 'Design System & demos' })).toBeVisible();
}

/**
 * The order numbers the pictures: the home page takes 00, these fifteen rows 01 to 15 and the
 * toast a literal 16. A further row would share the toast's number unless that name moves on too.
 */
const rows: readonly (readonly [row: string, heading: string, leave: 'Close' | 'Back'])[] = [
  ['TextField', 'Text Field', 'Back'],
  ['Typography', 'Typography and Theme Switch', 'Close'],
  ['Color', 'Color Demo', 'Close'],
  ['Radius', 'Radius Demo', 'Close'],
  ['Spacing', 'Spacing Demo', 'Close'],
  ['Primary Button', 'Design system button', 'Close'],
  ['Secondary Button', 'Design system button', 'Close'],
  ['Tertiary Button', 'Design system button', 'Close'],
  ['Dialog', 'Design system dialog', 'Back'],
  ['Banners', 'Banners', 'Back'],
  ['Loan Status', 'Application', 'Close'],
  ['Slide Button', 'Agree Screen', 'Back'],
  ['2FA Verification Flow', 'Before you connect...', 'Close'],
  ['Remote Config', 'Remote Config Demo', 'Back'],
  ['Firebase Auth', 'Firebase Auth Demo', 'Back'],
];

test('walks every page of the catalogue, with a picture of each', async ({ page }, testInfo) => {
  const errors: string[] = [];
  await start(page, errors);
  await screen(page).screenshot({ path: testInfo.outputPath('00-home.png') });
  for (const [index, [row, heading, leave]] of rows.entries()) {
    await screen(page).getByRole('button', { name: row, exact: true }).click();
    await expect(screen(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // An element counts as visible while it is still moving, so the pause gives the page time to
    // come to rest before the picture.
    await page.waitForTimeout(350);
    // The row `2FA Verification Flow` at index 12 becomes `13-2fa-verification-flow.png`: each run
    // of characters outside letters, digits and underscore turns into one hyphen.
    await screen(page).screenshot({ path: testInfo.outputPath(`${String(index + 1).padStart(2, '0')}-${row.replace(/\W+/g, '-').toLowerCase()}.png`) });
    // `first` is needed where a page shows several buttons of this name, since a click on a
    // locator with more than one match throws.
    await screen(page).getByRole('button', { name: leave, exact: true }).first().click();
    await expect(screen(page).getByRole('heading', { name: 'Design System & demos' })).toBeVisible();
  }
  await screen(page).getByRole('button', { name: 'Bottom Toast', exact: true }).click();
  const toast = screen(page).getByRole('dialog');
  await expect(toast.getByText('This is a bottom toast demo')).toBeVisible();
  await expect(toast.getByRole('listitem')).toHaveText(['Item 0', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
  await page.waitForTimeout(350);
  await screen(page).screenshot({ path: testInfo.outputPath('16-bottom-toast.png') });
  expect(errors).toEqual([]);
});

test('the sync button asks the host for the profile and shows its timed labels', async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  const sync = screen(page).getByRole('button', { name: 'Fetch from Native' });
  await sync.click();
  // The changed label has to be seen first. Without this step the next check could pass at once on
  // the label from before the click.
  await expect(screen(page).getByRole('button', { name: 'Synced ✅' })).toBeVisible({ timeout: 5000 });
  await expect(screen(page).getByRole('button', { name: 'Fetch from Native' })).toBeVisible({ timeout: 5000 });
  expect(await page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'getAuthToken').length)).toBeGreaterThan(0);
  await screen(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'dismissScreen').length)).toBe(1);
});

test('the demo two-factor flow: the sample number, a verified code closes only the code page', async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  await screen(page).getByRole('button', { name: '2FA Verification Flow' }).click();
  await screen(page).getByRole('button', { name: 'Get started' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Your mobile number' })).toBeVisible();
  await expect(screen(page).getByLabel('Mobile number')).toHaveValue('412 345 678');
  await screen(page).getByRole('button', { name: 'Send code' }).click();
  // The digits go in key by key, and no button is pressed afterwards: the sixth digit alone must
  // bring the number page back.
  await screen(page).getByLabel('Verification code').pressSequentially('123456');
  await expect(screen(page).getByRole('heading', { name: 'Your mobile number' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'Close' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Design System & demos' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('switching the theme on the spacing page shows the home page in the dark mode', async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  await screen(page).getByRole('button', { name: 'Spacing', exact: true }).click();
  await expect(screen(page).getByText('TRSpacing.none: 0.0 px')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Switch the theme mode' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Design System & demos' })).toBeVisible();
  await expect(screen(page).locator('[data-theme-mode]')).toHaveAttribute('data-theme-mode', 'dark');
  await screen(page).getByRole('button', { name: 'Spacing', exact: true }).click();
  // The same token read 0.0 px before the switch, so 160.0 px shows that the reopened page takes
  // its values from the other mode.
  await expect(screen(page).getByText('TRSpacing.none: 160.0 px')).toBeVisible();
});

test('starts without asking the flavour, with the remote configuration fetched; its pages read the live services', async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  // Only calls made by the module count here. The list is read once, so `fetchAndActivate` must
  // already be on record when the home heading shows.
  const methods = await page.evaluate(() => window.__sandbox!.records().filter((r) => r.direction === 'fromModule').map((r) => r.method));
  expect(methods).not.toContain('getFlavor');
  expect(methods).toContain('fetchAndActivate');
  await screen(page).getByRole('button', { name: 'Remote Config', exact: true }).click();
  await expect(screen(page).getByText('androidEnableMultiProduct: No')).toBeVisible();
  await expect(screen(page).getByText('displayMaximumLoanAmount: 2000')).toBeVisible();
  await expect(screen(page).getByText('NuvaroConfig: https://tallyrise.example/loans')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await screen(page).getByRole('button', { name: 'Firebase Auth', exact: true }).click();
  await expect(screen(page).getByRole('status')).toHaveText('User Already Signed \nUID: demo-user-0001');
  expect(errors).toEqual([]);
});

/**
 * Presses Tab until the region has the focus, a few presses at most and never leaving the module;
 * answers whether it got there.
 */
async function tabTo(page: Page, region: ReturnType<Page['locator']>): Promise<boolean> {
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    // The element itself must hold the focus; focus on something inside it does not count.
    if (await region.evaluate((element) => element === document.activeElement)) return true;
    if (!(await page.evaluate(() => document.activeElement?.closest('#module-root') != null))) return false;
  }
  return false;
}

for (const [row, title] of [
  ['Color', 'Color Demo'],
  ['Typography', 'Typography and Theme Switch'],
  ['Radius', 'Radius Demo'],
  ['Spacing', 'Spacing Demo'],
] as const) {
  test(`the ${row} page scrolls from the keyboard: Tab reaches its body, PageDown scrolls it`, async ({ page }) => {
    const errors: string[] = [];
    await start(page, errors);
    await screen(page).getByRole('button', { name: row, exact: true }).click();
    const body = screen(page).getByRole('region', { name: title });
    await expect(body).toBeVisible();
    expect(await tabTo(page, body)).toBe(true);
    const scrolled = () => body.evaluate((element) => element.scrollTop);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    // Scrolling may take several frames after the key press, so the offset is polled instead of
    // read once.
    await expect.poll(scrolled).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
}

test('each row of colours that runs past the screen is reached by Tab and scrolled by the arrow keys', async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  await screen(page).getByRole('button', { name: 'Color', exact: true }).click();
  const rows = screen(page).getByRole('list', { name: /colours$/ });
  // This waits until all six lists are there; `all()` below takes what exists at that moment and
  // does not wait.
  await expect(rows).toHaveCount(6);
  let overflowing = 0;
  for (const list of await rows.all()) {
    // A list that fits has nothing to scroll and is skipped. The count after the loop keeps the
    // test from passing when every list was skipped.
    if (!(await list.evaluate((element) => element.scrollWidth > element.clientWidth))) continue;
    overflowing += 1;
    // Focus carries on from the previous list, so the lists must be visited in document order and
    // at most six Tab presses apart.
    expect(await tabTo(page, list), (await list.getAttribute('aria-label')) ?? 'a row').toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  }
  expect(overflowing).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
