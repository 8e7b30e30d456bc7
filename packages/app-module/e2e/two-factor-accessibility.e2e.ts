import { expect, test } from '@playwright/test';
import { findings } from './axe-findings';

// An accessibility scan of every two-factor screen in the sandbox, at 390 × 844 with touch: no
// serious or critical finding inside the module's screen (palette-on-palette contrast aside).

test.use({ hasTouch: true, isMobile: true });

const locations = [
  '/manage_bank_connection/mobileEnroll',
  '/manage_bank_connection/emailVerify?email-address=alex.morgan%40example.com',
  '/manage_bank_connection/enterMobile?verified-phone-number=%2B61412345678',
  '/manage_bank_connection/mobileEnrollRelogin?mobile-number=%2B61412345678',
  '/manage_bank_connection/enterOtp?verification-id=v-1&mobile-number=%2B61412345678',
  '/manage_bank_connection/blockUnknown',
  '/multifactor_otp?mobileNumber=%2B61412345678',
];

for (const location of locations) {
  test(`${location.split('?')[0]} has no serious finding`, async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => window.__sandbox!.started);
    await page.evaluate((l) => window.__sandbox!.setRoute(l), location);
    await expect(page.locator('#module-root main').filter({ visible: true })).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(await findings(page, '#module-root')).toEqual([]);
  });
}
