export interface MethodChannelErrorJson {
  code: string;
  message: string;
  details: string;
}

/** The answer of a host data call that failed inside the module, sent as its JSON text. */
export class MethodChannelError {
  readonly code: string;
  readonly message: string;
  readonly details: string;

  constructor(fields: MethodChannelErrorJson) {
    this.code = fields.code;
    this.message = fields.message;
    this.details = fields.details;
  }

  toJson(): MethodChannelErrorJson {
    return { code: this.code, message: this.message, details: this.details };
  }

  /** {"code": …, "message": …, "details": …} as a JSON text. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MethodChannelError &&
      other.code === this.code &&
      other.message === this.message &&
      other.details === this.details
    );
  }

  toString(): string {
    return `MethodChannelError(code: ${this.code}, message: ${this.message}, details: ${this.details})`;
  }
}
