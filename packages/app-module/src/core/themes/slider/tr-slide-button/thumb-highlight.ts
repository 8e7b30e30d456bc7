import { SlidingState } from '../action-slider/sliding-state';

/**
 * Whether the thumb is highlighted after the slider went from `previous` (none before the first
 * report) to `next`; `undefined` leaves it as it is. Starting a drag turns the highlight off, the
 * first movement turns it on, and it stays on while the slider shrinks under the finger.
 */
export function thumbHighlight(previous: SlidingState | undefined, next: SlidingState): boolean | undefined {
  if (next === SlidingState.released || previous === SlidingState.released) return false;
  if (next === SlidingState.dragged) return true;
  return previous === SlidingState.dragged ? true : undefined;
}
