/** The map "sendEvent" carries: {"type": the event type's name, "properties": the payload's map}. */
export interface AnalyticEventMap {
  type: string;
  properties: Record<string, unknown>;
}

/** Any analytics event the module sends; the app's `AnalyticEvent` is one. */
export interface AnalyticEventPayload {
  toJson(): AnalyticEventMap;
}
