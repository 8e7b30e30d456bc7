const revealed = new WeakMap<SecretText, string>();

const masked = '***';

/**
 * A text the user typed that must never be printed: a bank password, login id, security code or
 * challenge answer. The value lives outside the object, so logging, inspecting or serialising the
 * object (or an event that carries it) shows only "***"; `reveal` gives it to the one call that
 * sends it. Two secrets are equal when their texts are.
 */
export class SecretText {
  constructor(value: string) {
    revealed.set(this, value);
    Object.freeze(this);
  }

  /** The secret, absent when `value` is empty. */
  static optional(value: string): SecretText | undefined {
    return value === '' ? undefined : new SecretText(value);
  }

  reveal(): string {
    return revealed.get(this) ?? '';
  }

  get length(): number {
    return this.reveal().length;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SecretText && other.reveal() === this.reveal();
  }

  toString(): string {
    return masked;
  }

  toJSON(): string {
    return masked;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return `SecretText(${masked})`;
  }
}
