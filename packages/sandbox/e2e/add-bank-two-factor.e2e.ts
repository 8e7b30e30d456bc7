/*
 * Plays a user in the browser and checks both what the module shows and what it asks of its host.
 * `openConnectionList` brings each test to the same starting page and hands back the module's area
 * with a growing list of errors, while `hostCalls` reads the calls that the sandbox recorded from
 * the module. One test goes through the whole enrolment; the other two stop at the gate and check
 * that no bank list opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// "Add another bank" on the connection list behind the two-factor gate: the sandbox's
// "two-factor-gate" scenario requires a verified e-mail and an enrolled mobile number first.

test.describe.configure({ timeout: 60_000 });

/** The connection list of the scenario's user, and the page's console errors as they come. */
async function openConnectionList(page: Page): Promise<{ screen: Locator; errors: string[] }> {
  // The listeners are attached before `goto`, so errors during loading are caught too. They keep
  // pushing to this same array after it is returned, so it has to be read at the end of a test.
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/?scenario=two-factor-gate');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  // The route is set only after the module has reported that it started.
  await page.evaluate(() => window.__sandbox!.setRoute('/manage_bank_connection'));
  const screen = page.locator('#module-root');
  await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();
  return { screen, errors };
}

function hostCalls(page: Page, method: string) {
  // The callback runs in the page and cannot see `method`, so the name is passed in as `m`. The
  // result is a snapshot: a call made later needs another read.
  return page.evaluate((m) => window.__sandbox!.records().filter((r) => r.direction === 'fromModule' && r.method === m), method);
}

test.describe('adding a bank behind the two-factor gate', () => {
  test('no mobile factor yet: the introduction, the number, the code, then the bank list', async ({ page }) => {
    const { screen, errors } = await openConnectionList(page);
    await screen.getByRole('button', { name: 'Add another bank' }).click();

    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toBeVisible();
    await screen.getByRole('button', { name: 'Get started' }).click();

    await expect(screen.getByRole('heading', { name: 'What’s your number?' })).toBeVisible();
    await screen.getByLabel('Mobile number').pressSequentially('0412345678');
    await screen.getByRole('button', { name: 'Send code' }).click();

    await expect(screen.getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    await screen.getByLabel('Verification code').pressSequentially('123456');
    // No button is pressed after the code; typing the sixth digit is enough to have it checked.
    await expect(screen.getByRole('button', { name: 'Verified' })).toBeVisible();

    // The verified factor lets the attempt start: its bank list, in the attempt's frame.
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeVisible({ timeout: 10_000 });
    await expect(screen.getByRole('heading', { name: 'Connect bank' })).toBeVisible();
    await expect(screen.getByRole('list', { name: 'Banks' }).getByRole('button', { name: /^Coral Coast Bank/ })).toBeVisible();
    // The whole array is compared, so a second enrolment call would fail here just as a refused
    // one would.
    expect((await hostCalls(page, 'enrollPhoneFactor')).map((r) => r.outcome)).toEqual([{ kind: 'result', value: { status: 'enrolled' } }]);
    expect(errors).toEqual([]);

    // Back on the attempt's first page leaves it; with the factor now enrolled the gate lets the next one straight through.
    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeVisible();
    // The absence means something because the bank list is already on screen: the introduction was
    // passed over, not merely late.
    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toHaveCount(0);
  });

  test('closing the introduction adds no bank: the list stays', async ({ page }) => {
    const { screen } = await openConnectionList(page);
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toBeVisible();
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toHaveCount(0);
  });

  test('an unverified e-mail: the verify-e-mail page with the address; close back to the list, "Back to Profile" out of the module', async ({ page }) => {
    const { screen } = await openConnectionList(page);
    await page.evaluate(() =>
      window.__sandbox!.host.update((state) => {
        // The host's state changes while the list is already open, so the gate has to take up the
        // new value and not rely on what held at the start.
        if (state.auth.user) state.auth.user.emailVerified = false;
      }),
    );
    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await expect(screen.getByRole('heading', { name: 'Verify email' })).toBeVisible();
    await expect(screen.getByText('alex.morgan@example.com')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Select another bank' })).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Before you connect...' })).toHaveCount(0);

    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();
    // Closing this page stays inside the module. With no call recorded so far, the single one
    // counted below must come from "Back to Profile".
    expect(await hostCalls(page, 'dismissScreen')).toEqual([]);

    await screen.getByRole('button', { name: 'Add another bank' }).click();
    await screen.getByRole('button', { name: 'Back to Profile' }).click();
    // Polled because the click can return before the call is recorded.
    await expect.poll(async () => (await hostCalls(page, 'dismissScreen')).length).toBe(1);
  });
});
