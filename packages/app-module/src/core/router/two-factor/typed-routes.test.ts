/*
 * Checks the contract between typed routes and their locations in both directions: fields are
 * written into a location, and the same fields are read back or refused when a required key is
 * absent. It then pushes from a nested navigator to show which stack a typed route acts on, and
 * ends with the text form and index of the result members.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { NavigatorState } from '../../navigation/navigator-state';
import { PageRoute } from '../../navigation/page-route';
import { createAppRoute } from '../create-app-route';
import { AppRouterState } from '../app-router-state';
import { MissingQueryParameterError } from '../missing-query-parameter-error';
import { BlockUnknownDeviceRoute } from './block-unknown-device-route';
import { EmailVerifyRoute } from './email-verify-route';
import { EnterEnrollmentOtpRoute } from './enter-enrollment-otp-route';
import { EnterMobileRoute } from './enter-mobile-route';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import { MobileEnrollReloginRoute } from './mobile-enroll-relogin-route';
import { MobileEnrollRoute } from './mobile-enroll-route';
import { MobileEnrollRouteResult } from './mobile-enroll-route-result';

/**
 * Only the location differs between the states built here; the other two arguments are fixed.
 */
const state = (location: string) => new AppRouterState(location, '', 'k');

describe('typed route locations', () => {
  // Optional numbers appear with and without a value, to show that an unset one leaves no question
  // mark behind. The encoding is that of URLSearchParams: "+61 412" becomes "%2B61+412", with the
  // plus escaped and the space written as a plus, and the ampersand in "v&1" becomes %26 so that
  // it does not split the query.
  it.each([
    [new ManageBankConnectionsRoute(), '/manage_bank_connection'],
    [new MobileEnrollRoute(), '/manage_bank_connection/mobileEnroll'],
    [new MobileEnrollRoute('+61412345678'), '/manage_bank_connection/mobileEnroll?verified-phone-number=%2B61412345678'],
    [new EnterMobileRoute(), '/manage_bank_connection/enterMobile'],
    [new EnterMobileRoute('+61412345678'), '/manage_bank_connection/enterMobile?verified-phone-number=%2B61412345678'],
    [new EmailVerifyRoute('a+b@example.com'), '/manage_bank_connection/emailVerify?email-address=a%2Bb%40example.com'],
    [new MobileEnrollReloginRoute('+61 412'), '/manage_bank_connection/mobileEnrollRelogin?mobile-number=%2B61+412'],
    [new EnterEnrollmentOtpRoute('v&1', '+61412345678'), '/manage_bank_connection/enterOtp?verification-id=v%261&mobile-number=%2B61412345678'],
    [new BlockUnknownDeviceRoute(), '/manage_bank_connection/blockUnknown'],
  ])('%o is at %s', (route, location) => {
    expect(route.location).toBe(location);
  });

  // The values hold an ampersand, a plus and a space, which would come back changed if writing and
  // reading disagreed on the encoding.
  it('reads its fields back from its own location, decoded', () => {
    const otp = EnterEnrollmentOtpRoute.fromState(state(new EnterEnrollmentOtpRoute('v&1', '+61 412').location));
    expect([otp.verificationId, otp.mobileNumber]).toEqual(['v&1', '+61 412']);
    expect(EnterMobileRoute.fromState(state('/manage_bank_connection/enterMobile')).verifiedPhoneNumber).toBeUndefined();
  });

  // The second row has an unrelated key and the third has only one of its two required keys, so
  // the error must name the key that is absent.
  it.each([
    ['email-address', () => EmailVerifyRoute.fromState(state('/manage_bank_connection/emailVerify'))],
    ['mobile-number', () => MobileEnrollReloginRoute.fromState(state('/manage_bank_connection/mobileEnrollRelogin?x=1'))],
    ['mobile-number', () => EnterEnrollmentOtpRoute.fromState(state('/manage_bank_connection/enterOtp?verification-id=v1'))],
  ])('cannot be built without its required key %s', (key, build) => {
    expect(build).toThrow(MissingQueryParameterError);
    // A string given to `toThrow` is looked for within the message, so the key must appear there
    // in double quotes.
    expect(build).toThrow(`"${key}"`);
  });

  it('are pushed and gone to on the navigator that shows locations, however deep the caller sits', async () => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    const nested = new NavigatorState({ initialRoutes: [new PageRoute({ builder: () => null })] });
    // The caller sits in the nested navigator, with the router's navigator as root; the unchanged
    // nested stack shows that the push went to the root.
    const handle: NavigatorHandle = { navigator: nested, rootNavigator: router.navigator, route: nested.currentRoute };
    const enrolled = new MobileEnrollRoute().push(handle);
    expect(router.location).toBe('/manage_bank_connection/mobileEnroll');
    expect(nested.routes).toHaveLength(1);
    router.pop(MobileEnrollRouteResult.verified);
    await expect(enrolled).resolves.toBe(MobileEnrollRouteResult.verified);
    // Unlike a push, this replaces the stack, leaving the list as its single entry.
    new ManageBankConnectionsRoute().go(handle);
    expect(router.states.map((s) => s.location)).toEqual(['/manage_bank_connection']);
  });

  // Order matters as well as names: dismiss must stay at index 0 and verified at 1.
  it('gives each result its text form and index', () => {
    expect(MobileEnrollRouteResult.values.map((r) => [r.toString(), r.index])).toEqual([
      ['MobileEnrollRouteResult.dismiss', 0],
      ['MobileEnrollRouteResult.verified', 1],
    ]);
  });
});
