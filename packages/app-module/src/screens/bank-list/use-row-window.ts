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

/** A row of the list: its key, and the height its style sheet gives it at the default text size. */
export interface RowEstimate {
  readonly key: string;
  readonly estimate: number;
}

export interface MeasuredRowWindow extends RowWindow {
  /** The ref of the drawn row `key`: its box is measured as it lays out. */
  rowRef(key: string): (element: HTMLElement | null) => void;
}

/**
 * The rows of a long list that lie in or near the scroll box's view: only those are drawn, the
 * others are kept as space, so that the list costs the same whatever its length. Each drawn row is
 * measured after layout (a ResizeObserver, so drawing forces no layout); a row not drawn yet counts
 * as its estimate scaled by how the measured rows compare with theirs, so that large text (rows
 * twice as high) keeps the space right before every row has been seen.
 */
export function useRowWindow(scrollBox: RefObject<HTMLElement | null>, rows: readonly RowEstimate[], offset: number): MeasuredRowWindow {
  const [view, setView] = useState({ top: 0, height: 0 });
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  // The rows' refs by key, and the observer that measures them (made at the first row's ref,
  // which is attached before any effect runs), kept for the life of the list.
  const [rowsSeen] = useState(() => ({ refs: new Map<string, (element: HTMLElement | null) => void>(), observer: undefined as ResizeObserver | undefined }));

  useEffect(() => {
    const box = scrollBox.current;
    if (!box) return;
    const measure = () => setView({ top: box.scrollTop, height: box.clientHeight });
    measure();
    box.addEventListener('scroll', measure, { passive: true });
    const boxObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    boxObserver?.observe(box);
    return () => {
      box.removeEventListener('scroll', measure);
      boxObserver?.disconnect();
    };
  }, [scrollBox]);

  const rowObserver = () => {
    if (rowsSeen.observer === undefined && typeof ResizeObserver !== 'undefined') {
      rowsSeen.observer = new ResizeObserver((entries) => setMeasured((current) => withMeasured(current, entries)));
    }
    return rowsSeen.observer;
  };
  useEffect(
    () => () => {
      rowsSeen.observer?.disconnect();
      rowsSeen.observer = undefined;
    },
    [rowsSeen],
  );

  const heights = rowHeights(rows, measured);
  return {
    ...rowWindowOf(heights, view.top - offset, view.height),
    rowRef(key) {
      let ref = rowsSeen.refs.get(key);
      if (ref === undefined) {
        let observed: HTMLElement | null = null;
        ref = (element) => {
          if (observed !== null) rowsSeen.observer?.unobserve(observed);
          observed = element;
          if (element === null) return;
          element.dataset.rowKey = key;
          rowObserver()?.observe(element);
        };
        rowsSeen.refs.set(key, ref);
      }
      return ref;
    },
  };
}

/** The measured heights with the entries' border boxes taken in; the same map when none changed. */
function withMeasured(current: ReadonlyMap<string, number>, entries: readonly ResizeObserverEntry[]): ReadonlyMap<string, number> {
  let next: Map<string, number> | undefined;
  for (const entry of entries) {
    const key = (entry.target as HTMLElement).dataset.rowKey;
    const height = entry.borderBoxSize[0]?.blockSize;
    if (key === undefined || height === undefined || height === 0 || current.get(key) === height) continue;
    next ??= new Map(current);
    next.set(key, height);
  }
  return next ?? current;
}

/** Each row's measured height, or its estimate scaled as the measured rows compare with their estimates. */
export function rowHeights(rows: readonly RowEstimate[], measured: ReadonlyMap<string, number>): number[] {
  let measuredTotal = 0;
  let estimatedTotal = 0;
  for (const row of rows) {
    const height = measured.get(row.key);
    if (height === undefined) continue;
    measuredTotal += height;
    estimatedTotal += row.estimate;
  }
  const scale = estimatedTotal > 0 ? measuredTotal / estimatedTotal : 1;
  return rows.map((row) => measured.get(row.key) ?? row.estimate * scale);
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
