import type { V1Connection } from '@tr/origination-service-api';
import { V1CreateBankConnectionResponse } from '@tr/origination-service-api';
import { vi, type Mock } from 'vitest';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

/** A bank-sync repository of mocks; every call fails until a test gives it an answer. */
export function fakeBankSyncRepository(): Mocked<BankSyncRepository> {
  const unanswered = (name: string) => vi.fn(() => Promise.reject(new Error(`${name} has no answer`)));
  return {
    getBankList: unanswered('getBankList'),
    queryBankAllConnections: unanswered('queryBankAllConnections'),
    queryBankConnection: unanswered('queryBankConnection'),
    createBankConnection: unanswered('createBankConnection'),
    refreshBankConnection: unanswered('refreshBankConnection'),
    submitMFAAnswer: unanswered('submitMFAAnswer'),
    connectWithConsent: unanswered('connectWithConsent'),
    initiateUserBankSync: unanswered('initiateUserBankSync'),
    submitBankConnections: unanswered('submitBankConnections'),
    getPrimaryBankAccountInfo: unanswered('getPrimaryBankAccountInfo'),
  };
}

/** The reply of a credential login that created `connectionId`. */
export function createdConnection(connectionId: string): V1CreateBankConnectionResponse {
  return V1CreateBankConnectionResponse.create((b) => {
    b.data.connectionId = connectionId;
  });
}

/** Status queries answer the replies in turn, the last one over and over. */
export function answerStatusQueries(repository: Mocked<BankSyncRepository>, ...replies: V1Connection[]): void {
  repository.queryBankConnection.mockImplementation(() => Promise.resolve(replies.length > 1 ? replies.shift() : replies[0]));
}
