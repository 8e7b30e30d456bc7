import { LoanLines } from '../../../domain/model/loan/loan-lines';
import type { OptionalPageSpec } from './loan-page-spec';

/** The other kinds of income, each with its amount form: inserted after "Yes" to the other-income question. */
export const otherIncomeChoicePage: OptionalPageSpec = {
  id: 'IncomeDetailsOtherChoice',
  bandTitle: 'Step 2: Income other choice',
  lines: [{ line: LoanLines.otherEmploymentIncome }, { line: LoanLines.benefitsIncome }, { line: LoanLines.rentalIncome }],
};
