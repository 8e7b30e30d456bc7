import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../di/locator';
import { ModalRoute } from '../navigation/modal-route';
import { NavigatorState } from '../navigation/navigator-state';
import { PageRoute } from '../navigation/page-route';
import { AppRoute } from './app-route';
import { AppRouterView } from './app-router-view';
import { createAppRoute } from './create-app-route';
import { EnterMobileRoute } from './two-factor/enter-mobile-route';
import { EnterMobileRouteResult } from './two-factor/enter-mobile-route-result';
import { MobileEnrollRoute } from './two-factor/mobile-enroll-route';
import { MobileEnrollRouteResult } from './two-factor/mobile-enroll-route-result';

const settle = () => act(() => vi.runAllTimersAsync());

function mount() {
  const appRoute = createAppRoute(vi.fn(), vi.fn());
  serviceLocator.registerSingleton(AppRoute, appRoute);
  render(<AppRouterView router={appRoute.router} />);
  return appRoute;
}

/** The visible page: its heading (the location's path), screen name and the values it was given. */
async function shownPage() {
  const main = await screen.findByRole('main');
  const values = Object.fromEntries(
    within(main)
      .queryAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );
  return { heading: within(main).getByRole('heading').textContent, text: main.querySelector('p')?.textContent, values };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

describe('the route table', () => {
  it('starts at the bank-sync entry', async () => {
    const { router } = mount();
    expect(router.location).toBe('/bank_sync_entry');
    await expect(shownPage()).resolves.toMatchObject({ heading: '/bank_sync_entry', text: 'BankSyncEntryScreen' });
  });

  it.each([
    ['/longer_loan_initial_screen', 'LoanStepsContainer', {}],
    ['/longer_loan_nudge_screen', 'LongerLoanNudgeScreen', {}],
    ['/manage_bank_connection', 'ConnectionListScreen', {}],
    ['/cdr_bank_renew?institutionId=AU%2F1', 'CdrBankRenewEntryScreen', { institutionId: '"AU/1"' }],
    ['/cdr_bank_renew', 'CdrBankRenewEntryScreen', { institutionId: '""' }],
    ['/loan_agreement_screen?loanId=L1', 'LoanAgreementScreen', { loanId: '"L1"' }],
    ['/loan_agreement_screen/sign_confirmed?loanId=L1&amount=25000', 'LoanAgreementConfirmedScreen', { loanId: '"L1"', amount: '25000' }],
    ['/loan_agreement_screen/sign_confirmed', 'LoanAgreementConfirmedScreen', { loanId: '""', amount: '0' }],
    ['/multifactor_otp', 'EnterOtpScreen', { mobileNumber: '""' }],
    ['/multifactor_otp?mobileNumber=%2B61412345678', 'EnterOtpScreen', { mobileNumber: '"+61412345678"' }],
    ['/manage_bank_connection/enterMobile', 'EnterMobileScreen', { 'route.verifiedPhoneNumber': '(none)' }],
    ['/manage_bank_connection/emailVerify?email-address=a%40b.c', 'EmailVerifyInterstitialScreen', { 'route.emailAddress': '"a@b.c"' }],
  ])('shows %s with %s', async (location, screenName, values) => {
    const { router } = mount();
    act(() => router.go(location));
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ heading: location.split('?')[0], text: screenName, values });
  });

  it.each([
    ['/unknown'],
    ['/Bank_Sync_Entry'],
    ['/manage_bank_connection/emailVerify'],
    ['/manage_bank_connection/mobileEnrollRelogin'],
    ['/manage_bank_connection/enterOtp?mobile-number=1'],
    ['/manage_bank_connection/nothing'],
    ['/loan_agreement_screen/sign_confirmed?amount=25.5'],
    ['/loan_agreement_screen/sign_confirmed?amount=lots'],
    ['/loan_agreement_screen/sign_confirmed?amount=99999999999999999999'],
  ])('shows the not-found page for %s', async (location) => {
    const { router } = mount();
    act(() => router.go(location));
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ heading: 'Page not found', text: location });
    expect(router.states).toHaveLength(1);
  });

  it('keeps the parent page below a child location it goes to', async () => {
    const { router } = mount();
    act(() => router.go('/manage_bank_connection/blockUnknown'));
    expect(router.states.map((s) => s.fullPath)).toEqual(['/manage_bank_connection', '/manage_bank_connection/blockUnknown']);
    act(() => void router.pop());
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ heading: '/manage_bank_connection' });
  });
});

describe('push and pop', () => {
  it('completes a push with the result the page pops with, and unwinds a chain', async () => {
    const { router } = mount();
    act(() => router.go('/manage_bank_connection'));
    let enrolled: Promise<MobileEnrollRouteResult | undefined> | undefined;
    act(() => {
      enrolled = new MobileEnrollRoute('+61412345678').push();
    });
    let entered: Promise<EnterMobileRouteResult | undefined> | undefined;
    act(() => {
      entered = router.push(new EnterMobileRoute('+61412345678'));
    });
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ text: 'EnterMobileScreen', values: { 'route.verifiedPhoneNumber': '"+61412345678"' } });

    act(() => void router.pop(EnterMobileRouteResult.verified));
    await expect(entered).resolves.toBe(EnterMobileRouteResult.verified);
    act(() => void router.pop(MobileEnrollRouteResult.verified));
    await expect(enrolled).resolves.toBe(MobileEnrollRouteResult.verified);
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ text: 'ConnectionListScreen' });
  });

  it('completes with no result on a plain pop or when the page is replaced', async () => {
    const { router } = mount();
    const popped = router.push('/manage_bank_connection/blockUnknown');
    expect(router.pop()).toBe(true);
    await expect(popped).resolves.toBeUndefined();
    const replaced = router.push('/multifactor_otp');
    act(() => router.go('/cdr_bank_renew'));
    await expect(replaced).resolves.toBeUndefined();
    expect(router.states.map((s) => s.location)).toEqual(['/cdr_bank_renew']);
  });

  it('never pops the first page', () => {
    const { router } = mount();
    expect(router.pop('x')).toBe(false);
    expect(router.location).toBe('/bank_sync_entry');
  });

  it('takes the dialogs and pages pushed over a router page away with it', () => {
    const { router } = createAppRoute(vi.fn(), vi.fn());
    const navigator = new NavigatorState({ initialRoutes: [router.initialRoute()] });
    router.attach(navigator);
    const result = router.push('/multifactor_otp');
    const sheet = new PageRoute({ builder: () => null });
    const dialog = new ModalRoute({ kind: 'dialog', barrierDismissible: true, builder: () => null });
    void navigator.push(sheet);
    void navigator.push(dialog);
    expect(navigator.routes).toHaveLength(4);

    router.pop('done');
    expect(navigator.routes).toHaveLength(1);
    void navigator.push(new ModalRoute({ kind: 'dialog', barrierDismissible: true, builder: () => null }));
    router.go('/longer_loan_nudge_screen');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/longer_loan_nudge_screen']);
    return expect(result).resolves.toBe('done');
  });

  it('follows a page that the navigator pops by itself', () => {
    const { router } = createAppRoute(vi.fn(), vi.fn());
    const navigator = new NavigatorState({ initialRoutes: [router.initialRoute()] });
    router.attach(navigator);
    const result = router.push('/multifactor_otp');
    navigator.maybePop('back');
    expect(router.location).toBe('/bank_sync_entry');
    return expect(result).resolves.toBe('back');
  });
});

describe('the loan agreement', () => {
  it.each([
    ['/loan_agreement_screen?loanId=L1&amount=25000', '/loan_agreement_screen/sign_confirmed?loanId=L1&amount=25000', { loanId: '"L1"', amount: '25000' }],
    ['/loan_agreement_screen?amount=25000&loanId=L%201', '/loan_agreement_screen/sign_confirmed?loanId=L+1&amount=25000', { loanId: '"L 1"', amount: '25000' }],
    ['/loan_agreement_screen?loanId=L1', '/loan_agreement_screen/sign_confirmed?loanId=L1', { loanId: '"L1"', amount: '0' }],
    ['/loan_agreement_screen?amount=7', '/loan_agreement_screen/sign_confirmed?amount=7', { loanId: '""', amount: '7' }],
  ])('once %s is signed, goes to %s', async (location, confirmation, values) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { router } = mount();
    act(() => router.go(location));
    await user.click(await screen.findByRole('button', { name: 'onSigned' }));
    await settle();
    expect(router.states.map((s) => s.location)).toEqual([confirmation, confirmation]);
    await expect(shownPage()).resolves.toMatchObject({ text: 'LoanAgreementConfirmedScreen', values });
  });
});
