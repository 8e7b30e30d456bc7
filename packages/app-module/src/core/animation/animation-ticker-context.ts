import { createContext, useContext } from 'react';
import type { AnimationTicker } from './animation-ticker';
import { frameTicker } from './frame-ticker';

/** The ticker the slider views animate on; tests provide a `ManualTicker`. */
export const AnimationTickerContext = createContext<AnimationTicker>(frameTicker);

export function useAnimationTicker(): AnimationTicker {
  return useContext(AnimationTickerContext);
}
