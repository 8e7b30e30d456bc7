import { defineEnum, type ValueOf } from '@tr/wire';

/** The members of a loan application's status, member name to wire text, in order. */
export const loanApplicationStatusMembers = {
  UNSPECIFIED: 'UNSPECIFIED',
  DRAFT: 'DRAFT',
  EXPIRED: 'EXPIRED',
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  REFERRED: 'REFERRED',
  DECLINED: 'DECLINED',
  CANCELED: 'CANCELED',
  PENDING_AGREEMENT: 'PENDING_AGREEMENT',
  EXPIRED_AGREEMENT: 'EXPIRED_AGREEMENT',
  PENDING_DISBURSEMENT: 'PENDING_DISBURSEMENT',
  DISBURSED: 'DISBURSED',
  FAILED_DISBURSEMENT: 'FAILED_DISBURSEMENT',
  unknownDefaultOpenApi: 'unknown_default_open_api',
} as const;

/** Where a loan application stands. */
export const V1LoanApplicationStatus = defineEnum('V1LoanApplicationStatus', loanApplicationStatusMembers, {
  fallback: 'unknownDefaultOpenApi',
});
export type V1LoanApplicationStatus = ValueOf<typeof V1LoanApplicationStatus>;
