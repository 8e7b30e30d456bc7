/*
 * Exercises the behaviour a Cubit gets from StateHolder: delivery of states, failure reports,
 * timers and closing. ScreenCubit exposes the protected emit, timer, delay and teardown helpers as
 * public methods, and record() collects the titles a listener receives. Time is faked for each
 * test, so timers fire only when a test advances them. The titles therefore show both which states
 * were delivered and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import type { StateHolderOptions } from './state-holder';

interface Screen {
  title: string;
  items: string[];
}

class ScreenCubit extends Cubit<Screen> {
  constructor(options: Partial<StateHolderOptions> = {}) {
    // The options are spread last, so a test can replace the name as well as the other settings.
    super({ title: 'start', items: [] }, { name: 'ScreenCubit', ...options });
  }
  show(title: string, items: string[] = []): void {
    // Builds a new object on each call, so skipping a repeated state depends on value equality,
    // not identity.
    this.emit({ title, items });
  }
  showLater(ms: number, title: string): void {
    this.startTimer(ms, () => this.show(title));
  }
  tickEvery(ms: number): void {
    let count = 0;
    this.startPeriodic(ms, () => this.show(`tick ${++count}`));
  }
  async showAfterWait(ms: number, title: string): Promise<void> {
    await this.delay(ms);
    this.show(title);
  }
  watch(source: { subscribe(listener: () => void): () => void }): void {
    // Subscribes first and hands the unsubscribe function to the holder, which runs it on close,
    // or at once if already closed.
    this.addTeardown(source.subscribe(() => this.show('from source')));
  }
}

function record(cubit: ScreenCubit): string[] {
  const titles: string[] = [];
  cubit.subscribe((state) => titles.push(state.title));
  return titles;
}

describe('Cubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('delivers each new state in order and skips a state equal to the current one', () => {
    const cubit = new ScreenCubit();
    const titles = record(cubit);
    // Equal to the initial state, so it is skipped although nothing has been emitted yet.
    cubit.show('start');
    cubit.show('a', ['x']);
    cubit.show('a', ['x']);
    cubit.show('b');
    // Delivered again, because a state is compared only with the current one, here b, and not with
    // earlier ones.
    cubit.show('a', ['x']);
    expect(titles).toEqual(['a', 'b', 'a']);
    expect(cubit.state).toEqual({ title: 'a', items: ['x'] });
  });

  it('delivers equal states every time when the holder opts out', () => {
    const cubit = new ScreenCubit({ skipEqualStates: false });
    const titles = record(cubit);
    cubit.show('start');
    cubit.show('start');
    expect(titles).toEqual(['start', 'start']);
  });

  it('lets every listener see a state emitted from inside a listener after the current one', () => {
    const cubit = new ScreenCubit();
    const first: string[] = [];
    cubit.subscribe((state) => {
      first.push(state.title);
      // Emits while a is still being delivered. The nested b has to wait until the second listener
      // has received a, or that listener would record b before a.
      if (state.title === 'a') cubit.show('b');
    });
    const second = record(cubit);
    cubit.show('a');
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });

  it('reports a failing listener under the name it was given, and still reaches the others', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new ScreenCubit({ name: 'BankListScreenCubit' });
    // Subscribed before the recorder, so its failure comes first and would keep the state from the
    // recorder if it were not caught.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const titles = record(cubit);
    expect(() => cubit.show('a')).not.toThrow();
    expect(titles).toEqual(['a']);
    expect(logged).toHaveBeenCalledWith('BankListScreenCubit listener failed:', expect.any(Error));
  });

  it('stops delivering to a listener once it unsubscribes', () => {
    const cubit = new ScreenCubit();
    const titles: string[] = [];
    const unsubscribe = cubit.subscribe((state) => titles.push(state.title));
    cubit.show('a');
    unsubscribe();
    cubit.show('b');
    expect(titles).toEqual(['a']);
  });

  it('runs its timers on the clock and stops them all on close', async () => {
    const cubit = new ScreenCubit();
    const titles = record(cubit);
    cubit.showLater(1000, 'late');
    cubit.tickEvery(500);
    void cubit.showAfterWait(700, 'waited');
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(500);
    // The first tick comes at 500 ms and the wait ends at 700. The timer and the second tick are
    // both due at 1000, where the timer runs first because it was scheduled first.
    expect(titles).toEqual(['tick 1', 'waited', 'late', 'tick 2']);

    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    // On a closed holder a new timer is cancelled as soon as it is registered, so nothing is left
    // to fire.
    cubit.showLater(100, 'after close');
    // Not awaited, because the delay of a closed holder never resolves and the test would hang.
    void cubit.showAfterWait(100, 'never');
    await vi.advanceTimersByTimeAsync(5000);
    // Counts the timers still scheduled, which proves that close cancelled the periodic one
    // instead of merely ignoring its ticks.
    expect(vi.getTimerCount()).toBe(0);
    expect(titles).toEqual(['tick 1', 'waited', 'late', 'tick 2']);
  });

  it('ends subscriptions tied to it and ignores emits after close', async () => {
    const unsubscribe = vi.fn();
    const cubit = new ScreenCubit();
    cubit.watch({ subscribe: () => unsubscribe });
    const titles = record(cubit);
    await cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    cubit.show('ignored');
    expect(titles).toEqual([]);
    expect(cubit.state.title).toBe('start');
    // The second close returns early, so the teardown is not run again.
    await cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
