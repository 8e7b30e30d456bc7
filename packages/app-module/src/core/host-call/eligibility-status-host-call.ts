import type { ServiceLocator } from '../../di/locator';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { UserServiceRepository } from '../../domain/repository/user-service-repository';
import { eligibilityReplyStatus, type EligibilityReplyStatus } from './eligibility-reply-status';

/**
 * The work of "getEligibilityStatus": COMPLETED when every bank connection is inactive (also when
 * there is none, without asking for the steps); otherwise the state of the eligibility steps.
 */
export async function eligibilityStatusHostCall(locator: ServiceLocator): Promise<{ status: EligibilityReplyStatus }> {
  const connections = await locator.get(BankSyncRepository).queryBankAllConnections();
  if (connections.every((connection) => connection.status === UserBankConnectionStatus.INACTIVE)) return { status: 'COMPLETED' };
  const steps = await locator.get(UserServiceRepository).getUserEligibilityStatus();
  return { status: eligibilityReplyStatus(steps) };
}
