/*
 * Checks the demo catalogue's routes in both directions, from route object to location and from
 * location back to fields, then drives a real AppRouter over the demo route table to see which
 * pages end up stacked. The two-factor tests render no screens: they call the callbacks that
 * DemoTwoFactorChain builds for the page on top and compare the router's paths after each step. A
 * close can travel down through promises that wait on pushed pages, so these tests let pending
 * callbacks run before they look at the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoanStatus } from '../../../screens/origination/flow/loan-status';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { AppRouter } from '../app-router';
import { AppRouterState } from '../app-router-state';
import { buildDemoRouteTable } from './demo-route-table';
import {
  BannerDemoRoute,
  ColorRoute,
  DemoHomeRoute,
  DialogRoute,
  EnterMobileDemoRoute,
  EnterMobileDemoRouteResult,
  EnterOtpDemoRoute,
  FirebaseAuthDemo,
  FirebaseRemoteConfigDemo,
  LoanStatusRoute,
  MobileEnrollInterstitial2FARoute,
  MobileEnrollReloginDemoRoute,
  PrimaryButtonRoute,
  RadiusRoute,
  SecondaryButtonRoute,
  SlideButtonRoute,
  SpacingRoute,
  TertiaryButtonRoute,
  TextFieldRoute,
  TypographyRoute,
} from './demo-routes';
import { DemoTwoFactorChain, demoVerifiedPhoneNumber } from './demo-two-factor-chain';

/**
 * The demo routes' fromState methods read nothing but the query, so the second and third arguments
 * are arbitrary here.
 */
const state = (location: string) => new AppRouterState(location, '', 'k');

describe('catalogue routes', () => {
  // The expected strings pin the query encoding as well as the path: a space becomes "+", a
  // literal plus becomes "%2B", and an optional value left undefined drops its key, as in the bare
  // '/enter_mobile'.
  it.each([
    [new DemoHomeRoute(), '/'],
    [new TextFieldRoute(), '/textfield'],
    [new TypographyRoute(), '/typography'],
    [new ColorRoute(), '/colors'],
    [new RadiusRoute(), '/radius'],
    [new SpacingRoute(), '/spacing'],
    [new PrimaryButtonRoute(), '/primary_button'],
    [new SecondaryButtonRoute(), '/secondary_button'],
    [new TertiaryButtonRoute(), '/tertiary_button'],
    [new DialogRoute(), '/dialog'],
    [new LoanStatusRoute('id', LoanStatus.declined), '/loan_status?application-id=id&status=declined'],
    [new LoanStatusRoute('a b', LoanStatus.approved, 150000), '/loan_status?application-id=a+b&status=approved&amount=150000'],
    [new SlideButtonRoute(), '/slider_button'],
    [new MobileEnrollInterstitial2FARoute(), '/interstitial_demo'],
    [new FirebaseAuthDemo(), '/firebase_authentication'],
    [new FirebaseRemoteConfigDemo(), '/firebase_remote_config'],
    [new EnterMobileDemoRoute(), '/enter_mobile'],
    [new EnterMobileDemoRoute('+61412345678'), '/enter_mobile?verified-phone-number=%2B61412345678'],
    [new EnterOtpDemoRoute('v 1', '+61412345678'), '/enter_otp?verification-id=v+1&mobile-number=%2B61412345678'],
    [new MobileEnrollReloginDemoRoute('+61412345678'), '/mobile_enroll_relogin?mobile-number=%2B61412345678'],
    [new BannerDemoRoute(), '/banner_demo_route'],
  ])('%o is at %s', (route, location) => {
    expect(route.location).toBe(location);
  });

  it('reads the parameterised routes back from their locations', () => {
    const loan = LoanStatusRoute.fromState(state(new LoanStatusRoute('id', LoanStatus.declined).location));
    // An amount that was never written comes back as undefined, not as 0.
    expect([loan.applicationId, loan.status, loan.amount]).toEqual(['id', LoanStatus.declined, undefined]);
    expect(LoanStatusRoute.fromState(state('/loan_status?application-id=x&status=approved&amount=150000')).amount).toBe(150000);
    expect(EnterMobileDemoRoute.fromState(state(new EnterMobileDemoRoute('+61412345678').location)).verifiedPhoneNumber).toBe('+61412345678');
    // 'v&1' holds the separator between query pairs, and '+61 4' holds both a plus and a space, so
    // this round trip passes only if values are escaped when written and unescaped when read.
    const otp = EnterOtpDemoRoute.fromState(state(new EnterOtpDemoRoute('v&1', '+61 4').location));
    expect([otp.verificationId, otp.mobileNumber]).toEqual(['v&1', '+61 4']);
    expect(MobileEnrollReloginDemoRoute.fromState(state('/mobile_enroll_relogin?mobile-number=1')).mobileNumber).toBe('1');
  });

  // The reasons differ: a required key is absent, 'Declined' differs in case from the status text,
  // 12.5 is not a whole number, and '/nothing' names no route of the catalogue.
  it.each([
    '/loan_status?status=declined',
    '/loan_status?application-id=id',
    '/loan_status?application-id=id&status=Declined',
    '/loan_status?application-id=id&status=declined&amount=12.5',
    '/enter_otp?verification-id=v1',
    '/mobile_enroll_relogin',
    '/nothing',
  ])('shows the not-found page alone for %s', (location) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = new AppRouter(buildDemoRouteTable(), '/');
    router.go(location);
    // A single entry means that the home page is not kept underneath, unlike a successful go,
    // which leaves two entries in the next test.
    expect(router.states.map((s) => s.location)).toEqual([location]);
    expect(warn).toHaveBeenCalledWith(`AppRouter: no page for "${location}":`, expect.any(Error));
    warn.mockRestore();
  });

  it('goes to a page over the home page', () => {
    const router = new AppRouter(buildDemoRouteTable(), '/');
    expect(router.states.map((s) => s.location)).toEqual(['/']);
    new SpacingRoute().go(router.navigator);
    // The segment is nested under "/", so one go yields both the home page and the page itself.
    expect(router.states.map((s) => s.fullPath)).toEqual(['/', '/spacing']);
  });
});

describe('the demo two-factor chain', () => {
  // Starts each chain test from the stack ['/', '/interstitial_demo'].
  function setUp() {
    const router = new AppRouter(buildDemoRouteTable(), '/');
    new MobileEnrollInterstitial2FARoute().go(router.navigator);
    const host = { dismissModule: vi.fn(), launchChat: vi.fn() };
    // A function rather than a stored handle, because currentRoute changes with every push and
    // pop; each step must take the handle of the page that is on top at that moment.
    const top = (): NavigatorHandle => ({ navigator: router.navigator, rootNavigator: router.navigator, route: router.navigator.currentRoute });
    // A timer callback runs after the promise callbacks already queued, so pops chained with then
    // have happened once this resolves.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { router, host, top, flush, paths: () => router.states.map((s) => s.fullPath) };
  }

  it('get started opens enter mobile with the sample number; close there returns to the home page', async () => {
    const { router, host, top, flush, paths } = setUp();
    DemoTwoFactorChain.interstitial(top()).onGetStarted();
    expect(router.location).toBe(new EnterMobileDemoRoute(demoVerifiedPhoneNumber).location);
    // Close pops enter mobile with `dismiss`; the interstitial's waiting push receives that result
    // and pops its own page as well, which leaves just the home page.
    DemoTwoFactorChain.enterMobile(top(), host).onClose();
    await flush();
    expect(paths()).toEqual(['/']);
  });

  it('back on enter mobile returns to the interstitial', async () => {
    const { host, top, flush, paths } = setUp();
    DemoTwoFactorChain.interstitial(top()).onGetStarted();
    // Back pops without a result, so the interstitial's comparison with `dismiss` fails and it
    // stays.
    DemoTwoFactorChain.enterMobile(top(), host).onBack();
    await flush();
    expect(paths()).toEqual(['/', '/interstitial_demo']);
  });

  it('a verified code closes only the code page', async () => {
    const { host, top, flush, paths } = setUp();
    DemoTwoFactorChain.interstitial(top()).onGetStarted();
    DemoTwoFactorChain.enterMobile(top(), host).onResult({ kind: 'mobileEnrollVerified', mobileNumber: '+61412345678', verificationId: 'v' });
    expect(paths()).toEqual(['/', '/interstitial_demo', '/enter_mobile', '/enter_otp']);
    // The code page does pop with `dismiss`, but the verified branch of onResult ignores what its
    // push returns, so enter mobile stays open.
    DemoTwoFactorChain.enrollmentOtp(top(), host).onVerified();
    await flush();
    expect(paths()).toEqual(['/', '/interstitial_demo', '/enter_mobile']);
  });

  it('close on the re-login returns to the interstitial; its code page closes alone', async () => {
    const { host, top, flush, paths } = setUp();
    DemoTwoFactorChain.interstitial(top()).onGetStarted();
    DemoTwoFactorChain.enterMobile(top(), host).onResult({ kind: 'mobileEnrollReauthenticationRequired', mobileNumber: '+61412345678' });
    DemoTwoFactorChain.mobileEnrollRelogin(top(), host).onVerified({ mobileNumber: '+61412345678', verificationId: 'v' });
    expect(paths()).toEqual(['/', '/interstitial_demo', '/enter_mobile', '/mobile_enroll_relogin', '/enter_otp']);
    // The re-login also ignores the result of the code page it pushed, so this close goes no
    // further down.
    DemoTwoFactorChain.enrollmentOtp(top(), host).onClose();
    await flush();
    expect(paths()).toEqual(['/', '/interstitial_demo', '/enter_mobile', '/mobile_enroll_relogin']);
    // Here enter mobile is waiting and maps `dismiss` to a pop of its own. That second pop carries
    // no result, so the interstitial stays: two pages go, not three.
    DemoTwoFactorChain.mobileEnrollRelogin(top(), host).onClose();
    await flush();
    expect(paths()).toEqual(['/', '/interstitial_demo']);
  });

  it('the results know only dismiss', () => {
    expect(EnterMobileDemoRouteResult.values.map(String)).toEqual(['EnterMobileDemoRouteResult.dismiss']);
  });
});
