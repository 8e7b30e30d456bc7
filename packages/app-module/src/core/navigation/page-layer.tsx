import type { CSSProperties } from 'react';
import type { LayerState } from './layer-state';
import { RouteContext } from './navigator-scope';
import styles from './navigator.module.css';
import type { PageRoute } from './page-route';
import type { Route } from './route';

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

export function durationStyle(route: Route): CSSProperties {
  const ms = route.animationStatus === 'reverse' ? route.reverseTransitionDuration : route.transitionDuration;
  return { animationDuration: `${ms}ms`, ['--route-duration' as string]: `${ms}ms` };
}

export function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function PageLayer({ route, layer }: { route: PageRoute; layer: LayerState }) {
  return (
    <div
      className={classes(
        styles.layer,
        styles[route.transition],
        animationClass(route),
        layer.offstage && styles.offstage,
        layer.exiting && styles.exiting,
      )}
      style={durationStyle(route)}
      inert={layer.covered}
      aria-hidden={layer.covered || undefined}
      data-route-name={route.name}
    >
      <RouteContext.Provider value={route}>{route.buildContent()}</RouteContext.Provider>
    </div>
  );
}
