/*
 * Turns a call's untyped argument into typed values, or throws an exception that names the method
 * and what it takes. Nothing is converted or defaulted, so a missing key fails like a wrong type.
 */
import { PlatformException } from '@tr/tr-native-bridge';

/** Reads a call's argument the way a native host would, failing the call with "invalid-argument". */
export class HostArgs {
  constructor(
    private readonly method: string,
    private readonly value: unknown,
  ) {}

  record(): Record<string, unknown> {
    if (typeof this.value !== 'object' || this.value === null || Array.isArray(this.value)) this.invalid('an object');
    return this.value as Record<string, unknown>;
  }

  /**
   * Without a key the whole argument must be the text; with one, that entry of the object. An
   * empty text passes.
   */
  text(key?: string): string {
    const value = key === undefined ? this.value : this.record()[key];
    if (typeof value !== 'string') this.invalid(key === undefined ? 'a text' : `a text "${key}"`);
    return value;
  }

  bool(key: string): boolean {
    const value = this.record()[key];
    if (typeof value !== 'boolean') this.invalid(`a boolean "${key}"`);
    return value;
  }

  /**
   * NaN and the infinities are refused, while negative and fractional numbers pass.
   */
  number(key: string): number {
    const value = this.record()[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) this.invalid(`a number "${key}"`);
    return value;
  }

  /**
   * An empty list passes, since `every` holds when there are no items.
   */
  texts(key: string): string[] {
    const value = this.record()[key];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) this.invalid(`a list of texts "${key}"`);
    return value;
  }

  /**
   * The nested reader reuses the object check on the entry.
   */
  textMap(key: string): Record<string, string> {
    const value = new HostArgs(this.method, this.record()[key]).record();
    if (!Object.values(value).every((item) => typeof item === 'string')) this.invalid(`texts in "${key}"`);
    return value as Record<string, string>;
  }

  /**
   * The `never` return type lets the compiler narrow the value after each guard.
   */
  private invalid(expected: string): never {
    throw new PlatformException({ code: 'invalid-argument', message: `${this.method} takes ${expected}` });
  }
}
