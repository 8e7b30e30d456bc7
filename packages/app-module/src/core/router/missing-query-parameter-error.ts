/** A location lacks a query key that its route needs; the route cannot be built from it. */
export class MissingQueryParameterError extends Error {
  override readonly name = 'MissingQueryParameterError';

  constructor(
    readonly key: string,
    readonly location: string,
  ) {
    super(`The location "${location}" lacks the query parameter "${key}"`);
  }
}
