/** A failure to read remote configuration; its text form is "Exception: " and the message. */
export class RemoteConfigException extends Error {
  override readonly name = 'Exception';
}
