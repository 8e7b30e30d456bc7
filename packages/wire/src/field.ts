import type { WireType } from './wire-type';

export interface FieldOptions {
  /** The JSON key, when it differs from the field's name (`atType` travels as "@type"). */
  readonly key?: string;
  /**
   * The text form (and `util.inspect`) shows a fixed mask in place of the value, and the value's
   * fields are kept out of its own properties, so that an object view shows them only through
   * their accessors.
   */
  readonly secret?: boolean;
  /** False leaves the field out of equality and the hash. */
  readonly compared?: boolean;
}

/** One row of a field table: the field's type, presence and options. */
export interface FieldSpec<W extends WireType = WireType, R extends boolean = boolean> extends FieldOptions {
  readonly type: W;
  readonly required: R;
}

/** A field table: field names (in declaration order) to their rows. */
export type FieldTable = Readonly<Record<string, FieldSpec>>;

/** A required field: always present in a value and always written. */
export function req<W extends WireType>(type: W, options: FieldOptions = {}): FieldSpec<W, true> {
  return Object.freeze({ ...options, type, required: true });
}

/** An optional field: may be absent; written only when present. */
export function opt<W extends WireType>(type: W, options: FieldOptions = {}): FieldSpec<W, false> {
  return Object.freeze({ ...options, type, required: false });
}
