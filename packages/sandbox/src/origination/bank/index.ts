import { bankSeed } from './bank-seed-builder';
import type { BankServiceState } from './bank-service-state';

export type * from './bank-service-state';
export { createBankHandlers } from './bank-handlers';
export { BankSeedBuilder, bankSeed, type ExistingConnectionInput, type InstitutionInput } from './bank-seed-builder';
export { ManualBankClock, systemBankClock, type BankClock } from './bank-clock';
export { connectionScripts, securityQuestionsChallenge, tokenChallenge } from './connection-scripts';
export { currentStage } from './connection-progress';
export { RpcCode } from '../shared/rpc-code';

/** The sandbox's seeded bank service: a dozen institutions, no connections, on wall time. */
export function createBankSeed(): BankServiceState {
  return bankSeed().build();
}
