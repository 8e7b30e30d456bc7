/*
 * Tests the page that shows the connected banks, and the bloc that loads them, with a repository
 * whose answers the tests control. The helper renders the page with a real bloc and records its
 * states, so a test can check both what is on screen and which states led there. Fake timers run
 * throughout, which is why clicks and sheet animations are moved along explicitly. The last group
 * drives the bloc alone, to fix what happens when two loads overlap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleAnimations } from '../../../core/themes/testing/render-in-navigator';
import type { ConnectedInstitution } from '../../../domain/model/bank/connected-institution';
import { UserBankConnectionStatus } from '../../../domain/model/bank/user-bank-connection-status';
import { CachedBankSyncRepository } from '../../../domain/repository/cached-bank-sync-repository';
import { BankListSearchCubit } from '../../bank-list/bank-list-search-cubit';
import { connection, institution } from '../../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../../bank-sync-flow/testing/fake-bank-flow-services';
import { fakeCachedBankSyncRepository, renderBankFlow } from '../../bank-sync-flow/testing/render-bank-flow';
import { LongerLoanOriginationEntryBloc } from './longer-loan-origination-entry-bloc';
import { LongerLoanOriginationEntryStartEvent } from './longer-loan-origination-entry-event';
import {
  LongerLoanOriginationEntryBankConnectionsResult,
  LongerLoanOriginationEntryError,
  LongerLoanOriginationEntryInProgress,
  type LongerLoanOriginationEntryState,
} from './longer-loan-origination-entry-state';
import LongerLoanNudgeScreen from './longer-loan-nudge-screen';

/**
 * Builds one institution and its connection under the same id. The name defaults to the id, so a
 * test that does not care about names can leave it out.
 */
const pair = (id: string, changes: Parameters<typeof connection>[1] = {}, name = id): ConnectedInstitution => ({
  institution: institution(id, { shortName: name }),
  connection: connection(id, changes),
});

// The fake clock also advances with real time, so the polling in findBy and waitFor queries can
// still make progress.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Renders the page over a load function supplied by the test. No start event is added here, so the
 * loads that the tests count are set off by the page itself.
 */
function open(load: () => Promise<ConnectedInstitution[] | undefined>) {
  const services = fakeBankFlowServices();
  // Only getConnectedInstitutions is replaced. The same object goes to the bloc and to the page's
  // providers, so the call count covers both.
  const cached = { ...fakeCachedBankSyncRepository(services), getConnectedInstitutions: vi.fn(load) };
  const bloc = new LongerLoanOriginationEntryBloc(cached);
  const states: LongerLoanOriginationEntryState[] = [];
  // Subscribes before rendering, so that the in-progress state of the first load is recorded too.
  bloc.subscribe((state) => states.push(state));
  const harness = renderBankFlow(<LongerLoanNudgeScreen />, {
    services,
    provided: [
      [LongerLoanOriginationEntryBloc, bloc],
      [CachedBankSyncRepository, cached],
      [BankListSearchCubit, new BankListSearchCubit()],
    ],
  });
  return { ...harness, cached, bloc, states };
}

const banks = () => screen.queryByRole('list', { name: 'Your current bank connection:' });
/**
 * user-event pauses between its steps with timers. Under a fake clock those pauses end only if the
 * clock is advanced for it.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe('LongerLoanNudgeScreen', () => {
  it('lists only the named, synced and active connections, in order, as one card', async () => {
    // Of the seven connections two remain. The others each break one condition: a failed sync, an
    // inactive or pending status, an empty name, and "success" in lower case, which shows that the
    // sync status is compared with regard to case.
    open(() =>
      Promise.resolve([
        pair('harbourline', {}, 'Harbourline Bank'),
        pair('failed', { lastSyncedStatus: 'Failed' }),
        pair('inactive', { status: UserBankConnectionStatus.INACTIVE }),
        pair('pending', { status: UserBankConnectionStatus.PENDING }),
        pair('nameless', {}, ''),
        pair('success-lower', { lastSyncedStatus: 'success' }),
        pair('ridgeway', {}, 'Ridgeway Credit Union'),
      ]),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Connect all your banks');
    const list = await screen.findByRole('list', { name: 'Your current bank connection:' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Harbourline Bank', 'Ridgeway Credit Union']);
    expect(rows[0].className).toMatch(/firstRow/);
    expect(rows[0].className).not.toMatch(/lastRow/);
    expect(rows[1].className).toMatch(/lastRow/);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('https://logos.test/harbourline.svg');
  });

  it('rounds all four corners of a single bank', async () => {
    open(() => Promise.resolve([pair('harbourline')]));
    // A single row is both first and last, so it must carry both classes.
    const [row] = within(await screen.findByRole('list', { name: 'Your current bank connection:' })).getAllByRole('listitem');
    expect(row.className).toMatch(/firstRow/);
    expect(row.className).toMatch(/lastRow/);
  });

  // An undefined result is not an error: it ends in the connections state, just as a list would.
  // Only a rejected load ends in the error state, yet the page looks the same after both.
  it.each([
    { name: 'an unknown result', load: () => Promise.resolve(undefined), last: LongerLoanOriginationEntryBankConnectionsResult },
    { name: 'a failure', load: () => Promise.reject(new Error('offline')), last: LongerLoanOriginationEntryError },
  ])('shows a placeholder while loading and nothing after $name, the buttons still there', async ({ load, last }) => {
    // Starts as a no-op and is replaced once the page calls the load. Until the test calls it, the
    // promise stays pending, which holds the page in its loading state long enough to be checked.
    let finish: () => void = () => undefined;
    const { states } = open(
      () =>
        new Promise((resolve, reject) => {
          // Runs the case's own load only now and passes its outcome on, whether a value or a
          // rejection.
          finish = () => void load().then(resolve, reject);
        }),
    );
    expect(screen.getByRole('status', { name: 'Loading your bank connections' })).toHaveTextContent('Bank Name');
    act(() => finish());
    // The bloc changes state some microtasks after the promise settles, so the test waits for it
    // to leave the in-progress state before checking where it ended.
    await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(LongerLoanOriginationEntryInProgress));
    expect(states.at(-1)).toBeInstanceOf(last);
    expect(screen.queryByRole('status', { name: 'Loading your bank connections' })).not.toBeInTheDocument();
    expect(banks()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No other banks' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Yes, add bank' })).toBeEnabled();
  });

  it('loads again when the bank sheet closes, whatever happened in it', async () => {
    const { cached, states, analytics } = open(() => Promise.resolve([pair('harbourline')]));
    await screen.findByRole('list', { name: 'Your current bank connection:' });
    await user().click(screen.getByRole('button', { name: 'Yes, add bank' }));
    // Runs the opening animation to its end, so that the sheet can be queried and clicked in its
    // final place.
    settleAnimations();
    const sheet = screen.getByRole('dialog', { name: 'Connect bank' });
    expect(within(sheet).getByRole('heading', { name: 'Connect bank' })).toBeInTheDocument();
    expect(await within(sheet).findByRole('heading', { name: 'Select another bank' })).toBeInTheDocument();
    // Opening the sheet must not load again; the count still stands at the one load from the
    // page's start.
    expect(cached.getConnectedInstitutions).toHaveBeenCalledTimes(1);

    // The sheet is closed without connecting anything, which shows that the reload depends on the
    // closing and not on a result.
    await user().click(within(sheet).getByRole('button', { name: 'Close' }));
    settleAnimations();
    await vi.waitFor(() => expect(cached.getConnectedInstitutions).toHaveBeenCalledTimes(2));
    // Two loads give two in-progress states, so the reload passes through the loading state again
    // and does not swap the list silently.
    expect(states.filter((state) => state instanceof LongerLoanOriginationEntryInProgress)).toHaveLength(2);
    expect(analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_cashout_borrow_personalloan_banksync_addmore__addmore', screenName: 'app_cashout_borrow_personalloan_banksync_addmore' },
    });
  });

  it('closes the module from the close button', async () => {
    const { services, analytics } = open(() => Promise.resolve([]));
    await user().click(screen.getByRole('button', { name: 'Close' }));
    // An empty argument list is part of the check: the host must be asked to dismiss the screen
    // without any value.
    expect(services.host.dismissScreen).toHaveBeenCalledWith();
    expect(analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_banksync_intro__close', screenName: 'app_cashout_borrow_personalloan_banksync_addmore' },
    });
  });
});

describe('LongerLoanOriginationEntryBloc', () => {
  // Results are applied as they arrive, not in the order of the requests. Here the second request
  // is answered first and the first one last, so the state ends with "first".
  it('shows the load that finishes last when two overlap', async () => {
    const replies: ((value: ConnectedInstitution[]) => void)[] = [];
    const services = fakeBankFlowServices();
    const cached = { ...fakeCachedBankSyncRepository(services), getConnectedInstitutions: () => new Promise<ConnectedInstitution[]>((resolve) => replies.push(resolve)) };
    const bloc = new LongerLoanOriginationEntryBloc(cached);
    bloc.add(new LongerLoanOriginationEntryStartEvent());
    bloc.add(new LongerLoanOriginationEntryStartEvent());
    // Both loads must be pending before either is answered. Reaching two replies also shows that
    // the second event does not wait for the first load to finish.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    const second = [pair('second')];
    replies[1](second);
    // Gives the second reply a microtask of its own before the first is answered.
    await Promise.resolve();
    replies[0]([pair('first')]);
    // The cast is needed because connections exists only on the result state; until that state
    // arrives the optional chaining yields undefined and the check is retried.
    await vi.waitFor(() => expect((bloc.state as LongerLoanOriginationEntryBankConnectionsResult).connections?.[0].institution.id).toBe('first'));
  });
});
