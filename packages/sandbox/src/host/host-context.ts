import type { SimulatedHostState } from './simulated-host-state';

/** What a channel's answering code may use of the simulated host. */
export interface HostContext {
  readonly state: SimulatedHostState;
  /** Changes the state and tells subscribers. */
  update(change: (state: SimulatedHostState) => void): void;
  /** Calls the module on a channel, as the host does. */
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}
