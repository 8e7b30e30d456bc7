/**
 * The host answered a platform call with a value of the wrong shape. Raised where the reply is read,
 * so a host that sends the wrong type fails the call with a clear message instead of breaking a
 * screen further on.
 */
export class PlatformReplyError extends Error {
  readonly channel: string;
  readonly method: string;

  constructor(channel: string, method: string, problem: string) {
    super(`Unexpected reply to ${method} on ${channel}: ${problem}`);
    this.name = 'PlatformReplyError';
    this.channel = channel;
    this.method = method;
  }
}
