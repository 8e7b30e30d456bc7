import { defineEnum, type ValueOf } from '@tr/wire';

/** How often an application's repayments fall due. */
export const LoanApplicationFrequency = defineEnum('LoanApplicationFrequency', ['UNSPECIFIED', 'MONTHLY', 'FORTNIGHTLY', 'WEEKLY'], {
  textForm: 'qualified',
  fallback: 'UNSPECIFIED',
  statics: (frequency) => ({
    /** The member named exactly by the text; UNSPECIFIED for any other text or none. */
    fromName: (text: string | null | undefined): LoanApplicationFrequency => frequency.valueOf(text ?? ''),
  }),
});
export type LoanApplicationFrequency = ValueOf<typeof LoanApplicationFrequency>;
