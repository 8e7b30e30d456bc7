import type { Registry } from './registry';

declare const valueType: unique symbol;

/** What family a type token belongs to; the registry finds generic serializers by kind. */
export type TypeKind = 'primitive' | 'list' | 'map' | 'model' | 'enum' | 'polymorphic' | 'oneOf' | 'anyOf';

/**
 * A type token: the thing a field table, `serialize` and `deserialize` name a type by. Models and
 * enumerations are their own tokens; primitives are the `t` words; lists and maps come from
 * `listOf` and `mapOf`.
 */
export interface WireType<T = unknown> {
  readonly kind: TypeKind;
  /** The name used in error texts ("Deserializing to '<typeName>' failed due to: …"). */
  readonly typeName: string;
  /** Carries the value type; never set at run time. */
  readonly [valueType]?: T;
}

/** The value type a token stands for: `ValueOf<typeof V1Account>`. */
export type ValueOf<W> = W extends WireType<infer T> ? T : never;

/** A type's reader and writer, prepared once against one registry. */
export interface Codec<T = unknown> {
  /** Reads decoded JSON (never null or undefined) as a value of the type. */
  read(json: unknown): T;
  /** Writes a value as a JSON tree (objects, arrays, strings, numbers, booleans). */
  write(value: T): unknown;
  /**
   * True when `read` already throws errors wrapped in the type's `DeserializationError`, so the
   * registry need not wrap them again.
   */
  readonly readsWrapped?: boolean;
}

/** Writes and reads the types it serves; registered in a registry under each type and its wire name. */
export interface Serializer<T = unknown> {
  readonly wireName: string;
  /** The type tokens this serializer serves. */
  readonly types: readonly WireType<T>[];
  /** Kinds served generically (the list serializer serves every list type). */
  readonly kinds?: readonly TypeKind[];
  /** Makes the codec of `type` for `registry`; called once per registry and type. */
  prepare(registry: Registry, type: WireType<T>): Codec<T>;
}

/** Something that carries its own serializer: every model, enumeration and polymorphic base. */
export interface HasSerializer<T = unknown> {
  readonly serializer: Serializer<T>;
}
