import type { AnyOf, OneOf } from './one-of';
import type { ValueOf, WireType } from './wire-type';

export interface OneOfType<V> extends WireType<OneOf<V>> {
  readonly kind: 'oneOf';
  readonly alternatives: readonly WireType[];
}

export interface AnyOfType extends WireType<AnyOf> {
  readonly kind: 'anyOf';
  readonly alternatives: readonly WireType[];
}

/** The token of a one-of holder over the given alternatives. */
export function oneOfType<const A extends readonly WireType[]>(...alternatives: A): OneOfType<ValueOf<A[number]>> {
  return Object.freeze({ kind: 'oneOf', typeName: `OneOf<${alternatives.map((a) => a.typeName).join(', ')}>`, alternatives });
}

/** The token of an any-of holder over the given alternatives. */
export function anyOfType(...alternatives: readonly WireType[]): AnyOfType {
  return Object.freeze({ kind: 'anyOf', typeName: `AnyOf<${alternatives.map((a) => a.typeName).join(', ')}>`, alternatives });
}
