import type { RequestHandler } from 'msw';
import { demoUserLoanSeed } from './user-loan-seed-builder';
import { userLoanHandlers } from './user-loan-handlers';
import type { UserLoanServiceState } from './user-loan-service-state';

export type * from './user-loan-service-state';
export type * from './user-loan-records';
export { UserLoanSeedBuilder, demoUserLoanSeed, userLoanSeed, type UserInput } from './user-loan-seed-builder';
export {
  completingEligibilitySequence,
  demoConsents,
  demoFinancialItems,
  demoUserId,
  demoUserRecord,
  draftApplication,
  personalLoanKey,
  personalLoanProduct,
  personalLoanThresholds,
  submittedApplication,
} from './seed-data';
export { sampleAgreementHtml } from './agreement-html';
export { addAgreementScenarios, approvedApplication, hostileAgreementApplication, hostileAgreementHtml } from './agreement-scenarios';

/** The sandbox's seeded user and loan services (see `demoUserLoanSeed`). */
export function createUserLoanSeed(): UserLoanServiceState {
  return demoUserLoanSeed().build();
}

export function createUserLoanHandlers(state: UserLoanServiceState): RequestHandler[] {
  return userLoanHandlers(state);
}
