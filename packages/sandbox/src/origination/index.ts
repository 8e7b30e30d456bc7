import type { RequestHandler } from 'msw';
import { createBankHandlers, createBankSeed, type BankServiceState } from './bank';
import { addAgreementScenarios, createUserLoanHandlers, createUserLoanSeed, demoUserId, type UserLoanServiceState } from './user-loan';

export {
  BankSeedBuilder,
  bankSeed,
  connectionScripts,
  currentStage,
  ManualBankClock,
  securityQuestionsChallenge,
  systemBankClock,
  tokenChallenge,
  type BankClock,
  type BankServiceState,
  type ConnectionStage,
  type ExistingConnectionInput,
  type InstitutionBehaviour,
  type InstitutionInput,
} from './bank';

/** The fake origination service's whole state: one part per service family. */
export interface OriginationServiceState {
  bank: BankServiceState;
  userLoan: UserLoanServiceState;
}

/**
 * The seeded state, with the demo user's approved applications to sign; a part given (for instance
 * from `bankSeed()…build()`) replaces the seeded one.
 */
export function createOriginationSeed(parts: Partial<OriginationServiceState> = {}): OriginationServiceState {
  return { bank: parts.bank ?? createBankSeed(), userLoan: parts.userLoan ?? addAgreementScenarios(createUserLoanSeed(), demoUserId) };
}

/** MSW handlers of the fake origination service, for msw/node in tests and the service worker in the browser. */
export function createOriginationHandlers(state: OriginationServiceState = createOriginationSeed()): RequestHandler[] {
  return [...createBankHandlers(state.bank), ...createUserLoanHandlers(state.userLoan)];
}
