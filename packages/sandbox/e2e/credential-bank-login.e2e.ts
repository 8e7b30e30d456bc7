/*
 * Logs in to banks with credentials in the sandbox and checks, besides the screens, that typed
 * values don't show up in logs or in anything the page keeps. openBankSheet starts listening to
 * the console, opens the sheet and returns a Flow; logIn submits the form; each test then plays
 * the bank's answer to its end. expectNoSecretLogged comes last, because it reads the lines
 * gathered up to that moment and needs a login request among them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Values typed in these flows; none of them may turn up in a log line.
const loginId = 'alex-login-7731';
/**
 * Distinctive enough that finding it inside a line points to the typed value and not to ordinary
 * text.
 */
const password = 'Pw-s3cret-9921';
const wrongPassword = 'wrong';
/**
 * Too short for a plain substring search, so expectNoSecretLogged looks for it as a number
 * standing alone.
 */
const code = '1234';
/**
 * In the order the questions are answered: the pet first, then the town.
 */
const answers = ['Rex-the-dog-4417', 'Ballarat-town-5528'];
/**
 * Searching for the start of a token is enough to find it, whatever follows.
 */
const tokenPrefix = 'demo-id-token';

interface Flow {
  readonly page: Page;
  readonly sheet: Locator;
  /** Every console line of the page, and every call the host's log shows, as text. */
  readonly logLines: () => Promise<string[]>;
  /** Where the page keeps anything: its address, the history's state, its storage and cookies. */
  readonly keptLines: () => Promise<string[]>;
}

/** Opens the bank sheet in the sandbox (dev flavour, so request bodies are logged too). */
async function openBankSheet(page: Page): Promise<Flow> {
  const consoleLines: string[] = [];
  // Both listeners are attached before the page loads, so lines written during start-up are
  // gathered too.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  await page.goto('/?flavor=dev');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  await page.evaluate(() => window.__sandbox!.host.setWorkflow({ workflow: 'mbs', institutionId: null }));
  const module = page.locator('#module-root');
  await module.getByRole('button', { name: 'Find my bank' }).click();
  const sheet = page.getByRole('dialog', { name: 'Connect bank' });
  await expect(sheet).toBeVisible();
  const logLines = async () => {
    // The records are fetched anew at each call, and consoleLines keeps growing in this closure,
    // so a late call sees the whole flow.
    const records = await page.evaluate(() => window.__sandbox!.records());
    return [...consoleLines, ...records.map((record) => JSON.stringify(record))];
  };
  const keptLines = () =>
    page.evaluate(() => {
      // Joins key and value, so a typed value used as a storage key would be found as well.
      const entries = (storage: Storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`);
      return [location.href, JSON.stringify(history.state), ...entries(localStorage), ...entries(sessionStorage), document.cookie];
    });
  return { page, sheet, logLines, keptLines };
}

/**
 * Returns right after submitting, because what follows depends on the bank and on secret: 'wrong'
 * leads to the error dialog, 'timeout' to a challenge of a few seconds.
 */
async function logIn(flow: Flow, bankName: string, secret = password): Promise<void> {
  const { sheet } = flow;
  await sheet.getByRole('button', { name: new RegExp(`^${bankName}`) }).click();
  await expect(sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toBeVisible();
  await sheet.getByLabel('Customer ID').fill(loginId);
  await sheet.getByLabel('Password', { exact: true }).fill(secret);
  await sheet.getByRole('button', { name: 'Connect securely' }).click();
}

/**
 * Call it after logIn: without a logged request that has both fields masked, the first check
 * fails. That check also keeps the search from passing on an empty log.
 */
async function expectNoSecretLogged(flow: Flow, typed: readonly string[]): Promise<void> {
  const lines = await flow.logLines();
  // The request log is there (bodies are logged in dev), with the credentials masked.
  expect(lines.some((line) => line.includes('"username":"***"') && line.includes('"password":"***"'))).toBe(true);
  for (const line of [...lines, ...(await flow.keptLines())]) {
    for (const secret of typed) expect(line, 'a log line').not.toContain(secret);
    expect(line, 'a log line').not.toContain(tokenPrefix);
    // The code counts when no digit touches it: "1234" in quotes is found, while 12345 or 991234
    // is not, so longer numbers such as timestamps don't trip the check.
    expect(line, 'a log line').not.toMatch(new RegExp(`(^|\\D)${code}(\\D|$)`));
  }
}

test.describe('credential login in the bank sheet', () => {
  test('with a one-time code: the code, then the success screen, then the sheet closes', async ({ page }) => {
    const flow = await openBankSheet(page);
    await logIn(flow, 'Wattle Credit Union');
    const codeField = flow.sheet.getByLabel('One-time password', { exact: true });
    await expect(flow.sheet.getByRole('heading', { name: 'Authentication required' })).toBeVisible();
    // Accepts 01:00 to 02:59, so the time the page took to get here doesn't matter.
    await expect(flow.sheet.getByRole('timer')).toContainText(/Time remaining 0[12]:\d\d/);
    await expect(codeField).toHaveAttribute('type', 'password');
    // Three digits are too few: Verify shows the message and the challenge stays open for the full
    // code.
    await codeField.fill('123');
    await flow.sheet.getByRole('button', { name: 'Verify' }).click();
    await expect(flow.sheet.getByText('Please enter one-time password.')).toBeVisible();
    await codeField.fill(code);
    await flow.sheet.getByRole('button', { name: 'Verify' }).click();
    await expect(flow.sheet.getByRole('heading', { name: 'Success! Login details verified' })).toBeVisible({ timeout: 20_000 });
    await expect(flow.sheet).toBeHidden({ timeout: 10_000 });
    // The code needs no mention here, since the helper looks for it in each test.
    await expectNoSecretLogged(flow, [loginId, password]);
  });

  test('with security questions answered in order', async ({ page }) => {
    const flow = await openBankSheet(page);
    await logIn(flow, 'Southern Cross Mutual');
    await flow.sheet.getByLabel('What was the name of your first pet?').fill(answers[0]);
    await flow.sheet.getByRole('button', { name: 'Verify' }).click();
    // One answer out of two isn't enough. The count is exact: two elements have to carry this
    // message before the second answer is filled in.
    await expect(flow.sheet.getByText('Please answer your security question')).toHaveCount(2);
    await flow.sheet.getByLabel('In which town did you grow up?').fill(answers[1]);
    await flow.sheet.getByRole('button', { name: 'Verify' }).click();
    await expect(flow.sheet.getByRole('heading', { name: 'Success! Login details verified' })).toBeVisible({ timeout: 20_000 });
    await expectNoSecretLogged(flow, [loginId, password, ...answers]);
  });

  test('with wrong credentials: the dialog, and the form kept', async ({ page }) => {
    const flow = await openBankSheet(page);
    await logIn(flow, 'Harbourline', wrongPassword);
    const dialog = page.getByRole('dialog', { name: 'Incorrect bank credentials' });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(dialog).toBeHidden();
    await expect(flow.sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toBeVisible();
    // Turned into text inside the browser, so the event's name can be searched for without knowing
    // the record's shape.
    const taps = await page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'sendEvent').map((r) => JSON.stringify(r)));
    expect(taps.join('\n')).toContain('error_banksync_ddc_invalidcredentials__tryagain');
    await expectNoSecretLogged(flow, [loginId]);
  });

  test('a challenge that times out goes back to the login, which asks the bank again by itself', async ({ page }) => {
    // The two 15-second waits below can take 30 seconds by themselves, on top of opening the sheet
    // and logging in.
    test.setTimeout(60_000);
    const flow = await openBankSheet(page);
    await logIn(flow, 'Wattle Credit Union', 'timeout');
    // Matches 00:00 to 00:09, so the short challenge is already under ten seconds when it is first
    // seen.
    await expect(flow.sheet.getByRole('timer')).toContainText('Time remaining 00:0');
    const dialog = page.getByRole('dialog', { name: 'Session timeout' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    // The first failed challenge is retried at once: a new challenge screen follows without a tap.
    await expect(flow.sheet.getByRole('heading', { name: 'Authentication required' })).toBeVisible({ timeout: 15_000 });
    // The new challenge has a short countdown too, with at most 7 seconds left when this matches.
    await expect(flow.sheet.getByRole('timer')).toContainText(/Time remaining 00:0[0-7]/);
    await expectNoSecretLogged(flow, [loginId]);
  });
});
