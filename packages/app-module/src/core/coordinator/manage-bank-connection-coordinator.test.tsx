/*
 * Drives ManageBankConnectionCoordinator and ConnectABankCoordinator against a real NavigatorState
 * and fake services, and judges them mainly by the route names left on the stack. The cases cover
 * the two-factor gate, the gate without a usable flag, what follows a consent change, how an
 * attempt ends, and what a card opens. No navigator is mounted, so a test that needs to see a page
 * or dialog takes its route off the stack and renders the content itself. Time is faked
 * throughout, so pending work moves on only when a test awaits it or advances the clock.
 */
import { act, screen } from '@testing-library/react';
import type { UserInfo } from '@tr/tr-native-bridge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadBankScreens } from '../../screens/bank-sync-flow/bank-flow-pages';
import type { RemoteConfigRepository } from '../managers/remote-config/remote-config-repository';
import { ModalRoute } from '../navigation/modal-route';
import type { NavigatorHandle } from '../navigation/navigator-handle';
import { NavigatorState } from '../navigation/navigator-state';
import { PageRoute } from '../navigation/page-route';
import type { Route } from '../navigation/route';
import type { RouteGenerator } from '../navigation/route-generator';
import { MobileEnrollRouteResult } from '../router/two-factor/mobile-enroll-route-result';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserAuthModel } from '../../domain/model/user/user-auth-model';
import type { UserAuthRepository } from '../../domain/repository/user-auth-repository';
import { connection, daysAfterMay1, institution } from '../../screens/bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices, type FakeBankFlowServices } from '../../screens/bank-sync-flow/testing/fake-bank-flow-services';
import { renderBankFlow } from '../../screens/bank-sync-flow/testing/render-bank-flow';
import { ConnectABankCoordinator } from './connect-a-bank-coordinator';
import { CoordinatorCallbackAction } from './coordinator-result';
import { ManageCDRConnectionsBloc } from '../../screens/manage-bank-connection/manage-cdr-connections-bloc';
import { ManageBankConnectionCoordinator } from './manage-bank-connection-coordinator';
import { popUntilThenPopOnceMore } from './pop-until-then-pop-once-more';

// The bank screens load on demand; loaded beforehand, they show at once, as in a module that has shown them before.
beforeAll(() => preloadBankScreens(), 60_000);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A navigator whose locations become empty pages named by their location, as the router's are. */
function routerLike(): NavigatorHandle {
  // Both ways of resolving a location keep the whole string as the route name, query included, so
  // a test can check the parameters a route was opened with just by reading names.
  const generator: RouteGenerator = {
    routeFor: (location) => new PageRoute({ name: location, builder: () => null }),
    stackFor: (location) => [new PageRoute({ name: location, builder: () => null })],
  };
  const navigator = new NavigatorState({ routeGenerator: generator, initialRoutes: [new PageRoute({ name: '/manage_bank_connection', builder: () => null })] });
  // Both navigators are the same object, so a page pushed through either one lands in the single
  // stack that the assertions read.
  return { navigator, rootNavigator: navigator, route: navigator.routes[0] };
}

/**
 * A route without a name becomes an empty string, so it still counts in the expected stack; the
 * CDR detail page shows up this way.
 */
const names = (context: NavigatorHandle) => context.navigator.routes.map((route: Route) => route.name ?? '');

/**
 * Builds a coordinator over one flag value, one user and one profile. A user left out and a user
 * of null both make getUser resolve to undefined, which the gate takes as nobody signed in.
 */
function setUp(options: { require2FA: boolean; user?: Partial<UserAuthModel> | null; profile?: Partial<UserInfo> }) {
  const services: FakeBankFlowServices = fakeBankFlowServices();
  // The stub answers the same value whatever type and key it is asked for, so these tests do not
  // check which key the gate reads.
  services.remoteConfig = { getValue: () => options.require2FA } as unknown as RemoteConfigRepository;
  const getUser = vi.fn(() => Promise.resolve(options.user === null || options.user === undefined ? undefined : (options.user as UserAuthModel)));
  services.userAuth = { getUser } as unknown as UserAuthRepository;
  services.currentUserInfo = options.profile as UserInfo | undefined;
  return { services, getUser, coordinator: new ManageBankConnectionCoordinator(services), context: routerLike() };
}

/**
 * The async form also lets promise callbacks run between timers, which the gate needs: it awaits
 * the configuration, then the user, before it pushes anything.
 */
const settle = () => vi.advanceTimersByTimeAsync(1000);

describe('the two-factor gate before a bank is added', () => {
  // Each row gives the options and the full stack expected afterwards. The e-mail check comes
  // before the second factor: the third row has isMfaEnrolled true, yet its unverified e-mail
  // decides, and without a profile there is no address to open the page with. Values are
  // percent-encoded in the location, so "+61412345678" appears as "%2B61412345678"; a bare plus in
  // a query would be read as a space.
  it.each<[string, Parameters<typeof setUp>[0], string[]]>([
    ['flag off: the bank list at once', { require2FA: false, user: { isEmailVerified: false, isMfaEnrolled: false } }, ['/manage_bank_connection', '/ConnectABankCoordinator']],
    ['no signed-in user: the e-mail check', { require2FA: true, user: null, profile: { userEmail: 'a@b.c' } }, ['/manage_bank_connection', '/manage_bank_connection/emailVerify?email-address=a%40b.c']],
    ['e-mail not verified and no profile: nothing opens', { require2FA: true, user: { isEmailVerified: false, isMfaEnrolled: true } }, ['/manage_bank_connection']],
    ['second factor enrolled: the bank list', { require2FA: true, user: { isEmailVerified: true, isMfaEnrolled: true } }, ['/manage_bank_connection', '/ConnectABankCoordinator']],
    [
      'no second factor: the enrolment with the phone number',
      { require2FA: true, user: { isEmailVerified: true, isMfaEnrolled: false, phoneNumber: '+61412345678' } },
      ['/manage_bank_connection', '/manage_bank_connection/mobileEnroll?verified-phone-number=%2B61412345678'],
    ],
  ])('%s', async (_, options, expected) => {
    const { coordinator, context, getUser } = setUp(options);
    // Not awaited, because in the enrolment case the promise stays pending until the enrolment
    // route is popped, and nothing pops it here.
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, true);
    await settle();
    expect(names(context)).toEqual(expected);
    // With the flag off the check returns before it asks for the user, hence zero calls; otherwise
    // the user is read once.
    expect(getUser).toHaveBeenCalledTimes(options.require2FA ? 1 : 0);
  });

  // Only an explicit verified result goes on to the bank list. Leaving the page with no result
  // counts the same as dismissing it.
  it.each<[string, MobileEnrollRouteResult | undefined, boolean]>([
    ['verified', MobileEnrollRouteResult.verified, true],
    ['dismiss', MobileEnrollRouteResult.dismiss, false],
    ['no result', undefined, false],
  ])('the enrolment popping with %s adds a bank: %s', async (_, result, adds) => {
    const { coordinator, context } = setUp({ require2FA: true, user: { isEmailVerified: true, isMfaEnrolled: false } });
    // The promise is kept so that the test can first pop the enrolment page with a result and then
    // wait for the gate to act on it.
    const gate = coordinator.bankConnectionList_onAddBankButtonPressed(context, false);
    await settle();
    // This user has no phone number, so the location carries no query.
    expect(names(context).at(-1)).toBe('/manage_bank_connection/mobileEnroll');
    context.navigator.pop(result);
    await gate;
    await settle();
    expect(names(context)).toEqual(adds ? ['/manage_bank_connection', '/ConnectABankCoordinator'] : ['/manage_bank_connection']);
  });

  it('ignores a second tap while the gate is still open', async () => {
    const { coordinator, context, getUser } = setUp({ require2FA: true, user: { isEmailVerified: true, isMfaEnrolled: false } });
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, false);
    // The first call sets gateOpen before its first await, so this call in the same tick already
    // finds it set and returns. Were the flag set after an await, both calls would read the user
    // and two enrolment pages would open.
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, false);
    await settle();
    expect(getUser).toHaveBeenCalledOnce();
    expect(names(context).filter((name) => name.includes('mobileEnroll'))).toHaveLength(1);
    // Popping the page lets the pending call reach its finally block, which clears gateOpen. The
    // next tap is therefore served and brings the getUser count from one to two.
    context.navigator.pop(MobileEnrollRouteResult.dismiss);
    await settle();
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, false);
    await settle();
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('the two-factor gate with the flag not known', () => {
  const enrolling = { require2FA: true, user: { isEmailVerified: true, isMfaEnrolled: false } } as const;

  it('waits for a configuration still being fetched, then gates by its flag', async () => {
    const { coordinator, context, services, getUser } = setUp(enrolling);
    // The promise executor runs synchronously and assigns this before it is called; the assertion
    // tells the type checker so.
    let arrive!: (config: RemoteConfigRepository) => void;
    services.loadRemoteConfigRepository.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, true);
    await settle();
    // While the configuration is pending the gate neither opens a page nor reads the user: an
    // unknown flag is treated as neither on nor off.
    expect(names(context)).toEqual(['/manage_bank_connection']);
    expect(getUser).not.toHaveBeenCalled();
    arrive(services.remoteConfig!);
    await settle();
    expect(names(context).at(-1)).toBe('/manage_bank_connection/mobileEnroll');
  });

  // Each row plants a failure for one call only, so the second tap in the test falls back to the
  // fake's normal configuration.
  it.each<[string, (services: FakeBankFlowServices) => void]>([
    ['cannot be fetched', (services) => services.loadRemoteConfigRepository.mockRejectedValueOnce(new Error('offline'))],
    [
      'holds no readable flag',
      (services) =>
        services.loadRemoteConfigRepository.mockResolvedValueOnce({
          // The throw happens inside the async check, so it reaches the gate as a rejection and
          // takes the same catch branch as a failed fetch.
          getValue: () => {
            throw new Error('Failed to get value for key: Require2FAToAddBank');
          },
        }),
    ],
  ])('a configuration that %s opens nothing but "Something went wrong."; the next tap tries again', async (_, breakIt) => {
    // The flag is off here on purpose: if a failed read counted as off, the bank list would open
    // and the assertions below would catch it.
    const { coordinator, context, services, getUser } = setUp({ require2FA: false });
    breakIt(services);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await coordinator.bankConnectionList_onAddBankButtonPressed(context, true);
    const dialog = context.navigator.currentRoute;
    expect(dialog).toBeInstanceOf(ModalRoute);
    // The last route is the dialog, so it is cut off before the pages beneath are compared.
    expect(names(context).slice(0, -1)).toEqual(['/manage_bank_connection']);
    expect(getUser).not.toHaveBeenCalled();
    renderBankFlow((dialog as ModalRoute).buildContent());
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    context.navigator.pop();
    await settle();
    expect(names(context)).toEqual(['/manage_bank_connection']);

    // The failed call also cleared gateOpen on its way out; otherwise this tap would be ignored
    // and the list would stay on top.
    void coordinator.bankConnectionList_onAddBankButtonPressed(context, true);
    await settle();
    expect(names(context)).toEqual(['/manage_bank_connection', '/ConnectABankCoordinator']);
  });
});

describe('after a consent change', () => {
  // Puts two pages above the list, so going back to it must remove more than one route; a single
  // pop would leave the detail page behind.
  function withDetail() {
    const setup = setUp({ require2FA: false });
    void setup.context.navigator.push(new PageRoute({ name: 'detail', builder: () => null }));
    void setup.context.navigator.push(new PageRoute({ name: 'web view', builder: () => null }));
    return setup;
  }

  // None of these types needs a new submission: the coordinator returns before it touches the
  // repository.
  it.each([CDRConsentType.MANAGE, CDRConsentType.EXTEND, CDRConsentType.NEW])('%s goes back to the list', async (type) => {
    const { coordinator, context, services } = withDetail();
    await coordinator.onCDRConsentSuccess(context, type);
    expect(names(context)).toEqual(['/manage_bank_connection']);
    expect(services.bank.submitBankConnections).not.toHaveBeenCalled();
  });

  it.each([CDRConsentType.CONNECT, CDRConsentType.REAUTHORISE])('%s submits the connections, then shows the sync progress', async (type) => {
    const { coordinator, context, services } = withDetail();
    await coordinator.onCDRConsentSuccess(context, type);
    expect(services.bank.submitBankConnections).toHaveBeenCalledOnce();
    expect(names(context).at(-1)).toBe('/bank_sync_progress_screen');
  });

  it('a failed submission shows "Something went wrong." instead of stranding the user', async () => {
    const { coordinator, context, services } = withDetail();
    services.bank.submitBankConnections.mockRejectedValueOnce(new Error('500'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This resolves although the submission is rejected, because the coordinator catches the error
    // and shows the dialog itself.
    await coordinator.onCDRConsentSuccess(context, CDRConsentType.CONNECT);
    const dialog = context.navigator.currentRoute;
    expect(dialog).toBeInstanceOf(ModalRoute);
    expect(names(context)).not.toContain('/bank_sync_progress_screen');
    // Its button leads back to the list.
    renderBankFlow((dialog as ModalRoute).buildContent());
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    // The dialog's callback pops until the first route, which takes the dialog, the web view and
    // the detail page away together.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(names(context)).toEqual(['/manage_bank_connection']);
  });
});

describe('a connect-a-bank attempt', () => {
  // Back finds a route to pop, so it reports nothing. Close pops nothing itself: it reports exit
  // and leaves removing the pages to whoever receives the result, which is why the two are checked
  // separately.
  it('back on its first page pops the attempt and reports nothing; close reports exit', () => {
    const context = routerLike();
    const onResult = vi.fn();
    const attempt = new ConnectABankCoordinator(fakeBankFlowServices(), false, onResult);
    void context.navigator.push(new PageRoute({ name: attempt.routeName, builder: () => attempt.onStarted(context) }));
    attempt.onBackButtonPressed(context);
    expect(names(context)).toEqual(['/manage_bank_connection']);
    expect(onResult).not.toHaveBeenCalled();
    attempt.onCloseButtonPressed();
    expect(onResult).toHaveBeenCalledWith({ action: CoordinatorCallbackAction.onExit });
  });

  it('ending it removes every page of the attempt, its own route included', () => {
    const context = routerLike();
    // The repeated name matters: the coordinator pushes the consent page and the approval page
    // under the same page name, so the removal must not stop at the first match of that name.
    for (const name of ['/ConnectABankCoordinator', 'app_banksync_cdr_consent', 'app_banksync_cdr_consent']) {
      void context.navigator.push(new PageRoute({ name, builder: () => null }));
    }
    popUntilThenPopOnceMore(context.navigator);
    expect(names(context)).toEqual(['/manage_bank_connection']);
  });
});

describe('a card of the connection list', () => {
  /** Does what the card asks on a router-like stack, then shows the page it pushed. */
  function tapCard(how: 'tap' | 'action', bank: FinancialInstitution, card = connection(bank.id)) {
    const services = fakeBankFlowServices();
    const coordinator = new ManageBankConnectionCoordinator(services);
    const context = routerLike();
    if (how === 'tap') coordinator.bankConnectionList_onBankSelected(context, card, bank);
    else coordinator.bankConnectionList_onBankCTAButtonTapped(context, card, bank);
    // The first route is the list itself; what remains is what the card opened, possibly nothing.
    const pushed = context.navigator.routes.slice(1);
    if (pushed[0] instanceof PageRoute) {
      // The page is rendered outside the app's own tree, so the bloc has to be provided here,
      // built on the same fake bank repository as the services.
      renderBankFlow(pushed[0].buildContent(), { services, provided: [[ManageCDRConnectionsBloc, new ManageCDRConnectionsBloc(services.bank)]] });
    }
    return pushed.map((route) => route.name ?? '');
  }

  // The pages load on demand.
  const loaded = () => act(() => vi.advanceTimersByTimeAsync(0));

  it('the action of a credential bank opens its login at once in the attempt’s frame, no bank list; a tap opens nothing', async () => {
    // Faked timers do not drive module loading, so the login screen is imported up front; the
    // zero-length advance in loaded can then be enough to show it.
    await import('../../screens/bank-login/bank-login-screen');
    const bank = institution('coral', { shortName: 'Coral Coast Bank' });
    expect(tapCard('action', bank)).toEqual(['/ConnectABankCoordinator']);
    await loaded();
    expect(screen.getByLabelText('Customer ID')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Connect bank' })).toBeInTheDocument();
    // The missing search field shows that the re-login skipped the bank list rather than opening
    // it first.
    expect(screen.queryByPlaceholderText('Search for your bank')).toBeNull();
    expect(tapCard('tap', bank)).toEqual([]);
  });

  // For a consent bank the action hands over to the same method as the tap, so both must give the
  // same single page, which has no name.
  it.each(['tap', 'action'] as const)('the %s of a consent bank opens its CDR detail page', async (how) => {
    // Pins today to 1 May 2024, 10:00 UTC (months count from zero, so 4 is May), so that the
    // fixture's expiry date is not compared with the real clock.
    vi.setSystemTime(new Date(Date.UTC(2024, 4, 1, 10)));
    const bank = institution('eucalypt', { shortName: 'Eucalypt National', connectionType: 'consent' });
    expect(tapCard(how, bank, connection('eucalypt', { expireAt: daysAfterMay1(200) }))).toEqual(['']);
    await loaded();
    expect(screen.getByRole('heading', { name: 'Eucalypt National' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'End connection' })).toBeInTheDocument();
  });
});
