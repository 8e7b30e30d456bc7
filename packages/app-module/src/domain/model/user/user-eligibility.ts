import type { EligibilityStatus } from './eligibility-status';
import type { EligibilityStepName } from './eligibility-step-name';

/** One step of the user's eligibility assessment. */
export type UserEligibility = Readonly<{ name: EligibilityStepName; status: EligibilityStatus; error: string }>;
