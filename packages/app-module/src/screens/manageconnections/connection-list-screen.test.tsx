/*
 * Tests the connection list on two levels: the bloc alone, by the states it emits for a series of
 * fetches, and the screen over a real bloc with fake services. The bloc tests add fetch events by
 * hand and flush after each, while the screen tests let the screen start its own fetches and move
 * the fake clock. Many expectations rest on one rule of the bloc: a fetch that finds the same
 * connections stops early, before the flag and the two-factor block are read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockUnknownDeviceRoute } from '../../core/router/two-factor/block-unknown-device-route';
import { ModalRoute } from '../../core/navigation/modal-route';
import { PageRoute } from '../../core/navigation/page-route';
import type { RemoteConfigRepository } from '../../core/managers/remote-config/remote-config-repository';
import { connection, daysAfterMay1, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices, type FakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { ConnectionListBloc } from './connection-list-bloc';
import { ConnectionListScreen } from './connection-list-screen';
import { ConnectionListFetched, ConnectionListFetchError, FetchConnectionListEvent, type ConnectionListState } from './connection-list-state';

// Month 4 is May, as Date.UTC counts from 0. The card text "30 days" below is measured from this
// moment.
beforeEach(() => {
  useFakeScreenTimers();
  vi.setSystemTime(new Date(Date.UTC(2024, 4, 1, 10)));
});

afterEach(useRealScreenTimers);

/**
 * Moves no time, but lets a fetch and the updates it causes settle.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Exactly one refresh period. The async form also lets the fetch started by the tick settle before
 * the test goes on.
 */
const fiveSeconds = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(5000);
  });

/**
 * One main bank and one CDR bank, each with a single connection, so both sections of the page have
 * something to show.
 */
function bankServices(): FakeBankFlowServices {
  const services = fakeBankFlowServices();
  services.bank.institutions = [institution('main', { shortName: 'Main Bank' }), institution('cdr', { shortName: 'CDR Bank', connectionType: 'consent' })];
  services.bank.connections = [
    connection('main', { isPrimary: true, institutionName: 'Main Bank' }),
    connection('cdr', { institutionName: 'CDR Bank', expireAt: daysAfterMay1(30) }),
  ];
  return services;
}

/**
 * The configuration is read through a function at fetch time, so a test can replace
 * `services.remoteConfig` after the bloc has been built.
 */
function newBloc(services: FakeBankFlowServices) {
  return new ConnectionListBloc({ remoteConfig: () => services.remoteConfig, bankSync: services.bank, userService: services.userService });
}

describe('ConnectionListBloc', () => {
  // Subscribes before the first event so that no state is missed, and flushes after each one so
  // that two fetches never overlap.
  async function run(services: FakeBankFlowServices, fetches: number): Promise<ConnectionListState[]> {
    const bloc = newBloc(services);
    const seen: ConnectionListState[] = [];
    bloc.subscribe((state) => seen.push(state));
    for (let i = 0; i < fetches; i++) {
      bloc.add(new FetchConnectionListEvent());
      await flush();
    }
    return seen;
  }

  it('emits the list once while the connections stay the same, and again when their order changes', async () => {
    const services = bankServices();
    services.bank.connections = [...services.bank.connections, connection('b1'), connection('b2')];
    const bloc = newBloc(services);
    const seen: ConnectionListState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new FetchConnectionListEvent());
    await flush();
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect(seen.map((s) => s.constructor.name)).toEqual(['ConnectionListFetching', 'ConnectionListFetched']);
    // The second fetch found equal connections and returned before the two-factor check, so one
    // call is all there may be.
    expect(services.userService.checkUserBlockedFor2FA).toHaveBeenCalledOnce();
    const [main, cdr, b1, b2] = services.bank.connections;
    services.bank.connections = [main, cdr, b2, b1];
    bloc.add(new FetchConnectionListEvent());
    await flush();
    // Swapping b1 and b2 makes the lists differ, as order counts in the comparison. Connections
    // are already stored, so no fetching state comes first and only one state is added: 2 + 1 = 3.
    expect(seen).toHaveLength(3);
    expect((seen[2] as ConnectionListFetched).otherConnections.map((c) => c.institutionId)).toEqual(['cdr', 'b2', 'b1']);
  });

  // With nothing stored, each fetch first emits the fetching state, and then has to emit a result
  // even though nothing changed, or the page would stay on loading. Two fetches therefore give
  // four states.
  it('passes through fetching on every fetch while the user has no connection', async () => {
    const services = fakeBankFlowServices();
    const seen = await run(services, 2);
    expect(seen.map((s) => s.constructor.name)).toEqual(['ConnectionListFetching', 'ConnectionListFetched', 'ConnectionListFetching', 'ConnectionListFetched']);
  });

  it('a good fetch after a failed one replaces the error, the same connections included', async () => {
    const services = bankServices();
    const bloc = newBloc(services);
    bloc.add(new FetchConnectionListEvent());
    await flush();
    // Only the second fetch fails. It leaves the stored connections alone, so the third finds the
    // same ones and emits only because the current state is an error.
    services.bank.queryBankAllConnections.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect(bloc.state).toEqual(new ConnectionListFetchError('Failed to fetch bank info: Error: offline'));
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect(bloc.state).toBeInstanceOf(ConnectionListFetched);
  });

  // A failed check is stored as undefined, not as false. That keeps the list from counting as
  // settled, so the next fetch asks again although the connections are the same.
  it('a two-factor check that fails leaves the block unknown, and the next check settles it', async () => {
    const services = bankServices();
    services.userService.checkUserBlockedFor2FA.mockRejectedValueOnce(new Error('502'));
    const bloc = newBloc(services);
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect((bloc.state as ConnectionListFetched).isBlockedFor2FA).toBeUndefined();
    services.userService.checkUserBlockedFor2FA.mockResolvedValueOnce(true);
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect((bloc.state as ConnectionListFetched).isBlockedFor2FA).toBe(true);
  });

  it('hides "Add another bank" when the flag says so, and allows it while the configuration is not there yet', async () => {
    const services = bankServices();
    const bloc = newBloc(services);
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect((bloc.state as ConnectionListFetched).isAddAnotherBankAllowed).toBe(true);
    services.remoteConfig = { getValue: () => true } as unknown as RemoteConfigRepository;
    // The new connection is needed for the flag to be seen: with an unchanged list the fetch would
    // return before reading the configuration.
    services.bank.connections = [...services.bank.connections, connection('new')];
    bloc.add(new FetchConnectionListEvent());
    await flush();
    expect((bloc.state as ConnectionListFetched).isAddAnotherBankAllowed).toBe(false);
  });
});

describe('ConnectionListScreen', () => {
  function setUp(services = bankServices()) {
    const bloc = newBloc(services);
    const handlers = { onClose: vi.fn(), onAddBank: vi.fn(), onBankSelected: vi.fn(), onBankAction: vi.fn() };
    const harness = renderBankFlow(<ConnectionListScreen bloc={bloc} {...handlers} />, { services });
    // Puts another page over the list and returns the function that takes it away again. `void`
    // drops what the navigator calls return, so act gets a plain synchronous callback.
    const cover = () => {
      const route = new PageRoute({ name: 'over the list', transition: 'none', builder: () => <p>another page</p> });
      act(() => void harness.screen.navigator.push(route));
      return () => act(() => void harness.screen.navigator.removeRoute(route));
    };
    return { ...harness, bloc, handlers, cover, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }

  it('shows the main bank apart, the others with the CDR notice', async () => {
    setUp();
    await flush();
    // The first flush brings in the list; the cards it draws then look up their banks themselves,
    // which takes a second one.
    await flush();
    expect(within(screen.getByRole('region', { name: 'Main bank connection' })).getByText('Main Bank')).toBeInTheDocument();
    const others = screen.getByRole('region', { name: 'Other bank connection' });
    expect(within(others).getByText('Connected - CDR expires in 30 days')).toBeInTheDocument();
    expect(within(others).getByText(/for more than 90 days\./)).toBeInTheDocument();
  });

  // The running count of bank queries is the measure here: 1 when shown, 3 after two periods,
  // still 3 while covered, 4 and 5 once uncovered and under a dialog, 5 while paused, 6 on
  // resuming and 7 one period later.
  it('refreshes every 5 s only while no page covers it and the app is in front; resuming fetches at once', async () => {
    const { services, cover, bloc, screen: handle } = setUp();
    await flush();
    const fetches = () => services.bank.queryBankAllConnections.mock.calls.length;
    expect(fetches()).toBe(1);
    await fiveSeconds();
    await fiveSeconds();
    expect(fetches()).toBe(3);
    const uncover = cover();
    await fiveSeconds();
    expect(fetches()).toBe(3);
    uncover();
    await fiveSeconds();
    // Exactly one more fetch after a full period shows that uncovering only restarts the refresh.
    // Resuming the app, further down, also fetches at once.
    expect(fetches()).toBe(4);
    // A dialog over the list leaves it visible.
    act(() => void handle.navigator.push(new ModalRoute({ kind: 'dialog', barrierDismissible: true, label: 'A dialog', builder: () => <p>dialog</p> })));
    await fiveSeconds();
    expect(fetches()).toBe(5);
    act(() => services.fakeLifecycle.move('paused'));
    await fiveSeconds();
    expect(fetches()).toBe(5);
    // The refresh itself is stopped while the app is paused; its ticks are not merely ignored.
    expect(bloc.isRefreshing).toBe(false);
    act(() => services.fakeLifecycle.move('resumed'));
    await flush();
    expect(fetches()).toBe(6);
    await fiveSeconds();
    expect(fetches()).toBe(7);
  });

  // A listener or timer that outlived the screen would keep fetching for a page nobody sees, so
  // the bloc must be closed as well.
  it('leaves no timer or listener behind when it goes away', async () => {
    const { services, unmount, bloc } = setUp();
    await flush();
    unmount();
    expect(services.fakeLifecycle.listenerCount).toBe(0);
    expect(bloc.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends a user blocked from two-factor to the block page instead of adding a bank', async () => {
    const services = bankServices();
    services.userService.checkUserBlockedFor2FA.mockResolvedValue(true);
    // The screen creates the route object itself, so the spy goes on the prototype. It has to be
    // restored at the end, or later tests would get the mocked push too.
    const push = vi.spyOn(BlockUnknownDeviceRoute.prototype, 'push').mockResolvedValue(undefined);
    const { user, handlers } = setUp(services);
    await flush();
    await user.click(screen.getByRole('button', { name: 'Add another bank' }));
    expect(handlers.onAddBank).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledOnce();
    push.mockRestore();
  });

  it('when the block could not be checked, says so and opens nothing', async () => {
    const services = bankServices();
    // Rejects every time, not just once, because an unknown block makes each further fetch check
    // again and a later success would settle it. The unknown answer must open neither the block
    // page nor the add flow.
    services.userService.checkUserBlockedFor2FA.mockRejectedValue(new Error('offline'));
    const { user, handlers } = setUp(services);
    await flush();
    await user.click(screen.getByRole('button', { name: 'Add another bank' }));
    expect(screen.getByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    expect(handlers.onAddBank).not.toHaveBeenCalled();
  });

  it('adds a bank with whether the user has one, and back stops the refresh and closes', async () => {
    const { user, handlers, bloc } = setUp();
    await flush();
    await user.click(screen.getByRole('button', { name: 'Add another bank' }));
    // The argument is true because the fixture's user already has connections.
    expect(handlers.onAddBank).toHaveBeenCalledWith(true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(handlers.onClose).toHaveBeenCalledOnce();
    // onClose is a mock here, so the screen stays mounted after back. The refresh must therefore
    // have been stopped by the back press itself, not by unmounting.
    expect(bloc.isRefreshing).toBe(false);
  });

  it('shows the failure text in the middle of the page', async () => {
    const services = bankServices();
    // Only the first fetch fails. The test moves no time, so the refresh 5 s later cannot replace
    // the message before it is checked.
    services.bank.queryBankAllConnections.mockRejectedValueOnce(new Error('offline'));
    setUp(services);
    await flush();
    expect(screen.getByText('Failed to fetch bank info: Error: offline')).toBeInTheDocument();
  });
});
