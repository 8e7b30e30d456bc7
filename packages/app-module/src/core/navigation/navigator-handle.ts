import type { NavigatorScope } from './navigator-scope';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

/**
 * A view's place among the navigators: the nearest navigator, the outermost one (where dialogs go)
 * and the route that encloses the view. Plain data, safe to keep in a coordinator or a listener.
 */
export interface NavigatorHandle {
  readonly navigator: NavigatorState;
  readonly rootNavigator: NavigatorState;
  readonly route: Route | undefined;
}

export function navigatorHandleOf(scope: NavigatorScope, route: Route | undefined): NavigatorHandle {
  let root = scope;
  while (root.parent !== undefined) root = root.parent;
  return { navigator: scope.state, rootNavigator: root.state, route };
}
