import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';

/** The session line an amount question asks for. */
export interface AmountQuestionLine {
  /** "income", "expense" or "debt". */
  readonly type: string;
  readonly subtype: string;
  /** The kind the threshold check compares by. */
  readonly loanInfoType: LoanInfoType;
  /** The financial summary line is the one flagged primary (the primary income). */
  readonly primarySummaryLine?: boolean;
}

export interface AmountQuestionOpening {
  readonly summaryItem: FhsItem | undefined;
  readonly thresholds: readonly ProductThreshold[] | undefined;
  /** Whole dollars found in the bank data; 0 when none. */
  readonly detectedAmount: number;
  /** Whole dollars the field opens with. */
  readonly userAmount: number;
}

/** What a page opens with: the detected amount from the summary line, the user's from a stored line. */
export function openAmountQuestion(session: LongerLoanSessionManager, line: AmountQuestionLine): AmountQuestionOpening {
  const storedItem = session.getCurrentUserLoanInfoItem(line.type, line.subtype);
  const summaryItem = session.getCurrentUserFinancialSummaryItem(line.type, line.subtype, { isPrimary: line.primarySummaryLine ?? false });
  const thresholds = session.getCurrentUserProductThreshold(line.type, line.subtype);
  const income = line.loanInfoType === LoanInfoType.income;
  const value = summaryItem?.value;
  let detectedAmount = 0;
  if (value !== undefined && (income ? value > 0 : value < 0)) detectedAmount = K3VRounded.centToDollar(Math.abs(value));
  let userAmount = detectedAmount;
  const stored = storedItem?.value;
  if (stored !== undefined) userAmount = K3VRounded.centToDollar(income ? stored : Math.abs(stored));
  return { summaryItem, thresholds, detectedAmount, userAmount };
}
