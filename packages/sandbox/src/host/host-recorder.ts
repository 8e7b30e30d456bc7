/*
 * Logs calls that pass through the simulated host in either direction and tells subscribers about
 * them. `track` appends a pending record, runs the call, then swaps in a settled record, notifying
 * at both moments. The caller still gets the original result or error, while the log holds masked
 * values or copies.
 */
import { MissingPluginException, PlatformException } from '@tr/tr-native-bridge';
import type { HostChange, HostOutcome, HostRecord } from './host-record';

const secretKeys = new Set(['password', 'smsCode', 'otp']);
/**
 * Each entry is the channel, one space and the method, and must match the key that `track` builds.
 */
const secretResults = new Set(['tr_platform/auth getIdToken']);
const masked = '••••••';

export type HostChangeListener = (change: HostChange) => void;

/** Keeps every call in order with its time and outcome, and tells subscribers of each change. */
export class HostRecorder {
  private readonly entries: HostRecord[] = [];
  private readonly listeners = new Set<HostChangeListener>();

  constructor(private readonly now: () => number) {}

  get records(): readonly HostRecord[] {
    return this.entries;
  }

  subscribe(listener: HostChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(change: HostChange): void {
    // Looping over a copy lets a listener unsubscribe during the round. A listener that throws is
    // logged, so it neither stops the others nor fails the call being tracked.
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        console.error('A simulated-host listener failed:', error);
      }
    }
  }

  /** Records the call, runs it, records its outcome and hands the outcome on unchanged. */
  async track<T>(direction: HostRecord['direction'], channel: string, method: string, args: unknown, run: () => Promise<T>): Promise<T> {
    // Numbers start at 1 and entries are never removed, so the third call has seq 3 and stays at
    // index 2 even if later calls settle first. `settle` relies on this to find its record.
    const seq = this.entries.length + 1;
    const record: HostRecord = { seq, at: this.now(), direction, channel, method, args: maskArgs(args), outcome: { kind: 'pending' } };
    this.entries.push(record);
    this.notify({ kind: 'recorded', record });
    try {
      const value = await run();
      // A null result stays visible, so the log can show that no token was given.
      this.settle(seq, { kind: 'result', value: secretResults.has(`${channel} ${method}`) && value !== null ? masked : copy(value) });
      return value;
    } catch (error) {
      this.settle(seq, outcomeOf(error));
      throw error;
    }
  }

  private settle(seq: number, outcome: HostOutcome): void {
    const index = seq - 1;
    // A new object replaces the pending one, so a record already handed to a listener does not
    // change.
    const record: HostRecord = { ...this.entries[index], outcome, settledAt: this.now() };
    this.entries[index] = record;
    this.notify({ kind: 'settled', record });
  }
}

function outcomeOf(error: unknown): HostOutcome {
  if (error instanceof MissingPluginException) return { kind: 'notImplemented' };
  if (error instanceof PlatformException) return { kind: 'error', code: error.code, message: error.messageText };
  return { kind: 'error', code: 'error', message: String(error) };
}

function maskArgs(args: unknown): unknown {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return copy(args);
  return Object.fromEntries(Object.entries(args).map(([key, value]) => [key, secretKeys.has(key) ? masked : copy(value)]));
}

/** A detached copy, so later changes to the value do not rewrite the log. */
function copy(value: unknown): unknown {
  // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` cannot read, hence the
  // separate case.
  return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
}
