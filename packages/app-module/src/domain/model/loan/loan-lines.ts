import { LoanInfoSubType } from './loan-info-sub-type';

/** One line of an application that the wizard asks for: its kind, its subtype and its label in the financial summary. */
export interface LoanLine {
  /** "income", "expense" or "debt", as the line carries it. */
  readonly type: string;
  /** The subtype's member name ("main", "nonEssential", …), as the line carries it. */
  readonly subtype: string;
  /** The label of the line in the financial summary's cards. */
  readonly summaryTitle: string;
}

const line = (type: string, subType: LoanInfoSubType, summaryTitle: string): LoanLine => Object.freeze({ type, subtype: subType.name, summaryTitle });

/** The lines the wizard's pages ask for; each page names the lines it answers. */
export const LoanLines = Object.freeze({
  primaryIncome: line('income', LoanInfoSubType.main, 'Employment'),
  otherEmploymentIncome: line('income', LoanInfoSubType.otherEmployment, 'Other income'),
  benefitsIncome: line('income', LoanInfoSubType.benefits, 'Centrelink / Benefits'),
  rentalIncome: line('income', LoanInfoSubType.rent, 'Rental'),
  accommodation: line('expense', LoanInfoSubType.rent, 'Accommodation'),
  essentials: line('expense', LoanInfoSubType.essential, 'Essentials'),
  nonEssentials: line('expense', LoanInfoSubType.nonEssential, 'Non-essentials'),
  mortgage: line('debt', LoanInfoSubType.mortgage, 'Mortgage repayments'),
  bnpl: line('debt', LoanInfoSubType.bnpl, 'Buy-now-pay-later'),
  creditCards: line('debt', LoanInfoSubType.creditCard, 'Credit cards'),
  creditLimit: line('debt', LoanInfoSubType.creditLimit, 'Combined total'),
  loanRepayments: line('debt', LoanInfoSubType.loanRepayment, 'Personal loans'),
});
