/** Readers of the host's call arguments; each throws, so that the call gets the channel's error reply. */
export const HostCallArgument = {
  /** The argument as a text; `method` names the call in the failure. */
  text(method: string, argument: unknown): string {
    if (typeof argument !== 'string') throw new TypeError(`${method} takes a text argument`);
    return argument;
  },

  /** The text decoded as JSON; it must be an object. */
  jsonObject(method: string, text: string): Record<string, unknown> {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${method} takes the JSON text of an object`);
    return json as Record<string, unknown>;
  },

  /** The text decoded as JSON; it must be a JSON string. */
  jsonString(method: string, text: string): string {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'string') throw new TypeError(`${method} takes the JSON text of a string`);
    return json;
  },
};
