import { useCallback, useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { trapTab } from './focus-trap';
import type { LayerState } from './layer-state';
import { useModalName } from './modal-name';
import type { ModalRoute } from './modal-route';
import { ModalTitleIdContext, RouteContext } from './navigator-scope';
import styles from './navigator.module.css';
import { animationClass, classes } from './page-layer';
import { focusModal, returnFocus, setRouteElement } from './route-focus';
import { useRouteTransition } from './route-transition';

/** The accessible name of a barrier that closes its modal on a tap. */
export const barrierDismissLabel = 'Dismiss';

/**
 * A dialog or sheet over the route below: a barrier, then the content, which takes focus when it
 * opens (its marked primary action, else its first control), keeps Tab inside, closes on Escape
 * when the barrier would, and gives focus back on leaving: to what had it before the modal opened,
 * or, when that is gone or the modal opened by itself, to the route now on top.
 */
export function ModalLayer({ route, layer }: { route: ModalRoute; layer: LayerState }) {
  const contentRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const name = useModalName(contentRef, titleId, route);

  // Before the transition's own effect, which may end (and dispose) a route that animates nothing.
  useLayoutEffect(() => {
    if (layer.exiting) returnFocus(route, document);
  }, [layer.exiting, route]);

  const { layerRef, partRef } = useRouteTransition(route, route.animationStatus);

  useEffect(() => {
    const content = contentRef.current;
    if (content === null || content.contains(document.activeElement)) return;
    focusModal(content);
  }, []);

  const dismiss = () => {
    if (route.barrierDismissible && route.isCurrent) route.navigator?.maybePop();
  };
  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dismiss();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss();
    } else if (event.key === 'Tab' && contentRef.current !== null) {
      trapTab(contentRef.current, event);
    }
  };
  const setContent = useCallback(
    (element: HTMLDivElement | null) => {
      contentRef.current = element;
      setRouteElement(route, element);
      partRef(element);
    },
    [route, partRef],
  );

  return (
    <div
      ref={layerRef}
      className={classes(styles.layer, styles.modal, styles[route.kind], animationClass(route), layer.exiting && styles.exiting)}
      inert={layer.covered}
      aria-hidden={layer.covered || undefined}
      data-route-name={route.name}
      onKeyDown={onKeyDown}
    >
      {route.barrierDismissible ? (
        <div
          ref={partRef}
          className={styles.barrier}
          style={{ background: route.barrierColor }}
          role="button"
          tabIndex={-1}
          aria-label={barrierDismissLabel}
          onClick={dismiss}
        />
      ) : (
        <div ref={partRef} className={styles.barrier} style={{ background: route.barrierColor }} aria-hidden />
      )}
      <div
        ref={setContent}
        className={classes(styles.modalContent, route.kind === 'sheet' && styles.sheetContent)}
        role="dialog"
        aria-modal="true"
        {...name}
        tabIndex={-1}
        onClick={onContentClick}
      >
        <ModalTitleIdContext.Provider value={titleId}>
          <RouteContext.Provider value={route}>{route.buildContent()}</RouteContext.Provider>
        </ModalTitleIdContext.Provider>
      </div>
    </div>
  );
}
