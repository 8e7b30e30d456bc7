import { useContext, useMemo } from 'react';
import { navigatorHandleOf, type NavigatorHandle } from './navigator-handle';
import { NavigatorScopeContext, RouteContext } from './navigator-scope';

/** The caller's `NavigatorHandle`. Throws when the caller is not inside a `Navigator`. */
export function useNavigator(): NavigatorHandle {
  const handle = useMaybeNavigator();
  if (handle === undefined) throw new Error('useNavigator() needs a <Navigator> above the caller');
  return handle;
}

/** The caller's `NavigatorHandle`, or undefined outside any `Navigator`. */
export function useMaybeNavigator(): NavigatorHandle | undefined {
  const scope = useContext(NavigatorScopeContext);
  const route = useContext(RouteContext);
  return useMemo(() => (scope === undefined ? undefined : navigatorHandleOf(scope, route)), [scope, route]);
}
