import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayerState } from './layer-state';
import { RouteContext } from './navigator-scope';
import styles from './navigator.module.css';
import type { PageRoute } from './page-route';
import type { Route } from './route';
import { focusPage, isFocusAdrift, returnFocus, setRouteElement } from './route-focus';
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

/**
 * A page of a navigator. A page pushed onto the stack takes the focus when it arrives (its heading,
 * unless something inside it took the focus first); when it leaves, the focus goes back to what
 * had it before the push, or to the page now on top.
 */
export function PageLayer({ route, layer }: { route: PageRoute; layer: LayerState }) {
  const element = useRef<HTMLDivElement | null>(null);

  // Before the transition's own effect, which may end (and dispose) a route that animates nothing.
  useLayoutEffect(() => {
    if (layer.exiting) returnFocus(route, document);
  }, [layer.exiting, route]);

  const { layerRef } = useRouteTransition(route, route.animationStatus);

  useEffect(() => {
    const page = element.current;
    // A page that arrives covered (below the top of a new stack) waits until it is uncovered.
    if (page === null || !route.takesFocus || page.inert) return;
    // What the page's content focused stays; the page holding the focus itself still waits for its heading.
    const active = document.activeElement;
    if (active !== page && page.contains(active)) return;
    if (active === page || isFocusAdrift(document)) return focusPage(page);
  }, [route]);

  const setElement = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      setRouteElement(route, node);
      layerRef(node);
    },
    [route, layerRef],
  );

  return (
    <div
      ref={setElement}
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
