import type { FieldSpec } from './field';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { MissingFieldError } from './errors/missing-field-error';
import { NestedFieldError } from './errors/nested-field-error';
import { StateError } from './errors/state-error';
import { DateTime } from './date-time';
import { ABSENT_HASH, hashOf, hashString, jenkinsCombine, jenkinsFinish } from './hash';
import { ImmutableMap } from './immutable-map';
import { ListBuilder, emptyList } from './list-builder';
import { MapBuilder, emptyMap } from './map-builder';
import { SECRET_MASK, TEXT_FORM, jsonTextOf, textOf } from './text-form';
import { t } from './type-words';
import { valueEquals } from './value-equals';
import type { Codec, WireType } from './wire-type';
import type { Registry } from './registry';
import type { ModelOptions } from './model-type';

/** Where a builder keeps a field: a nested builder, a collection builder or the value itself. */
export type FieldHolder = 'model' | 'list' | 'map' | 'value';

export interface FieldPlan {
  readonly name: string;
  readonly key: string;
  readonly index: number;
  readonly type: WireType;
  readonly required: boolean;
  readonly secret: boolean;
  readonly compared: boolean;
  readonly holder: FieldHolder;
}

export const SLOTS: unique symbol = Symbol('slots');
const HELD: unique symbol = Symbol('held');
const FIELDS: unique symbol = Symbol('fields');
const DEFINITION: unique symbol = Symbol('definition');
const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/** The slots of values whose model has a secret field: kept here, not on the value. */
const hiddenSlots = new WeakMap<object, unknown[]>();

/** The field values of a model value, in declaration order. */
export function slotsOf(value: ModelValueBase): unknown[] {
  return value[SLOTS] ?? hiddenSlots.get(value)!;
}

/** Names a field cannot take, because values or builders answer to them. */
const RESERVED = new Set(['toBuilder', 'equals', 'hashCode', 'build', 'replace', 'update', 'toString', 'constructor', '__proto__']);

export type CustomCodec = (registry: Registry, definition: ModelDefinition) => Codec;

/** The model a type token stands for, when it is a model token. */
export function definitionOf(type: WireType): ModelDefinition | undefined {
  return (type as { [DEFINITION]?: ModelDefinition })[DEFINITION];
}

/** Marks a model token with its definition and freezes it. */
export function attachDefinition<T extends object>(type: T, definition: ModelDefinition): T {
  Object.defineProperty(type, DEFINITION, { value: definition });
  return Object.freeze(type);
}

function holderOf(type: WireType): FieldHolder {
  if (type.kind === 'model') return 'model';
  if (type.kind === 'list') return 'list';
  if (type.kind === 'map') return 'map';
  return 'value';
}

/**
 * The base of every model value class: the fields sit in one slot array, in declaration order,
 * held by the value itself or, for a model with a secret field, outside it (see `slotsOf`).
 */
export class ModelValueBase {
  declare readonly [DEFINITION]: ModelDefinition;
  declare readonly [SLOTS]: unknown[] | undefined;

  constructor(slots: unknown[] | undefined) {
    if (slots !== undefined) (this as { [SLOTS]: unknown[] })[SLOTS] = slots;
  }

  toBuilder(): ModelBuilderBase {
    const builder = this[DEFINITION].newBuilder();
    builder[HELD] = this;
    builder[FIELDS] = undefined;
    return builder;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const definition = this[DEFINITION];
    if (!(other instanceof ModelValueBase) || other[DEFINITION] !== definition) return false;
    const a = slotsOf(this);
    const b = slotsOf(other);
    const compared = definition.compared;
    if (compared === undefined) {
      for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    } else {
      for (const i of compared) if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    const definition = this[DEFINITION];
    const slots = slotsOf(this);
    let h = definition.hashSeed;
    const compared = definition.compared;
    if (compared === undefined) {
      for (const v of slots) h = jenkinsCombine(h, v === undefined ? ABSENT_HASH : hashOf(v));
    } else {
      for (const i of compared) h = jenkinsCombine(h, slots[i] === undefined ? ABSENT_HASH : hashOf(slots[i]));
    }
    return jenkinsFinish(h);
  }

  [TEXT_FORM](level: number): string {
    return this[DEFINITION].textForm(this[DEFINITION].name, slotsOf(this), level);
  }

  toString(): string {
    return this[TEXT_FORM](0);
  }

  [inspectCustom](): string {
    return this.toString();
  }
}

/** The base of every model builder class. */
export class ModelBuilderBase {
  declare readonly [DEFINITION]: ModelDefinition;
  [HELD]: ModelValueBase | undefined;
  [FIELDS]: unknown[] | undefined;

  constructor(fields: unknown[]) {
    this[HELD] = undefined;
    this[FIELDS] = fields;
  }

  /** The builder's own fields, copied out of the held value on first use. */
  open(): unknown[] {
    const held = this[HELD];
    if (held !== undefined) {
      this[HELD] = undefined;
      this[FIELDS] = this[DEFINITION].copyOut(slotsOf(held));
    }
    return this[FIELDS]!;
  }

  build(): ModelValueBase {
    return this[HELD] ?? this[DEFINITION].buildFrom(this);
  }

  replace(value: ModelValueBase): void {
    if (!this[DEFINITION].isValue(value)) throw new InvalidArgumentError(`Expected a value of ${this[DEFINITION].name}`, 'value', value);
    this[HELD] = value;
    this[FIELDS] = undefined;
  }

  update(update?: (builder: this) => void): void {
    update?.(this);
  }

  hold(value: ModelValueBase): void {
    this[HELD] = value;
    this[FIELDS] = undefined;
  }

  [TEXT_FORM](level: number): string {
    const held = this[HELD];
    const definition = this[DEFINITION];
    const slots = held !== undefined ? slotsOf(held) : this[FIELDS]!.map(shownInBuilder);
    return definition.textForm(`${definition.name}Builder`, slots, level);
  }

  toString(): string {
    return this[TEXT_FORM](0);
  }

  [inspectCustom](): string {
    return this.toString();
  }
}

function shownInBuilder(value: unknown): unknown {
  if (value instanceof ListBuilder) return [...(value as ListBuilder<unknown>)];
  if (value instanceof MapBuilder) return new Map(value as MapBuilder<unknown>);
  return value;
}

function normaliseNested(plan: FieldPlan, definition: ModelDefinition, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  const nested = definitionOf(plan.type)!;
  if (value instanceof ModelBuilderBase && value[DEFINITION] === nested) return value;
  if (nested.isValue(value)) return value.toBuilder();
  throw new InvalidArgumentError(`Field "${plan.name}" of ${definition.name} takes a ${nested.name} builder`, plan.name, value);
}

function normaliseList(value: unknown): unknown {
  if (value === undefined || value === null || value instanceof ListBuilder) return value ?? undefined;
  return new ListBuilder(value as Iterable<unknown>);
}

function normaliseMap(value: unknown): unknown {
  if (value === undefined || value === null || value instanceof MapBuilder) return value ?? undefined;
  return new MapBuilder(value as Iterable<readonly [string, unknown]>);
}

/** Everything the engine knows about one model, made once when the model is defined. */
export class ModelDefinition {
  readonly fields: readonly FieldPlan[];
  readonly writeOrder: readonly number[];
  readonly presets: readonly unknown[];
  /** Indexes of the required fields, in declaration order. */
  private readonly required: readonly number[];
  /** Indexes of the fields that equality and the hash take, when some field is left out of them. */
  readonly compared: readonly number[] | undefined;
  /** Where the hash starts: 0, or the class name's hash. */
  readonly hashSeed: number;
  /** Whether the slots are kept off the value (a field is secret). */
  readonly hidesSlots: boolean;
  private readonly inline: boolean;
  private readonly plainJson: 'omitAbsent' | 'nullForAbsent' | undefined;
  private valueClass: (new (slots: unknown[]) => ModelValueBase) | undefined;
  private builderClass: (new (fields: unknown[]) => ModelBuilderBase) | undefined;
  private emptyValue: ModelValueBase | undefined;

  constructor(
    readonly name: string,
    table: Readonly<Record<string, FieldSpec>>,
    writeOrder: readonly string[] | undefined,
    presets: Readonly<Record<string, unknown>> | undefined,
    readonly customCodec: CustomCodec | undefined,
    options: Pick<ModelOptions<never>, 'textForm' | 'plainJson' | 'hashesName'> = {},
  ) {
    this.fields = Object.entries(table).map(([fieldName, spec], index) => {
      if (RESERVED.has(fieldName)) throw new StateError(`${name} cannot have a field named "${fieldName}"`);
      return Object.freeze({
        name: fieldName,
        key: spec.key ?? fieldName,
        index,
        type: spec.type,
        required: spec.required,
        secret: spec.secret === true,
        compared: spec.compared !== false,
        holder: holderOf(spec.type),
      });
    });
    const byName = new Map(this.fields.map((f) => [f.name, f]));
    this.writeOrder = (writeOrder ?? this.fields.map((f) => f.name)).map((fieldName) => {
      const field = byName.get(fieldName);
      if (field === undefined) throw new StateError(`${name} has no field "${fieldName}" to write`);
      return field.index;
    });
    if (new Set(this.writeOrder).size !== this.fields.length) throw new StateError(`The write order of ${name} must name every field once`);
    this.presets = this.fields.map((f) => presets?.[f.name]);
    this.required = this.fields.filter((f) => f.required).map((f) => f.index);
    this.compared = this.fields.every((f) => f.compared) ? undefined : this.fields.filter((f) => f.compared).map((f) => f.index);
    this.hashSeed = options.hashesName === true ? jenkinsCombine(0, hashString(name)) : 0;
    this.hidesSlots = this.fields.some((f) => f.secret);
    this.inline = options.textForm === 'inline';
    this.plainJson = options.plainJson;
  }

  // The value and builder classes are made at first use: a client defines many models that a
  // session never touches, and defining them should cost little at start-up.
  get Value(): new (slots: unknown[]) => ModelValueBase {
    return (this.valueClass ??= this.makeValueClass());
  }

  get Builder(): new (fields: unknown[]) => ModelBuilderBase {
    return (this.builderClass ??= this.makeBuilderClass());
  }

  private makeValueClass(): new (slots: unknown[]) => ModelValueBase {
    const hides = this.hidesSlots;
    const Value = hides
      ? class extends ModelValueBase {
          constructor(slots: unknown[]) {
            super(undefined);
            hiddenSlots.set(this, slots);
          }
        }
      : class extends ModelValueBase {};
    Object.defineProperty(Value, 'name', { value: this.name });
    Object.defineProperty(Value.prototype, DEFINITION, { value: this });
    for (const field of this.fields) {
      const index = field.index;
      Object.defineProperty(Value.prototype, field.name, {
        get: hides
          ? function (this: ModelValueBase) {
              return hiddenSlots.get(this)![index];
            }
          : function (this: ModelValueBase) {
              return this[SLOTS]![index];
            },
        enumerable: true,
      });
    }
    if (this.plainJson !== undefined) {
      const plainJsonOf = (slots: readonly unknown[]) => this.plainJsonOf(slots);
      Object.defineProperty(Value.prototype, 'toJSON', {
        value(this: ModelValueBase) {
          return plainJsonOf(slotsOf(this));
        },
      });
    }
    return Value;
  }

  /** The JSON object of a value's slots for its `toJSON()`; see `ModelOptions.plainJson`. */
  private plainJsonOf(slots: readonly unknown[]): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const nulls = this.plainJson === 'nullForAbsent';
    for (const i of this.writeOrder) {
      const value = slots[i];
      if (value !== undefined) json[this.fields[i].key] = plainJsonValue(value);
      else if (nulls) json[this.fields[i].key] = null;
    }
    return json;
  }

  private makeBuilderClass(): new (fields: unknown[]) => ModelBuilderBase {
    const Builder = class extends ModelBuilderBase {};
    Object.defineProperty(Builder, 'name', { value: `${this.name}Builder` });
    Object.defineProperty(Builder.prototype, DEFINITION, { value: this });
    for (const field of this.fields) {
      const index = field.index;
      const makeEmpty = this.emptyHolder(field);
      const normalise =
        field.holder === 'model'
          ? (value: unknown) => normaliseNested(field, this, value)
          : field.holder === 'list'
            ? normaliseList
            : field.holder === 'map'
              ? normaliseMap
              : (value: unknown) => value ?? undefined;
      Object.defineProperty(Builder.prototype, field.name, {
        get(this: ModelBuilderBase) {
          const fields = this.open();
          let value = fields[index];
          if (value === undefined && makeEmpty !== undefined) {
            value = makeEmpty();
            fields[index] = value;
          }
          return value;
        },
        set(this: ModelBuilderBase, value: unknown) {
          this.open()[index] = normalise(value);
        },
        enumerable: true,
      });
    }
    return Builder;
  }

  /** What reading an absent nested-model or collection property of a builder creates. */
  private emptyHolder(field: FieldPlan): (() => unknown) | undefined {
    switch (field.holder) {
      case 'model': {
        const type = field.type;
        return () => definitionOf(type)!.newBuilder();
      }
      case 'list':
        return () => new ListBuilder();
      case 'map':
        return () => new MapBuilder();
      default:
        return undefined;
    }
  }

  newBuilder(): ModelBuilderBase {
    return new this.Builder(this.presets.slice());
  }

  isValue(value: unknown): value is ModelValueBase {
    return value instanceof ModelValueBase && value[DEFINITION] === this;
  }

  /** A value straight from its slots (already checked); used by the readers. */
  make(slots: unknown[]): ModelValueBase {
    return new this.Value(slots);
  }

  /** The builder fields of a held value: nested values become builders, lists list builders. */
  copyOut(slots: readonly unknown[]): unknown[] {
    const fields = slots.slice();
    for (const field of this.fields) {
      const value = fields[field.index];
      if (value === undefined) continue;
      if (field.holder === 'model') fields[field.index] = (value as ModelValueBase).toBuilder();
      else if (field.holder === 'list') fields[field.index] = new ListBuilder(value as readonly unknown[]);
      else if (field.holder === 'map') fields[field.index] = new MapBuilder(value as ReadonlyMap<string, unknown>);
    }
    return fields;
  }

  /**
   * Builds a builder's fields in declaration order. On any failure the nested builders are built
   * again in declaration order: the first that fails becomes the nested-field error; when none
   * does, the first failure is raised unchanged.
   */
  buildFrom(builder: ModelBuilderBase): ModelValueBase {
    const fields = builder.open();
    const slots = new Array<unknown>(this.fields.length);
    try {
      for (const field of this.fields) {
        const value = fields[field.index];
        switch (field.holder) {
          case 'model': {
            let nested = value as ModelBuilderBase | undefined;
            if (nested === undefined && field.required) {
              nested = definitionOf(field.type)!.newBuilder();
              fields[field.index] = nested;
            }
            slots[field.index] = nested?.build();
            break;
          }
          case 'list':
            slots[field.index] = value === undefined ? (field.required ? emptyList() : undefined) : (value as ListBuilder<unknown>).build();
            break;
          case 'map':
            slots[field.index] = value === undefined ? (field.required ? emptyMap() : undefined) : (value as MapBuilder<unknown>).build();
            break;
          default:
            if (value === undefined && field.required) throw new MissingFieldError(this.name, field.key);
            slots[field.index] = value;
        }
      }
    } catch (failure) {
      for (const field of this.fields) {
        if (field.holder === 'value') continue;
        let nested = fields[field.index] as { build(): unknown } | undefined;
        if (nested === undefined) {
          if (!field.required || field.holder !== 'model') continue;
          nested = definitionOf(field.type)!.newBuilder();
          fields[field.index] = nested;
        }
        try {
          nested.build();
        } catch (inner) {
          throw new NestedFieldError(this.name, field.name, inner);
        }
      }
      throw failure;
    }
    const value = this.make(slots);
    builder.hold(value);
    return value;
  }

  /**
   * Completes the slots a reader filled, with the same outcome as building them: absent required
   * collections become empty, absent required nested models are built from an empty builder (a
   * failure there is the nested-field error, ahead of any missing scalar), and the first absent
   * required scalar is the missing-field error.
   */
  finish(slots: unknown[]): ModelValueBase {
    const required = this.required;
    let missing = -1;
    for (let r = 0; r < required.length; r++) {
      const index = required[r];
      if (slots[index] !== undefined) continue;
      const field = this.fields[index];
      switch (field.holder) {
        case 'list':
          slots[index] = emptyList();
          break;
        case 'map':
          slots[index] = emptyMap();
          break;
        case 'model':
          try {
            slots[index] = definitionOf(field.type)!.empty();
          } catch (inner) {
            throw new NestedFieldError(this.name, field.name, inner);
          }
          break;
        default:
          if (missing < 0) missing = index;
      }
    }
    if (missing >= 0) throw new MissingFieldError(this.name, this.fields[missing].key);
    return new this.Value(slots);
  }

  /** The value of an empty builder (kept once it builds; values are immutable). */
  empty(): ModelValueBase {
    this.emptyValue ??= this.newBuilder().build();
    return this.emptyValue;
  }

  textForm(title: string, slots: readonly unknown[], level: number): string {
    if (this.inline) {
      const shown = this.fields.map((field) => {
        const value = slots[field.index];
        const text = value === undefined ? 'null' : field.secret ? SECRET_MASK : field.type === t.anyJson ? jsonTextOf(value) : textOf(value, 0);
        return `${field.name}: ${text}`;
      });
      return `${title}(${shown.join(', ')})`;
    }
    const indent = '  '.repeat(level + 1);
    let text = `${title} {\n`;
    for (const field of this.fields) {
      const value = slots[field.index];
      if (value === undefined) continue;
      const shown = field.secret ? SECRET_MASK : field.type === t.anyJson ? jsonTextOf(value) : textOf(value, level + 1);
      text += `${indent}${field.name}=${shown},\n`;
    }
    return `${text}${'  '.repeat(level)}}`;
  }
}

/** A field value as plain JSON: nested values and collections written out, date-times as text. */
function plainJsonValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof ModelValueBase) {
    const toJSON = (value as { toJSON?: () => unknown }).toJSON;
    if (toJSON === undefined) throw new StateError(`${value[DEFINITION].name} has no plain JSON form`);
    return toJSON.call(value);
  }
  if (value instanceof DateTime) return value.toIsoString();
  if (Array.isArray(value)) return value.map(plainJsonValue);
  if (value instanceof ImmutableMap) return Object.fromEntries([...(value as ImmutableMap<string, unknown>)].map(([k, v]) => [k, plainJsonValue(v)]));
  return value;
}
