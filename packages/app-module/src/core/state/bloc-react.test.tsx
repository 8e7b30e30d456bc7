/*
 * Renders small views under BlocProvider and checks when a state holder is created, found, shown
 * and closed. CounterView shows the count and emits through a click, while Heard lists what a
 * listener received. Buttons are looked up by their text, so a wrong count already fails the
 * lookup. A provider closes its holder in a microtask after unmount, so tests that check isClosed
 * first await an async act().
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createToken } from '../../di/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc-react';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0, { name: 'CounterCubit' });
  }
  increment(): void {
    this.emit(this.state + 1);
  }
  set(value: number): void {
    this.emit(value);
  }
  countEverySecond(): void {
    this.startPeriodic(1000, () => this.increment());
  }
}

interface Counter {
  readonly cubit: CounterCubit;
}
/**
 * An interface has no runtime value to look up by, so this token is the key. It can share the
 * interface's name because types and values have separate namespaces.
 */
const Counter = createToken<Counter>('Counter');

function CounterView() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      Count {count}
    </button>
  );
}

function Heard({ prefix }: { prefix: string }) {
  const cubit = useBloc(CounterCubit);
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form matters: two states can arrive before the next render, and a list captured by
  // the render would lose the first.
  useBlocListener(cubit, (state) => setHeard((list) => [...list, `${prefix}${state}`]));
  return <p>Heard: {heard.join(',')}</p>;
}

describe('state holders in views', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('creates a provided holder at its first lookup, renders its states and closes it on unmount', async () => {
    const created: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    });
    const view = render(
      <BlocProvider type={CounterCubit} create={create}>
        <p>No lookup yet</p>
      </BlocProvider>,
    );
    // Rendering the provider only wraps the factory; create runs when a view below calls useBloc.
    expect(create).not.toHaveBeenCalled();

    view.rerender(
      <BlocProvider type={CounterCubit} create={create}>
        <CounterView />
      </BlocProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Count 1' }));
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting drops the holder count to 0, but the close itself is queued as a microtask that
    // has to run before the check.
    await act(() => Promise.resolve());
    expect(created[0].isClosed).toBe(true);
  });

  it('keeps a created holder open through the double effects of strict mode', async () => {
    const created: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    });
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={create}>
          <CounterView />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the provider's effect, its cleanup and the effect again, so the count goes
    // 1, 0, 1. The queued microtask then sees 1 and must leave the holder open.
    await act(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(created.some((cubit) => cubit.isClosed)).toBe(false);
  });

  it('passes a ready holder down without closing it, and finds the nearest one by class or token', async () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    inner.set(7);
    function ByToken() {
      return <p>Token count {useBlocState(useBloc(Counter).cubit)}</p>;
    }
    // Without a type, a provider's key is its value's class. CounterView stops at the inner
    // CounterCubit and shows 7; ByToken passes that entry, matches the Counter token and reaches
    // outer, which is still 0.
    const view = render(
      <BlocProvider value={outer}>
        <BlocProvider type={Counter} value={{ cubit: outer }}>
          <BlocProvider value={inner}>
            <CounterView />
            <ByToken />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('button', { name: 'Count 7' })).toBeInTheDocument();
    expect(screen.getByText('Token count 0')).toBeInTheDocument();
    view.unmount();
    await act(() => Promise.resolve());
    expect(outer.isClosed).toBe(false);
    expect(inner.isClosed).toBe(false);
  });

  it('fails clearly when nothing is provided', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterView />)).toThrow('No CounterCubit is provided above this view');
    vi.restoreAllMocks();
  });

  it('calls a listener for every emitted state but not for the starting one, with its latest handler', () => {
    const cubit = new CounterCubit();
    cubit.set(5);
    // Spied on before rendering, because the listener's effect subscribes on mount. Heard does not
    // read the state through useBlocState, so the one expected call is the listener's.
    const subscribe = vi.spyOn(cubit, 'subscribe');
    const view = render(
      <BlocProvider value={cubit}>
        <Heard prefix="a" />
      </BlocProvider>,
    );
    expect(screen.getByText('Heard:')).toBeInTheDocument();

    act(() => {
      cubit.increment();
      cubit.increment();
    });
    view.rerender(
      <BlocProvider value={cubit}>
        <Heard prefix="b" />
      </BlocProvider>,
    );
    // The state goes from 7 to 5, so it counts as new and is heard with the second render's
    // prefix, as b5. The 5 set before mounting is not heard.
    act(() => cubit.set(5));
    expect(screen.getByText('Heard: a6,a7,b5')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('shows a periodic holder one interval per act()', () => {
    // Fake timers must be in place before countEverySecond, since the system clock picks up the
    // global setInterval at that call.
    vi.useFakeTimers();
    const cubit = new CounterCubit();
    cubit.countEverySecond();
    render(
      <BlocProvider value={cubit}>
        <CounterView />
      </BlocProvider>,
    );
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeInTheDocument();
  });
});
