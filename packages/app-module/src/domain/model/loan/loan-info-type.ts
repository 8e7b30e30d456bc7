import { EnumValue } from '@tr/tr-native-bridge';

/** The kind of a loan line: income, debt or expense. */
export class LoanInfoType extends EnumValue {
  static readonly income = new LoanInfoType('income', 0);
  static readonly debt = new LoanInfoType('debt', 1);
  static readonly expense = new LoanInfoType('expense', 2);

  static readonly values: readonly LoanInfoType[] = [LoanInfoType.income, LoanInfoType.debt, LoanInfoType.expense];

  private constructor(name: string, index: number) {
    super('LoanInfoType', name, index);
  }
}

export const LoanInfoTypeExtension = Object.freeze({
  /** The member whose name equals the text in lower case; any other text throws. */
  fromString(text: string): LoanInfoType {
    const lower = text.toLowerCase();
    const member = LoanInfoType.values.find((type) => type.name === lower);
    if (!member) throw new Error(`Invalid LoanInfoType: ${text}`);
    return member;
  },
});
