export interface BankConnectionStatusJson {
  isBankConnectionSynced: boolean;
}

/** The result of a bank-sync flow handed to the host when the flow is dismissed. */
export class BankConnectionStatus {
  readonly isBankConnectionSynced: boolean;

  constructor(fields: BankConnectionStatusJson) {
    this.isBankConnectionSynced = fields.isBankConnectionSynced;
  }

  toJson(): BankConnectionStatusJson {
    return { isBankConnectionSynced: this.isBankConnectionSynced };
  }

  equals(other: unknown): boolean {
    return other instanceof BankConnectionStatus && other.isBankConnectionSynced === this.isBankConnectionSynced;
  }

  toString(): string {
    return `BankConnectionStatus(isBankConnectionSynced: ${String(this.isBankConnectionSynced)})`;
  }
}
