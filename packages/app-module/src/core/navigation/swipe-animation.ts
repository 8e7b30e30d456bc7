import type { ReactNode } from 'react';
import { PageRoute } from './page-route';

/**
 * The module's page route: it carries the route name and slides the page in from the right edge,
 * linearly with the route's animation, and back out the same way when it leaves. Otherwise a plain
 * opaque page route that keeps its state and takes the default durations.
 */
export class SwipeAnimation<T = unknown> extends PageRoute<T> {
  constructor(page: ReactNode, routeName: string) {
    super({ name: routeName, builder: () => page, transition: 'swipe' });
  }
}
