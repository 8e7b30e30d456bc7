/*
 * Exercises the agreement screen with the real bloc, repository and API client, against a sandbox
 * service that answers at the network level. Each test opens a loan id, acts as the user would and
 * then reads the handlers' calls, the rendered region or the requests the service recorded.
 * Failures are planned by writing to the service state before the screen opens. Time is faked
 * throughout: timers follow the fake clock, while the scroll animation moves only when its ticker
 * is advanced by hand.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { UserInfo } from '@tr/tr-native-bridge';
import {
  addAgreementScenarios,
  createUserLoanHandlers,
  hostileAgreementHtml,
  userLoanSeed,
  type UserLoanServiceState,
} from '@tr/sandbox/origination/user-loan';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationTickerContext } from '../../core/animation/animation-ticker-context';
import { ManualTicker } from '../../core/animation/manual-ticker';
import { recordAnalytics, renderInNavigator } from '../../core/themes/testing/render-in-navigator';
import { secureUserIdKey } from '../../data/repository/bank-sync-repository-impl';
import { LongerLoanDetailsRepositoryImpl } from '../../data/repository/longer-loan-details-repository-impl';
import type { SecureStorage } from '../../platform/secure-storage';
import { LoanAgreementBloc } from './loan-agreement-bloc';
import { LoanAgreementScreen } from './loan-agreement-screen';
import { UserSignedLoanAgreement } from './loan-agreement-state';

/**
 * Starts without handlers; every test gets its own set, bound to fresh service state.
 */
const server = setupServer();
// A request that no handler matches counts as an error, so a wrong path or method cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Holds the user id and nothing else: other keys read as null, and writes are dropped.
 */
const keyStore: SecureStorage = {
  read: (key) => Promise.resolve(key === secureUserIdKey ? 'u-1' : null),
  readAll: () => Promise.resolve({}),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
  deleteAll: () => Promise.resolve(),
};

/**
 * The service's memory for one test: `received` lists the requests, `failures` plans bad replies
 * and `applications` keeps what was signed.
 */
let state: UserLoanServiceState;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Real time also drives the fake clock, so waiting queries still poll; the explicit advances
  // come on top of it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Pauses between simulated key presses and clicks run on the fake clock, as they would otherwise
  // stall.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // The slide button lays itself out from its measured width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 358, height: 65 }));
  // Rebuilt for each test, because signing and planned failures change it.
  state = addAgreementScenarios(userLoanSeed().user('u-1').product().build(), 'u-1');
  server.resetHandlers(...createUserLoanHandlers(state));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wires the screen as the app does, down to the HTTP client, and replaces only what lies outside:
 * the network, the key store, the handlers and the ticker. The user id matches the one the service
 * state was seeded with.
 */
function open(loanId: string) {
  const api = new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' }));
  const profile = UserInfo.of({ userId: 'u-1', emailVerified: true, mobileVerified: false });
  const repository = new LongerLoanDetailsRepositoryImpl(api, profile, keyStore, { isLoanApplicationScreenSeen: () => Promise.resolve(false) });
  const bloc = new LoanAgreementBloc(loanId, repository);
  const handlers = { dismissHandler: vi.fn(), chatHandler: vi.fn(), onSigned: vi.fn(), onOpenLink: vi.fn() };
  // Moves only on `advance`, which lets the scroll test stop halfway through the animation.
  const ticker = new ManualTicker();
  const sent = recordAnalytics();
  renderInNavigator(
    <AnimationTickerContext value={ticker}>
      <LoanAgreementScreen agreementBloc={bloc} {...handlers} />
    </AnimationTickerContext>,
  );
  return { ...handlers, bloc, ticker, sent };
}

const agreementText = () => screen.getByRole('region', { name: 'Agreement text' });
/**
 * The recorded requests of one operation, so a test can count them or look into their bodies.
 */
const requests = (operation: string) => state.received.filter((request) => request.operation === operation);

describe('a hostile agreement', () => {
  it('renders inert, while what is signed is the text as fetched', async () => {
    const { onOpenLink, onSigned, bloc } = open('loan-approved-hostile');
    const region = await screen.findByRole('region', { name: 'Agreement text' });
    expect(within(region).getByRole('heading', { name: 'Personal Loan Agreement' })).toBeInTheDocument();

    // The slide button sits in the same region and has a label, so only unlabelled buttons count
    // as having come from the agreement's HTML.
    expect(region.querySelector('script, style, iframe, form, input, button:not([aria-label]), title')).toBeNull();
    expect(region.querySelector('[onclick], [onerror]')).toBeNull();
    expect(within(region).queryByText('Loan agreement (title)')).not.toBeInTheDocument();
    // Clicking the text would run a handler that had survived on it; the link callback and the
    // window flag show that none did.
    await user.click(within(region).getByText('Claim your bonus'));
    await user.click(within(region).getByText('Please read every clause before you sign.'));
    expect(onOpenLink).not.toHaveBeenCalled();
    expect((window as { __agreementHacked?: unknown }).__agreementHacked).toBeUndefined();

    // Two tables in document order: the first is stretched to the full width, the second keeps no
    // width of its own.
    const [responsive, striped] = region.querySelectorAll('table');
    expect(responsive.style.width).toBe('100%');
    expect(responsive.style.border).toMatch(/^1px solid (#000|rgb\(0, 0, 0\))$/);
    expect(striped.style.width).toBe('');
    expect(region.querySelector('td')?.style.padding).toBe('10px');

    await user.click(within(region).getByRole('link', { name: 'our terms' }));
    expect(onOpenLink).toHaveBeenCalledWith('https://tallyrise.example/terms');

    screen.getByRole('button', { name: 'Agree' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(requests('acceptLoanAgreement')).toHaveLength(1));
    // The body holds the agreement with its scripts and forms still in it, not the cleaned markup
    // on the screen; signing the shown version would fail here.
    expect(requests('acceptLoanAgreement')[0].body).toEqual({ signedHtml: hostileAgreementHtml });
    expect(state.applications.find((entry) => entry.record.id === 'loan-approved-hostile')?.signedHtml).toBe(hostileAgreementHtml);

    // The success mark stays for two seconds before the confirmation.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(UserSignedLoanAgreement));
    // Accepted by the service, yet the confirmation has to wait for the pause.
    expect(onSigned).not.toHaveBeenCalled();
    // Stops 100 ms short of the 2000 ms pause; the next advance completes it. The margin also
    // absorbs the little that the clock moves by itself.
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    expect(onSigned).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onSigned).toHaveBeenCalledTimes(1);
  });
});

describe('the agreement’s links', () => {
  // An undefined target means that the tap must not reach the handler at all.
  it.each([
    { link: 'our terms', opened: 'https://tallyrise.example/terms' },
    { link: 'write to us', opened: 'mailto:loans@tallyrise.example' },
    { link: 'call us', opened: 'tel:+61255550100' },
    { link: 'the plain terms', opened: undefined },
  ])('a tap on "$link" opens $opened', async ({ link, opened }) => {
    const { onOpenLink } = open('loan-approved-hostile');
    await user.click(within(await screen.findByRole('region', { name: 'Agreement text' })).getByRole('link', { name: link }));
    await waitFor(() => expect(onOpenLink.mock.calls).toEqual(opened === undefined ? [] : [[opened]]));
  });
});

describe('what the agreement screen shows', () => {
  it('shows the sample agreement with the slide button and its note at the end', async () => {
    open('loan-approved-0001');
    const region = await screen.findByRole('region', { name: 'Agreement text' });
    expect(region).toHaveTextContent('Personal Loan Agreement');
    // The last element is the gap at the bottom, so the note is the one before it.
    expect(region.lastElementChild?.previousElementSibling).toHaveTextContent('By sliding right you agree to our Terms & Conditions');
    expect(within(region).getByRole('button', { name: 'Agree' })).toBeInTheDocument();
  });

  // The first two ids fail the bloc's own check, so no request is sent. The third is well formed
  // and gets its refusal from the service, hence one request.
  it.each([
    { name: 'without a loan id', loanId: '', fetches: 0 },
    { name: 'with a malformed loan id', loanId: '../loan-approved-0001', fetches: 0 },
    { name: 'for an application the service does not know', loanId: 'loan-unknown', fetches: 1 },
  ])('shows the error and the retry dialog $name', async ({ loanId, fetches }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(loanId);
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    // The open dialog can take the page out of the accessibility tree, so the query includes
    // hidden elements.
    expect(screen.getByRole('main', { name: 'Personal Loan agreement', hidden: true })).toHaveTextContent('Something went wrong.');
    expect(requests('generateLoanAgreement')).toHaveLength(fetches);
    error.mockRestore();
  });

  it('offers the retry dialog for an empty agreement, and fetches again from it', async () => {
    // Limited to one reply: the first fetch gets an empty text, the retry the real agreement.
    state.failures.generateLoanAgreement = { status: 200, body: { htmlBody: '' }, times: 1 };
    open('loan-approved-0001');
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Agreement text' })).toHaveTextContent('Personal Loan Agreement');
    expect(requests('generateLoanAgreement')).toHaveLength(2);
  });

  // Retrying after a refused signature fetches the agreement again and does not repeat the
  // signature. The user then signs anew, which makes two requests of each kind.
  it('shows the dialog after a refused signature and lets the fetched agreement be signed anew', async () => {
    state.failures.acceptLoanAgreement = { status: 500, times: 1 };
    const { onSigned } = open('loan-approved-0001');
    await screen.findByRole('region', { name: 'Agreement text' });
    screen.getByRole('button', { name: 'Agree' }).focus();
    await user.keyboard('{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // The second signature must wait for this fetch, since the bloc signs the text it stored last.
    await waitFor(() => expect(requests('generateLoanAgreement')).toHaveLength(2));
    screen.getByRole('button', { name: 'Agree' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(requests('acceptLoanAgreement')).toHaveLength(2));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The refused signature starts no pause, so only the accepted one leads on.
    expect(onSigned).toHaveBeenCalledTimes(1);
  });
});

describe('the app bar', () => {
  it('reports close and chat under the screen, then dismisses or opens the chat with the loan id', async () => {
    const { dismissHandler, chatHandler, sent } = open('loan-approved-0001');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Chat with support' }));
    // Events of other types are filtered out, as only the taps and their order matter here.
    expect(sent.filter((event) => event.type === 'buttonTapped')).toEqual([
      { type: 'buttonTapped', properties: { name: 'app_cashout_borrow_personalloan_contract__close', screenName: 'app_cashout_borrow_personalloan_contract' } },
      {
        type: 'buttonTapped',
        properties: { name: 'app_cashout_borrow_personalloan_contract__contact_support', screenName: 'app_cashout_borrow_personalloan_contract' },
      },
    ]);
    expect(dismissHandler).toHaveBeenCalledTimes(1);
    expect(chatHandler).toHaveBeenCalledWith({ screenName: 'app_cashout_borrow_personalloan_contract', tag: '', k3vApplicationId: 'loan-approved-0001' });
  });
});

describe('the scroll-down button', () => {
  // With a content height of 1844 and a view of 844 the extent is 1000, so 5 % is 50. The button
  // appears past 50 and goes once 50 or less remain: 51 and 949 show it, 50 and 950 do not.
  it('shows past 5 % of the extent, scrolls to the end over half a second and hides near it', async () => {
    const { ticker } = open('loan-approved-0001');
    const region = await screen.findByRole('region', { name: 'Agreement text' });
    // The test DOM has no layout, so both heights are set by hand.
    Object.defineProperties(region, { scrollHeight: { value: 1844, configurable: true }, clientHeight: { value: 844, configurable: true } });
    // The event is fired by hand so that the handler sees the new position.
    const scrollTo = (top: number) => {
      region.scrollTop = top;
      fireEvent.scroll(region);
    };
    const button = () => screen.queryByRole('button', { name: 'Scroll to the end of the agreement' });
    for (const [top, shown] of [[0, false], [50, false], [51, true], [949, true], [950, false]] as const) {
      scrollTo(top);
      expect(button() !== null, `at ${top}`).toBe(shown);
    }
    scrollTo(100);
    await user.click(button()!);
    // Half of the 500 ms. A steady scroll from 100 to 1000 would stand at 550 now; being further
    // along shows that it starts fast and slows towards the end.
    act(() => ticker.advance(250));
    expect(agreementText().scrollTop).toBeGreaterThan(550);
    act(() => ticker.advance(250));
    expect(agreementText().scrollTop).toBe(1000);
  });
});
