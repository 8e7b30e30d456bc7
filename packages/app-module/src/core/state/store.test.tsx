/*
 * Exercises Store on its own and then through useStore in rendered components. The Store cases
 * mostly subscribe listeners that write to a shared log or a mock, call set, and compare the
 * complete record, so a wrong order or an extra delivery fails as surely as a missing one.
 * Delivery is synchronous, which lets the assertions follow set without waiting. The hook cases
 * wrap set in act so that React has finished rendering before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alwaysDeliver, Store } from './store';
import { useStore } from './use-store';

function record<T>(store: Store<T>, name: string, log: string[]): () => void {
  return store.subscribe((value) => log.push(`${name}:${String(value)}`));
}

describe('Store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('delivers each new value to every listener in the order they subscribed, skipping unchanged values', () => {
    const store = new Store(0);
    const log: string[] = [];
    record(store, 'a', log);
    record(store, 'b', log);
    // The array is evaluated left to right, so the calls run in this order. The first 0 equals the
    // initial value and the second 1 equals the one just set, hence two false answers and two
    // rounds in the log.
    expect([store.set(0), store.set(1), store.set(1), store.set(2)]).toEqual([false, true, false, true]);
    expect(log).toEqual(['a:1', 'b:1', 'a:2', 'b:2']);
    expect(store.getSnapshot()).toBe(2);
  });

  it.each([
    ['a custom equality', { equals: (a: { n: number }, b: { n: number }) => a.n === b.n }, ['1']],
    ['alwaysDeliver', { equals: alwaysDeliver }, ['1', '1']],
  ])('decides what is unchanged with %s', (_name, options, expected) => {
    const store = new Store({ n: 0 }, options);
    const heard: string[] = [];
    store.subscribe((value) => heard.push(String(value.n)));
    store.set({ n: 1 });
    // This is a new object with the same n, so the default Object.is would deliver it. Comparing n
    // drops it, while alwaysDeliver lets it through as a second '1'.
    store.set({ n: 1 });
    expect(heard).toEqual(expected);
  });

  it('delivers a value set from inside a listener after the current one has reached every listener', () => {
    const store = new Store('start');
    const log: string[] = [];
    store.subscribe((value) => {
      log.push(`a:${value}`);
      // The nested set finds a delivery running, so it only queues 'second' and returns. Delivered
      // on the spot, 'a:second' would come before 'b:first'.
      if (value === 'first') store.set('second');
    });
    record(store, 'b', log);
    store.set('first');
    expect(log).toEqual(['a:first', 'b:first', 'a:second', 'b:second']);
  });

  it('skips a listener that leaves during a delivery and does not give a newcomer the value being delivered', () => {
    const store = new Store(0);
    const log: string[] = [];
    // Starts as a no-op because the first listener refers to it before b exists. b has to
    // subscribe second, so that it is still waiting for the value 1 when a removes it.
    let stopB = (): void => undefined;
    store.subscribe((value) => {
      log.push(`a:${value}`);
      if (value === 1) {
        stopB();
        // The round for 1 walks a copy of the subscriptions taken before c joined, so c first
        // hears 2.
        record(store, 'c', log);
      }
    });
    stopB = record(store, 'b', log);
    store.set(1);
    store.set(2);
    expect(log).toEqual(['a:1', 'a:2', 'c:2']);
  });

  it('counts the same function subscribed twice as two subscriptions', () => {
    const store = new Store(0);
    const listener = vi.fn();
    const first = store.subscribe(listener);
    store.subscribe(listener);
    store.set(1);
    first();
    // Stopping again finds its own entry already gone and leaves the other subscription alone, so
    // the value 2 is still heard once.
    first();
    store.set(2);
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('reports a failing listener under its name and still tells the others', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new Store(0, { reportAs: 'A test listener failed' });
    // The failing listener subscribes first, so the second is reached only if the loop carries on
    // past the error.
    store.subscribe(() => {
      throw new Error('broken');
    });
    const heard = vi.fn();
    store.subscribe(heard);
    expect(() => store.set(1)).not.toThrow();
    expect(heard).toHaveBeenCalledWith(1);
    expect(logged).toHaveBeenCalledWith('A test listener failed:', expect.any(Error));
  });

  it('tells when the first listener arrives and the last one leaves', () => {
    const observed: boolean[] = [];
    const store = new Store(0, { onObserved: (value) => observed.push(value) });
    const stopA = store.subscribe(() => undefined);
    const stopB = store.subscribe(() => undefined);
    stopA();
    stopB();
    // Subscribing to the emptied store reports true again, and close then reports false because
    // this listener is still there. Stopping A reported nothing, as B remained.
    store.subscribe(() => undefined);
    store.close();
    expect(observed).toEqual([true, false, true, false]);
  });

  it('changes the value quietly with replace', () => {
    const store = new Store('a');
    const heard = vi.fn();
    store.subscribe(heard);
    store.replace('b');
    expect(store.getSnapshot()).toBe('b');
    expect(heard).not.toHaveBeenCalled();
    store.set('c');
    expect(heard).toHaveBeenCalledWith('c');
  });

  it('is inert once closed, also for values still waiting to be delivered', () => {
    const store = new Store(0);
    const heard: number[] = [];
    store.subscribe((value) => {
      heard.push(value);
      if (value === 1) {
        // The value becomes 2 at once but its delivery waits in the queue, which close then
        // empties. The snapshot therefore ends at 2 although no listener heard it, and the second
        // listener misses even 1.
        store.set(2);
        store.close();
      }
    });
    const late = vi.fn();
    store.subscribe(late);
    store.set(1);
    expect(late).not.toHaveBeenCalled();
    expect(store.set(3)).toBe(false);
    store.replace(4);
    store.subscribe(late)();
    expect(heard).toEqual([1]);
    expect([store.getSnapshot(), store.isClosed, store.hasListeners]).toEqual([2, true, false]);
  });
});

describe('useStore', () => {
  it('renders the current value, again for each new one, and only for what it selects', () => {
    const store = new Store({ count: 0, label: 'a' });
    const renders = vi.fn();
    function Count() {
      // Changing only the label leaves the selected count at 0, so this component does not render
      // again; Label reads the whole object and does.
      const count = useStore(store, (value) => value.count);
      renders();
      return <p>Count {count}</p>;
    }
    function Label() {
      return <p>Label {useStore(store).label}</p>;
    }
    render(
      <>
        <Count />
        <Label />
      </>,
    );
    act(() => {
      store.set({ count: 0, label: 'b' });
    });
    expect(screen.getByText('Label b')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      store.set({ count: 1, label: 'b' });
    });
    expect(screen.getByText('Count 1')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
