import { useState, type ReactNode } from 'react';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { PageRoute } from '../../core/navigation/page-route';
import { BottomSheetRoutes, nestedNavigatorKey } from './bottom-sheet-routes';
import type { NestedNavigatorObserver } from './nested-navigator-observer';
import styles from './bottom-sheet.module.css';

export interface NestedNavigatorProps {
  readonly firstPage: ReactNode;
  readonly observer: NestedNavigatorObserver;
  readonly firstRouteName: string;
}

/**
 * The bank sheet's own stack: the first page in a route bearing the first route name (kept alive
 * while covered), further named routes from `BottomSheetRoutes`, the observer attached, reachable
 * through `nestedNavigatorKey`.
 */
export function NestedNavigator({ firstPage, observer, firstRouteName }: NestedNavigatorProps) {
  const [state] = useState(
    () =>
      new NavigatorState({
        observers: [observer],
        routeGenerator: BottomSheetRoutes,
        initialRoutes: [new PageRoute({ name: firstRouteName, builder: () => firstPage, transition: 'none' })],
      }),
  );
  return (
    <div className={styles.nested}>
      <Navigator state={state} navigatorKey={nestedNavigatorKey} />
    </div>
  );
}
