import { useEffect, useEffectEvent, type RefObject } from 'react';

/** A visible share at or above this counts as fully visible (rounding keeps a whole page a hair under 1). */
const fullyVisible = 0.995;

/**
 * Reports when the element becomes fully visible and when it becomes fully hidden (covered by
 * another page, or scrolled away), from `IntersectionObserver`; in between nothing is reported.
 */
export function useFullVisibility(element: RefObject<HTMLElement | null>, onFullyVisible: () => void, onHidden: () => void): void {
  const shown = useEffectEvent(onFullyVisible);
  const hidden = useEffectEvent(onHidden);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio === 0) hidden();
          else if (entry.intersectionRatio >= fullyVisible) shown();
        }
      },
      { threshold: [0, fullyVisible] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
