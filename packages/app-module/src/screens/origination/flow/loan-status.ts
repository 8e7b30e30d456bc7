import { defineEnum, type ValueOf } from '@tr/wire';

/** The lender's decision as the wizard knows it. */
export const LoanStatus = defineEnum('LoanStatus', ['unspecified', 'approved', 'referred', 'declined'], {
  statics: (status) => ({
    /** "approved", "referred" or "declined" in any case; `unspecified` for anything else. */
    fromString(text: string): LoanStatus {
      const lower = text.toLowerCase();
      return status.values.find((member) => member.name === lower && member !== status.unspecified) ?? status.unspecified;
    },
  }),
});
export type LoanStatus = ValueOf<typeof LoanStatus>;
