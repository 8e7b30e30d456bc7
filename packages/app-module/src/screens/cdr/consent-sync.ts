import type { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';

/**
 * Starts the bank sync that a consent's job id stands for and checks its connection once: true
 * unless the start names no connection, the connection's step status is "failed" (any case), or a
 * request fails. A connection without a status record counts as synced.
 */
export async function startConsentSync(
  repository: BankSyncRepository,
  institutionId: string,
  jobId: string,
  consentType: CDRConsentType,
): Promise<boolean> {
  try {
    const started = await repository.initiateUserBankSync(institutionId, jobId, consentType);
    const connectionId = started?.data?.connectionId ?? '';
    if (connectionId === '') return false;
    const status = await repository.queryBankConnection(connectionId);
    return status?.stepStatus.toLowerCase() !== 'failed';
  } catch {
    return false;
  }
}
