/*
 * Runs the router, its route table and the navigator together, with placeholders in place of the
 * screens. A placeholder shows its screen name and the values its route handed over, so the
 * assertions can read what was taken from a location. Tests of what is visible go through mount,
 * then act on the router, settle and read shownPage; tests of the stack alone drive the router
 * without rendering it. Timers are faked for each test, and each test makes its own router, so no
 * stack carries over.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../di/locator';
import { updateHostRoute } from '../host-call/update-host-route';
import { ModalRoute } from '../navigation/modal-route';
import { PageRoute } from '../navigation/page-route';
import { AppRoute } from './app-route';
import { AppRouterView } from './app-router-view';
import { createAppRoute } from './create-app-route';
import type { PushedRoute } from './typed-route';
import { EnterMobileRoute } from './two-factor/enter-mobile-route';
import { EnterMobileRouteResult } from './two-factor/enter-mobile-route-result';
import { MobileEnrollRoute } from './two-factor/mobile-enroll-route';
import { MobileEnrollRouteResult } from './two-factor/mobile-enroll-route-result';
import type * as RoutePagesModule from './route-pages';

// The table is tested over a placeholder of every page (its screen's name and what the route gave
// it); the screens have tests of their own.
vi.mock('./route-pages', async (importOriginal) => {
  // The real module is loaded for its keys: a page added to RoutePages gets a placeholder without
  // a change here.
  const original = await importOriginal<typeof RoutePagesModule>();
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import could still be uninitialised when the factory runs.
  const { placeholderPage } = await import('./testing/route-placeholder-page');
  // Both keys show the same name, so tests tell these two pages apart by heading or values. A key
  // not listed here is its own screen name.
  const screenNames: Record<string, string> = { MultifactorOtpScreen: 'EnterOtpScreen', EnterEnrollmentOtpScreen: 'EnterOtpScreen' };
  const pages = Object.fromEntries(Object.keys(original.RoutePages).map((key) => [key, placeholderPage(screenNames[key] ?? key)]));
  return { ...original, RoutePages: pages };
});

// The bank pages need the root view's state holders: here each is the page that names its screen.
vi.mock('../../screens/bank-sync-entry/bank-sync-entry-screen', async () => {
  const { placeholderPage } = await import('./testing/route-placeholder-page');
  return { BankSyncEntryScreen: placeholderPage('BankSyncEntryScreen') };
});
vi.mock('../../screens/manageconnections/connection-list-page', async () => {
  const { placeholderPage } = await import('./testing/route-placeholder-page');
  return { default: placeholderPage('ConnectionListScreen') };
});
vi.mock('../../screens/manage-bank-connection/cdr-bank-renew-entry-page', async () => {
  const { placeholderPage } = await import('./testing/route-placeholder-page');
  return { default: placeholderPage('CdrBankRenewEntryScreen') };
});

/**
 * Runs the pending timers, and the promises between them, inside act so that React applies the
 * resulting updates. Call it after a navigation and before shownPage: findByRole rejects when it
 * finds several matches, and a leaving page that is still mounted could be a second one.
 */
const settle = () => act(() => vi.runAllTimersAsync());

/**
 * Renders a fresh router with stub handlers and returns its AppRoute, so a test can navigate from
 * outside React as the host does.
 */
function mount() {
  const appRoute = createAppRoute(vi.fn(), vi.fn(), vi.fn());
  render(<AppRouterView router={appRoute.router} />);
  return appRoute;
}

/** The visible page: its heading (the location's path), screen name and the values it was given. */
async function shownPage() {
  // Waits for the page instead of reading at once, since a page may still be loading behind the
  // router's Suspense, which shows nothing meanwhile.
  const main = await screen.findByRole('main');
  // Pairs each term with the element after it. Strings are shown in quotes and numbers bare, so
  // '"25000"' and '25000' tell a string from a number.
  const values = Object.fromEntries(
    within(main)
      .queryAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );
  // The first paragraph holds the screen name, or the requested location on the not-found page.
  return { heading: within(main).getByRole('heading').textContent, text: main.querySelector('p')?.textContent, values };
}

beforeEach(() => {
  // The fake clock also advances with real time; otherwise the waiting queries could stall between
  // explicit timer runs.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The router warns whenever it falls back to the not-found page, which several tests cause on
  // purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the route table', () => {
  it('starts at the bank-sync entry', async () => {
    const { router } = mount();
    expect(router.location).toBe('/bank_sync_entry');
    await expect(shownPage()).resolves.toMatchObject({ heading: '/bank_sync_entry', text: 'BankSyncEntryScreen' });
  });

  // The rows also cover decoding and defaults: '%2F' arrives as '/', and the plus of a phone
  // number is written '%2B' because a bare '+' in a query decodes to a space. An absent loanId
  // becomes "" and an absent amount 0. An empty values object checks nothing about the values, as
  // toMatchObject ignores extra keys.
  it.each([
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

  // Three kinds of failure end the same way: no route matches (wrong case, unknown child), a
  // required key is absent, or the amount is not a usable whole number. The last amount is made of
  // digits but lies beyond Number.MAX_SAFE_INTEGER.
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
    // A child location that fails leaves one page, not the connection list with an error on top:
    // stackFor drops the partly built stack and builds a single not-found page.
    expect(router.states).toHaveLength(1);
  });

  it('draws nothing of the first location when another replaces it before anything was shown', async () => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    // Navigates before the first render, so the entry page has already left the stack when React
    // first draws it.
    router.go('/cdr_bank_renew');
    render(<AppRouterView router={router} />);

    await expect(shownPage()).resolves.toMatchObject({ heading: '/cdr_bank_renew', text: 'CdrBankRenewEntryScreen' });
    // UnlessLeftUnseen draws null for a route that is inactive on its first render, so the
    // replaced page shows nothing even during its exit.
    expect(screen.queryByText('BankSyncEntryScreen')).not.toBeInTheDocument();
  });

  it('keeps the parent page below a child location it goes to', async () => {
    const { router } = mount();
    act(() => router.go('/manage_bank_connection/blockUnknown'));
    // One go call yields two pages: the location matches the parent and its child, and stackFor
    // builds a page for each, parent first.
    expect(router.states.map((s) => s.fullPath)).toEqual(['/manage_bank_connection', '/manage_bank_connection/blockUnknown']);
    act(() => void router.pop());
    await settle();
    // The parent's state was created from the full child location, but its matchedLocation is the
    // shorter '/manage_bank_connection'.
    await expect(shownPage()).resolves.toMatchObject({ heading: '/manage_bank_connection' });
  });
});

describe('the one stack', () => {
  // One action on the stack. The loop below recognises a step by the key it carries; 'as' and the
  // dialog's name are also the labels under which results are recorded.
  type Step =
    | { readonly go: string }
    | { readonly push: PushedRoute<unknown>; readonly as: string }
    | { readonly dialog: string }
    | { readonly pop: unknown }
    | { readonly setRoute: string }
    | { readonly back: true };

  const manage = { go: '/manage_bank_connection' };
  const enterMobile = { push: new EnterMobileRoute('+61412345678'), as: 'enterMobile' };
  // The number's plus must appear as '%2B' in the location, or reading it back would give a space.
  const enterMobileLocation = '/manage_bank_connection/enterMobile?verified-phone-number=%2B61412345678';

  // Stacks are listed bottom first by route name. In results, 'pending' means the push has not
  // completed and undefined that it completed without a value. backHandled is left out where no
  // back step runs.
  it.each<{ name: string; steps: Step[]; stack: string[]; results?: Record<string, unknown>; backHandled?: boolean }>([
    { name: 'go', steps: [{ go: '/cdr_bank_renew' }], stack: ['/cdr_bank_renew'] },
    { name: 'go to a child location', steps: [{ go: '/manage_bank_connection/blockUnknown' }], stack: ['/manage_bank_connection', '/manage_bank_connection/blockUnknown'] },
    { name: 'push', steps: [manage, enterMobile], stack: ['/manage_bank_connection', enterMobileLocation], results: { enterMobile: 'pending' } },
    {
      name: 'push a dialog over a page',
      steps: [manage, enterMobile, { dialog: 'confirm' }],
      stack: ['/manage_bank_connection', enterMobileLocation, 'confirm'],
      results: { enterMobile: 'pending', confirm: 'pending' },
    },
    {
      name: 'pop with a result',
      steps: [manage, enterMobile, { dialog: 'confirm' }, { pop: 'yes' }, { pop: EnterMobileRouteResult.verified }],
      stack: ['/manage_bank_connection'],
      results: { enterMobile: EnterMobileRouteResult.verified, confirm: 'yes' },
    },
    {
      name: 'a host "setRoute" while a dialog is open',
      steps: [manage, enterMobile, { dialog: 'confirm' }, { setRoute: '/cdr_bank_renew?institutionId=AU1' }],
      stack: ['/cdr_bank_renew?institutionId=AU1'],
      results: { enterMobile: undefined, confirm: undefined },
    },
    { name: 'back over a dialog', steps: [{ dialog: 'confirm' }, { back: true }], stack: ['/bank_sync_entry'], results: { confirm: undefined }, backHandled: true },
    { name: 'back at the root', steps: [{ back: true }], stack: ['/bank_sync_entry'], backHandled: false },
  ])('$name', async ({ steps, stack, results = {}, backHandled }) => {
    // Nothing is rendered here: the stack and its results are checked on the navigator itself, so
    // no act or settle is needed.
    const appRoute = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    const locator = new ServiceLocator();
    // updateHostRoute is given this locator, so the router under test has to be registered in it
    // to receive the host's route.
    locator.registerSingleton(AppRoute, appRoute);
    const { navigator } = appRoute.router;
    const outcomes: Record<string, unknown> = {};
    // The label is set to 'pending' at once, before the promise can complete. Without that mark,
    // toEqual could not tell a push that never completed from one that completed with undefined,
    // because it treats an undefined property like a missing one.
    const track = (label: string, popped: Promise<unknown>) => {
      outcomes[label] = 'pending';
      void popped.then((result) => (outcomes[label] = result));
    };
    let handled: boolean | undefined;
    for (const step of steps) {
      // Steps run synchronously, one after another. Pushes are tracked rather than awaited, since
      // a push completes when a later step removes its route.
      if ('go' in step) appRoute.router.go(step.go);
      else if ('push' in step) track(step.as, step.push.push(navigator));
      else if ('dialog' in step) track(step.dialog, navigator.push(new ModalRoute({ name: step.dialog, kind: 'dialog', barrierDismissible: true, builder: () => null })));
      else if ('pop' in step) navigator.pop(step.pop);
      else if ('setRoute' in step) expect(updateHostRoute(step.setRoute, locator)).toBe(true);
      else handled = navigator.maybePop();
    }
    // Callbacks of completed promises run as microtasks, so outcomes may still read 'pending'
    // until this turn has passed.
    await Promise.resolve();
    expect(navigator.routes.map((route) => route.name)).toEqual(stack);
    expect(outcomes).toEqual(results);
    expect(handled).toBe(backHandled);
    // Names that start with '/' are router pages. With the stack '/manage_bank_connection',
    // enterMobileLocation, 'confirm', the location is enterMobileLocation: an open dialog does not
    // change it.
    expect(appRoute.router.location).toBe(stack.filter((name) => name.startsWith('/')).at(-1));
    expect(appRoute.router.states.at(-1)?.location).toBe(appRoute.router.location);
  });
});

describe('push and pop', () => {
  it('completes a push with the result the page pops with, and unwinds a chain', async () => {
    const { router } = mount();
    act(() => router.go('/manage_bank_connection'));
    let enrolled: Promise<MobileEnrollRouteResult | undefined> | undefined;
    act(() => {
      // Pushed through the route object and the navigator, while the next page goes through
      // router.push; both must land on the same stack.
      enrolled = new MobileEnrollRoute('+61412345678').push(router.navigator);
    });
    let entered: Promise<EnterMobileRouteResult | undefined> | undefined;
    act(() => {
      entered = router.push(new EnterMobileRoute('+61412345678'));
    });
    await settle();
    await expect(shownPage()).resolves.toMatchObject({ text: 'EnterMobileScreen', values: { 'route.verifiedPhoneNumber': '"+61412345678"' } });

    // Pops the upper page, so only its own promise completes; the enrolment page below gets its
    // result from the next pop.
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
    // Replacing the stack also completes a waiting push, with undefined, so a caller awaiting it
    // is not left hanging.
    act(() => router.go('/cdr_bank_renew'));
    await expect(replaced).resolves.toBeUndefined();
    expect(router.states.map((s) => s.location)).toEqual(['/cdr_bank_renew']);
  });

  it('never pops the first page', () => {
    const { router } = mount();
    // With one page canPop is false, so pop returns before it touches the navigator and the result
    // 'x' is dropped.
    expect(router.pop('x')).toBe(false);
    expect(router.location).toBe('/bank_sync_entry');
  });

  it('takes the dialogs and pages pushed over a router page away with it', () => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    const { navigator } = router;
    const result = router.push('/multifactor_otp');
    // A plain PageRoute is not a RouterPageRoute, so the router does not count it among its pages
    // and '/multifactor_otp' stays its top page.
    const sheet = new PageRoute({ builder: () => null });
    const dialog = new ModalRoute({ kind: 'dialog', barrierDismissible: true, builder: () => null });
    void navigator.push(sheet);
    void navigator.push(dialog);
    // The entry page, the OTP page, the sheet and the dialog.
    expect(navigator.routes).toHaveLength(4);

    // The router pops its own top page, not the dialog on top of the stack: three of the four
    // routes go, and 'done' reaches the push of the OTP page.
    router.pop('done');
    expect(navigator.routes).toHaveLength(1);
    void navigator.push(new ModalRoute({ kind: 'dialog', barrierDismissible: true, builder: () => null }));
    router.go('/longer_loan_nudge_screen');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/longer_loan_nudge_screen']);
    return expect(result).resolves.toBe('done');
  });

  it('follows a page that the navigator pops by itself', () => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    const { navigator } = router;
    const result = router.push('/multifactor_otp');
    // The router is not involved in this pop. Its location still follows because it is worked out
    // from the navigator's routes on each read instead of being stored.
    navigator.maybePop('back');
    expect(router.location).toBe('/bank_sync_entry');
    return expect(result).resolves.toBe('back');
  });
});

describe('the loan agreement', () => {
  // The confirmation location is written anew from the values read: loanId comes before amount
  // whatever their order was, 'L%201' is read as 'L 1' and written as 'L+1', and an absent key
  // stays absent instead of being added with its default.
  it.each([
    ['/loan_agreement_screen?loanId=L1&amount=25000', '/loan_agreement_screen/sign_confirmed?loanId=L1&amount=25000', { loanId: '"L1"', amount: '25000' }],
    ['/loan_agreement_screen?amount=25000&loanId=L%201', '/loan_agreement_screen/sign_confirmed?loanId=L+1&amount=25000', { loanId: '"L 1"', amount: '25000' }],
    ['/loan_agreement_screen?loanId=L1', '/loan_agreement_screen/sign_confirmed?loanId=L1', { loanId: '"L1"', amount: '0' }],
    ['/loan_agreement_screen?amount=7', '/loan_agreement_screen/sign_confirmed?amount=7', { loanId: '""', amount: '7' }],
  ])('once %s is signed, goes to %s over the agreement page as it is', async (location, confirmation, values) => {
    // Lets user-event advance the fake clock for its own delays; otherwise the click could wait on
    // a timer that does not fire.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { router } = mount();
    act(() => router.go(location));
    // The placeholder offers the onSigned callback as a button, which stands in for signing.
    await user.click(await screen.findByRole('button', { name: 'onSigned' }));
    await settle();
    // The agreement page keeps the location it was opened with, unnormalised, below the
    // confirmation.
    expect(router.states.map((s) => s.location)).toEqual([location, confirmation]);
    await expect(shownPage()).resolves.toMatchObject({ text: 'LoanAgreementConfirmedScreen', values });
  });
});
