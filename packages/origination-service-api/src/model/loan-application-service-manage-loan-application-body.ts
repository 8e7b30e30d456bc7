import { defineModel, req, type ValueOf } from '@tr/wire';
import { V1ManageLoanApplicationAction } from './v1-manage-loan-application-action';

/** The body that acts on a loan application (submits it). */
export const LoanApplicationServiceManageLoanApplicationBody = defineModel('LoanApplicationServiceManageLoanApplicationBody', {
  action: req(V1ManageLoanApplicationAction),
});
export type LoanApplicationServiceManageLoanApplicationBody = ValueOf<typeof LoanApplicationServiceManageLoanApplicationBody>;
