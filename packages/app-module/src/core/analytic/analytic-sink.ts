import { createContext, useContext } from 'react';
import type { AnalyticEvent } from './analytic-event';

/** Takes an analytics event from a view and starts sending it; never throws. */
export type AnalyticSink = (event: AnalyticEvent) => void;

/**
 * Where views send their analytics events (screen views, shown errors, button taps). The root view
 * provides the sink that sends them to the host; without one, views send nothing.
 */
export const AnalyticSinkContext = createContext<AnalyticSink>(() => undefined);

/** The sink of the enclosing `AnalyticSinkContext`. */
export function useAnalyticSink(): AnalyticSink {
  return useContext(AnalyticSinkContext);
}
