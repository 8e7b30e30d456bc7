import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { RouteContext } from './navigator-scope';

export interface PopScopeProps {
  /** False makes the enclosing route refuse back requests (`maybePop`). */
  readonly canPop: boolean;
  /** Hears of every pop attempt on the enclosing route; `didPop` tells whether it left. */
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
  readonly children?: ReactNode;
}

/** Lets a screen refuse the back gesture of its route, or hear of it. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useContext(RouteContext);
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  }, [canPop, onPopInvoked]);
  useEffect(
    () =>
      route?.addPopGuard({
        get canPop() {
          return latest.current.canPop;
        },
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [route],
  );
  return children;
}
