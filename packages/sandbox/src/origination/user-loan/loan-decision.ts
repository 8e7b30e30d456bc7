import { timestamp } from './user-loan-lookups';
import type { LoanApplicationEntry, UserLoanServiceState } from './user-loan-service-state';

/**
 * Counts one read of a submitted application: once its decision's reads have passed, the
 * application takes the decision's outcome (an approval also stamps `approvedAt`).
 */
export function countDecisionPoll(state: UserLoanServiceState, entry: LoanApplicationEntry): void {
  if (entry.record.status !== 'SUBMITTED') return;
  const decision = entry.decision ?? state.defaultDecision;
  entry.pollsUntilDecision ??= decision.polls;
  if (entry.pollsUntilDecision > 0) {
    entry.pollsUntilDecision--;
    return;
  }
  const now = timestamp(state);
  entry.record.status = decision.outcome;
  entry.record.updatedAt = now;
  if (decision.outcome === 'APPROVED') entry.record.approvedAt = now;
}
