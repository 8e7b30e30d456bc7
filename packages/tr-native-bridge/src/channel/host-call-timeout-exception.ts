/**
 * The other end did not answer a call within its time limit. The call is given up: a reply that
 * comes later is dropped.
 */
export class HostCallTimeoutException extends Error {
  readonly channel: string;
  readonly method: string;
  readonly timeoutMillis: number;

  constructor(channel: string, method: string, timeoutMillis: number) {
    super(`The host did not answer ${method} on ${channel} within ${formatSeconds(timeoutMillis)}`);
    this.name = 'HostCallTimeoutException';
    this.channel = channel;
    this.method = method;
    this.timeoutMillis = timeoutMillis;
  }

  override toString(): string {
    return `HostCallTimeoutException(${this.message})`;
  }
}

function formatSeconds(millis: number): string {
  return `${Number((millis / 1000).toFixed(3))} s`;
}
