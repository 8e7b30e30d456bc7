import { EnumValue } from '@tr/tr-native-bridge';

/** What a loan line is within its kind ("main" income, "rent" expense, "bnpl" debt, …). */
export class LoanInfoSubType extends EnumValue {
  static readonly main = new LoanInfoSubType('main', 0);
  static readonly rent = new LoanInfoSubType('rent', 1);
  static readonly dividend = new LoanInfoSubType('dividend', 2);
  static readonly benefits = new LoanInfoSubType('benefits', 3);
  static readonly otherEmployment = new LoanInfoSubType('otherEmployment', 4);
  static readonly essential = new LoanInfoSubType('essential', 5);
  static readonly nonEssential = new LoanInfoSubType('nonEssential', 6);
  static readonly mortgage = new LoanInfoSubType('mortgage', 7);
  static readonly bnpl = new LoanInfoSubType('bnpl', 8);
  static readonly creditCard = new LoanInfoSubType('creditCard', 9);
  static readonly creditLimit = new LoanInfoSubType('creditLimit', 10);
  static readonly loanRepayment = new LoanInfoSubType('loanRepayment', 11);

  static readonly values: readonly LoanInfoSubType[] = [
    LoanInfoSubType.main,
    LoanInfoSubType.rent,
    LoanInfoSubType.dividend,
    LoanInfoSubType.benefits,
    LoanInfoSubType.otherEmployment,
    LoanInfoSubType.essential,
    LoanInfoSubType.nonEssential,
    LoanInfoSubType.mortgage,
    LoanInfoSubType.bnpl,
    LoanInfoSubType.creditCard,
    LoanInfoSubType.creditLimit,
    LoanInfoSubType.loanRepayment,
  ];

  private constructor(name: string, index: number) {
    super('LoanInfoSubType', name, index);
  }
}

export const LoanInfoSubTypeExtension = Object.freeze({
  /** The member whose lower-cased name equals the text in lower case; none for no text; any other text throws. */
  fromString(text: string | null | undefined): LoanInfoSubType | undefined {
    if (text === null || text === undefined) return undefined;
    const lower = text.toLowerCase();
    const member = LoanInfoSubType.values.find((subType) => subType.name.toLowerCase() === lower);
    if (!member) throw new Error(`Invalid LoanInfoSubType: ${text}`);
    return member;
  },
});
