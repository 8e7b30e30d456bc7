import { hashFields } from './hash-fields';

export interface CurrentStepJson {
  name: string | null;
  status: string | null;
  error: string | null;
}

/** The sync step under way on a connection. `error` is never filled from the wire. */
export class CurrentStep {
  constructor(
    readonly name?: string,
    readonly status?: string,
    readonly error?: string,
  ) {
    Object.freeze(this);
  }

  /** Compares `name` and `status`; `error` takes no part. */
  equals(other: unknown): boolean {
    return other instanceof CurrentStep && other.name === this.name && other.status === this.status;
  }

  hashCode(): number {
    return hashFields('CurrentStep', this.name, this.status);
  }

  toJson(): CurrentStepJson {
    return { name: this.name ?? null, status: this.status ?? null, error: this.error ?? null };
  }

  toJSON(): CurrentStepJson {
    return this.toJson();
  }
}
