/*
 * Renders the entry screen with fake services and drives it from both sides: events added to the
 * entry bloc play the host's workflow, and simulated clicks play the user. The checks cover what
 * is shown, which requests go out, which routes are on the navigator and what the host is told.
 * Time is faked, so nothing moves on until a test flushes or advances the clock. The screens are
 * loaded once up front, which lets many checks look for content directly after a flush.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadBankScreens } from '../bank-sync-flow/bank-flow-pages';
import { ModalRoute } from '../../core/navigation/modal-route';
import { PageRoute } from '../../core/navigation/page-route';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { BankLoginPage } from '../bank-login/bank-login-page';
import { bankSyncedResult } from '../bank-sync/bank-sync-progress-screen';
import { BankListSearchCubit } from '../bank-list/bank-list-search-cubit';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { connection, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import {
  BankSyncEntryBankReconnectEvent,
  BankSyncEntryLandingEvent,
  BankSyncEntryMBSEvent,
  BankSyncEntryPrimaryReconnectEvent,
  type BankSyncEntryEvent,
} from './bank-sync-entry-event';
import { BankSyncEntryScreen } from './bank-sync-entry-screen';

// The bank screens load on demand; loaded beforehand, they show at once, as in a module that has shown them before.
beforeAll(() => preloadBankScreens(), 60_000);
beforeEach(useFakeScreenTimers);
// `hasConnectedBank` belongs to its module and outlives a render. A test that reaches the
// add-another-bank page leaves it true, so it is put back for the next one.
afterEach(() => {
  useRealScreenTimers();
  hasConnectedBank.value = false;
});

/**
 * Advancing by 0 ms runs the timers already due and lets resolved promises continue, without
 * moving the time. `act` makes React apply the resulting updates before the test goes on.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The default connection has a failed last sync, which leads mbs to the welcome page. Tests that
 * need the add-another-bank page pass a connection without that change. The two institutions
 * differ in connection type, which the reconnect tests rely on.
 */
function setUp(connections = [connection('harbour', { lastSyncedStatus: 'Failed' })]) {
  const services = fakeBankFlowServices();
  services.bank.institutions = [institution('harbour', { shortName: 'Harbourline' }), institution('eucalypt', { shortName: 'Eucalypt National', connectionType: 'consent' })];
  services.bank.connections = connections;
  const harness = renderBankFlow(<BankSyncEntryScreen />, { services, provided: [[BankListSearchCubit, new BankListSearchCubit()]] });
  // The first flush lets the bloc's own request finish and the screen react; the second gives a
  // turn to work that this reaction started.
  const send = async (event: BankSyncEntryEvent) => {
    act(() => harness.entry.add(event));
    await flush();
    await flush();
  };
  // user-event pauses between its actions using timers. With those faked, it has to move the clock
  // itself or a click would wait forever.
  return { ...harness, send, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

describe('BankSyncEntryScreen', () => {
  it('waits with a spinner until the host sets a workflow', () => {
    setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  // Both conditions of `hasActiveSuccessConnection` are varied: an active status alone or a
  // successful sync alone still ends at the welcome page.
  it.each<[string, Parameters<typeof connection>[1], string]>([
    ['only a failed sync: the welcome page', { lastSyncedStatus: 'Failed' }, 'Alex, before we continue...'],
    ['an active synced bank: the add-another-bank page', { lastSyncedStatus: 'Success' }, 'Get full visibility of your finances'],
    ['an inactive synced bank: the welcome page', { lastSyncedStatus: 'Success', status: UserBankConnectionStatus.INACTIVE }, 'Alex, before we continue...'],
  ])('mbs with %s', async (_, changes, heading) => {
    const { send } = setUp([connection('harbour', changes)]);
    await send(new BankSyncEntryMBSEvent());
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The expected flag is derived from the heading: the one starting with "Get" belongs to the
    // add-another-bank page, so the flag must be true there and false on the welcome page.
    expect(hasConnectedBank.value).toBe(heading.startsWith('Get'));
  });

  // A rerender with the same state must not ask again, while a second mbs event must, even though
  // it emits an equal state. Tying the request to renders would break the first half, and skipping
  // equal states the second.
  it('asks for the connections once per mbs workflow, not per render, and again for a second one', async () => {
    const { send, services, rerender } = setUp();
    await send(new BankSyncEntryMBSEvent());
    rerender(<BankSyncEntryScreen />);
    await flush();
    expect(services.bank.queryBankAllConnections).toHaveBeenCalledOnce();
    await send(new BankSyncEntryMBSEvent());
    expect(services.bank.queryBankAllConnections).toHaveBeenCalledTimes(2);
  });

  it('asks for the greeting’s name together with the connections, not after them', async () => {
    const { send, services } = setUp();
    let answer!: (connections: ReturnType<typeof connection>[]) => void;
    // The promise's executor runs at once, so `answer` is assigned before the workflow is sent.
    // Until it is called, the connections request stays open.
    services.bank.queryBankAllConnections.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await send(new BankSyncEntryMBSEvent());
    // The user's name has already been requested while the connections are still pending, which
    // shows that the two requests run side by side.
    expect(services.userService.getUserInfo).toHaveBeenCalledOnce();
    // An empty list contains no active synced bank, so the welcome page follows. The second count
    // check then shows that the page did not ask for the name again.
    answer([]);
    expect(await screen.findByRole('heading', { name: 'Alex, before we continue...' })).toBeInTheDocument();
    expect(services.userService.getUserInfo).toHaveBeenCalledOnce();
  });

  // The heading is looked up inside the dialog, so a match on the page behind it would not satisfy
  // the test.
  it('"Find my bank" opens the bank sheet with the first-bank list', async () => {
    const { send, user } = setUp();
    await send(new BankSyncEntryMBSEvent());
    await user.click(await screen.findByRole('button', { name: 'Find my bank' }));
    await flush();
    expect(within(screen.getByRole('dialog', { name: 'Connect bank' })).getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeInTheDocument();
  });

  // Closing passes undefined to the host, unlike a finished sync, which passes `bankSyncedResult`.
  // The entry also returns to its initial state, ready for the next workflow.
  it('the welcome page’s close asks the host to dismiss with no result and starts over', async () => {
    const { send, user, services, entry } = setUp();
    await send(new BankSyncEntryMBSEvent());
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(services.host.dismissScreen).toHaveBeenCalledWith(undefined);
    expect(entry.state.kind).toBe('BankSyncEntryInitialState');
  });

  // This follows the longest path: submit, pushed progress page, dismissal, reset.
  it('"Skip for now" submits the connections, pushes the progress page and, when it is done, dismisses with the synced result', async () => {
    const { send, user, services, entry, screen: handle } = setUp([connection('harbour')]);
    services.userService.getUserEligibilityStatus.mockResolvedValue(undefined);
    await send(new BankSyncEntryMBSEvent());
    await user.click(await screen.findByRole('button', { name: 'Skip for now' }));
    await flush();
    expect(services.bank.submitBankConnections).toHaveBeenCalledOnce();
    expect(handle.navigator.routes.at(-1)?.name).toBe('/bank_sync_progress_screen');
    // The submit emits the progress state, yet the entry is back in the mbs state once the page
    // has been pushed. The progress page is a route of its own here, not the entry's page.
    expect(entry.state.kind).toBe('BankSyncEntryMBSState');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(services.host.dismissScreen).toHaveBeenCalledWith(bankSyncedResult);
    // The pushed progress route has to be gone as well, leaving the entry's route alone on the
    // navigator.
    expect(handle.navigator.routes).toHaveLength(1);
    expect(entry.state.kind).toBe('BankSyncEntryInitialState');
  });

  it('a failed submit shows "Connection error" over the mbs page; "Try again" only closes it', async () => {
    const { send, user, services } = setUp([connection('harbour')]);
    // The rejection applies to one submit; a later call would get the fake's usual answer.
    services.bank.submitBankConnections.mockRejectedValueOnce(new Error('500'));
    await send(new BankSyncEntryMBSEvent());
    await user.click(await screen.findByRole('button', { name: 'I have no other bank' }));
    await flush();
    const dialog = screen.getByRole('dialog', { name: 'Connection error' });
    await user.click(within(dialog).getByRole('button', { name: 'Chat with us' }));
    expect(services.host.launchIntercomMessenger).toHaveBeenCalledWith({ screenName: '', tag: '' });
    // "Chat with us" leaves the dialog open, which is why the same dialog element can still be
    // searched for "Try again".
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('dialog', { name: 'Connection error' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Get full visibility of your finances' })).toBeInTheDocument();
  });

  // The landing event emits its state without submitting anything. The heading is therefore there
  // right after `send`, and running out the 2000 ms brings a single dismissal and the reset.
  it('syncProgress makes the progress screen the page, which dismisses when done', async () => {
    const { send, services, entry } = setUp();
    services.userService.getUserEligibilityStatus.mockResolvedValue(undefined);
    await send(new BankSyncEntryLandingEvent());
    expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(services.host.dismissScreen).toHaveBeenCalledOnce();
    expect(entry.state.kind).toBe('BankSyncEntryInitialState');
  });

  it('bankReconnect shows the bank list at full height with the title-only band', async () => {
    const { send, band, services } = setUp();
    // The reconnect event carries no data, so the scenario is also set on the services, as it
    // would be with a workflow from the host.
    services.currentWorkflow = { scenario: WorkflowScenario.bankReconnect };
    await send(new BankSyncEntryBankReconnectEvent());
    expect(screen.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeInTheDocument();
    // The band's state is compared by class name, so renaming that class breaks this check without
    // a type error.
    expect(band.state.constructor.name).toBe('NavigatorBandViewTitleOnly');
  });

  // The id selects one of the institutions from `setUp`, and that institution's connection type
  // decides which page opens.
  it.each<[string, string]>([
    ['a consent bank opens its consent landing page', 'eucalypt'],
    ['a credential bank opens its login', 'harbour'],
  ])('primaryBankReconnect: %s', async (_, id) => {
    // The login page loads on demand. Preloading it lets the lookups below, which do not wait,
    // find its content.
    await BankLoginPage.preload();
    const { send } = setUp();
    await send(new BankSyncEntryPrimaryReconnectEvent(id));
    if (id === 'eucalypt') expect(screen.getByRole('heading', { name: 'Connect to your bank' })).toBeInTheDocument();
    else expect(screen.getByText('Harbourline')).toBeInTheDocument();
  });

  it('primaryBankReconnect of an unknown bank shows "Connection error" over the spinner', async () => {
    const { send } = setUp();
    await send(new BankSyncEntryPrimaryReconnectEvent('nowhere'));
    expect(screen.getByRole('dialog', { name: 'Connection error' })).toBeInTheDocument();
    // `hidden: true` lets the query match elements that are outside the accessibility tree, as a
    // page behind an open modal dialog can be.
    expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();
  });

  // The failed lookup leaves no bank to go on with, so closing the dialog must not strand the user
  // on a bare spinner: the close button dismisses through the host and resets the entry.
  it('primaryBankReconnect of an unknown bank leaves a close behind the dialog that hands control back to the host', async () => {
    const { send, user, services, entry } = setUp();
    await send(new BankSyncEntryPrimaryReconnectEvent('nowhere'));
    await user.click(within(screen.getByRole('dialog', { name: 'Connection error' })).getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(services.host.dismissScreen).toHaveBeenCalledOnce();
    expect(entry.state.kind).toBe('BankSyncEntryInitialState');
  });

  // Two entry screens can be mounted at once during a page transition, both listening to the same
  // bloc. If each reacted to the error state, two dialogs would be stacked.
  it('while a replaced entry page is still leaving, one state opens one dialog', async () => {
    const { send, screen: handle } = setUp();
    // A function, so that each replacement gets a new route object.
    const entryPage = () => new PageRoute({ name: '/bank_sync_entry', transition: 'fade', builder: () => <BankSyncEntryScreen /> });
    act(() => handle.navigator.replaceAll([entryPage()]));
    await flush();
    act(() => handle.navigator.replaceAll([entryPage()]));
    // Confirms the setup: the clock has not moved, so the fade has not finished and the replaced
    // page is still present beside the new one.
    expect(handle.navigator.entries).toHaveLength(2);
    await send(new BankSyncEntryPrimaryReconnectEvent('nowhere'));
    // Counts modal routes on the navigator instead of looking at the rendered output, so a second
    // dialog is caught wherever it is drawn.
    expect(handle.navigator.routes.filter((route) => route instanceof ModalRoute)).toHaveLength(1);
  });
});
