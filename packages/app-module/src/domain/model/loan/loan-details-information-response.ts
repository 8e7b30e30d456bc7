import { dataToJson, type Data, type DataJson } from './data';

/** The answer holding one application loaded from the service, or none. */
export type LoanDetailsInformationResponse = Readonly<{ data?: Data }>;

/** {"data": …}, the key left out when there is none. */
export type LoanDetailsInformationResponseJson = { data?: DataJson };

/** Whether an application with a non-empty id is held. */
export function hasValidLoanId(response: LoanDetailsInformationResponse): boolean {
  return response.data !== undefined && response.data.id !== '';
}

export function loanDetailsInformationResponseToJson(response: LoanDetailsInformationResponse): LoanDetailsInformationResponseJson {
  return response.data === undefined ? {} : { data: dataToJson(response.data) };
}
