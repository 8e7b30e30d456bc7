import type { EnumMember } from '@tr/wire';

// Type-level readings of the host kit's JSON Schemas (as literals), for compile-time comparisons
// with the module's own types. They cover what the kit's schemas use: "$ref" into the same
// schema's "$defs", "const", "enum", "oneOf"/"anyOf", "type" (one or a list), arrays, and objects
// with "properties", "required" and "additionalProperties".

type Defs<Root> = Root extends { readonly $defs: infer D } ? D : never;

type Primitive<T> = T extends 'string'
  ? string
  : T extends 'number' | 'integer'
    ? number
    : T extends 'boolean'
      ? boolean
      : T extends 'null'
        ? null
        : never;

type UnionOf<List, Root> = List extends readonly [infer Head, ...infer Tail] ? SchemaType<Head, Root> | UnionOf<Tail, Root> : never;

type RequiredKeys<S> = S extends { readonly required: readonly (infer K)[] } ? K : never;

type Flat<T> = { -readonly [K in keyof T]: T[K] };

type ObjectType<S, Root> = S extends { readonly properties: infer P }
  ? Flat<
      { [K in keyof P as K extends RequiredKeys<S> ? K : never]: SchemaType<P[K], Root> } & {
        [K in keyof P as K extends RequiredKeys<S> ? never : K]?: SchemaType<P[K], Root>;
      }
    >
  : S extends { readonly additionalProperties: infer A }
    ? Record<string, SchemaType<A, Root>>
    : Record<string, unknown>;

/** The TypeScript type of the values schema `S` (found in `Root`) accepts. */
export type SchemaType<S, Root> = S extends { readonly $ref: `#/$defs/${infer Name}` }
  ? SchemaType<Defs<Root>[Name & keyof Defs<Root>], Root>
  : S extends { readonly const: infer C }
    ? C
    : S extends { readonly enum: readonly (infer E)[] }
      ? E
      : S extends { readonly oneOf: infer List }
        ? UnionOf<List, Root>
        : S extends { readonly anyOf: infer List }
          ? UnionOf<List, Root>
          : S extends { readonly type: 'array'; readonly items: infer I }
            ? SchemaType<I, Root>[]
            : S extends { readonly type: 'object' }
              ? ObjectType<S, Root>
              : S extends { readonly type: readonly (infer T)[] }
                ? Primitive<T>
                : S extends { readonly type: infer T }
                  ? Primitive<T>
                  : unknown;

/** The type of the definition `Name` of the schema `Root`. */
export type DefType<Root, Name extends keyof Defs<Root>> = SchemaType<Defs<Root>[Name], Root>;

/**
 * A module type as it travels: enumeration members as their names, no readonly marks, records
 * flattened, so that it compares equal to the type a schema describes.
 */
export type Wire<T> =
  T extends EnumMember<string, infer N>
    ? N
    : T extends string | number | boolean | null | undefined
      ? T
      : T extends readonly (infer E)[]
        ? Wire<E>[]
        : T extends object
          ? { -readonly [K in keyof T]: Wire<T[K]> }
          : T;

/** Literal types widened to their primitives, for module types that keep an enumeration's names as plain text. */
export type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends null | undefined
        ? T
        : T extends readonly (infer E)[]
          ? Widen<E>[]
          : T extends object
            ? { [K in keyof T]: Widen<T[K]> }
            : T;
