/*
 * Drives the two-factor screens in a browser through the sandbox object on `window`, which sets
 * the route, scripts the host's answers and keeps records of calls and requests. A test opens a
 * location, scripts an answer before the tap or the code that triggers the call, then checks what
 * the page shows and often what the module asked of the host. Screen queries start from the
 * module's root element, so text elsewhere on the page doesn't count. The first group covers
 * enrolment, the second the login code, where handing back control is seen as a `dismissScreen`
 * call.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AuthScenario, LoginOtpScenario } from '@tr/sandbox';

// The two-factor flows in the simulated host, each started by the host's "setRoute".

const phone = (page: Page) => page.locator('#module-root');

/**
 * The page must load first, because the sandbox object belongs to its window. `evaluate` waits for
 * a returned promise, so the route is set only once `started` has settled. The location travels as
 * an argument since the callback runs in the browser and can't close over the test's variables.
 */
async function open(page: Page, location: string): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.__sandbox!.started);
  await page.evaluate((l) => window.__sandbox!.setRoute(l), location);
}

/**
 * Call this after `open`, since loading the page replaces the window that holds the sandbox, and
 * before the action whose answer it shapes.
 */
const scriptAuth = (page: Page, scenario: AuthScenario) => page.evaluate((s) => window.__sandbox!.scriptAuth(s), scenario);
const scriptLoginOtp = (page: Page, scenario: LoginOtpScenario) => page.evaluate((s) => window.__sandbox!.scriptLoginOtp(s), scenario);

/** The module's calls to the host of one method, oldest first. */
function calls(page: Page, method: string) {
  // The filter runs in the browser, so just the matching records are sent back. An empty array
  // means no such call was made so far.
  return page.evaluate((m) => window.__sandbox!.records().filter((r) => r.direction === 'fromModule' && r.method === m), method);
}

/**
 * Key by key instead of `fill`, so the field formats as it would for a user. It adds to the
 * present text, so a test that reuses the field empties it first.
 */
async function typeNumber(page: Page, number: string) {
  await phone(page).getByLabel('Mobile number').pressSequentially(number);
}

/**
 * No test taps a button after this: entering the sixth digit is enough to submit the code.
 */
async function typeCode(page: Page, code: string) {
  await phone(page).getByLabel('Verification code').pressSequentially(code);
}

test.describe('enrolling a mobile second factor', () => {
  test('from the introduction to a verified factor, back on the connection list', async ({ page }) => {
    const errors: string[] = [];
    // Registered before `open`, so that errors during loading are caught too; the list is checked
    // at the very end.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await open(page, '/manage_bank_connection/mobileEnroll');
    await expect(phone(page).getByRole('heading', { name: 'Before you connect...' })).toBeVisible();
    await phone(page).getByRole('button', { name: 'Get started' }).click();

    await expect(phone(page).getByRole('heading', { name: 'What’s your number?' })).toBeVisible();
    await typeNumber(page, '0412345678');
    await expect(phone(page).getByLabel('Mobile number')).toHaveValue('0412 345 678');
    await phone(page).getByRole('button', { name: 'Send code' }).click();

    await expect(phone(page).getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    await expect(phone(page).getByText('+61 412 345 678')).toBeVisible();
    // The countdown is already running on a real clock, so both 05:00 and, say, 04:58 must match.
    await expect(phone(page).getByRole('button', { name: /^Resend code in 0[45]:/ })).toBeDisabled();
    await typeCode(page, '123456');
    await expect(phone(page).getByRole('button', { name: 'Verified' })).toBeVisible();

    await expect(phone(page).getByRole('heading', { name: 'Bank connections', exact: true })).toBeVisible();
    // Comparing the whole list also proves there was exactly one call. The leading zero gives way
    // to the country code: 0412345678 becomes +61412345678.
    expect((await calls(page, 'verifyPhoneNumber')).map((r) => r.args)).toEqual([{ phoneNumber: '+61412345678' }]);
    expect((await calls(page, 'enrollPhoneFactor')).map((r) => r.outcome)).toEqual([{ kind: 'result', value: { status: 'enrolled' } }]);
    // Polled, because the requests may still be arriving when the list shows. `arrayContaining`
    // ignores order and further requests.
    await expect
      .poll(async () => (await page.evaluate(() => window.__sandbox!.originationRequests())).map((r) => r.operation))
      .toEqual(expect.arrayContaining(['identityCheck', 'updateUserMfa', 'putUserDetails']));
    expect(errors).toEqual([]);
  });

  test('with the profile number: read-only, no uniqueness check; close unwinds to the list', async ({ page }) => {
    // `%2B` is an encoded plus sign; a bare one in a query is commonly decoded as a space.
    await open(page, '/manage_bank_connection/mobileEnroll?verified-phone-number=%2B61412345678');
    await phone(page).getByRole('button', { name: 'Get started' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Your mobile number' })).toBeVisible();
    // The field leaves out the country code, so +61412345678 shows as 412 345 678.
    await expect(phone(page).getByLabel('Mobile number')).toHaveValue('412 345 678');
    await expect(phone(page).getByLabel('Mobile number')).toBeDisabled();
    await phone(page).getByRole('button', { name: 'Send code' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    await phone(page).getByRole('button', { name: 'Close' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Bank connections', exact: true })).toBeVisible();
    // Read only after the code screen was reached, so an empty list means the check was skipped
    // and not merely late.
    const checked = (await page.evaluate(() => window.__sandbox!.originationRequests())).filter((r) => r.operation === 'identityCheck');
    expect(checked).toEqual([]);
  });

  test('the re-login branch: a wrong password, then the right one with spaces, then the code', async ({ page }) => {
    await open(page, '/manage_bank_connection/enterMobile');
    // This answer must be in place before "Send code", which then leads to the password screen
    // instead of the code screen.
    await scriptAuth(page, 'recentLoginRequired');
    await typeNumber(page, '412345678');
    await phone(page).getByRole('button', { name: 'Send code' }).click();

    await expect(phone(page).getByRole('heading', { name: 'Confirm your password' })).toBeVisible();
    await expect(phone(page).getByLabel('Email')).toHaveValue('alex.morgan@example.com');
    // `exact` matters because label queries match substrings by default, so a longer label
    // containing "Password" would match as well.
    await phone(page).getByLabel('Password', { exact: true }).fill('not-it');
    await phone(page).getByRole('button', { name: 'Log in again' }).click();
    const failed = phone(page).getByRole('dialog', { name: 'Login failed' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Waits for the dialog to go, so the next input reaches the password screen beneath it.
    await expect(failed).toBeHidden();

    await phone(page).getByLabel('Password', { exact: true }).fill('  demo-password ');
    await phone(page).getByRole('button', { name: 'Log in again' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    await typeCode(page, '123456');
    await expect(phone(page).getByRole('heading', { name: 'Bank connections', exact: true })).toBeVisible();
    // One record per attempt. The second attempt used the right password, so this also checks that
    // the records don't hold it in readable form.
    const passwords = (await calls(page, 'reauthenticateWithPassword')).map((r) => (r.args as { password: string }).password);
    expect(passwords).toHaveLength(2);
    expect(passwords.join()).not.toContain('demo-password');
  });

  test('each answer of the identity session shows on the page', async ({ page }) => {
    await open(page, '/manage_bank_connection/enterMobile');
    const send = phone(page).getByRole('button', { name: 'Send code' });

    // Eight digits, one fewer than the accepted 412345678.
    await typeNumber(page, '41234567');
    await send.click();
    await expect(phone(page).getByRole('alert')).toHaveText('Enter a valid mobile number.');

    await phone(page).getByLabel('Mobile number').fill('');
    await typeNumber(page, '400000999');
    await send.click();
    await expect(phone(page).getByRole('alert')).toContainText('This number is verified on another Tallyrise account.');

    await phone(page).getByLabel('Mobile number').fill('');
    await typeNumber(page, '412345678');
    // The number is well formed this time, so the message comes from the scripted answer, in the
    // same words as for the short number.
    await scriptAuth(page, 'invalidPhoneNumber');
    await send.click();
    await expect(phone(page).getByRole('alert')).toHaveText('Enter a valid mobile number.');

    // The number stays in the field between attempts, so it isn't typed again.
    await scriptAuth(page, 'tooManyRequests');
    await send.click();
    const tooMany = phone(page).getByRole('dialog', { name: 'Too many attempts' });
    await expect(tooMany).toBeVisible();
    await tooMany.getByRole('button', { name: 'Close' }).click();
    // This answer shows as a dialog only; the alert left by the previous attempt must be gone.
    await expect(phone(page).getByRole('alert')).toBeHidden();

    await scriptAuth(page, 'expiredCode');
    // With this scenario the code is still sent, and the failure appears only when the code is
    // entered.
    await send.click();
    await typeCode(page, '123456');
    await expect(phone(page).getByRole('alert')).toHaveText('This code has expired. Request a new one to continue.');
    // Switches away from the expired answer, so that the wrong digits 000000 get the mismatch
    // message.
    await scriptAuth(page, 'codeSent');
    await phone(page).getByLabel('Verification code').fill('');
    await typeCode(page, '000000');
    await expect(phone(page).getByRole('alert')).toHaveText('That code doesn’t match. Check your messages and enter it again.');
  });

  test('offline: the uniqueness check fails; the banner and the dialog, whose "Try again" sends once the network is back', async ({ page }) => {
    await open(page, '/manage_bank_connection/enterMobile');
    await typeNumber(page, '412345678');
    // Every request of the module goes to a port nothing listens on, as with no network.
    await page.evaluate(() => {
      // Kept on `window` because the two `evaluate` callbacks share no variables, and the later
      // one needs the original to restore it.
      const online = XMLHttpRequest.prototype.open;
      (window as unknown as { __openOnline?: typeof online }).__openOnline = online;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, _url: string | URL, ...rest: unknown[]) {
        // Only the address is swapped; the request object, method and remaining arguments pass
        // through unchanged.
        (online as (...args: unknown[]) => void).call(this, method, 'http://127.0.0.1:1/', ...rest);
      };
    });
    await phone(page).getByRole('button', { name: 'Send code' }).click();
    const failed = phone(page).getByRole('dialog', { name: 'Something went wrong' });
    await expect(failed).toContainText("We're having trouble processing your request. Please try again, or contact support for assistance.");
    // The banner, under the dialog.
    await expect(phone(page).getByText('Something went wrong.', { exact: true })).toBeVisible();
    // The number must not reach the host while the uniqueness check has failed.
    expect(await calls(page, 'verifyPhoneNumber')).toEqual([]);

    await page.evaluate(() => {
      // Restored before the retry, which opens new requests.
      XMLHttpRequest.prototype.open = (window as unknown as { __openOnline: typeof XMLHttpRequest.prototype.open }).__openOnline;
    });
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    // A single call in total: the failed attempt made none, and the retry used the number already
    // typed.
    expect((await calls(page, 'verifyPhoneNumber')).map((r) => r.args)).toEqual([{ phoneNumber: '+61412345678' }]);
  });
});

test.describe('the host\'s login code at "/multifactor_otp"', () => {
  test('a right code hands control back to the host; there is no close', async ({ page }) => {
    await open(page, '/multifactor_otp?mobileNumber=%2B61412345678');
    await expect(phone(page).getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    // Checked after the heading is visible, since a count of zero would also hold on a page that
    // hasn't rendered yet.
    await expect(phone(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(phone(page).getByText('Pair your device')).toHaveCount(0);
    await typeCode(page, '123456');
    // Polled because the call follows the code asynchronously; a count of one shows that control
    // is handed back once.
    await expect.poll(async () => (await calls(page, 'dismissScreen')).length).toBe(1);
    expect((await calls(page, 'verifyMobileOTP')).map((r) => (r.args as { mobileNumber: string }).mobileNumber)).toEqual(['+61412345678']);
  });

  // Each row gives the scripted answer, the code to type and the expected text. Only an expired
  // code has its own message; the unknown and error replies share the one for a wrong code. `as
  // const` keeps the scenario names as literals, which `scriptLoginOtp` needs for its parameter
  // type.
  for (const [scenario, code, shown] of [
    ['checkCode', '000000', 'That code doesn’t match. Check your messages and enter it again.'],
    ['expiredCode', '123456', 'This code has expired. Request a new one to continue.'],
    ['unknownReply', '123456', 'That code doesn’t match. Check your messages and enter it again.'],
    ['errorReplies', '123456', 'That code doesn’t match. Check your messages and enter it again.'],
  ] as const) {
    test(`the host's answer ${scenario} shows its banner`, async ({ page }) => {
      await open(page, '/multifactor_otp?mobileNumber=%2B61412345678');
      await scriptLoginOtp(page, scenario);
      await typeCode(page, code);
      await expect(phone(page).getByRole('alert')).toHaveText(shown);
      // The button must be usable again, so the user isn't stuck after a failure.
      await expect(phone(page).getByRole('button', { name: 'Verify' })).toBeEnabled();
    });
  }

  test('too many attempts opens its dialog; back hands control back to the host', async ({ page }) => {
    // Opened without a number, so the screen has to work when the query parameter is absent.
    await open(page, '/multifactor_otp');
    await scriptLoginOtp(page, 'tooManyRequests');
    await typeCode(page, '123456');
    await expect(phone(page).getByRole('dialog', { name: 'Too many attempts' })).toBeVisible();
    await expect(phone(page).getByRole('alert')).toHaveCount(0);
    // The screen has no close button of its own, so this name can only match the one in the
    // dialog.
    await phone(page).getByRole('button', { name: 'Close' }).click();
    await phone(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await calls(page, 'dismissScreen')).length).toBe(1);
  });

  test('a resend after the wait: refused, then sent with a new wait', async ({ page }) => {
    // Must come before the page loads, so that the page's timers run on the controlled clock.
    await page.clock.install();
    await open(page, '/multifactor_otp?mobileNumber=%2B61412345678');
    await expect(phone(page).getByRole('button', { name: 'Resend code in 05:00' })).toBeDisabled();
    // One second past the five-minute wait, so the countdown has surely ended.
    await page.clock.fastForward('05:01');
    await scriptLoginOtp(page, 'resendRefused');
    await phone(page).getByRole('button', { name: 'Resend code' }).click();
    const failed = phone(page).getByRole('dialog', { name: 'Something went wrong' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Switched before the next tap; otherwise the resend would be refused again.
    await scriptLoginOtp(page, 'checkCode');
    await phone(page).getByRole('button', { name: 'Resend code' }).click();
    // The full 05:00 shows that a successful resend starts the wait over.
    await expect(phone(page).getByRole('button', { name: 'Resend code in 05:00' })).toBeDisabled();
  });
});
