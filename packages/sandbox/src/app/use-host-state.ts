import { useCallback, useSyncExternalStore } from 'react';
import type { SimulatedHost } from '../host/simulated-host';
import type { SimulatedHostState } from '../host/simulated-host-state';

/**
 * What `select` picks of the host's state, rendering again whenever that changes. `select` answers
 * a primitive or an object the state keeps (the host replaces such objects rather than changing them).
 */
export function useHostState<T>(host: SimulatedHost, select: (state: SimulatedHostState) => T): T {
  const subscribe = useCallback((onChange: () => void) => host.subscribe(onChange), [host]);
  const read = () => select(host.state);
  return useSyncExternalStore(subscribe, read, read);
}
