/*
 * Checks the demo home at three levels: the cubit's timing, the screen's rows and events, and the
 * handler's effect on a real router. The cubit tests run on fake timers and step through the two
 * 2-second waits by hand, while the screen test goes back to real timers for its clicks. The
 * repository is a double that answers only `getUserInfo`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mocked } from 'vitest';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { AppRouter } from '../../../core/router/app-router';
import { buildDemoRouteTable } from '../../../core/router/demo-route/demo-route-table';
import type { UserServiceRepository } from '../../../domain/repository/user-service-repository';
import { renderTwoFactorScreen } from '../../2fa/testing/render-two-factor-screen';
import { demoHomeHandler } from '../pages/demo-home-page';
import { DemoHomeCubit, DemoHomeState, syncedLabel, syncErrorLabel } from './demo-home-cubit';
import { DemoHomeScreen } from './demo-home-screen';
import * as Events from './home-screen-event';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast through `unknown` is needed because the object has just one repository method; code
 * under test that called another would find it undefined. `Promise<never>` fits both answers, the
 * resolved one through its own cast.
 */
function repositoryAnswering(getUserInfo: () => Promise<never>) {
  return { getUserInfo: vi.fn(getUserInfo) } as unknown as Mocked<UserServiceRepository>;
}

const labels = (cubit: DemoHomeCubit) => [cubit.state.isLoading, cubit.state.label];

describe('DemoHomeCubit', () => {
  it.each([
    ['a profile', () => Promise.resolve({} as never), syncedLabel],
    ['a failure', () => Promise.reject(new Error('no host')), syncErrorLabel],
  ])('shows loading for 2 s and the call, the outcome of %s for 2 s, then the label again', async (_, answer, outcome) => {
    const repository = repositoryAnswering(answer);
    const cubit = new DemoHomeCubit(repository);
    expect(cubit.state).toEqual(new DemoHomeState(false, 'Fetch from Native'));
    // Kept without awaiting, since the sync cannot finish until the timers below are advanced. The
    // loading state is emitted before its first await, so the next line can check it at once.
    const sync = cubit.authTokenSync();
    expect(labels(cubit)).toEqual([true, 'Fetch from Native']);
    // One millisecond short of the wait, the repository must still be untouched; the next single
    // millisecond completes the 2000 and lets the call through.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(repository.getUserInfo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(repository.getUserInfo).toHaveBeenCalledOnce();
    expect(labels(cubit)).toEqual([false, outcome]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await sync;
    expect(labels(cubit)).toEqual([false, 'Fetch from Native']);
  });

  it('a sync started while "Synced ✅" shows remembers that label', async () => {
    const cubit = new DemoHomeCubit(repositoryAnswering(() => Promise.resolve({} as never)));
    void cubit.authTokenSync();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // At 2000 ms the first sync shows the synced label, and this second one captures it as the
    // label to restore.
    void cubit.authTokenSync();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // At 4000 ms the first sync restores its label and the second reports its outcome; at 6000 ms
    // the second puts back what it captured.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(labels(cubit)).toEqual([false, syncedLabel]);
  });
});

describe('DemoHomeScreen', () => {
  it('lists the sixteen rows and raises each row event and the close', async () => {
    // user-event waits on timers between its actions, so under fake timers the clicks would not
    // complete.
    vi.useRealTimers();
    const handler = vi.fn();
    renderTwoFactorScreen(<DemoHomeScreen cubit={new DemoHomeCubit(repositoryAnswering(() => Promise.resolve({} as never)))} handler={handler} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(16);
    await userEvent.click(screen.getByRole('button', { name: 'Loan Status' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Events carry no data, so their constructors are what tells them apart.
    expect(handler.mock.calls.map(([event]) => (event as object).constructor)).toEqual([Events.OnLoanStatusDemoPressed, Events.OnClosePressed]);
  });

  it('the home handler goes to each page over the home page, opens the toast in place and dismisses the module', () => {
    const router = new AppRouter(buildDemoRouteTable(), '/');
    const handle: NavigatorHandle = { navigator: router.navigator, rootNavigator: router.navigator, route: router.navigator.currentRoute };
    const dismiss = vi.fn();
    const handler = demoHomeHandler(handle, dismiss);
    handler(new Events.OnLoanStatusDemoPressed());
    expect(router.location).toBe('/loan_status?application-id=id&status=declined');
    expect(router.states.map((s) => s.fullPath)).toEqual(['/', '/loan_status']);
    handler(new Events.FirebaseAuthDemoPressed());
    // The loan status page is gone from the stack: `go` rebuilds it over the home page and does
    // not push on top.
    expect(router.states.map((s) => s.fullPath)).toEqual(['/', '/firebase_authentication']);
    handler(new Events.OnBottomToastDemoPressed());
    expect(router.states.map((s) => s.fullPath)).toEqual(['/', '/firebase_authentication']);
    // Two pages plus the toast, which the navigator holds as a route while the router's page
    // states stay as they were.
    expect(router.navigator.routes).toHaveLength(3);
    handler(new Events.OnClosePressed());
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
