import { errorText } from './error-text';

/** Reading JSON as the named type failed; wraps the inner failure, once per enclosing level. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';

  constructor(
    readonly typeName: string,
    inner: unknown,
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${errorText(inner)}`, { cause: inner });
  }
}
