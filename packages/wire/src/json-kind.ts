/** Names the JSON kind of a decoded value for error texts (never the value itself). */
export function kindOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  switch (typeof json) {
    case 'string':
      return 'a string';
    case 'number':
      return Number.isInteger(json) ? 'a whole number' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof json;
  }
}
