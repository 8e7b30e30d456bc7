import { useState } from 'react';
import { useCloseWhenGone } from '../../bank-connection-status/use-close-when-gone';

/**
 * A state holder made for one showing of a screen and closed when the screen goes away (see
 * `useCloseWhenGone`, which keeps it across React's strict-mode remount).
 */
export function useScreenStateHolder<B extends { close(): Promise<void> }>(create: () => B): B {
  const [holder] = useState(create);
  useCloseWhenGone(holder);
  return holder;
}
