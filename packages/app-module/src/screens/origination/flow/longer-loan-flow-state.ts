import { defineEnum, type ValueOf } from '@tr/wire';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import type { LoanDetailsInformationResponse } from '../../../domain/model/loan/loan-details-information-response';
import { LoanStatus } from './loan-status';

export const LongerLoanFlowStateEnum = defineEnum('LongerLoanFlowStateEnum', ['initial', 'loading', 'success', 'failure', 'successDataUpdate']);
export type LongerLoanFlowStateEnum = ValueOf<typeof LongerLoanFlowStateEnum>;

/** Where the application flow stands; compared by value over its four fields. */
export type LongerLoanFlowState = Readonly<{
  status: LongerLoanFlowStateEnum;
  /** The application found or created; a response without data until then. */
  createLoanApplicationResponse: LoanDetailsInformationResponse;
  /** Carried over unchanged; no handler sets it. */
  updateLoanApplicationResponse: LoanDetailsInformation;
  loanStatus: LoanStatus;
}>;

export const initialLongerLoanFlowState: LongerLoanFlowState = {
  status: LongerLoanFlowStateEnum.initial,
  createLoanApplicationResponse: {},
  updateLoanApplicationResponse: { items: [] },
  loanStatus: LoanStatus.unspecified,
};

export interface LongerLoanFlowStateChanges {
  readonly status: LongerLoanFlowStateEnum;
  readonly loanStatus?: LoanStatus;
  /** An explicit undefined falls back to a response without data. */
  readonly createLoanApplicationResponse?: LoanDetailsInformationResponse;
}

/** The state with the given fields replaced and the others copied. */
export function copyLongerLoanFlowState(state: LongerLoanFlowState, changes: LongerLoanFlowStateChanges): LongerLoanFlowState {
  return {
    status: changes.status,
    createLoanApplicationResponse:
      'createLoanApplicationResponse' in changes ? (changes.createLoanApplicationResponse ?? {}) : state.createLoanApplicationResponse,
    updateLoanApplicationResponse: state.updateLoanApplicationResponse,
    loanStatus: changes.loanStatus ?? state.loanStatus,
  };
}
