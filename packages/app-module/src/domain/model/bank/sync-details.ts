import { CurrentStep, type CurrentStepJson } from './current-step';
import { hashFields } from './hash-fields';

export interface SyncDetailsJson {
  status: string | null;
  error: string | null;
  currentStep: CurrentStepJson;
}

/** Sync progress of a connection; `currentStep` is always present, its fields may be absent. */
export class SyncDetails {
  constructor(
    readonly status?: string,
    readonly error?: string,
    readonly currentStep: CurrentStep = new CurrentStep(),
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SyncDetails &&
      other.status === this.status &&
      other.error === this.error &&
      other.currentStep.equals(this.currentStep)
    );
  }

  hashCode(): number {
    return hashFields('SyncDetails', this.status, this.error, this.currentStep);
  }

  toJson(): SyncDetailsJson {
    return { status: this.status ?? null, error: this.error ?? null, currentStep: this.currentStep.toJson() };
  }

  toJSON(): SyncDetailsJson {
    return this.toJson();
  }
}
