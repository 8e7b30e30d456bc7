import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigator-handle';
import { reportError } from '../state/report-error';
import { SwipeAnimation } from './swipe-animation';

/** The two navigation calls that screens and coordinators use to move between pages. */
export const PlatformNavigator = {
  /** Pushes the page on the nearest navigator with the swipe transition; nothing waits for its result. */
  push(context: NavigatorHandle, page: ReactNode, routeName: string): void {
    context.navigator
      .push(new SwipeAnimation(page, routeName))
      .catch((error: unknown) => reportError('PlatformNavigator.push', error));
  },

  /** Asks the nearest navigator to pop its top route; a route that refuses, or the last one, stays. */
  pop(context: NavigatorHandle): void {
    context.navigator.maybePop();
  },
} as const;
