import { useEffect, useState, type RefObject } from 'react';

/** Rows drawn beyond the visible ones, above and below, so that a quick scroll finds them ready. */
const overscanPx = 128;
/** What is drawn while the scroll box has no size yet (before layout, or where there is none). */
const unmeasuredPx = 1600;

export interface RowWindow {
  readonly start: number;
  readonly end: number;
  /** The height of the rows above `start` and below `end`, kept as space. */
  readonly before: number;
  readonly after: number;
}

/**
 * The rows of a long list that lie in or near the scroll box's view, from each row's height: only
 * those are drawn, the others are kept as space, so that the list costs the same whatever its length.
 */
export function useRowWindow(scrollBox: RefObject<HTMLElement | null>, heights: readonly number[], offset: number): RowWindow {
  const [view, setView] = useState({ top: 0, height: 0 });
  useEffect(() => {
    const box = scrollBox.current;
    if (!box) return;
    const measure = () => setView({ top: box.scrollTop, height: box.clientHeight });
    measure();
    box.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      box.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scrollBox]);

  return rowWindowOf(heights, view.top - offset, view.height);
}

/** The rows to draw for a view of `viewHeight` whose top lies `viewTop` below the list's top (0 height: not laid out). */
export function rowWindowOf(heights: readonly number[], viewTop: number, viewHeight: number): RowWindow {
  const from = Math.max(0, viewTop - overscanPx);
  const to = viewHeight > 0 ? viewTop + viewHeight + overscanPx : unmeasuredPx;
  let y = 0;
  let start = heights.length;
  let before = 0;
  for (let i = 0; i < heights.length; i++) {
    if (y + heights[i] > from) {
      start = i;
      before = y;
      break;
    }
    y += heights[i];
  }
  if (start === heights.length) before = y;
  let end = start;
  while (end < heights.length && y < to) y += heights[end++];
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i];
  return { start, end, before, after };
}
