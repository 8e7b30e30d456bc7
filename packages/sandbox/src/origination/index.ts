import type { RequestHandler } from 'msw';
import { createBankHandlers, createBankSeed, type BankServiceState } from './bank';
import { createUserLoanHandlers, createUserLoanSeed, type UserLoanServiceState } from './user-loan';

/** The fake origination service's whole state: one part per service family. */
export interface OriginationServiceState {
  bank: BankServiceState;
  userLoan: UserLoanServiceState;
}

export function createOriginationSeed(): OriginationServiceState {
  return { bank: createBankSeed(), userLoan: createUserLoanSeed() };
}

/** MSW handlers of the fake origination service, for msw/node in tests and the service worker in the browser. */
export function createOriginationHandlers(state: OriginationServiceState = createOriginationSeed()): RequestHandler[] {
  return [...createBankHandlers(state.bank), ...createUserLoanHandlers(state.userLoan)];
}
