import { defineEnum, type ValueOf } from '@tr/wire';

/** A step of the user's eligibility assessment. */
export const EligibilityStepName = defineEnum('EligibilityStepName', ['UNSPECIFIED', 'CONNECT_BANKS', 'FINANCIAL_SUMMARY', 'RISK_ASSESSMENT'], {
  textForm: 'qualified',
  fallback: 'UNSPECIFIED',
  statics: (step) => ({
    /** The member named by the text; UNSPECIFIED for any other text. */
    asEnum: (text: string): EligibilityStepName => step.valueOf(text),
  }),
});
export type EligibilityStepName = ValueOf<typeof EligibilityStepName>;
