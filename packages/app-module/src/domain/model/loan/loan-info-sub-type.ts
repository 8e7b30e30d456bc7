import { defineEnum, type ValueOf } from '@tr/wire';

/** What a loan line is within its kind ("main" income, "rent" expense, "bnpl" debt, …). */
export const LoanInfoSubType = defineEnum(
  'LoanInfoSubType',
  ['main', 'rent', 'dividend', 'benefits', 'otherEmployment', 'essential', 'nonEssential', 'mortgage', 'bnpl', 'creditCard', 'creditLimit', 'loanRepayment'],
  { textForm: 'qualified' },
);
export type LoanInfoSubType = ValueOf<typeof LoanInfoSubType>;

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
