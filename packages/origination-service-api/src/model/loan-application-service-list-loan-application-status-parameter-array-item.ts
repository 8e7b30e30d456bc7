import { defineEnum, type ValueOf } from '@tr/wire';
import { loanApplicationStatusMembers } from './v1-loan-application-status';

/**
 * One value of the loan-application list's "status" filter: the members of
 * `V1LoanApplicationStatus`, as an enumeration of its own.
 */
export const LoanApplicationServiceListLoanApplicationStatusParameterArrayItem = defineEnum(
  'LoanApplicationServiceListLoanApplicationStatusParameterArrayItem',
  loanApplicationStatusMembers,
  { fallback: 'unknownDefaultOpenApi' },
);
export type LoanApplicationServiceListLoanApplicationStatusParameterArrayItem = ValueOf<
  typeof LoanApplicationServiceListLoanApplicationStatusParameterArrayItem
>;
