import { EnumValue } from '@tr/tr-native-bridge';

/** Where a resumed draft re-enters the loan wizard. */
export class ResumeStep extends EnumValue {
  static readonly income = new ResumeStep('income', 0);
  static readonly expense = new ResumeStep('expense', 1);
  static readonly debt = new ResumeStep('debt', 2);
  static readonly review = new ResumeStep('review', 3);

  static readonly values: readonly ResumeStep[] = [ResumeStep.income, ResumeStep.expense, ResumeStep.debt, ResumeStep.review];

  private constructor(name: string, index: number) {
    super('ResumeStep', name, index);
  }
}
