/** A required scalar field was absent when a model value was built (or read). */
export class MissingFieldError extends Error {
  override readonly name = 'MissingFieldError';

  constructor(
    readonly className: string,
    readonly fieldKey: string,
  ) {
    super(`Tried to construct class "${className}" with null for non-nullable field "${fieldKey}".`);
  }
}
