import type { RequestHandler } from 'msw';

/** Seeded state of the fake user, loan-application, document and product services. */
export type UserLoanServiceState = Record<string, never>;

export function createUserLoanSeed(): UserLoanServiceState {
  return {};
}

export function createUserLoanHandlers(_state: UserLoanServiceState): RequestHandler[] {
  return [];
}
