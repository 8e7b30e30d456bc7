import { defineEnum, type ValueOf } from '@tr/wire';

/** The status of one eligibility step. */
export const EligibilityStatus = defineEnum('EligibilityStatus', ['UNSPECIFIED', 'PENDING', 'RUNNING', 'COMPLETED', 'FAILED', 'RETRY', 'TIMED_OUT'], {
  textForm: 'qualified',
  fallback: 'UNSPECIFIED',
  statics: (status) => ({
    /** The member named by the text; UNSPECIFIED for any other text. */
    asEnum: (text: string): EligibilityStatus => status.valueOf(text),
  }),
});
export type EligibilityStatus = ValueOf<typeof EligibilityStatus>;
