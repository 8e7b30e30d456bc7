import type { V1Connection } from '@tr/origination-service-api';
import { BankConnectionQueryCompleted } from './bank-connection-state';
import { BankConnectionStep } from './bank-connection-step';
import { BankConnectionStepStatus } from './bank-connection-step-status';
import { BankLoginErrorType } from './bank-login-error-type';

/**
 * What one status reply does to the poll: `end` emits the result and ends it, `report` emits the
 * result and keeps polling, `keep` keeps polling silently, `fail` ends it in error.
 */
export type ReplyDecision =
  | { readonly action: 'end' | 'report'; readonly result: BankConnectionQueryCompleted }
  | { readonly action: 'keep' | 'fail' };

/** Sync steps after an accepted challenge answer, while the bank's challenge is still on the reply. */
function isPastChallenge(reply: V1Connection): boolean {
  const current = reply.syncDetails?.currentStep;
  const name = current?.name ?? '';
  const status = current?.status ?? '';
  return (name === 'SubmitMFA' && status === 'Completed') || name === 'SyncAccounts';
}

/** Classifies one status reply by its step status and step (the first matching rule wins). */
export function classifyConnectionReply(reply: V1Connection): ReplyDecision {
  const step = BankConnectionStep.from(reply.step);
  const stepStatus = BankConnectionStepStatus.from(reply.stepStatus);
  const errorType = reply.errCode === '' ? undefined : BankLoginErrorType.from(reply.errCode);
  const result = new BankConnectionQueryCompleted(step, stepStatus, reply.additionalStep, errorType);

  switch (stepStatus) {
    case BankConnectionStepStatus.success:
    case BankConnectionStepStatus.failed:
      return { action: 'end', result };
    case BankConnectionStepStatus.pending:
      return step === BankConnectionStep.mfaChallenge ? { action: 'keep' } : { action: 'report', result };
    case BankConnectionStepStatus.inProgress:
      if (step === BankConnectionStep.mfaChallenge) {
        if (reply.additionalStep === undefined || isPastChallenge(reply)) return { action: 'keep' };
        return { action: 'end', result };
      }
      return step === BankConnectionStep.retrieveAccounts ? { action: 'end', result } : { action: 'keep' };
    default:
      return { action: 'fail' };
  }
}
