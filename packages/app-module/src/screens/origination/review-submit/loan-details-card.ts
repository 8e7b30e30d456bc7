import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import { K3VRounded } from '../session/k3v-rounded';
import { FinancialSummaryUICommon } from '../summary/financial-summary-ui-common';
import { FinancialSummaryUIDetail } from '../summary/financial-summary-ui-detail';

/**
 * The card of what is applied for: the amount in whole dollars ($0 without one), the purpose's
 * sub-category and the term.
 */
export function loanDetailsCard(details: LoanDetailsInformation | undefined, purposeText: string | undefined): FinancialSummaryUICommon {
  const dollars = K3VRounded.centToDollar(details?.loanAmount ?? 0);
  return new FinancialSummaryUICommon('Your loan details', [
    new FinancialSummaryUIDetail(undefined, undefined, 'Amount', `$${dollars}`, false),
    new FinancialSummaryUIDetail(undefined, undefined, 'Purpose', purposeText ?? '', true),
    new FinancialSummaryUIDetail(undefined, undefined, 'Term', '3 months', true),
  ]);
}
