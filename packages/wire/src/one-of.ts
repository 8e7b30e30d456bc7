import { hashOf, jenkinsCombine, jenkinsFinish } from './hash';
import { TEXT_FORM, textOf, type HasTextForm } from './text-form';
import { valueEquals } from './value-equals';
import type { WireType } from './wire-type';

const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/** One value out of a fixed list of alternative types, with the index of the one it is. */
export class OneOf<V = unknown> implements HasTextForm {
  constructor(
    readonly types: readonly WireType[],
    readonly index: number,
    readonly value: V,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneOf &&
      other.index === this.index &&
      other.types.length === this.types.length &&
      other.types.every((type, i) => type === this.types[i]) &&
      valueEquals(this.value, other.value)
    );
  }

  hashCode(): number {
    return jenkinsFinish(jenkinsCombine(jenkinsCombine(0, hashOf(this.value)), this.index));
  }

  [TEXT_FORM](level: number): string {
    return textOf(this.value, level);
  }

  toString(): string {
    return this[TEXT_FORM](0);
  }

  [inspectCustom](): string {
    return this.toString();
  }
}

/** Several alternative readings of one JSON value, each under its type's index. */
export class AnyOf implements HasTextForm {
  constructor(
    readonly types: readonly WireType[],
    /** The value read under each type, or undefined where that type did not read. */
    readonly values: readonly unknown[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnyOf &&
      other.types.length === this.types.length &&
      other.types.every((type, i) => type === this.types[i]) &&
      valueEquals(this.values, other.values)
    );
  }

  hashCode(): number {
    return hashOf(this.values);
  }

  [TEXT_FORM](level: number): string {
    return textOf(
      this.values.filter((v) => v !== undefined),
      level,
    );
  }

  toString(): string {
    return this[TEXT_FORM](0);
  }
}
