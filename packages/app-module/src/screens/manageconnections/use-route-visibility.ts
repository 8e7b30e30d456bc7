import { useEffect, useEffectEvent } from 'react';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';

type Visibility = 'full' | 'partial' | 'hidden';

/** How much of the route is shown: fully with no page above it, hidden once a page above has fully entered. */
function visibilityOf(context: NavigatorHandle): Visibility {
  const route = context.route;
  if (route === undefined) return 'full';
  if (!route.isActive) return 'hidden';
  const above = context.navigator.routes.slice(context.navigator.routes.indexOf(route) + 1).filter((other) => other.opaque);
  if (above.length === 0) return 'full';
  return above.some((other) => other.animationStatus === 'completed') ? 'hidden' : 'partial';
}

/**
 * Reports when the caller's page becomes fully visible (no page above it; dialogs and sheets leave
 * it visible) and when it becomes fully hidden (a page pushed over it has fully entered). The
 * report follows the page's own navigator, so it holds wherever the module sits in the window.
 */
export function useRouteVisibility(context: NavigatorHandle, onFullyVisible: () => void, onHidden: () => void): void {
  const shown = useEffectEvent(onFullyVisible);
  const hidden = useEffectEvent(onHidden);
  useEffect(() => {
    let last: Visibility | undefined;
    const check = () => {
      const now = visibilityOf(context);
      if (now === last) return;
      last = now;
      if (now === 'full') shown();
      else if (now === 'hidden') hidden();
    };
    check();
    return context.navigator.subscribe(check);
  }, [context]);
}
