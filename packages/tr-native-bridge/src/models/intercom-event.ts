/** Asks the host to open the support chat from a screen, optionally for a loan application. */
export type IntercomEvent = Readonly<{ screenName: string; tag?: string; k3vApplicationId?: string }>;

/** The map sent with "launchIntercomMessenger": every key of the event, "tag" always empty. */
export type IntercomEventJson = Required<Pick<IntercomEvent, 'screenName' | 'tag'>> & Pick<IntercomEvent, 'k3vApplicationId'>;

/**
 * "screenName" is the part after the last dot; "tag" is always sent empty; "k3vApplicationId"
 * only when an id is set.
 */
export function intercomEventToJson(event: IntercomEvent): IntercomEventJson {
  const json: { -readonly [K in keyof IntercomEventJson]: IntercomEventJson[K] } = {
    screenName: event.screenName.slice(event.screenName.lastIndexOf('.') + 1),
    tag: '',
  };
  if (event.k3vApplicationId !== undefined) json.k3vApplicationId = event.k3vApplicationId;
  return json;
}
