import type { EligibilityStatus } from './eligibility-status';
import type { EligibilityStepName } from './eligibility-step-name';

/** One step of the user's eligibility assessment. */
export class UserEligibility {
  constructor(
    readonly name: EligibilityStepName,
    readonly status: EligibilityStatus,
    readonly error: string,
  ) {
    Object.freeze(this);
  }
}
