import type { BankConnectionStatus, BankConnectionStatusJson } from './bank-connection-status';
import type { CallbackType } from './callback-type';

export interface CallbackResultJson {
  type: string;
  data: BankConnectionStatusJson;
}

/** What "dismissScreen" hands to the host: {"type": "bankSyncFlow", "data": {"isBankConnectionSynced": …}}. */
export class CallbackResult {
  readonly type: CallbackType;
  readonly data: BankConnectionStatus;

  constructor(fields: { type: CallbackType; data: BankConnectionStatus }) {
    this.type = fields.type;
    this.data = fields.data;
  }

  toJson(): CallbackResultJson {
    return { type: this.type.name, data: this.data.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof CallbackResult && other.type === this.type && other.data.equals(this.data);
  }

  toString(): string {
    return `CallbackResult(type: ${this.type.toString()}, data: ${this.data.toString()})`;
  }
}
