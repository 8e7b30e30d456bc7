import type { LayerState } from './layer-state';
import { RouteContext } from './navigator-scope';
import styles from './navigator.module.css';
import type { PageRoute } from './page-route';
import type { Route } from './route';
import { useRouteTransition } from './route-transition';

export function animationClass(route: Route): string | undefined {
  switch (route.animationStatus) {
    case 'forward':
      return styles.forward;
    case 'reverse':
      return styles.reverse;
    default:
      return undefined;
  }
}

export function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function PageLayer({ route, layer }: { route: PageRoute; layer: LayerState }) {
  const { layerRef } = useRouteTransition(route, route.animationStatus);
  return (
    <div
      ref={layerRef}
      className={classes(
        styles.layer,
        styles[route.transition],
        animationClass(route),
        layer.offstage && styles.offstage,
        layer.exiting && styles.exiting,
      )}
      inert={layer.covered}
      aria-hidden={layer.covered || undefined}
      data-route-name={route.name}
    >
      <RouteContext.Provider value={route}>{route.buildContent()}</RouteContext.Provider>
    </div>
  );
}
