import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import type { UserEligibility } from '../../domain/model/user/user-eligibility';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';

function lastStep(steps: readonly UserEligibility[], name: EligibilityStepName): UserEligibility | undefined {
  return steps.filter((step) => step.name === name).at(-1);
}

/** True when the last CONNECT_BANKS step and the last FINANCIAL_SUMMARY step are both COMPLETED. */
export function areAllStepsCompleted(steps: readonly UserEligibility[]): boolean {
  return [EligibilityStepName.CONNECT_BANKS, EligibilityStepName.FINANCIAL_SUMMARY].every(
    (name) => lastStep(steps, name)?.status === EligibilityStatus.COMPLETED,
  );
}

/** Submits the user's connections while the service has no FINANCIAL_SUMMARY step yet (which starts it). */
export async function startFHSIfNeeded(steps: readonly UserEligibility[], repository: BankSyncRepository): Promise<void> {
  if (steps.some((step) => step.name === EligibilityStepName.FINANCIAL_SUMMARY)) return;
  await repository.submitBankConnections();
}
