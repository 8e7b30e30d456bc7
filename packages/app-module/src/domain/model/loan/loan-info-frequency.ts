import { EnumValue } from '@tr/tr-native-bridge';

/** How often a loan line recurs. */
export class LoanInfoFrequency extends EnumValue {
  static readonly monthly = new LoanInfoFrequency('monthly', 0);
  static readonly fortnightly = new LoanInfoFrequency('fortnightly', 1);
  static readonly weekly = new LoanInfoFrequency('weekly', 2);

  static readonly values: readonly LoanInfoFrequency[] = [
    LoanInfoFrequency.monthly,
    LoanInfoFrequency.fortnightly,
    LoanInfoFrequency.weekly,
  ];

  private constructor(name: string, index: number) {
    super('LoanInfoFrequency', name, index);
  }
}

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
