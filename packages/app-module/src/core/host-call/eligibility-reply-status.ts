import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import type { UserEligibility } from '../../domain/model/user/user-eligibility';

/** What "getEligibilityStatus" answers as {"status": …}. */
export type EligibilityReplyStatus = 'COMPLETED' | 'NOT_STARTED' | 'RUNNING' | 'UNSPECIFIED';

/**
 * The assessment's state from its steps (none counts as no steps), by the first rule that holds:
 * banks to connect and no financial summary yet is NOT_STARTED; a running step RUNNING; a step
 * not completed UNSPECIFIED; otherwise COMPLETED.
 */
export function eligibilityReplyStatus(steps: readonly UserEligibility[] | undefined): EligibilityReplyStatus {
  const all = steps ?? [];
  const named = (name: EligibilityStepName) => all.some((step) => step.name === name);
  if (named(EligibilityStepName.CONNECT_BANKS) && !named(EligibilityStepName.FINANCIAL_SUMMARY)) return 'NOT_STARTED';
  if (all.some((step) => step.status === EligibilityStatus.RUNNING)) return 'RUNNING';
  if (all.some((step) => step.status !== EligibilityStatus.COMPLETED)) return 'UNSPECIFIED';
  return 'COMPLETED';
}
