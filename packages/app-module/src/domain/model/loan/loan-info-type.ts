import { defineEnum, type ValueOf } from '@tr/wire';

/** The kind of a loan line: income, debt or expense. */
export const LoanInfoType = defineEnum('LoanInfoType', ['income', 'debt', 'expense'], { textForm: 'qualified' });
export type LoanInfoType = ValueOf<typeof LoanInfoType>;

export const LoanInfoTypeExtension = Object.freeze({
  /** The member whose name equals the text in lower case; any other text throws. */
  fromString(text: string): LoanInfoType {
    const lower = text.toLowerCase();
    const member = LoanInfoType.values.find((type) => type.name === lower);
    if (!member) throw new Error(`Invalid LoanInfoType: ${text}`);
    return member;
  },
});
