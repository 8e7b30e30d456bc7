import type { Data, DataJson } from './data';

export interface LoanDetailsInformationResponseJson {
  data?: DataJson;
}

/** The answer holding one application loaded from the service, or none. */
export class LoanDetailsInformationResponse {
  constructor(public data?: Data) {}

  /** Whether an application with a non-empty id is held. */
  get hasValidLoanId(): boolean {
    return this.data !== undefined && this.data.id !== '';
  }

  /** {"data": …}, the key left out when there is none. */
  toJson(): LoanDetailsInformationResponseJson {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }

  toJSON(): LoanDetailsInformationResponseJson {
    return this.toJson();
  }
}
