import { useEffect } from 'react';
import { reportError } from '../../core/state/report-error';

interface Closable {
  close(): Promise<void>;
}

const holders = new WeakMap<Closable, number>();

/**
 * Closes a state holder that was handed to the screen once the screen leaves the page, so its
 * poll and timers end with it. The close waits a microtask, so an immediate remount (React's
 * strict mode) keeps the holder.
 */
export function useCloseWhenGone(holder: Closable | undefined): void {
  useEffect(() => {
    if (holder === undefined) return undefined;
    holders.set(holder, (holders.get(holder) ?? 0) + 1);
    return () => {
      holders.set(holder, (holders.get(holder) ?? 1) - 1);
      queueMicrotask(() => {
        if ((holders.get(holder) ?? 0) > 0) return;
        holder.close().catch((error: unknown) => reportError('Closing a screen state holder failed', error));
      });
    };
  }, [holder]);
}
