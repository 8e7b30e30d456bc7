import { useEffect, useState } from 'react';

/**
 * A state holder made for one showing of a screen and closed when the screen goes away. The close
 * waits a microtask, so an effect's immediate re-run (React's strict mode) keeps it.
 */
export function useScreenStateHolder<B extends { close(): Promise<void> }>(create: () => B): B {
  const [owned] = useState(() => ({ holder: create(), mounted: 0 }));
  useEffect(() => {
    owned.mounted += 1;
    return () => {
      owned.mounted -= 1;
      queueMicrotask(() => {
        if (owned.mounted === 0) void owned.holder.close();
      });
    };
  }, [owned]);
  return owned.holder;
}
