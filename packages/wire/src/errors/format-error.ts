/**
 * A text is not in the expected format (an ISO-8601 date or date-time). Reading never wraps this
 * error: it reaches the caller as thrown by the parser.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }
}
