/** Small readers for the host's JSON payloads; each failure names the model and the key. */
export function asJsonObject(json: unknown, model: string): Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so each needs its own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${model} JSON must be an object`);
  }
  return json as Record<string, unknown>;
}

export function requiredText(json: Record<string, unknown>, key: string, model: string): string {
  // A missing key reads as undefined and fails like a wrong type; an empty text passes.
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${model} JSON: "${key}" must be a text`);
  return value;
}

export function optionalText(json: Record<string, unknown>, key: string, model: string): string | null {
  // Undefined becomes null here, so callers have a single absent value to handle.
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') throw new TypeError(`${model} JSON: "${key}" must be a text or null`);
  return value;
}

export function requiredBoolean(json: Record<string, unknown>, key: string, model: string): boolean {
  // Nothing is converted: "true" and 1 both throw.
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`${model} JSON: "${key}" must be a boolean`);
  return value;
}

export function optionalBoolean(json: Record<string, unknown>, key: string, model: string): boolean | null {
  // `??` replaces just null and undefined, so a false from the host stays false; `||` would turn
  // it into null.
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'boolean') throw new TypeError(`${model} JSON: "${key}" must be a boolean or null`);
  return value;
}
