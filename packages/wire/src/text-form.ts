/** A value that prints itself at an indentation level (model values, one-of holders). */
export const TEXT_FORM: unique symbol = Symbol('textForm');

export interface HasTextForm {
  [TEXT_FORM](level: number): string;
}

/** What the text form shows in place of a secret field's value. */
export const SECRET_MASK = '***';

function hasTextForm(value: object): value is HasTextForm {
  return typeof (value as Partial<HasTextForm>)[TEXT_FORM] === 'function';
}

/**
 * The text form of a field value at `level`: nested values indent their fields by level; lists
 * print as "[a, b]", maps as "{k: v, …}", texts without quotes, everything else by `String`.
 */
export function textOf(value: unknown, level: number): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (hasTextForm(value)) return value[TEXT_FORM](level);
  if (Array.isArray(value)) return `[${value.map((item) => textOf(item, level)).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(([k, v]) => `${textOf(k, level)}: ${textOf(v, level)}`);
    return `{${entries.join(', ')}}`;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- class instances print by their own toString
  return proto === Object.prototype || proto === null ? jsonTextOf(value) : String(value);
}

/** The text form of an any-JSON value: its JSON text. */
export function jsonTextOf(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}
