import { subTypeEnum, typeEnum, type LoanInfoItem } from './loan-info-item';
import { LoanInfoSubType } from './loan-info-sub-type';
import { LoanInfoType } from './loan-info-type';
import { ResumeStep } from './resume-step';

type RequiredPair = readonly [LoanInfoType, LoanInfoSubType];

const mainIncome: readonly RequiredPair[] = [[LoanInfoType.income, LoanInfoSubType.main]];
const otherIncomes: readonly RequiredPair[] = [
  [LoanInfoType.income, LoanInfoSubType.otherEmployment],
  [LoanInfoType.income, LoanInfoSubType.benefits],
  [LoanInfoType.income, LoanInfoSubType.rent],
];
const expenses: readonly RequiredPair[] = [
  [LoanInfoType.expense, LoanInfoSubType.rent],
  [LoanInfoType.expense, LoanInfoSubType.essential],
  [LoanInfoType.expense, LoanInfoSubType.nonEssential],
];

/** A line completes a pair when its kind and sub-type match and it has a value and a frequency. */
function isComplete(line: LoanInfoItem, [type, subType]: RequiredPair): boolean {
  // The sub-type is parsed only once the kind matches: a line of another kind may carry any sub-type.
  return typeEnum(line) === type && subTypeEnum(line) === subType && line.value !== undefined && line.frequency !== '';
}

function hasRequiredData(lines: readonly LoanInfoItem[], pairs: readonly RequiredPair[], all: boolean): boolean {
  if (lines.length === 0) return false;
  const covered = (pair: RequiredPair) => lines.some((line) => isComplete(line, pair));
  return all ? pairs.every(covered) : pairs.some(covered);
}

export const LoanInfoItemListExtension = Object.freeze({
  /**
   * Where a resumed draft re-enters the wizard: review once the financial review was seen; debt
   * when every expense line is complete; expense when some expense line is, or when the main
   * income and another income are; income otherwise. Throws as the line parsers do for a line
   * whose kind (or, for a matching kind, sub-type) is not a listed text.
   */
  getResumeStep(lines: readonly LoanInfoItem[], reviewSeen: boolean): ResumeStep {
    if (reviewSeen) return ResumeStep.review;
    const a = hasRequiredData(lines, mainIncome, true);
    const b = hasRequiredData(lines, otherIncomes, false);
    const c = hasRequiredData(lines, expenses, true);
    const d = hasRequiredData(lines, expenses, false);
    if (c) return ResumeStep.debt;
    if (d || (a && b)) return ResumeStep.expense;
    return ResumeStep.income;
  },
});
