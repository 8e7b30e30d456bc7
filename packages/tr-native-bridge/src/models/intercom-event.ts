export interface IntercomEventJson {
  screenName: string;
  tag: string;
  k3vApplicationId?: string;
}

/** Asks the host to open the support chat from a screen, optionally for a loan application. */
export class IntercomEvent {
  readonly screenName: string;
  readonly tag: string;
  readonly k3vApplicationId: string | null;

  constructor(fields: { screenName: string; tag?: string; k3vApplicationId?: string | null }) {
    this.screenName = fields.screenName;
    this.tag = fields.tag ?? '';
    this.k3vApplicationId = fields.k3vApplicationId ?? null;
  }

  /**
   * "screenName" is the part after the last dot; "tag" is always sent empty;
   * "k3vApplicationId" only when an id is set.
   */
  toJson(): IntercomEventJson {
    const json: IntercomEventJson = { screenName: this.screenName.slice(this.screenName.lastIndexOf('.') + 1), tag: '' };
    if (this.k3vApplicationId !== null) json.k3vApplicationId = this.k3vApplicationId;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IntercomEvent &&
      other.screenName === this.screenName &&
      other.tag === this.tag &&
      other.k3vApplicationId === this.k3vApplicationId
    );
  }

  toString(): string {
    return `IntercomEvent(screenName: ${this.screenName}, tag: ${this.tag}, k3vApplicationId: ${String(this.k3vApplicationId)})`;
  }
}
