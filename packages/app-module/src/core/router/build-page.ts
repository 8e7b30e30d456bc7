import type { ReactNode } from 'react';
import type { AppPage } from './app-page';
import type { AppRouterState } from './app-router-state';

/**
 * The page of the routes that appear without a transition: shown at once, and faded out over
 * 300 ms when it leaves. It keeps its state while covered and can be popped.
 */
export function buildPageWithNoTransitionAnimation(_state: AppRouterState, child: ReactNode): AppPage {
  return { child, transition: 'fade' };
}

/** The router's default page: the platform's page transition both ways. */
export function buildDefaultPage(_state: AppRouterState, child: ReactNode): AppPage {
  return { child, transition: 'zoom' };
}
