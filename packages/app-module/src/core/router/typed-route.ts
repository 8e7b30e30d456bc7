import type { NavigatorHandle } from '../navigation/navigator-handle';
import { NavigatorState } from '../navigation/navigator-state';

/**
 * Where a typed route goes: the navigator of a view (`useNavigator()`), whose router navigator is
 * used, or a navigator that builds routes for locations (the router's).
 */
export type RouteNavigator = NavigatorHandle | NavigatorState;

/** The navigator that shows locations: the given one, or the nearest of the handle's that builds routes. */
export function locationNavigator(target: RouteNavigator): NavigatorState {
  if (target instanceof NavigatorState) return target;
  return target.navigator.generatesRoutes ? target.navigator : target.rootNavigator;
}

/** A route object that knows its location; its query parameters are its fields. */
export abstract class TypedRoute {
  abstract get location(): string;
}

/** A route that is pushed over the current page and pops with a result of type R. */
export abstract class PushedRoute<R> extends TypedRoute {
  /** Pushes the location; completes with the result the route pops with (undefined for none). */
  push(navigator: RouteNavigator): Promise<R | undefined> {
    return locationNavigator(navigator).pushNamed<R>(this.location);
  }
}
