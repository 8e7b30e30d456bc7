/*
 * Checks the polling of the eligibility steps at three levels: the completion test on plain step
 * lists, the bloc fed with scripted replies, and the progress screen rendered over the same kind
 * of fake services. Time is moved by hand, one `tick` per polling interval, so each test decides
 * how many requests go out. The scripted reply lists are read in order and their last entry
 * repeats, which lets a test tick past the end of its script. The number of calls on the fake user
 * service then tells whether polling stopped or went on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserInfo } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpErrorNoInternet } from '../../core/network/http-error';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import type { UserEligibility } from '../../domain/model/user/user-eligibility';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { bankSyncedResult, BankSyncProgressScreen } from './bank-sync-progress-screen';
import { areAllStepsCompleted } from './eligibility-steps';
import { UserEligibilityBloc, UserEligibilityEventRetryFetchEvent, type UserEligibilityState } from './user-eligibility-bloc';

// The fake timers have to be in place before a bloc exists, because its constructor already starts
// the ticker.
beforeEach(useFakeScreenTimers);
afterEach(useRealScreenTimers);

const step = (name: 'CONNECT_BANKS' | 'FINANCIAL_SUMMARY', status: 'RUNNING' | 'COMPLETED' | 'FAILED'): UserEligibility => ({
  name: EligibilityStepName[name],
  status: EligibilityStatus[status],
  error: '',
});

/**
 * Moves time by exactly one `eligibilityPollIntervalMs`. The async form also lets the promises of
 * the fake replies settle inside `act`, so the state that follows a reply is there when this
 * returns.
 */
const tick = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });

describe('areAllStepsCompleted', () => {
  // A step list may hold one name twice, and then the later entry decides: a completed summary
  // followed by a failed one gives false. An empty list is false too, unlike a reply of
  // `undefined`, which the bloc takes as done without asking this function.
  it.each<[string, UserEligibility[], boolean]>([
    ['both completed', [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'COMPLETED')], true],
    ['the summary running', [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'RUNNING')], false],
    ['no summary', [step('CONNECT_BANKS', 'COMPLETED')], false],
    ['the last summary step counts', [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'FAILED')], false],
    ['none', [], false],
  ])('%s: %s', (_, steps, expected) => {
    expect(areAllStepsCompleted(steps)).toBe(expected);
  });
});

describe('UserEligibilityBloc', () => {
  function setUp(replies: ((UserEligibility[] | undefined) | Error)[]) {
    const services = fakeBankFlowServices();
    const calls = { n: 0 };
    services.userService.getUserEligibilityStatus.mockImplementation(() => {
      // The index stops at the last reply: with one entry, calls 0, 1 and 2 all read index 0. An
      // empty list would give index -1 and so `undefined`, which counts as done, so pass at least
      // one reply.
      const reply = replies[Math.min(calls.n++, replies.length - 1)];
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    });
    // Subscribing after the construction misses no reply, since the first request leaves only
    // after a full interval. The initial state is not in `seen`, which holds the later changes
    // alone.
    const bloc = new UserEligibilityBloc(services.userService, services.bank);
    const seen: UserEligibilityState['kind'][] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    return { services, bloc, seen };
  }

  it('asks every 2 s, submits while the summary step is missing, and is done once', async () => {
    // Replies 1 and 2 have no summary step, so each causes a submit, which makes the 2 expected
    // below. Reply 3 has the step, though still running: no submit, but the polling goes on. Reply
    // 4 ends it.
    const { services, seen } = setUp([
      [step('CONNECT_BANKS', 'RUNNING')],
      [step('CONNECT_BANKS', 'COMPLETED')],
      [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'RUNNING')],
      [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'COMPLETED')],
    ]);
    // One millisecond short of the first interval, to show that nothing is asked at creation. The
    // four ticks after it end at 3999, 5999, 7999 and 9999 ms, so each crosses one multiple of
    // 2000 and causes one request.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(services.userService.getUserEligibilityStatus).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i++) await tick();
    expect(services.bank.submitBankConnections).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['UserEligibilityStatusPayCycleDetected']);
    // Two more intervals after done; the count staying at 4 shows that the ticker was stopped.
    await tick();
    await tick();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledTimes(4);
  });

  it('counts an answer without steps as done', async () => {
    const { seen } = setUp([undefined]);
    await tick();
    expect(seen).toEqual(['UserEligibilityStatusPayCycleDetected']);
  });

  it('ignores a reply that comes after done, a stop or the close', async () => {
    const services = fakeBankFlowServices();
    // Holds the resolver of each request in the order of asking. Both blocs of this test share it:
    // entries 0 and 1 belong to the first, entry 2 to the second.
    const pending: ((steps: UserEligibility[] | undefined) => void)[] = [];
    services.userService.getUserEligibilityStatus.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const bloc = new UserEligibilityBloc(services.userService, services.bank);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    // No reply has come when the second tick fires, yet it sends its own request, so two are open
    // at once.
    await tick();
    await tick();
    expect(pending).toHaveLength(2);
    const done = [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'COMPLETED')];
    // The younger request answers first and ends the polling, which raises the generation. The
    // older reply carries the generation from before and is dropped, though it too says done;
    // otherwise the state would be seen twice.
    await act(async () => {
      pending[1](done);
      pending[0](done);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(seen).toEqual(['UserEligibilityStatusPayCycleDetected']);

    const stopped = new UserEligibilityBloc(services.userService, services.bank);
    const stoppedSeen: string[] = [];
    stopped.subscribe((state) => stoppedSeen.push(state.kind));
    await tick();
    stopped.disposeStream();
    // A reply of `undefined` would count as done if it were still listened to, so an empty
    // `stoppedSeen` proves that it was dropped. The 4000 ms cover two more intervals, in which no
    // fourth request may appear.
    await act(async () => {
      pending[2](undefined);
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(stoppedSeen).toEqual([]);
    expect(pending).toHaveLength(3);
  });

  it('a failure stops the polling; a retry starts it again, and a second failure is shown again', async () => {
    const failure = new Error('500');
    const { seen, bloc, services } = setUp([failure]);
    await tick();
    // The failure at the first tick stopped the ticker, so this second interval passes without a
    // request.
    await tick();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledOnce();
    // The retry emits the started state at once but asks only after a new full interval, hence the
    // tick before the second failure.
    bloc.add(new UserEligibilityEventRetryFetchEvent());
    await tick();
    expect(seen).toEqual(['UserEligibilityStatusFetchFailed', 'UserEligibilityStatusFetchStarted', 'UserEligibilityStatusFetchFailed']);
  });
});

describe('BankSyncProgressScreen', () => {
  function setUp(replies: (UserEligibility[] | undefined | Error)[], profile?: Partial<UserInfo>) {
    const services = fakeBankFlowServices();
    services.currentUserInfo = profile as UserInfo | undefined;
    let n = 0;
    services.userService.getUserEligibilityStatus.mockImplementation(() => {
      const reply = replies[Math.min(n++, replies.length - 1)];
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    });
    const onComplete = vi.fn();
    const harness = renderBankFlow(<BankSyncProgressScreen onComplete={onComplete} />, { services });
    // user-event waits on timers between its actions; without the fake clock handed to it, a click
    // would never finish.
    return { ...harness, onComplete, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }

  it('hands on the synced result once when done', async () => {
    const { onComplete } = setUp([undefined]);
    expect(screen.getByRole('heading', { name: 'Syncing with your bank...' })).toBeInTheDocument();
    // The reply `undefined` completes the sync at the first tick. The second tick is there to
    // catch a result handed on twice.
    await tick();
    await tick();
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onComplete).toHaveBeenCalledWith(bankSyncedResult);
  });

  it('offers the notification prompt only when the profile asks for it, and hides it once tapped', async () => {
    // An empty step list never completes, so the screen stays in its syncing state while the
    // prompt is tested.
    const { user, services } = setUp([[]], { shouldAskNotificationPermission: true });
    await user.click(screen.getByRole('button', { name: 'Notify me when it is done' }));
    expect(services.host.askNotificationPermission).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Notify me when it is done' })).toBeNull();
  });

  it('a generic failure shows the error dialog, whose button starts the polling again', async () => {
    // The first request fails and the second ends the polling, so the 2 calls expected below are
    // the failure and the one after the button.
    const { user, services } = setUp([new Error('500'), undefined]);
    await tick();
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong.' });
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await tick();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledTimes(2);
  });

  it('offline shows the offline dialog; its "Try again" closes it and polls again', async () => {
    // After the failure both steps are running: the summary step is present, so nothing is
    // submitted, and the screen neither completes nor fails again.
    const { user, services } = setUp([new HttpErrorNoInternet(), [step('CONNECT_BANKS', 'RUNNING'), step('FINANCIAL_SUMMARY', 'RUNNING')]]);
    await tick();
    await user.click(within(screen.getByRole('dialog', { name: "You're offline" })).getByRole('button', { name: 'Try again' }));
    await tick();
    expect(screen.queryByRole('dialog', { name: "You're offline" })).toBeNull();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledTimes(2);
  });

  it('offline while another dialog covers the screen: no second dialog, and the polling goes on', async () => {
    const { services, screen: handle } = setUp([new HttpErrorNoInternet(), [step('CONNECT_BANKS', 'RUNNING')]]);
    // The other dialog has to be open before the first tick, so that the failure finds the screen
    // covered. Nobody taps a button here: the second request comes from the screen's own retry.
    act(() => void showDialog(handle, { label: 'Other', builder: () => <p>other dialog</p> }));
    await tick();
    expect(screen.queryByRole('dialog', { name: "You're offline" })).toBeNull();
    await tick();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledTimes(2);
  });

  it('stops polling when it goes away', async () => {
    // An empty list would keep the polling alive for good, so only the unmount can explain that
    // the count stays at 1.
    const { services, unmount } = setUp([[]]);
    await tick();
    unmount();
    await tick();
    await tick();
    expect(services.userService.getUserEligibilityStatus).toHaveBeenCalledOnce();
  });
});
