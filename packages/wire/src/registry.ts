import type { ListType, MapType } from './collection-types';
import { DeserializationError } from './errors/deserialization-error';
import { FormatError } from './errors/format-error';
import { StateError } from './errors/state-error';
import { ListBuilder } from './list-builder';
import { MapBuilder } from './map-builder';
import type { Codec, HasSerializer, Serializer, TypeKind, WireType } from './wire-type';

/**
 * How enumerations are read: 'fallback' gives an enumeration's fallback member for a text that is
 * neither a wire text nor a member name; 'strict' fails with the invalid-argument error.
 */
export type EnumPolicy = 'fallback' | 'strict';

export interface RegistryOptions {
  readonly enumPolicy?: EnumPolicy;
  /**
   * Whether model readers and writers may be generated as code (true when not given). Where the
   * page's content security policy forbids generating code, set it to false: every model then
   * reads and writes through closures, with the same results, and the policy is never tried.
   */
  readonly generatedCode?: boolean;
}

/** A hook on the whole JSON of a top-level `serialize` or `deserialize`. */
export interface RegistryPlugin {
  readonly name: string;
  beforeDeserialize?(json: unknown, type: WireType): unknown;
  afterSerialize?(json: unknown, type: WireType): unknown;
}

/** An immutable table of serializers through which values are written to and read from JSON. */
export interface Registry {
  readonly enumPolicy: EnumPolicy;
  /** Whether model readers and writers are generated as code (see `RegistryOptions`). */
  readonly generatedCode: boolean;
  readonly plugins: readonly RegistryPlugin[];
  /** The JSON tree of `value` under `type` (undefined for an absent value). */
  serialize<T>(value: T | undefined, type: WireType<T>): unknown;
  /** The value of `type` read from decoded JSON; undefined when no JSON (or null) is given. */
  deserialize<T>(json: unknown, type: WireType<T>): T | undefined;
  serializerForType(type: WireType): Serializer | undefined;
  serializerForWireName(wireName: string): Serializer | undefined;
  hasBuilderFactory(type: ListType<unknown> | MapType<unknown>): boolean;
  /** Every wire name that finds a serializer, each once, in the order first registered. */
  wireNames(): readonly string[];
  /** The list and map types that have a builder factory, each once, in the order first registered. */
  builderFactoryTypes(): readonly (ListType<unknown> | MapType<unknown>)[];
  /** An empty list builder of a registered list type; a state error for any other. */
  newListBuilder<E>(type: ListType<E>): ListBuilder<E>;
  newMapBuilder<V>(type: MapType<V>): MapBuilder<V>;
  /** The prepared reader and writer of `type` (read errors wrapped in the type's name). */
  codec<T>(type: WireType<T>): Codec<T>;
  /** A builder holding this registry's content, to make a further layer from. */
  toBuilder(): RegistryBuilder;
}

type Entry = Serializer | HasSerializer;

function serializerOf(entry: Entry): Serializer {
  return 'prepare' in entry ? entry : entry.serializer;
}

function wrapRead(typeName: string, error: unknown): unknown {
  return error instanceof FormatError ? error : new DeserializationError(typeName, error);
}

function noFactory(type: WireType): StateError {
  return new StateError(`No builder factory for '${type.typeName}' is registered`);
}

class ImmutableRegistry implements Registry {
  private readonly codecs = new Map<WireType, Codec>();

  constructor(
    readonly enumPolicy: EnumPolicy,
    readonly generatedCode: boolean,
    private readonly serializers: readonly Serializer[],
    private readonly byType: ReadonlyMap<WireType, Serializer>,
    private readonly byKind: ReadonlyMap<TypeKind, Serializer>,
    private readonly byWireName: ReadonlyMap<string, Serializer>,
    private readonly factories: ReadonlySet<WireType>,
    readonly plugins: readonly RegistryPlugin[],
  ) {}

  serialize<T>(value: T | undefined, type: WireType<T>): unknown {
    if (value === undefined || value === null) return undefined;
    let json = this.codec(type).write(value);
    for (const plugin of this.plugins) if (plugin.afterSerialize) json = plugin.afterSerialize(json, type);
    return json;
  }

  deserialize<T>(json: unknown, type: WireType<T>): T | undefined {
    for (const plugin of this.plugins) if (plugin.beforeDeserialize) json = plugin.beforeDeserialize(json, type);
    if (json === undefined || json === null) return undefined;
    return this.codec(type).read(json);
  }

  serializerForType(type: WireType): Serializer | undefined {
    return this.byType.get(type) ?? this.byKind.get(type.kind);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  hasBuilderFactory(type: ListType<unknown> | MapType<unknown>): boolean {
    return this.factories.has(type);
  }

  wireNames(): readonly string[] {
    return [...this.byWireName.keys()];
  }

  builderFactoryTypes(): readonly (ListType<unknown> | MapType<unknown>)[] {
    return [...this.factories] as (ListType<unknown> | MapType<unknown>)[];
  }

  newListBuilder<E>(type: ListType<E>): ListBuilder<E> {
    if (!this.factories.has(type)) throw noFactory(type);
    return new ListBuilder<E>();
  }

  newMapBuilder<V>(type: MapType<V>): MapBuilder<V> {
    if (!this.factories.has(type)) throw noFactory(type);
    return new MapBuilder<V>();
  }

  codec<T>(type: WireType<T>): Codec<T> {
    const known = this.codecs.get(type);
    if (known !== undefined) return known as Codec<T>;
    // A codec that refers back to the type while being prepared reaches it through this forwarder.
    let prepared: Codec | undefined;
    const forwarder: Codec = { read: (json) => prepared!.read(json), write: (value) => prepared!.write(value), readsWrapped: true };
    this.codecs.set(type, forwarder);
    try {
      prepared = this.prepare(type);
    } finally {
      if (prepared === undefined) this.codecs.delete(type);
    }
    this.codecs.set(type, prepared);
    return prepared as Codec<T>;
  }

  private prepare(type: WireType): Codec {
    const serializer = this.serializerForType(type);
    if (serializer === undefined) {
      const missing = (): never => {
        throw new StateError(`No serializer for '${type.typeName}' is registered`);
      };
      return { read: missing, write: missing };
    }
    const codec = serializer.prepare(this, type);
    if (codec.readsWrapped === true) return codec;
    const typeName = type.typeName;
    const read = codec.read.bind(codec);
    return {
      readsWrapped: true,
      read(json: unknown): unknown {
        try {
          return read(json);
        } catch (error) {
          throw wrapRead(typeName, error);
        }
      },
      write: codec.write.bind(codec),
    };
  }

  toBuilder(): RegistryBuilder {
    const builder = new RegistryBuilder({ enumPolicy: this.enumPolicy, generatedCode: this.generatedCode });
    builder.addAll(this.serializers);
    for (const type of this.factories) builder.addBuilderFactory(type as ListType<unknown>);
    for (const plugin of this.plugins) builder.addPlugin(plugin);
    return builder;
  }
}

/** Collects serializers, builder factories and plug-ins, then builds an immutable registry. */
export class RegistryBuilder {
  private enumPolicy: EnumPolicy;
  private readonly generatedCode: boolean;
  private readonly serializers: Serializer[] = [];
  private readonly factories = new Set<WireType>();
  private readonly plugins: RegistryPlugin[] = [];

  constructor(options: RegistryOptions = {}) {
    this.enumPolicy = options.enumPolicy ?? 'strict';
    this.generatedCode = options.generatedCode ?? true;
  }

  /** Adds a serializer (or a model, enumeration or base carrying one); a later one for the same type or wire name replaces the earlier. */
  add(entry: Entry): this {
    this.serializers.push(serializerOf(entry));
    return this;
  }

  addAll(entries: Iterable<Entry>): this {
    for (const entry of entries) this.add(entry);
    return this;
  }

  /** Allows lists (or maps) of this exact type to be read and written. */
  addBuilderFactory(type: ListType<unknown> | MapType<unknown>): this {
    this.factories.add(type);
    return this;
  }

  addPlugin(plugin: RegistryPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  setEnumPolicy(policy: EnumPolicy): this {
    this.enumPolicy = policy;
    return this;
  }

  build(): Registry {
    const byType = new Map<WireType, Serializer>();
    const byKind = new Map<TypeKind, Serializer>();
    const byWireName = new Map<string, Serializer>();
    for (const serializer of this.serializers) {
      for (const type of serializer.types) byType.set(type, serializer);
      for (const kind of serializer.kinds ?? []) byKind.set(kind, serializer);
      byWireName.set(serializer.wireName, serializer);
    }
    return new ImmutableRegistry(
      this.enumPolicy,
      this.generatedCode,
      [...this.serializers],
      byType,
      byKind,
      byWireName,
      new Set(this.factories),
      [...this.plugins],
    );
  }
}

/** An empty registry builder. */
export function registryBuilder(options: RegistryOptions = {}): RegistryBuilder {
  return new RegistryBuilder(options);
}

/** A registry built by `build` on its first use and kept for the rest of the process. */
export function lazyRegistry(build: () => Registry): Registry {
  let registry: Registry | undefined;
  const get = (): Registry => (registry ??= build());
  return {
    get enumPolicy() {
      return get().enumPolicy;
    },
    get generatedCode() {
      return get().generatedCode;
    },
    get plugins() {
      return get().plugins;
    },
    serialize: (value, type) => get().serialize(value, type),
    deserialize: (json, type) => get().deserialize(json, type),
    serializerForType: (type) => get().serializerForType(type),
    serializerForWireName: (wireName) => get().serializerForWireName(wireName),
    hasBuilderFactory: (type) => get().hasBuilderFactory(type),
    wireNames: () => get().wireNames(),
    builderFactoryTypes: () => get().builderFactoryTypes(),
    newListBuilder: (type) => get().newListBuilder(type),
    newMapBuilder: (type) => get().newMapBuilder(type),
    codec: (type) => get().codec(type),
    toBuilder: () => get().toBuilder(),
  };
}
