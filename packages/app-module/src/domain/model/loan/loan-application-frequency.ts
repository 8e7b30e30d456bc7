import { EnumValue } from '@tr/tr-native-bridge';

/** How often an application's repayments fall due. */
export class LoanApplicationFrequency extends EnumValue {
  static readonly UNSPECIFIED = new LoanApplicationFrequency('UNSPECIFIED', 0);
  static readonly MONTHLY = new LoanApplicationFrequency('MONTHLY', 1);
  static readonly FORTNIGHTLY = new LoanApplicationFrequency('FORTNIGHTLY', 2);
  static readonly WEEKLY = new LoanApplicationFrequency('WEEKLY', 3);

  static readonly values: readonly LoanApplicationFrequency[] = [
    LoanApplicationFrequency.UNSPECIFIED,
    LoanApplicationFrequency.MONTHLY,
    LoanApplicationFrequency.FORTNIGHTLY,
    LoanApplicationFrequency.WEEKLY,
  ];

  /** The member named exactly by the text; UNSPECIFIED for any other text or none. */
  static fromName(text: string | null | undefined): LoanApplicationFrequency {
    return LoanApplicationFrequency.values.find((frequency) => frequency.name === text) ?? LoanApplicationFrequency.UNSPECIFIED;
  }

  private constructor(name: string, index: number) {
    super('LoanApplicationFrequency', name, index);
  }
}
