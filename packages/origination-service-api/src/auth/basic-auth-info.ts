const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/** A basic credential: a user name and a password. The text form masks the password. */
export class BasicAuthInfo {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `BasicAuthInfo(username: ${this.username}, password: ***)`;
  }

  toJSON(): Record<string, string> {
    return { username: this.username, password: '***' };
  }

  [inspectCustom](): string {
    return this.toString();
  }
}
