import type { ServiceLocator } from '../../di/locator';
import { LoanApplicationStatus } from '../../domain/model/loan/loan-application-status';
import { loanApplicationToJson, type LoanApplicationJson } from '../../domain/model/loan/loan-application';
import { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { HostCallArgument } from './host-call-argument';

/**
 * The status filter of "getLoanApplications": none without an argument (or a null one);
 * otherwise the JSON text of a status wire name (an unknown name means UNSPECIFIED). Throws for
 * an argument that is not a text or not the JSON text of a string.
 */
export function loanApplicationsStatusFilter(argument: unknown): LoanApplicationStatus | undefined {
  if (argument === undefined || argument === null) return undefined;
  const method = 'getLoanApplications';
  return LoanApplicationStatus.fromJson(HostCallArgument.jsonString(method, HostCallArgument.text(method, argument)));
}

/** The work of "getLoanApplications": the JSON of the user's applications with that status, or of all without one. */
export async function loanApplicationsHostCall(
  status: LoanApplicationStatus | undefined,
  locator: ServiceLocator,
): Promise<LoanApplicationJson[]> {
  return (await locator.get(LongerLoanDetailsRepository).getLoanApplications(status)).map(loanApplicationToJson);
}
