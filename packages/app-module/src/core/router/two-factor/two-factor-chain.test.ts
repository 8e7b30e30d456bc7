/*
 * Drives the two-factor handlers against a real router, with only the host callbacks mocked. A
 * scenario is a list of step names; `startChain` pushes the introduction over the connection list,
 * and `run` finds the page now on top from its path and calls the matching handler. What is then
 * checked is the result that the first push resolves to and the locations left on the stack. The
 * last group covers the pages outside the enrolment chain.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { createAppRoute } from '../create-app-route';
import { MobileEnrollRoute } from './mobile-enroll-route';
import { MobileEnrollRouteResult } from './mobile-enroll-route-result';
import { EmailVerifyRoute } from './email-verify-route';
import { TwoFactorChain } from './two-factor-chain';

type Step =
  | 'getStarted'
  | 'codeSent'
  | 'reloginRequired'
  | 'reloginVerified'
  | 'verified'
  | 'close'
  | 'back';

const number = '+61412345678';

/** The connection list below, the coordinator's push of the introduction, then each step on the top page. */
function startChain() {
  // A new router for each scenario, so no stack or pending push carries over from another one.
  const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
  router.go('/manage_bank_connection');
  const host = { dismissModule: vi.fn(), launchChat: vi.fn() };
  // The promise is kept and not awaited: it settles only once the introduction leaves the stack,
  // after the steps have run.
  const outcome = new MobileEnrollRoute(number).push(router.navigator);
  // Read anew at each step, so the handlers are bound to the page on top at that moment; a handle
  // taken once would keep popping the first page.
  const top = (): NavigatorHandle => ({ navigator: router.navigator, rootNavigator: router.navigator, route: router.navigator.currentRoute });
  const run = (step: Step) => {
    // The last segment of the path names the page: "/manage_bank_connection/enterOtp" gives
    // "enterOtp".
    const path = router.state.fullPath.split('/').pop();
    const handle = top();
    switch (path) {
      case 'mobileEnroll': {
        // The route is rebuilt from the location, so the number passed to the next page has been
        // through encoding and decoding.
        const intro = TwoFactorChain.mobileEnroll(handle, MobileEnrollRoute.fromState(router.state));
        if (step === 'getStarted') intro.onGetStarted();
        else if (step === 'close') intro.onClose();
        else throw new Error(`no ${step} on the introduction`);
        break;
      }
      case 'enterMobile': {
        const mobile = TwoFactorChain.enterMobile(handle, host);
        // The two outcomes branch here: a verified one goes straight to the code page, the other
        // goes through the re-login first.
        if (step === 'codeSent') mobile.onResult({ kind: 'mobileEnrollVerified', mobileNumber: number, verificationId: 'v-1' });
        else if (step === 'reloginRequired') mobile.onResult({ kind: 'mobileEnrollReauthenticationRequired', mobileNumber: number });
        else if (step === 'close') mobile.onClose();
        else if (step === 'back') mobile.onBack();
        else throw new Error(`no ${step} on enter mobile`);
        break;
      }
      case 'mobileEnrollRelogin': {
        const relogin = TwoFactorChain.mobileEnrollRelogin(handle, host);
        // A different id from the direct branch, as the re-login supplies its own verification.
        if (step === 'reloginVerified') relogin.onVerified({ mobileNumber: number, verificationId: 'v-2' });
        else if (step === 'close') relogin.onClose();
        else if (step === 'back') relogin.onBack();
        else throw new Error(`no ${step} on the re-login`);
        break;
      }
      case 'enterOtp': {
        const otp = TwoFactorChain.enrollmentOtp(handle, host);
        if (step === 'verified') otp.onVerified();
        else if (step === 'close') otp.onClose();
        else if (step === 'back') otp.onBack();
        else throw new Error(`no ${step} on the code`);
        break;
      }
      default:
        // An unexpected page fails the scenario instead of skipping the step unnoticed.
        throw new Error(`no two-factor page at ${router.location}`);
    }
  };
  return { router, host, outcome, run };
}

describe('the enrolment chain', () => {
  // Close on the introduction pops with nothing, while close on a later page pops with dismiss,
  // which each level maps by name to its own dismiss. Back gives undefined at any depth. For
  // example, close on the code passes from EnterEnrollmentOtpResult.dismiss to
  // EnterMobileRouteResult.dismiss and then to MobileEnrollRouteResult.dismiss.
  it.each<[string, Step[], MobileEnrollRouteResult | undefined]>([
    ['a code sent and verified', ['getStarted', 'codeSent', 'verified'], MobileEnrollRouteResult.verified],
    ['a re-login, then the code verified', ['getStarted', 'reloginRequired', 'reloginVerified', 'verified'], MobileEnrollRouteResult.verified],
    ['close on the introduction', ['close'], undefined],
    ['close on enter mobile', ['getStarted', 'close'], MobileEnrollRouteResult.dismiss],
    ['close on the code', ['getStarted', 'codeSent', 'close'], MobileEnrollRouteResult.dismiss],
    ['close on the re-login', ['getStarted', 'reloginRequired', 'close'], MobileEnrollRouteResult.dismiss],
    ['close on the code after the re-login', ['getStarted', 'reloginRequired', 'reloginVerified', 'close'], MobileEnrollRouteResult.dismiss],
    ['back on enter mobile', ['getStarted', 'back'], undefined],
    ['back on the code', ['getStarted', 'codeSent', 'back'], undefined],
    ['back on the re-login', ['getStarted', 'reloginRequired', 'back'], undefined],
    ['back on the code after the re-login', ['getStarted', 'reloginRequired', 'reloginVerified', 'back'], undefined],
  ])('%s: the coordinator gets %s and the connection list is shown again', async (_, steps, result) => {
    const { router, outcome, run } = startChain();
    for (const step of steps) {
      run(step);
      // Each level pops itself in a promise callback, so a timer turn lets the pending callbacks
      // finish before the next step reads the top page.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await expect(outcome).resolves.toBe(result);
    // One entry left proves that every level of the chain popped its own page and that the list
    // below was not popped as well.
    expect(router.states.map((s) => s.location)).toEqual(['/manage_bank_connection']);
  });

  // No waiting is needed between these steps, because a push changes the router's location at
  // once. The plus sign must appear as %2B, since a bare plus in a query is decoded as a space.
  it('pushes each level at its location: the same verified number, then the code with its id first', () => {
    const { router, run } = startChain();
    run('getStarted');
    expect(router.location).toBe('/manage_bank_connection/enterMobile?verified-phone-number=%2B61412345678');
    run('codeSent');
    expect(router.location).toBe('/manage_bank_connection/enterOtp?verification-id=v-1&mobile-number=%2B61412345678');
  });

  it('pops nothing else when the host has replaced the pages meanwhile', async () => {
    const { router, outcome, run } = startChain();
    run('getStarted');
    run('codeSent');
    router.go('/cdr_bank_renew');
    await expect(outcome).resolves.toBeUndefined();
    // The levels still waiting run their callbacks now; a stray pop from one of them would show in
    // the stack checked next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.states.map((s) => s.location)).toEqual(['/cdr_bank_renew']);
  });
});

describe('the other two-factor pages', () => {
  it('the e-mail gate returns with no result or hands control back to the host', async () => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    router.go('/manage_bank_connection');
    const host = { dismissModule: vi.fn(), launchChat: vi.fn() };
    const shown = new EmailVerifyRoute('a@b.c').push(router.navigator);
    // Taken after the push, so `route` is the e-mail page and not the list under it.
    const handle = { navigator: router.navigator, rootNavigator: router.navigator, route: router.navigator.currentRoute };
    const gate = TwoFactorChain.emailVerify(handle, host);
    // Called before close on purpose: it only calls the mocked host, so the page is still there
    // for `onClose` to pop.
    gate.onBackToProfile();
    expect(host.dismissModule).toHaveBeenCalledOnce();
    gate.onClose();
    await expect(shown).resolves.toBeUndefined();
    expect(router.location).toBe('/manage_bank_connection');
  });

  // These handlers take no navigator handle, so they cannot pop a page; both are the host's
  // dismiss function itself, hence two calls.
  it('the login code hands control back to the host on back and once verified', () => {
    const host = { dismissModule: vi.fn(), launchChat: vi.fn() };
    const login = TwoFactorChain.multifactorOtp(host);
    login.onBack();
    login.onVerified();
    expect(host.dismissModule).toHaveBeenCalledTimes(2);
  });
});
