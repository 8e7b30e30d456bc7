import { demoUserId, draftApplication } from './seed-data';
import type { FinancialDetailsRecord } from './user-loan-records';
import type { LoanDecisionOutcome } from './user-loan-service-state';
import { demoUserLoanSeed, type UserLoanSeedBuilder } from './user-loan-seed-builder';

const line = (type: string, subtype: string, value: number, frequency = 'MONTHLY'): FinancialDetailsRecord => ({ type, subtype, value, frequency });

/** Every answer of the wizard's steps: a main and a rental income, the three living expenses and each debt, the credit cards as a count. */
export function answeredItems(): FinancialDetailsRecord[] {
  return [
    line('income', 'main', 265000, 'FORTNIGHTLY'),
    line('income', 'rent', 40000),
    line('expense', 'rent', -210000),
    line('expense', 'essential', -98000),
    line('expense', 'nonEssential', -45500),
    line('debt', 'mortgage', -185000),
    line('debt', 'bnpl', -12000),
    line('debt', 'creditCard', 2),
    line('debt', 'creditLimit', -800000),
    line('debt', 'loanRepayment', -32000),
  ];
}

/** The salary account of the primary bank the loan scenarios connect. */
export const primaryAccountId = 'acc-harbourline-everyday';

/**
 * The demo user's one draft holding every answer, decided as `outcome` two reads after its
 * submission; with `declared`, the user has already given both declarations for the primary
 * account (not a joint account, documents by e-mail), as after an earlier application.
 */
function answeredDraft(outcome: LoanDecisionOutcome, declared: boolean): () => UserLoanSeedBuilder {
  return () => {
    const builder = demoUserLoanSeed().withoutDrafts();
    if (declared) {
      builder.build().users[demoUserId].consents = [{ type: 'PRIVACY_POLICY' }, { type: 'JOINT_ACCOUNT', documentId: primaryAccountId }, { type: 'ELECTRONIC_DOCUMENT' }];
    }
    return builder.application(draftApplication({ items: answeredItems() }), { outcome, polls: 2 });
  };
}

/**
 * Seeded states for the end of the wizard (`?loan=<name>`): a draft with every answer, which the
 * wizard resumes at the debt step (at the financial review once that was seen for it).
 */
export const reviewScenarios: Readonly<Record<string, () => UserLoanSeedBuilder>> = {
  /** Every answer given and both declarations on record: submitting is approved. */
  draftReview: answeredDraft('APPROVED', true),
  /** The same, without the declarations: submitting first asks for them on the loan details confirmation. */
  draftReviewUndeclared: answeredDraft('APPROVED', false),
  /** Every answer and the declarations; submitting is referred for review. */
  reviewReferred: answeredDraft('REFERRED', true),
  /** Every answer and the declarations; submitting is declined. */
  reviewDeclined: answeredDraft('DECLINED', true),
};
