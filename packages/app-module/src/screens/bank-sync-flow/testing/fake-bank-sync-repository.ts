/*
 * Stands in for the bank-sync service with two lists and a set of mocks. The list queries answer
 * from `institutions` and `connections` as they are when called, so a test may replace either list
 * at any time. The other calls resolve with nothing until they are scripted, which the screens see
 * as an empty answer and not as a failure.
 */
import type { V1Connection, V1GenerateConsentURLResponse, V1InitiateUserBankSyncResponse } from '@tr/origination-service-api';
import { vi } from 'vitest';
import type { CDRConsentType } from '../../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../../domain/model/bank/user-bank-connection';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';

/**
 * A bank-sync repository whose answers the test sets. Each call is a `vi.fn`, so tests can script
 * one reply (`mockResolvedValueOnce`) or a failure, and check what was asked.
 */
export class FakeBankSyncRepository implements BankSyncRepository {
  institutions: FinancialInstitution[] = [];
  connections: UserBankConnection[] = [];

  /**
   * A fresh array for each call: a caller that sorts or trims its answer leaves the fake's own
   * list alone. The models inside are shared.
   */
  getBankList = vi.fn(() => Promise.resolve([...this.institutions]));
  queryBankAllConnections = vi.fn(() => Promise.resolve([...this.connections]));
  /**
   * The parameters and the return type are written out so that a test can script a real answer and
   * check the arguments; from the bare body the answer would be inferred as undefined only.
   */
  queryBankConnection = vi.fn((_connectionId: string): Promise<V1Connection | undefined> => Promise.resolve(undefined));
  createBankConnection = vi.fn(() => Promise.resolve(undefined));
  refreshBankConnection = vi.fn(() => Promise.resolve());
  submitMFAAnswer = vi.fn(() => Promise.resolve(undefined));
  connectWithConsent = vi.fn(
    (_institutionId: string, _connectionId: string, _consentType: CDRConsentType): Promise<V1GenerateConsentURLResponse | undefined> =>
      Promise.resolve(undefined),
  );
  initiateUserBankSync = vi.fn(
    (_institutionId: string, _jobId: string, _consentType: CDRConsentType): Promise<V1InitiateUserBankSyncResponse | undefined> =>
      Promise.resolve(undefined),
  );
  submitBankConnections = vi.fn(() => Promise.resolve());
  getPrimaryBankAccountInfo = vi.fn(() => Promise.resolve(undefined));
}
