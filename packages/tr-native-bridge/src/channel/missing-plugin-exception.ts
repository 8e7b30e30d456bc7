/**
 * The other end has no implementation for a method: it answered {"notImplemented":true}, or it
 * could not be reached at all. A call handler throws it to answer "not implemented".
 */
export class MissingPluginException extends Error {
  constructor(message = 'Not implemented') {
    super(message);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
