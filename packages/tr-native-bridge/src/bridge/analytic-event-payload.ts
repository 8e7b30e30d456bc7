/** The map "sendEvent" carries: {"type": the event type's name, "properties": the payload's map}. */
export interface AnalyticEventMap {
  type: string;
  properties: Record<string, unknown>;
}

/** Any analytics event the module sends (the app's `AnalyticEvent` is one): a type with its name and the payload's map. */
export type AnalyticEventPayload = Readonly<{ type: Readonly<{ name: string }>; properties: Readonly<Record<string, unknown>> }>;

export function analyticEventMap(event: AnalyticEventPayload): AnalyticEventMap {
  return { type: event.type.name, properties: { ...event.properties } };
}
