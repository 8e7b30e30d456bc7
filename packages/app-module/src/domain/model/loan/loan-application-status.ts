import { defineEnum, type ValueOf } from '@tr/wire';

/** Where a loan application stands. */
export const LoanApplicationStatus = defineEnum(
  'LoanApplicationStatus',
  [
    'UNSPECIFIED',
    'DRAFT',
    'EXPIRED',
    'SUBMITTED',
    'APPROVED',
    'REFERRED',
    'DECLINED',
    'CANCELED',
    'PENDING_AGREEMENT',
    'EXPIRED_AGREEMENT',
    'PENDING_DISBURSEMENT',
    'DISBURSED',
    'FAILED_DISBURSEMENT',
  ],
  {
    textForm: 'qualified',
    fallback: 'UNSPECIFIED',
    statics: (status) => ({
      /** The member named exactly (case-sensitively) by the text; UNSPECIFIED for any other text. */
      fromJson: (text: string): LoanApplicationStatus => status.valueOf(text),
    }),
  },
);
export type LoanApplicationStatus = ValueOf<typeof LoanApplicationStatus>;
