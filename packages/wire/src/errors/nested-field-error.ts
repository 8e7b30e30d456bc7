import { errorText } from './error-text';

/** Building a model failed because the build of one of its nested builders failed. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';
  readonly innerText: string;

  constructor(
    readonly className: string,
    readonly fieldName: string,
    inner: unknown,
  ) {
    const innerText = errorText(inner);
    super(`Tried to build class "${className}" but nested builder for field "${fieldName}" threw: ${innerText}`, {
      cause: inner,
    });
    this.innerText = innerText;
  }
}
