import { defineEnum, type ValueOf } from '@tr/wire';

/** The lender's decision as the loan wizard knows it. */
export const LoanStatus = defineEnum('LoanStatus', ['unspecified', 'approved', 'referred', 'declined'], {
  textForm: 'qualified',
  statics: (status) => {
    type Member = (typeof status.values)[number];
    return {
      /** "approved", "referred" or "declined" in any case; `unspecified` for any other text. */
      fromString: (text: string): Member => status.values.find((member) => member.name === text.toLowerCase()) ?? status.unspecified,
      /** True for a positive or pending decision. */
      isApprovedOrReferred: (loanStatus: Member): boolean => loanStatus === status.approved || loanStatus === status.referred,
    };
  },
});
export type LoanStatus = ValueOf<typeof LoanStatus>;
