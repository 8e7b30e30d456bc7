import { useCallback, useSyncExternalStore } from 'react';
import type { ReadableStore } from './store';

/**
 * The current value of `store`; the caller renders again whenever the store delivers a new one.
 * With `select`, the caller reads (and renders again for) only what `select` picks, which must be a
 * primitive or a value the store keeps.
 */
export function useStore<T>(store: ReadableStore<T>): T;
export function useStore<T, R>(store: ReadableStore<T>, select: (value: T) => R): R;
export function useStore<T, R>(store: ReadableStore<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const read = (): T | R => (select === undefined ? store.getSnapshot() : select(store.getSnapshot()));
  return useSyncExternalStore(subscribe, read, read);
}
