/*
 * Wraps an unknown value from the host so that callers reach typed data through checks. `of`
 * starts at the root, `field`, `items` and `entries` step down to new readers, and the leaf
 * methods return the plain value or throw. The readers of one reply share one `fail` function,
 * which carries the channel and method, while each has its own path for the message.
 */
import { PlatformReplyError } from './platform-reply-error';

/**
 * Reads a host reply (plain JSON) field by field, checking each type as it goes. Every mismatch
 * throws a `PlatformReplyError` that names the channel, the method and the place in the reply.
 */
export class ReplyReader {
  private constructor(
    private readonly value: unknown,
    private readonly path: string,
    private readonly fail: (problem: string) => never,
  ) {}

  static of(channel: string, method: string, value: unknown): ReplyReader {
    return new ReplyReader(value, 'the reply', (problem) => {
      throw new PlatformReplyError(channel, method, problem);
    });
  }

  /** True when the value is null (or was left out). */
  isNull(): boolean {
    return this.value === null || this.value === undefined;
  }

  /** Whether the value is an object that carries the key. */
  has(key: string): boolean {
    // A key whose value is null still counts as present.
    return isRecord(this.value) && key in this.value && this.value[key] !== undefined;
  }

  /**
   * An absent key gives a reader over undefined, not an error, so `textOrNull` then answers null
   * and `text` throws. Paths grow from the inside out: `field('values').field('k')` is named `"k"
   * of "values" of the reply`.
   */
  field(key: string): ReplyReader {
    const record = this.record();
    return new ReplyReader(record[key], `"${key}" of ${this.path}`, this.fail);
  }

  items(): ReplyReader[] {
    if (!Array.isArray(this.value)) this.mismatch('a list');
    // `Array.isArray` narrows unknown to `any[]`; the cast turns the items back into unknown
    // values.
    return (this.value as unknown[]).map((item, index) => new ReplyReader(item, `item ${index} of ${this.path}`, this.fail));
  }

  entries(): [string, ReplyReader][] {
    return Object.entries(this.record()).map(([key, item]) => [key, new ReplyReader(item, `"${key}" of ${this.path}`, this.fail)]);
  }

  text(): string {
    if (typeof this.value !== 'string') this.mismatch('a text');
    return this.value;
  }

  textOrNull(): string | null {
    return this.isNull() ? null : this.text();
  }

  bool(): boolean {
    if (typeof this.value !== 'boolean') this.mismatch('a boolean');
    return this.value;
  }

  boolOrNull(): boolean | null {
    return this.isNull() ? null : this.bool();
  }

  oneOf<T extends string>(allowed: readonly T[]): T {
    const text = this.text();
    if (!(allowed as readonly string[]).includes(text)) {
      this.fail(`${this.path} should be one of ${allowed.map((a) => `"${a}"`).join(', ')}, got "${text}"`);
    }
    return text as T;
  }

  private record(): Record<string, unknown> {
    if (!isRecord(this.value)) this.mismatch('an object');
    return this.value;
  }

  /**
   * The `never` return type lets the compiler narrow `this.value` after a failed check in the
   * callers.
   */
  private mismatch(expected: string): never {
    return this.fail(`${this.path} should be ${expected}, got ${describe(this.value)}`);
  }
}

/**
 * Arrays and null also have the `typeof` "object", so both are ruled out by hand; a list can't be
 * read by field name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
