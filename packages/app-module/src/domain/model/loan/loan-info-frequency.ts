import { defineEnum, type ValueOf } from '@tr/wire';

/** How often a loan line recurs. */
export const LoanInfoFrequency = defineEnum('LoanInfoFrequency', ['monthly', 'fortnightly', 'weekly'], { textForm: 'qualified' });
export type LoanInfoFrequency = ValueOf<typeof LoanInfoFrequency>;

const headerTexts: ReadonlyMap<string, string> = new Map([
  ['MONTHLY', 'per month'],
  ['FORTNIGHTLY', 'per fortnight'],
  ['WEEKLY', 'per week'],
]);

export const LoanInfoFrequencyExtension = Object.freeze({
  /** The member whose upper-cased name equals the text in upper case; any other text throws. */
  fromString(text: string): LoanInfoFrequency {
    const upper = text.toUpperCase();
    const member = LoanInfoFrequency.values.find((frequency) => frequency.name.toUpperCase() === upper);
    if (!member) throw new Error(`Invalid LoanInfoFrequency: ${text}`);
    return member;
  },

  /** "per month", "per fortnight" or "per week" for the frequency in any case; "" otherwise. */
  fromStringToHeaderText(text: string): string {
    return headerTexts.get(text.toUpperCase()) ?? '';
  },
});
