/*
 * Finds users and applications in the shared state for the service handlers, and holds the values
 * they accept. A failed lookup throws an `RpcFailure`, so callers can use the result without
 * checking it.
 */
import { RpcCode } from '../shared/rpc-code';
import { RpcFailure } from '../shared/rpc-failure';
import type { LoanApplicationEntry, UserAccount, UserLoanServiceState } from './user-loan-service-state';

export const frequencies = ['UNSPECIFIED', 'MONTHLY', 'FORTNIGHTLY', 'WEEKLY'] as const;

/**
 * Status filters are compared with these exact spellings.
 */
export const loanApplicationStatuses = [
  'UNSPECIFIED',
  'DRAFT',
  'EXPIRED',
  'SUBMITTED',
  'APPROVED',
  'REFERRED',
  'DECLINED',
  'CANCELED',
  'PENDING_AGREEMENT',
  'EXPIRED_AGREEMENT',
  'PENDING_DISBURSEMENT',
  'DISBURSED',
  'FAILED_DISBURSEMENT',
] as const;

export function requireUser(state: UserLoanServiceState, userId: string | undefined): UserAccount {
  if (!userId) throw new RpcFailure(RpcCode.invalidArgument, 'Missing user id');
  const user = state.users[userId];
  if (!user) throw new RpcFailure(RpcCode.notFound, `User "${userId}" not found`);
  return user;
}

export function requireApplication(state: UserLoanServiceState, userId: string, applicationId: string | undefined): LoanApplicationEntry {
  // Both ids must match, so another user's application is answered as not found. The entry
  // returned is the stored one, and changes to it persist.
  const entry = state.applications.find((candidate) => candidate.record.id === applicationId && candidate.record.userId === userId);
  if (!entry) throw new RpcFailure(RpcCode.notFound, `Loan application "${applicationId ?? ''}" not found`);
  return entry;
}

/** The state's clock as the ISO-8601 text the service writes. */
export function timestamp(state: UserLoanServiceState): string {
  return new Date(state.now()).toISOString();
}
