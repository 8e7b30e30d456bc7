import { useEffect, useState } from 'react';
import { reportError } from './report-error';

interface Closable {
  close(): Promise<void>;
}

/** How many mounted screens hold each state holder. */
const holders = new WeakMap<Closable, number>();

/**
 * The screen's state holder: made by `create` in the screen's first render (or handed in by the
 * route page that made it) and closed once the screen leaves the page, so its polls and timers end
 * with it. The close waits a microtask, so an immediate remount (React's strict mode) keeps it.
 */
export function useStateHolder<B extends Closable>(create: () => B): B {
  const [holder] = useState(create);
  useEffect(() => {
    holders.set(holder, (holders.get(holder) ?? 0) + 1);
    return () => {
      holders.set(holder, (holders.get(holder) ?? 1) - 1);
      queueMicrotask(() => {
        if ((holders.get(holder) ?? 0) > 0) return;
        holder.close().catch((error: unknown) => reportError('Closing a screen state holder failed', error));
      });
    };
  }, [holder]);
  return holder;
}
