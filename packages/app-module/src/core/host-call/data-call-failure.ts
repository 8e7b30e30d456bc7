/** The code and message a data call answers with when its work fails. */
export interface DataCallFailure {
  readonly code: string;
  readonly message: string;
}

/** The failure answer of each of the host's data calls. */
export const DataCallFailure = {
  getBankList: { code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list' },
  getBankConnectionStatus: {
    code: 'GET_CONNECTION_STATUS_ERROR',
    message: 'Error occurred while fetching bank connection statuslist',
  },
  getLoanApplications: { code: 'GET_LOAN_APPLICATIONS_LIST_ERROR', message: 'Error occurred while fetching loan applications list' },
  getUserEligibilityByProduct: {
    code: 'GET_USER_ELIGIBILITY_BY_PRODUCT_ERROR',
    message: 'Error occurred while fetching user eligibility by product',
  },
  getLoanApplicationInformation: {
    code: 'GET_LOAN_APPLICATION_INFORMATION_ERROR',
    message: 'Error occurred while fetching loan application information',
  },
} as const satisfies Record<string, DataCallFailure>;
