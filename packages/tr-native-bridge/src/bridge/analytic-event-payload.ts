import type { EnumMember } from '@tr/wire';

/** The map "sendEvent" carries: {"type": the event type's name, "properties": the payload's map}. */
export interface AnalyticEventMap {
  type: string;
  properties: Record<string, unknown>;
}

/**
 * Any analytics event the module sends (the app's `AnalyticEvent` is one): a type member, written
 * as its name, and the payload's map.
 */
export type AnalyticEventPayload = Readonly<{ type: EnumMember; properties: Readonly<Record<string, unknown>> }>;

/** The map an event is sent as. */
export function analyticEventMap(event: AnalyticEventPayload): AnalyticEventMap {
  return { type: event.type.name, properties: { ...event.properties } };
}
