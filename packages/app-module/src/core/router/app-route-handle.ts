import type { AppPage } from './app-page';
import type { AppRouterState } from './app-router-state';

/**
 * What a route table entry carries (as its `handle`): how to build its page for a matched
 * location. Building may throw (a required query key is missing): the router then shows the
 * not-found page instead.
 */
export interface AppRouteHandle {
  readonly buildPage: (state: AppRouterState) => AppPage;
}

export function isAppRouteHandle(handle: unknown): handle is AppRouteHandle {
  return typeof handle === 'object' && handle !== null && typeof (handle as Partial<AppRouteHandle>).buildPage === 'function';
}
