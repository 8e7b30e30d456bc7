import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

/** Content counts as shown once more than this fraction of it is visible (exactly 0.9 does not count). */
export const SHOWN_VISIBLE_FRACTION = 0.9;

/**
 * Observer thresholds: 0.9 reports a drop to 0.9 or below, the one just above it reports a rise
 * past 0.9 even from exactly 0.9, and 0 reports entering and leaving the viewport.
 */
export const VISIBILITY_THRESHOLDS: readonly number[] = [0, SHOWN_VISIBLE_FRACTION, SHOWN_VISIBLE_FRACTION + 1e-6];

interface VisibilityDetectorProps {
  /** A new key starts over: the content is reported again when it is (still) shown. */
  visibilityKey: string;
  /** Called each time the content becomes more than 90 % visible after having been 90 % or less. */
  onShown: () => void;
  className?: string;
  children?: ReactNode;
}

/**
 * Watches how much of its content is visible with `IntersectionObserver`. Where the browser has
 * none, nothing is ever reported.
 */
export function VisibilityDetector({ visibilityKey, onShown, className, children }: VisibilityDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const reportShown = useEffectEvent(onShown);

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    let shown = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const nowShown = entry.isIntersecting && entry.intersectionRatio > SHOWN_VISIBLE_FRACTION;
          if (nowShown && !shown) reportShown();
          shown = nowShown;
        }
      },
      { threshold: [...VISIBILITY_THRESHOLDS] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [visibilityKey]);

  return (
    <div ref={element} className={className} data-visibility-key={visibilityKey}>
      {children}
    </div>
  );
}
