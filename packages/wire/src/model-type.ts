import type { ListType, MapType } from './collection-types';
import type { FieldSpec, FieldTable } from './field';
import type { ListBuilder } from './list-builder';
import type { MapBuilder } from './map-builder';
import type { HasSerializer, ValueOf, WireType } from './wire-type';

declare const modelBrand: unique symbol;

type RequiredKeys<F> = { [K in keyof F]: F[K] extends FieldSpec<WireType, true> ? K : never }[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;
type FieldValue<S> = S extends FieldSpec<infer W> ? ValueOf<W> : never;

/** The read-only fields of a model value: required ones always set, optional ones maybe absent. */
export type ModelFields<F> = { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: FieldValue<F[K]>;
};

/** Required fields that a fresh builder fills by itself: nested models and collections. */
type FilledByBuilder<S> = S extends FieldSpec<infer W> ? (W extends { readonly kind: 'model' | 'list' | 'map' } ? true : false) : false;
type InputRequiredKeys<F> = { [K in keyof F]: F[K] extends FieldSpec<WireType, true> ? (FilledByBuilder<F[K]> extends true ? never : K) : never }[keyof F];

/** The field values `of` takes: required scalars must be given; nested models and collections default as in a builder. */
export type ModelInput<F> = { readonly [K in InputRequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, InputRequiredKeys<F>>]?: FieldValue<F[K]>;
};

export interface ModelValueMethods<N extends string, F extends FieldTable> {
  /** Tells models apart at the type level; never set at run time. */
  readonly [modelBrand]: N;
  /** A builder holding this value; nothing is copied until the builder is touched. */
  toBuilder(): ModelBuilder<N, F>;
  /** Same model and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  /** The Jenkins combination of the fields' hashes. */
  hashCode(): number;
  /** "Name {", one "  field=value," line per present field, "}"; secret fields masked. */
  toString(): string;
}

/** An immutable value of a model. */
export type ModelValue<N extends string, F extends FieldTable> = ModelFields<F> & ModelValueMethods<N, F>;

type BuilderSlot<S> =
  S extends FieldSpec<infer W>
    ? W extends ModelType<infer N2, infer F2>
      ? ModelBuilder<N2, F2>
      : W extends ListType<infer E>
        ? ListBuilder<E>
        : W extends MapType<infer V>
          ? MapBuilder<V>
          : ValueOf<W> | undefined
    : never;

export interface ModelBuilderMethods<N extends string, F extends FieldTable> {
  /** The value of the builder's fields; fails with the missing-field or nested-field error. */
  build(): ModelValue<N, F>;
  /** Makes the builder hold `value` again; its own fields are ignored until touched. */
  replace(value: ModelValue<N, F>): void;
  /** Calls `update` with this builder, when one is given. */
  update(update?: (builder: ModelBuilder<N, F>) => void): void;
  toString(): string;
}

/**
 * The mutable twin of a model value. Nested-model fields read as that model's builder and list
 * and map fields as collection builders, each made on first read (the field is then present).
 */
export type ModelBuilder<N extends string, F extends FieldTable> = { -readonly [K in keyof F]: BuilderSlot<F[K]> } & ModelBuilderMethods<
  N,
  F
>;

/** Any model token, whatever its field table (every `ModelType` is one). */
export interface AnyModelType extends WireType, HasSerializer {
  readonly kind: 'model';
  readonly typeName: string;
  readonly wireName: string;
  readonly fields: FieldTable;
  isValue(value: unknown): boolean;
}

/** A model: its own type token, factory and serializer. */
export interface ModelType<N extends string, F extends FieldTable> extends WireType<ModelValue<N, F>>, HasSerializer<ModelValue<N, F>> {
  readonly kind: 'model';
  /** The class name. */
  readonly typeName: N;
  /** The serializer's wire name: the class name. */
  readonly wireName: N;
  readonly fields: F;
  /** The factory: a fresh builder, given to `update` when one is given, then built. */
  create(update?: (builder: ModelBuilder<N, F>) => void): ModelValue<N, F>;
  /** The value of these fields (nested models and lists given as values), built as `create` builds. */
  of(fields: ModelInput<F>): ModelValue<N, F>;
  /** A fresh builder (with the model's presets set). */
  builder(): ModelBuilder<N, F>;
  isValue(value: unknown): value is ModelValue<N, F>;
}

/** The builder type of a model token: `BuilderOf<typeof V1Account>`. */
export type BuilderOf<M> = M extends ModelType<infer N, infer F> ? ModelBuilder<N, F> : never;

/** Options of a model beyond its field table. */
export interface ModelOptions<F extends FieldTable> {
  /** The order in which the writer writes the keys, when it differs from declaration order. */
  readonly writeOrder?: readonly (keyof F & string)[];
  /** Values a fresh builder (and so the reader) starts with, e.g. a subtype's "type". */
  readonly presets?: { readonly [K in keyof F]?: FieldValue<F[K]> };
  /**
   * The layout of the text form: 'indented' (the default; "Name {", one line per present field,
   * "}") or 'inline' ("Name(field: value, …)" with every field, an absent one as null).
   */
  readonly textForm?: 'indented' | 'inline';
  /**
   * Gives values a `toJSON()`: their fields under their JSON keys in write order, nested values
   * likewise, date-times as ISO-8601 text, enumeration members as wire texts, an absent field left
   * out ('omitAbsent') or written as null ('nullForAbsent'). `JSON.stringify` then writes a value
   * without a registry.
   */
  readonly plainJson?: 'omitAbsent' | 'nullForAbsent';
  /** The hash starts from the hash of the class name, so that models with equal fields hash apart. */
  readonly hashesName?: boolean;
}
