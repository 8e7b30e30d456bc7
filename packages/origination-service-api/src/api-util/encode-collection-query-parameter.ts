import type { QueryScalar } from '@tr/http-client';
import { InvalidArgumentError, type ListType, type Registry } from '@tr/wire';

/**
 * Turns a list argument into a query value: each element written under the list's element type
 * (an enumeration member as its wire text), in order. The client repeats the key once per element
 * ("status=DRAFT&status=APPROVED"); an empty list adds nothing.
 */
export function encodeCollectionQueryParameter<E>(serializers: Registry, value: readonly E[], type: ListType<E>): QueryScalar[] {
  const written = serializers.serialize(value, type);
  if (!Array.isArray(value) || !Array.isArray(written) || !written.every(isQueryScalar)) {
    throw new InvalidArgumentError('Invalid value passed to encodeCollectionQueryParameter', 'value', value);
  }
  return written;
}

function isQueryScalar(element: unknown): element is QueryScalar {
  return typeof element === 'string' || typeof element === 'number' || typeof element === 'boolean';
}
