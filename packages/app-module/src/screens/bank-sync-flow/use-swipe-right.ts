import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import styles from './swipe-area.module.css';

/** A drag that has gone more than this far right of where it started, and more across than down, is a swipe. */
export const swipeRightDistance = 15;
/** Past this much sideways travel the area keeps the pointer, also when the finger leaves it. */
const captureDistance = 4;

/** Where a drag starts on text the user may be selecting or moving the caret in, it is no swipe. */
const textTargets = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

export interface SwipeAreaProps {
  readonly className: string;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** The swipe has fired: the rest of the drag does nothing. */
  done: boolean;
}

/**
 * The props of an area (class and pointer handlers) that calls `onSwipe` once per drag when the
 * pointer moves right across it, however the travel is split into moves: a finger's few pixels a
 * frame count as a mouse's one long move does. The area's class lets the browser scroll it
 * vertically but not take horizontal drags; once a drag goes sideways the area captures it.
 */
export function useSwipeRight(onSwipe: () => void, enabled = true): SwipeAreaProps {
  const drag = useRef<Drag | undefined>(undefined);
  const latest = useRef(onSwipe);
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });

  const end = () => {
    drag.current = undefined;
  };
  return {
    className: styles.swipeArea,
    onPointerDown: (event) => {
      if (!enabled || event.button > 0) return;
      if (event.target instanceof Element && event.target.closest(textTargets)) return;
      drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, done: false };
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId || current.done) return;
      // A mouse or pen let go outside the area: what moves now is no drag.
      if ((event.pointerType === 'mouse' || event.pointerType === 'pen') && event.buttons === 0) {
        end();
        return;
      }
      const across = event.clientX - current.startX;
      const down = Math.abs(event.clientY - current.startY);
      if (across <= down) return;
      if (across > captureDistance) capture(event);
      if (across <= swipeRightDistance) return;
      current.done = true;
      latest.current();
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

function capture(event: PointerEvent<HTMLElement>): void {
  const area = event.currentTarget;
  if (typeof area.setPointerCapture !== 'function' || area.hasPointerCapture(event.pointerId)) return;
  try {
    area.setPointerCapture(event.pointerId);
  } catch {
    // The pointer is no longer active (it was lifted meanwhile): nothing to keep.
  }
}
