import { bankSeed, type BankServiceState } from '../bank';
import { reviewScenarios } from './review-scenarios';
import { demoUserId, draftApplication } from './seed-data';
import type { FinancialDetailsRecord } from './user-loan-records';
import { demoUserLoanSeed, type UserLoanSeedBuilder } from './user-loan-seed-builder';

const line = (type: string, subtype: string, value: number, frequency = 'MONTHLY'): FinancialDetailsRecord => ({ type, subtype, value, frequency });
const mainIncome = line('income', 'main', 265000, 'FORTNIGHTLY');
const expenses = [line('expense', 'rent', -210000), line('expense', 'essential', -98000), line('expense', 'nonEssential', -45500)];

/** The demo seed with its draft application replaced by `items` (none: no draft at all). */
function withDraft(items: FinancialDetailsRecord[] | null): () => UserLoanSeedBuilder {
  return () => {
    const builder = demoUserLoanSeed().withoutDrafts();
    return items === null ? builder : builder.application(draftApplication({ items }));
  };
}

/**
 * The seeded loan states the sandbox starts with (`?loan=<name>`): where the demo user's draft
 * application stands, or a service that refuses to save it.
 */
export const userLoanScenarios: Readonly<Record<string, () => UserLoanSeedBuilder>> = {
  /** The demo: a draft with its main income; the wizard resumes at the income step. */
  draftIncome: demoUserLoanSeed,
  /** No draft: the wizard starts at its first page. */
  new: withDraft(null),
  /** A draft with the main and a rental income: the wizard resumes at the expenses step. */
  draftExpense: withDraft([mainIncome, line('income', 'rent', 40000)]),
  /** A draft with every expense line: the wizard resumes at the debt step. */
  draftDebt: withDraft([mainIncome, ...expenses]),
  /** A draft without any line yet: the wizard resumes at the income step, whose pay cycle is still to be chosen. */
  draftEmpty: withDraft([]),
  /** The demo draft, but every save of it is refused. */
  saveFails: () => demoUserLoanSeed().fail('updateLoanApplication', { status: 503 }),
  /** The demo draft, but the financial summary cannot be read the first time the wizard starts. */
  startupFailsOnce: () => demoUserLoanSeed().fail('getFinancialSummary', { status: 503, times: 1 }),
  /** The demo draft, but the financial summary can never be read: the wizard cannot start. */
  startupFails: () => demoUserLoanSeed().fail('getFinancialSummary', { status: 503 }),
  ...reviewScenarios,
};

/** The seed of a scenario; the demo for a name that is none. */
export function userLoanScenario(name: string | undefined): UserLoanSeedBuilder {
  return (name !== undefined && Object.hasOwn(userLoanScenarios, name) ? userLoanScenarios[name] : demoUserLoanSeed)();
}

/** The bank service the loan scenarios start with: the demo user's primary bank connected and synced. */
export function loanScenarioBankSeed(): BankServiceState {
  return bankSeed().withConnection({ userId: demoUserId, institutionId: 'harbourline' }).build();
}
