import type { AppPage } from './app-page';
import type { AppRouter } from './app-router';
import type { AppRouterState } from './app-router-state';

/**
 * What a route table entry carries (as its `handle`): how to build its page for a matched
 * location, with the router that shows it. Building may throw (a required query key is missing):
 * the router then shows the not-found page instead.
 */
export interface AppRouteHandle {
  readonly buildPage: (state: AppRouterState, router: AppRouter) => AppPage;
}

export function isAppRouteHandle(handle: unknown): handle is AppRouteHandle {
  return typeof handle === 'object' && handle !== null && typeof (handle as Partial<AppRouteHandle>).buildPage === 'function';
}
