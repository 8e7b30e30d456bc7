import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Clock } from '../state/clock';
import { useStore } from '../state/use-store';
import { layerStates } from './layer-state';
import { ModalLayer } from './modal-layer';
import { ModalRoute } from './modal-route';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorScopeContext, type NavigatorScope } from './navigator-scope';
import { NavigatorState } from './navigator-state';
import { classes, PageLayer } from './page-layer';
import { PageRoute } from './page-route';
import type { Route } from './route';
import styles from './navigator.module.css';

export interface NavigatorProps {
  /** The stack to show, made and driven elsewhere (the router's); the props below are then not read. */
  readonly state?: NavigatorState;
  /** The first page, shown at once in a plain page route named `initialRouteName`; read once. */
  readonly initialPage?: ReactNode;
  readonly initialRouteName?: string;
  /** Or the first route itself; called once. */
  readonly initialRoute?: () => Route;
  readonly navigatorKey?: NavigatorKey;
  /** Read once, when the navigator is created; they hear of the first route too. */
  readonly observers?: readonly NavigatorObserver[];
  readonly clock?: Clock;
  readonly className?: string;
}

/**
 * A stack of pages with dialogs and sheets over them. Every page of the app hosts one; a navigator
 * inside another's page is a nested navigator, and dialogs go to the outermost.
 */
export function Navigator(props: NavigatorProps) {
  const parent = useContext(NavigatorScopeContext);
  const [state] = useState(() => props.state ?? createState(props));
  const scope = useMemo<NavigatorScope>(() => ({ state, parent }), [state, parent]);
  const { navigatorKey } = props;

  useEffect(() => {
    state.announceInitialRoutes();
  }, [state]);

  useEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey.current = state;
    return () => {
      if (navigatorKey.current === state) navigatorKey.current = undefined;
    };
  }, [navigatorKey, state]);

  const { entries } = useStore(state);
  const layers = layerStates(entries);

  return (
    <NavigatorScopeContext.Provider value={scope}>
      <div className={classes(styles.navigator, props.className)}>
        {entries.map(({ route }, i) =>
          route instanceof ModalRoute ? (
            <ModalLayer key={route.id} route={route} layer={layers[i]} />
          ) : route instanceof PageRoute ? (
            <PageLayer key={route.id} route={route} layer={layers[i]} />
          ) : null,
        )}
      </div>
    </NavigatorScopeContext.Provider>
  );
}

function createState({ initialPage, initialRouteName, initialRoute, observers, clock }: NavigatorProps): NavigatorState {
  const first =
    initialRoute?.() ?? new PageRoute({ name: initialRouteName, builder: () => initialPage, transition: 'none' });
  return new NavigatorState({ observers, clock, initialRoutes: [first] });
}
