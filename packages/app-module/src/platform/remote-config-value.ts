/** Where an activated value came from: the server, an in-app default, or nowhere (a key without a value). */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

const trueTexts = ['true', '1', 'yes', 'y', 'on'];
const falseTexts = ['false', '0', 'no', 'n', 'off', ''];

/**
 * One remote-configuration value with typed readings. A key without a value reads as an empty
 * text, 0, 0.0 or false; a text that cannot be read as the asked type throws.
 */
export class RemoteConfigValue {
  constructor(
    readonly raw: string,
    readonly source: RemoteConfigSource,
  ) {}

  /** The value of a key that has none. */
  static readonly missing = new RemoteConfigValue('', 'static');

  asString(): string {
    return this.raw;
  }

  asInt(): number {
    const text = this.raw.trim();
    if (text === '') return 0;
    if (!/^[+-]?\d+$/.test(text)) throw new Error(`"${this.raw}" is not a whole number`);
    return Number.parseInt(text, 10);
  }

  asDouble(): number {
    const text = this.raw.trim();
    if (text === '') return 0;
    const value = Number(text);
    if (!Number.isFinite(value)) throw new Error(`"${this.raw}" is not a number`);
    return value;
  }

  asBool(): boolean {
    const text = this.raw.trim().toLowerCase();
    if (trueTexts.includes(text)) return true;
    if (falseTexts.includes(text)) return false;
    throw new Error(`"${this.raw}" is not a boolean`);
  }
}
