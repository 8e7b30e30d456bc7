import type { Route } from './route';

/**
 * Builds routes for locations, so that a navigator can push and show a location by its name (the
 * router is the navigator's generator). Building may throw for a location it cannot build.
 */
export interface RouteGenerator {
  /** The route to push for the location. */
  routeFor(location: string): Route;
  /** The routes that take the place of the whole stack for the location, bottom first. */
  stackFor(location: string): readonly Route[];
}
