/*
 * Checks the outcome screen through what a user and the host would notice: texts, analytics
 * events, close callbacks, the chat request and the back gesture. Each test pushes the screen over
 * another page with the push helper and then works on its main element. The setup replaces the
 * clock, the intersection observer and the native bridge, whose host end notes chat requests in a
 * shared list. That list and the observer are renewed before each test, so no state carries over.
 */
import { createInMemoryTransportPair, MethodChannel, MethodChannelTrNativeBridge, TrNativeBridgePlatform } from '@tr/tr-native-bridge';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';
import { PlatformNavigator } from '../../../core/navigation/platform-navigator';
import { recordAnalytics, renderInNavigator, settleAnimations } from '../../../core/themes/testing/render-in-navigator';
import { LoanStatus } from '../flow/loan-status';
import { OutComeUtils } from './out-come-utils';
import { OutComeResultScreen } from './out-come-result-screen';

let chats: unknown[];
let visibility: ReturnType<typeof installFakeIntersectionObserver>;

beforeEach(() => {
  // The fake clock also moves along with real time, so that asynchronous waits in the tests can
  // finish without every timer being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  visibility = installFakeIntersectionObserver();
  chats = [];
  // The two ends are joined in memory: the app's bridge talks to the module end, and the handler
  // below answers on the host end.
  const pair = createInMemoryTransportPair();
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(pair.module);
  new MethodChannel('tr_native_bridge', pair.host).setMethodCallHandler((call) => {
    // Only chat requests are recorded, but every method is answered with true, so other bridge
    // calls get a reply as well.
    if (call.method === 'launchIntercomMessenger') chats.push(call.arguments);
    return true;
  });
});
afterEach(() => {
  visibility.uninstall();
  vi.useRealTimers();
});

/** Pushes the outcome over a screen, as the review page does, and shows it fully. */
function push(props: Parameters<typeof OutComeResultScreen>[0]) {
  // Renamed to page because screen is already the testing library's query object in this file.
  const { screen: page } = renderInNavigator();
  act(() => PlatformNavigator.push(page, <OutComeResultScreen {...props} />, '/outcome_result_screen'));
  settleAnimations();
  // Asks for a main element with a non-empty accessible name, which the outcome screen gets from
  // its title.
  const main = screen.getByRole('main', { name: /.+/ });
  // The fake observer reports nothing by itself, so the visibility has to be set by hand. If no
  // ancestor carries the visibility key, the parent element is used.
  act(() => visibility.setVisibleFraction(main.closest('[data-visibility-key]') ?? main.parentElement!, 1));
  return { page, main };
}

/**
 * user-event waits between its steps; handing it the fake clock's advance function keeps a click
 * from hanging on a timer.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe('OutComeResultScreen', () => {
  it.each([
    {
      status: LoanStatus.approved,
      title: 'Great news!',
      lines: ['Your application for', '$', '2,500', 'is approved', "Once ready, we'll email your loan agreement for you to sign. You'll need to sign your agreement to receive your funds."],
      absent: ['is being reviewed', 'We’re unable to approve your loan request at this time'],
      tracked: 'accepted',
    },
    {
      status: LoanStatus.referred,
      title: 'Application submitted',
      lines: [
        'is being reviewed',
        'We may need additional details to finish assessing your loan application.',
        'We’ll update you via email about the status of your loan application, or if we need anything further',
      ],
      absent: ['is approved'],
      tracked: 'referred',
    },
    {
      status: LoanStatus.declined,
      title: 'Application',
      lines: ['We’re unable to approve your loan request at this time', 'Each application is carefully assessed to make sure our lending practices support your financial wellbeing.'],
      absent: ['Your application for', '2,500'],
      tracked: 'rejected',
    },
    { status: LoanStatus.unspecified, title: 'Application', lines: ['We’re unable to approve your loan request at this time'], absent: ['2,500'], tracked: 'rejected' },
  ])('shows $title for $status.name and reports its close under its own names', async ({ status, title, lines, absent, tracked }) => {
    // Recording starts before the push, so that the screen view is among the events caught.
    const sent = recordAnalytics();
    const onClose = vi.fn();
    const { main } = push({ loanStatus: status, amount: 250000, onClose, applicationId: 'loan-1' });
    expect(within(main).getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    const card = within(main).getByRole('region', { name: 'Your application' });
    // The custom normalizer trims each text, which the referred paragraph needs because it ends in
    // a space.
    for (const line of lines) expect(within(card).getByText(line, { normalizer: (text) => text.trim() })).toBeInTheDocument();
    // Searched in the whole main element and not just the card, so the text may not turn up
    // elsewhere on the screen either.
    for (const line of absent) expect(within(main).queryByText(line)).not.toBeInTheDocument();
    expect(main.querySelector('img[src*="bg_pattern_dollar"]') !== null).toBe(OutComeUtils.isApprovedOrReferred(status));

    // Matches come in document order: index 0 is the close control in the top bar, index 1 the
    // button at the bottom. The bottom one is clicked first, which fixes the order of events
    // expected below.
    await user().click(within(main).getAllByRole('button', { name: 'Close' })[1]);
    await user().click(within(main).getAllByRole('button', { name: 'Close' })[0]);
    const screenName = `app_cashout_borrow_personalloan_application_${tracked}`;
    // The full list is compared, so an extra or repeated event fails the test too.
    expect(sent).toEqual([
      { type: 'screenView', properties: { screenName } },
      { type: 'buttonTapped', properties: { name: `${screenName}__close`, screenName } },
      { type: 'buttonTapped', properties: { name: 'app_banksync_intro__close', screenName } },
    ]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Covers the edges of the amount: missing, negative, and a fraction of a dollar, where 199 cents
  // show as 1 and not as 2.
  it.each([
    { amount: undefined, dollars: '0' },
    { amount: -400000, dollars: '4,000' },
    { amount: 199, dollars: '1' },
  ])('shows the dollars $dollars for an amount of $amount cents', ({ amount, dollars }) => {
    const { main } = push({ loanStatus: LoanStatus.approved, amount, onClose: vi.fn() });
    expect(within(main).getByText(dollars)).toBeInTheDocument();
  });

  it.each([
    { applicationId: 'loan-1', sentId: 'loan-1' },
    { applicationId: undefined, sentId: '' },
  ])('opens the chat with the application id $sentId', async ({ applicationId, sentId }) => {
    const { main } = push({ loanStatus: LoanStatus.referred, onClose: vi.fn(), applicationId });
    await user().click(within(main).getByRole('button', { name: 'Chat with support' }));
    // The request crosses the channel asynchronously, so it may not have arrived when the click
    // resolves.
    await vi.waitFor(() => expect(chats).toHaveLength(1));
    expect(chats[0]).toMatchObject({ screenName: '', tag: '' });
    // A missing id and an empty one count as the same here, so the test holds whichever of the two
    // the bridge delivers.
    expect((chats[0] as { k3vApplicationId?: string }).k3vApplicationId ?? '').toBe(sentId);
  });

  it('stays in place on the back gesture', () => {
    const { page } = push({ loanStatus: LoanStatus.approved, onClose: vi.fn() });
    // Asks the navigator for a pop that the page may refuse; the heading must still be there once
    // any animation has settled.
    act(() => void page.navigator.maybePop());
    settleAnimations();
    expect(screen.getByRole('heading', { name: 'Great news!' })).toBeInTheDocument();
  });
});
