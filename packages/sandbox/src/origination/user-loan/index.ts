import type { RequestHandler } from 'msw';
import { demoUserLoanSeed } from './user-loan-seed-builder';
import { userLoanScenario } from './user-loan-scenarios';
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
export { loanScenarioBankSeed, userLoanScenario, userLoanScenarios } from './user-loan-scenarios';
export { addAgreementScenarios, approvedApplication, hostileAgreementApplication, hostileAgreementHtml } from './agreement-scenarios';

/** The sandbox's seeded user and loan services (see `demoUserLoanSeed`), or those of a named scenario (`userLoanScenarios`). */
export function createUserLoanSeed(scenario?: string): UserLoanServiceState {
  return scenario === undefined ? demoUserLoanSeed().build() : userLoanScenario(scenario).build();
}

export function createUserLoanHandlers(state: UserLoanServiceState): RequestHandler[] {
  return userLoanHandlers(state);
}
