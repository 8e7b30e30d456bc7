import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../../navigation/use-route';
import styles from './bottom-sheets.module.css';

/** A drag down past this share of the sheet's height closes it. */
const closeProgressThreshold = 0.5;
/** A downward fling faster than this (CSS pixels per second) closes it. */
const minFlingVelocity = 700;
/** The sheet takes a pointer over only once it has moved this far down, so a tap on a button inside still reaches it. */
const dragSlop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  engaged: boolean;
}

/**
 * The moving part of a modal bottom sheet: it follows a downward drag and closes the sheet when
 * dragged far or fast enough, or springs back. Content that scrolls keeps its own gestures.
 */
export function ModalBottomSheet({ enableDrag, children }: { readonly enableDrag: boolean; readonly children: ReactNode }) {
  const route = useRoute();
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.engaged) return;
    const height = event.currentTarget.getBoundingClientRect().height;
    const dragged = Math.max(0, current.lastY - current.startY);
    const closes = !cancelled && (current.velocity > minFlingVelocity || (height > 0 && dragged / height > closeProgressThreshold));
    if (closes && route?.isCurrent) route.navigator?.pop();
    else setOffset(0);
  };

  if (!enableDrag) return <div className={styles.sheet}>{children}</div>;
  return (
    <div
      className={`${styles.sheet} ${styles.draggable}`}
      style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
      onPointerDown={(event) => {
        if (!event.isPrimary || event.button !== 0) return;
        drag.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
          engaged: false,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current?.pointerId !== event.pointerId) return;
        const dt = event.timeStamp - current.lastTime;
        if (dt > 0) current.velocity = ((event.clientY - current.lastY) / dt) * 1000;
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        const dragged = Math.max(0, event.clientY - current.startY);
        if (!current.engaged) {
          if (dragged < dragSlop) return;
          current.engaged = true;
          const sheet = event.currentTarget;
          // Keeps the drag when the finger leaves the sheet (where the browser supports capture).
          if ('setPointerCapture' in sheet && !sheet.hasPointerCapture(event.pointerId)) sheet.setPointerCapture(event.pointerId);
        }
        setOffset(dragged);
      }}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
    >
      {children}
    </div>
  );
}
