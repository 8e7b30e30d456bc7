import type { NavigatorEntry } from './navigator-state';

/** How one layer of a navigator is drawn, given what lies above it. */
export interface LayerState {
  /** Something active lies above: the layer is out of reach (inert, hidden from assistive tech). */
  readonly covered: boolean;
  /** An opaque route above has fully entered: the layer is not drawn. */
  readonly offstage: boolean;
  readonly exiting: boolean;
}

export function layerStates(entries: readonly NavigatorEntry[]): LayerState[] {
  const states: LayerState[] = [];
  let covered = false;
  let offstage = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    states[i] = { covered: covered || entry.exiting, offstage, exiting: entry.exiting };
    if (!entry.exiting) {
      covered = true;
      if (entry.route.opaque && entry.route.animationStatus === 'completed') offstage = true;
    }
  }
  return states;
}
