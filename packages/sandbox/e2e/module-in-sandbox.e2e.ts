/*
 * Checks how the module starts inside the simulated host and how it answers the locations the host
 * sends it. A test opens the sandbox, awaits the start-up status, and then compares the module's
 * screen with the calls, replies and status texts of the sandbox around it. The locations come
 * from the sandbox's own list, so a new one is tested as soon as it is added there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sandboxLocations } from '../src/app/sandbox-locations';
import type { ModuleStatus } from '../src/app/sandbox-test-hook';

const moduleScreen = (page: Page) => page.locator('#module-root');

/** The heading of each location whose screen is built; the stand-in pages show their path. */
const screenHeadings: Record<string, string> = {
  '/manage_bank_connection': 'Bank connections',
  '/manage_bank_connection/mobileEnroll': 'Before you connect...',
  '/manage_bank_connection/emailVerify': 'Verify email',
  '/manage_bank_connection/enterMobile': 'What’s your number?',
  '/manage_bank_connection/mobileEnrollRelogin': 'Confirm your password',
  '/manage_bank_connection/enterOtp': 'Enter your code',
  '/manage_bank_connection/blockUnknown': 'Security check',
  '/multifactor_otp': 'Enter your code',
  '/longer_loan_initial_screen': 'Personal Loan',
  '/longer_loan_nudge_screen': 'Connect all your banks',
  '/loan_agreement_screen': 'Personal Loan agreement',
  '/loan_agreement_screen/sign_confirmed': 'You’re all set!',
};

function started(page: Page): Promise<ModuleStatus> {
  // A start-up that fails also resolves, with the kind `failed` and a message, so tests compare
  // the status and need not catch an error.
  return page.evaluate(() => window.__sandbox!.started);
}

function setRoute(page: Page, location: string): Promise<unknown> {
  // Resolves with the module's reply, which the tests compare with "success" or "failure".
  return page.evaluate((l) => window.__sandbox!.setRoute(l), location);
}

/** What a location shows first: a screen's own first view, or the heading of a page that names its screen. */
function firstScreen(screen: Locator, location: string): Locator {
  // The headings are keyed by path alone: `/cdr_bank_renew?institutionId=AU00001` is looked up as
  // `/cdr_bank_renew`.
  const path = location.split('?')[0];
  switch (path) {
    case '/bank_sync_entry':
      // The host opens the entry with its default workflow (mbs): the fresh user's welcome page.
      return screen.getByRole('heading', { name: 'Alex, before we continue...' });
    case '/cdr_bank_renew':
      // The fresh sandbox user has no CDR connection to renew.
      return screen.getByText('Something went wrong.').last();
    // A path without an entry is expected to show itself as its heading. When such a location gets
    // a real screen, its heading has to be added to the map, or the test will go on looking for
    // the path.
    default:
      return screen.getByRole('heading', { name: screenHeadings[path] ?? path, exact: true }).first();
  }
}

test.describe('start-up in the simulated host', () => {
  for (const flavor of ['dev', 'uat', 'prod', 'DEBUG', 'Release']) {
    test(`starts with the flavour ${flavor} and shows the bank-sync entry`, async ({ page }) => {
      await page.goto(`/?flavor=${flavor}`);
      expect(await started(page)).toEqual({ kind: 'started' });
      await expect(firstScreen(moduleScreen(page), '/bank_sync_entry')).toBeVisible();
      await expect(page.getByRole('status', { name: 'Module status' })).toContainText(`Started · flavour “${flavor}”`);
      // `find` returns the earliest call that came from the module, so this also proves that
      // asking for the flavour is the first thing it does on the bridge.
      const first = await page.evaluate(() => window.__sandbox!.records().find((r) => r.direction === 'fromModule'));
      expect(first).toMatchObject({ channel: 'tr_native_bridge', method: 'getFlavor', outcome: { kind: 'result', value: flavor } });
    });
  }

  // An unknown flavour ends start-up before anything is drawn: the status carries the message and
  // the module's root stays empty.
  for (const flavor of ['staging', '']) {
    test(`stops at the flavour "${flavor}" with nothing shown`, async ({ page }) => {
      await page.goto(`/?flavor=${flavor}`);
      expect(await started(page)).toEqual({ kind: 'failed', message: `Unknown flavor: ${flavor}` });
      await expect(page.getByRole('status', { name: 'Module status' })).toContainText(`Start-up failed: Unknown flavor: ${flavor}`);
      await expect(moduleScreen(page)).toBeEmpty();
    });
  }
});

test.describe('"setRoute" from the host', () => {
  test('shows every location in place of the current page', async ({ page }) => {
    await page.goto('/');
    await started(page);
    // The locations are sent one after another to the same running module, so each has to replace
    // the screen left by the one before.
    for (const location of sandboxLocations) {
      expect(await setRoute(page, location)).toBe('success');
      await expect(firstScreen(moduleScreen(page), location)).toBeVisible();
    }
  });

  test('shows the not-found page for a location without its required key', async ({ page }) => {
    await page.goto('/');
    await started(page);
    // `%2B` stands for the plus sign, which would be read as a space if written plainly in a
    // query. The reply is "success" even though the page is not found: it says that the location
    // was accepted, not that a screen exists for it.
    expect(await setRoute(page, '/manage_bank_connection/enterOtp?mobile-number=%2B61412345678')).toBe('success');
    await expect(moduleScreen(page).getByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(await setRoute(page, '')).toBe('failure');
  });

  test('is sent from the control panel, with the reply and the call in the log', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await page.getByRole('button', { name: '/cdr_bank_renew?institutionId=AU00001' }).click();
    // No bank of the sandbox has that id: the renewal page says so.
    await expect(moduleScreen(page).getByText('Something went wrong.')).toBeVisible();
    // `toHaveText` with a string compares the whole text, so the reply line must show the location
    // and the result with nothing added.
    await expect(page.getByRole('status', { name: 'Reply' })).toHaveText('setRoute /cdr_bank_renew?institutionId=AU00001 → success');
    // The survey identification's profile fetch and save follow the call in the log.
    await expect(
      page.getByRole('list', { name: 'Calls' }).getByRole('listitem').filter({ hasText: 'setRoute "/cdr_bank_renew?institutionId=AU00001"' }),
    ).toHaveText('host → module tr_native_bridge setRoute "/cdr_bank_renew?institutionId=AU00001" → "success"');
  });

  test('fetches the remote configuration on the first "setRoute" only', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await setRoute(page, '/manage_bank_connection');
    // Counts over the whole log since the page was loaded, so a fetch during start-up followed by
    // another for this route would give 2.
    const fetches = await page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'fetchAndActivate').length);
    expect(fetches).toBe(1);
  });
});
