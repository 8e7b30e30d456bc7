/** How a recorded call ended; pending while the other end has not answered. */
export type HostOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'result'; readonly value: unknown }
  | { readonly kind: 'error'; readonly code: string; readonly message: string | null }
  | { readonly kind: 'notImplemented' };

/**
 * One call through the simulated host: from the module to the host, or from the host (or a script
 * acting as the host) to the module. Secrets in arguments and results are masked.
 */
export interface HostRecord {
  readonly seq: number;
  /** When the call arrived or was sent (milliseconds since the epoch). */
  readonly at: number;
  readonly direction: 'fromModule' | 'toModule';
  readonly channel: string;
  readonly method: string;
  /** The argument, undefined when the call carried none. */
  readonly args: unknown;
  readonly outcome: HostOutcome;
  /** When the answer came; undefined while pending. */
  readonly settledAt?: number;
}

export type HostChange =
  | { readonly kind: 'recorded'; readonly record: HostRecord }
  | { readonly kind: 'settled'; readonly record: HostRecord }
  | { readonly kind: 'state' };
