/*
 * Follows the keyboard focus through the bank sheet, its error dialogs and the loan wizard. A test
 * moves on by pressing Enter on controls, checks which element holds the focus after the change,
 * and then sends real Tab presses that must stay inside `#module-root`. That order matters,
 * because the Tabs move the focus away from the element just checked. Text fields are filled
 * directly, since only the moves between pages and dialogs are under test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { WorkflowJson } from '@tr/tr-native-bridge';

// The bank flows with the keyboard alone: every page change and every dialog leaves the focus
// somewhere in the module, so that the next Tab stays in it.

async function open(page: Page, workflow: WorkflowJson): Promise<Locator> {
  // The workflow goes through the bridge as JSON text and must be accepted before the test goes
  // on, because it decides what the module shows: with 'primaryBankReconnect' a dialog opens
  // without any press.
  await page.goto('/');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  expect(await page.evaluate((w) => window.__sandbox!.callBridge('setWorkflow', JSON.stringify(w)), workflow)).toBe('success');
  return page.locator('#module-root');
}

/** Presses Enter on a control, as a keyboard user would after tabbing to it. */
async function press(control: Locator): Promise<void> {
  // The control is made the active element before Enter opens anything, because the tests later
  // expect the focus to come back to that same control, such as a bank's row or "Connect
  // securely".
  await control.focus();
  await control.press('Enter');
}

/** The next Tabs land in the module, not on the page around it. */
async function expectTabStaysInModule(page: Page): Promise<void> {
  // Two presses, because one could still land on a last control in the module while the next one
  // leaves it.
  for (const key of ['Tab', 'Tab']) {
    await page.keyboard.press(key);
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      // A focus that was lost shows up as the body or as null, and both count as outside.
      // `closest` starts at the element itself, so the module's root would count as inside.
      return { inModule: active !== null && active !== document.body && active.closest('#module-root') !== null, html: active?.outerHTML.slice(0, 160) };
    });
    // The start of the focused element's HTML goes into the message, since a bare true or false
    // would not tell where the focus went.
    expect(focused.inModule, `${key} moved the focus to ${focused.html}`).toBe(true);
  }
}

/**
 * Matches the beginning of the button's name, so any text after the bank's name does no harm. The
 * name goes into the pattern unescaped, so pass plain words without pattern characters.
 */
const bankRow = (sheet: Locator, name: string) => sheet.getByRole('list', { name: 'Banks' }).getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('focus in the bank sheet', () => {
  test('each pushed page takes the focus on its heading: list, login, code, success', async ({ page }) => {
    const screen = await open(page, { workflow: 'mbs', institutionId: null });
    await press(screen.getByRole('button', { name: 'Find my bank' }));
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    // The first page is checked only for being visible; the pages pushed after it must have the
    // focus on their headings.
    await expect(sheet.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeVisible();
    await expectTabStaysInModule(page);

    await press(bankRow(sheet, 'Wattle Credit Union'));
    await expect(sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toBeFocused();
    await expectTabStaysInModule(page);

    await sheet.getByLabel('Customer ID').fill('alex-login-7731');
    await sheet.getByLabel('Password', { exact: true }).fill('Pw-s3cret-9921');
    await press(sheet.getByRole('button', { name: 'Connect securely' }));
    // The code page appears only after the login has been sent and answered, hence a longer wait
    // than for the pages before it.
    await expect(sheet.getByRole('heading', { name: 'Authentication required' })).toBeFocused({ timeout: 15_000 });
    await expectTabStaysInModule(page);

    await sheet.getByLabel('One-time password', { exact: true }).fill('1234');
    await press(sheet.getByRole('button', { name: 'Verify' }));
    await expect(sheet.getByRole('heading', { name: 'Success! Login details verified' })).toBeFocused({ timeout: 20_000 });
    await expectTabStaysInModule(page);
  });

  test('going back from the login gives the focus back to the bank that opened it', async ({ page }) => {
    const screen = await open(page, { workflow: 'mbs', institutionId: null });
    await press(screen.getByRole('button', { name: 'Find my bank' }));
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    // A locator is looked up again at each use, so after going back it finds the row even if the
    // list has been drawn anew.
    const row = bankRow(sheet, 'Harbourline');
    await press(row);
    await expect(sheet.getByRole('heading', { name: 'Enter your bank credentials' })).toBeFocused();
    // The Back button is looked for from the module's root, in the banner, and not within the
    // sheet.
    await press(screen.getByRole('banner').getByRole('button', { name: 'Back' }));
    await expect(row).toBeFocused();
    await expectTabStaysInModule(page);
  });

  test('"Request received" leaves the focus in the sheet when it closes', async ({ page }) => {
    const screen = await open(page, { workflow: 'mbs', institutionId: null });
    await press(screen.getByRole('button', { name: 'Find my bank' }));
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    await sheet.getByPlaceholder('Search for your bank').fill('Bank of Nowhere');
    await press(sheet.getByRole('button', { name: 'Request a new bank' }));
    const request = screen.getByRole('dialog', { name: 'Request new bank' });
    await request.getByLabel('Your bank’s name').fill('Bank of Nowhere');
    await press(request.getByRole('button', { name: 'Send request' }));
    const received = screen.getByRole('dialog', { name: 'Request received' });
    // The dialog's only way on is checked for the focus at once, so a keyboard user can close it
    // without tabbing first.
    await expect(received.getByRole('button', { name: 'Close' })).toBeFocused();
    await press(received.getByRole('button', { name: 'Close' }));
    // Waiting until the dialog has left the page keeps the next check from looking at the focus
    // while the dialog still holds it.
    await expect(received).toHaveCount(0);
    // It opened by itself, once the request had closed: the focus goes to the sheet's heading.
    await expect(sheet.getByRole('heading', { name: 'Connect bank' })).toBeFocused();
    await expectTabStaysInModule(page);
  });
});

test.describe('focus on the bank flows’ error dialogs', () => {
  test('a failed login opens on "Try again", not on the chat, and gives the focus back to "Connect securely"', async ({ page }) => {
    const screen = await open(page, { workflow: 'mbs', institutionId: null });
    await press(screen.getByRole('button', { name: 'Find my bank' }));
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    await press(bankRow(sheet, 'Ironbark'));
    // The label of the login field is not spelled out for this bank, so the first field whose
    // label contains "ID", "number" or "name" in any case is taken; "Customer ID" would match by
    // its "ID".
    await sheet.getByLabel(/ID|number|name/i).first().fill('alex-login-7731');
    await sheet.getByLabel('Password', { exact: true }).fill('Pw-s3cret-9921');
    // Kept in a constant because the same button is checked again at the end: it opened the
    // dialog, so it must get the focus back.
    const connect = sheet.getByRole('button', { name: 'Connect securely' });
    await press(connect);
    const dialog = screen.getByRole('dialog', { name: 'Connection error' });
    // The dialog holds two buttons, and the one that repeats the login must have the focus; the
    // other only has to be visible.
    await expect(dialog.getByRole('button', { name: 'Try again' })).toBeFocused({ timeout: 15_000 });
    await expect(dialog.getByRole('button', { name: 'Chat with us' })).toBeVisible();
    await expectTabStaysInModule(page);
    await press(dialog.getByRole('button', { name: 'Try again' }));
    await expect(dialog).toHaveCount(0);
    await expect(connect).toBeFocused();
    await expectTabStaysInModule(page);
  });

  test('the primary-bank reconnect opens its dialog on "Reconnect", and leaves the focus on the login’s heading', async ({ page }) => {
    const screen = await open(page, { workflow: 'primaryBankReconnect', institutionId: 'harbourline' });
    const dialog = screen.getByRole('dialog', { name: 'Restore primary bank connection' });
    // No control opened this dialog, so there is none to return to. That is why, after
    // "Reconnect", the focus is expected on the heading of the page that follows.
    await expect(dialog.getByRole('button', { name: 'Reconnect' })).toBeFocused();
    await press(dialog.getByRole('button', { name: 'Reconnect' }));
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Enter your bank credentials' })).toBeFocused();
    await expectTabStaysInModule(page);
  });
});

test.describe('focus in the loan wizard', () => {
  test('the introduction that opens by itself, and a mismatch dialog, leave the focus on the step’s heading', async ({ page }) => {
    // The wizard needs a draft loan and a route in its address, so this test starts the sandbox
    // itself and does without `open`, which would load the plain address and set a bank workflow.
    await page.goto('/?loan=draftIncome&route=/longer_loan_initial_screen');
    expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
    const wizard = page.locator('#module-root');
    await press(wizard.getByRole('button', { name: 'Next', exact: true }));
    const intro = wizard.getByRole('dialog', { name: 'I’m Orbit, your loan assistant' });
    await expect(intro.getByRole('button', { name: 'Ok, let’s go' })).toBeFocused();
    await press(intro.getByRole('button', { name: 'Ok, let’s go' }));
    await expect(intro).toHaveCount(0);
    // The focus does not go back to the "Next" button that was pressed, because its step has been
    // left by the time the introduction closes.
    await expect(wizard.getByRole('heading', { name: 'Step 2: Income' })).toBeFocused();
    await expectTabStaysInModule(page);

    await wizard.getByRole('radio', { name: 'Fortnightly' }).click();
    // Together with the fortnightly choice, this amount is what makes the next press bring up the
    // mismatch dialog instead of the following step.
    await wizard.getByRole('textbox', { name: 'Monthly Income' }).fill('9000');
    await press(wizard.getByRole('button', { name: 'Next', exact: true }));
    // The dialog is found by its role alone, which works only while a single one is open; the
    // introduction was checked to be gone before.
    const mismatch = wizard.getByRole('dialog');
    await expect(mismatch).toBeVisible();
    // Escape closes the dialog without choosing any of its buttons, so the wizard stays on step 2
    // and its heading takes the focus.
    await page.keyboard.press('Escape');
    await expect(mismatch).toHaveCount(0);
    await expect(wizard.getByRole('heading', { name: 'Step 2: Income' })).toBeFocused();
    await expectTabStaysInModule(page);
  });
});
