/*
 * Tests the page shown after a verified bank login, on a fake clock, by watching the band's state
 * and the listed banks. The cases cover the automatic close with a single connection, the list
 * that waits for "Close" with several, and the done callback used in the coordinator. The
 * remaining ones check the cached bank names, an early unmount and a failed query.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { connection, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { NavigatorBandViewBackHidden, NavigatorBandViewDismiss, NavigatorBandViewTitleOnly } from '../bottom-sheet/navigator-band-view-state';
import BankLoginSuccessWidget from './bank-login-success-widget';

const { regularBankSyncFLow, initiatedFromLongerLoanNudgeScreen } = BankSyncFlowRedirection;

// With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
// findAllByRole can finish instead of hanging.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  // This value is shared at module level, so it is reset to keep one case's connected bank from
  // leaking into the next.
  hasConnectedBank.value = false;
});

/**
 * Passing an Error makes the connections query reject; an array becomes its result. Only 'harbour'
 * and 'wattle' are known banks here, so a connection to any other id has no name to show.
 */
function renderSuccess(connections: UserBankConnection[] | Error, options: { redirection?: BankSyncFlowRedirection; onDone?: () => void } = {}) {
  const services = fakeBankFlowServices();
  services.bank.institutions = [institution('harbour', { shortName: 'Harbour Bank' }), institution('wattle', { shortName: 'Wattle' })];
  if (connections instanceof Error) services.bank.queryBankAllConnections.mockRejectedValue(connections);
  else services.bank.connections = connections;
  const bloc = new BankAllConnectionsQueryBloc(services.bank);
  const harness = renderBankFlow(
    <BankLoginSuccessWidget bloc={bloc} isSelectable onDone={options.onDone} redirection={options.redirection ?? regularBankSyncFLow} />,
    { services },
  );
  return { ...harness, bloc };
}

/**
 * Runs due timers and pending promises inside act, so React has rendered the result on return.
 * advance(0) is used to let the query settle without moving the clock on purpose.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('BankLoginSuccessWidget', () => {
  // The boolean is expected both in the dismiss state and in hasConnectedBank: true for the
  // regular flow, false when the longer-loan nudge started it.
  it.each<[BankSyncFlowRedirection, boolean]>([
    [regularBankSyncFLow, true],
    [initiatedFromLongerLoanNudgeScreen, false],
  ])('with one connection (%s) closes the sheet 2 s later', async (redirection, connected) => {
    const { band } = renderSuccess([connection('harbour')], { redirection });
    expect(screen.getByRole('heading', { name: 'Success! Login details verified' })).toBeInTheDocument();
    expect(screen.getByText('Your bank is connected.')).toBeInTheDocument();
    // 1500 ms is still short of the 2 s delay, so the band must show its title only; the further
    // 500 ms reach 2000 and dismiss it.
    await advance(1500);
    expect(band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
    await advance(500);
    expect(band.state).toEqual(new NavigatorBandViewDismiss(connected));
    expect(hasConnectedBank.value).toBe(connected);
  });

  it('lists several connections, leaving out one whose bank is unknown, and stays until "Close"', async () => {
    // Three connections give two rows: 'unlisted' is dropped, while 'wattle' stays although its
    // last sync failed.
    const { band } = renderSuccess([connection('harbour'), connection('unlisted'), connection('wattle', { lastSyncedStatus: 'Failed' })]);
    await advance(0);
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Harbour Bank'), expect.stringContaining('Wattle')]);
    // Well past the 2 s that close the sheet for a single connection, showing that no such timer
    // runs here.
    await advance(5000);
    expect(band.state).toBeInstanceOf(NavigatorBandViewBackHidden);
    // user-event waits between its steps, so it is given the fake clock to advance.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Close' }));
    expect(band.state).toEqual(new NavigatorBandViewDismiss(true));
  });

  it('names the banks from the list the bank list fetched ("cachedBankList"), fetching none itself', async () => {
    const services = fakeBankFlowServices();
    services.bank.connections = [connection('harbour'), connection('wattle')];
    // The cache holds only 'wattle', so the missing 'harbour' row proves that names come from the
    // cache.
    services.cachedBankList = () => [institution('wattle', { shortName: 'Wattle' })];
    renderBankFlow(<BankLoginSuccessWidget bloc={new BankAllConnectionsQueryBloc(services.bank)} isSelectable redirection={regularBankSyncFLow} />, { services });
    await advance(0);
    expect((await screen.findAllByRole('listitem')).map((row) => row.textContent)).toEqual([expect.stringContaining('Wattle')]);
    expect(services.bank.getBankList).not.toHaveBeenCalled();
  });

  it('in the coordinator calls its done callback 2 s after the connections, however many, and has no "Close"', async () => {
    const onDone = vi.fn();
    // Two connections would wait for "Close" in the sheet; with onDone the timer runs regardless.
    const { band } = renderSuccess([connection('harbour'), connection('wattle')], { onDone });
    await advance(0);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await advance(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(band.state).not.toBeInstanceOf(NavigatorBandViewDismiss);
  });

  it.each<[string, UserBankConnection[] | Error]>([
    ['gone before its timer', [connection('harbour')]],
    ['failing to load', new Error('offline')],
  ])('does nothing further when %s', async (name, connections) => {
    const { band, unmount } = renderSuccess(connections);
    await advance(0);
    // The branch depends on the case's name, so the first one must keep starting with "gone".
    if (name.startsWith('gone')) unmount();
    else expect(screen.getByRole('heading', { name: 'Success! Login details verified' })).toBeInTheDocument();
    // Five times the normal delay, so a timer left running would have shown itself.
    await advance(10_000);
    expect(band.state).not.toBeInstanceOf(NavigatorBandViewDismiss);
  });
});
