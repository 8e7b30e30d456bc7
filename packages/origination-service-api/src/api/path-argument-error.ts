/** A path argument that cannot go into a request path; the request is not sent. */
export class PathArgumentError extends Error {
  override readonly name = 'PathArgumentError';

  constructor(
    /** The placeholder the argument was meant for, such as "userId". */
    readonly argumentName: string,
    reason: string,
  ) {
    super(`The path argument "${argumentName}" ${reason}`);
  }
}
