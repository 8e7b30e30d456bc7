/** An operation that the value at hand does not support (e.g. a one-of with an unknown discriminator). */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}
