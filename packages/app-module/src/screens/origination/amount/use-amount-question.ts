import { useState } from 'react';
import { debugLog } from '../../../core/network/debug-log';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { sendLoanDataToServer } from '../common/longer-loan-callback-result';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType } from '../common/navigation-type';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { UserThresholdBoundCalculation } from '../session/user-threshold-bound-calculation';
import type { AmountQuestionPageProps } from './amount-question-page-props';
import { thresholdBands } from './threshold-bands';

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

/** The state and routines every amount question shares. */
export interface AmountQuestion {
  readonly controller: TextEditingController;
  /** Whole dollars found in the bank data; 0 when none. */
  readonly detectedAmount: number;
  readonly summaryItem: FhsItem | undefined;
  readonly thresholds: readonly ProductThreshold[] | undefined;
  /** Whole dollars the applicant gives. */
  readonly userAmount: () => number;
  readonly setUserAmount: (amount: number) => void;
  /** The session's line of the page (read afresh: a write stores a changed copy). */
  readonly storedItem: () => LoanInfoItem | undefined;
  /** The field's change handler: the grouped text read as the amount; empty gives 0. */
  readonly onChanged: (text: string) => void;
  /** The field's whole text replaced, the cursor after its last character. */
  readonly setAmountInTextInput: (text: string) => void;
  /** Whether the amount (the user's by default) lies within the line's thresholds; throws without them. */
  readonly isWithinThreshold: (amount?: number) => boolean;
  /** Stores an expense or debt answer: minus the cents, a new line "MONTHLY"; a negative amount leaves a stored line. */
  readonly storeNegativeAmount: (amount: number) => void;
  /** The page is done: in the wizard the next page; in the update sheet the draft is sent and the sheet closes. */
  readonly navigationExecute: () => void;
  /** Runs a confirm routine's checked part; a failure is written to the debug console and leaves the page as it was. */
  readonly protectedBlock: (run: () => void) => void;
  readonly session: LongerLoanSessionManager;
}

interface Opening {
  readonly summaryItem: FhsItem | undefined;
  readonly thresholds: readonly ProductThreshold[] | undefined;
  readonly detectedAmount: number;
  readonly userAmount: number;
}

/** What a page opens with: the detected amount from the summary line, the user's from a stored line. */
export function openAmountQuestion(session: LongerLoanSessionManager, line: AmountQuestionLine): Opening {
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

/**
 * The shared behaviour of an amount question page: the field pre-filled from the bank data or the
 * stored answer (once, when the page opens), digits-only grouped editing, the threshold check,
 * storing the answer and finishing in the wizard or the update sheet.
 */
export function useAmountQuestion(line: AmountQuestionLine, { executeEvent, onNavigationCallBack, isUpdateMode }: AmountQuestionPageProps): AmountQuestion {
  const session = useLongerLoanSession();
  const [question] = useState(() => {
    const opening = openAmountQuestion(session, line);
    const controller = new TextEditingController(AmountInputFormatterUtils.intToFormattedString(opening.userAmount));
    let userAmount = opening.userAmount;
    const storedItem = () => session.getCurrentUserLoanInfoItem(line.type, line.subtype);
    const made: Omit<AmountQuestion, 'navigationExecute'> = {
      controller,
      detectedAmount: opening.detectedAmount,
      summaryItem: opening.summaryItem,
      thresholds: opening.thresholds,
      session,
      userAmount: () => userAmount,
      setUserAmount: (amount) => {
        userAmount = amount;
      },
      storedItem,
      onChanged: (text) => {
        userAmount = text === '' ? 0 : AmountInputFormatterUtils.formattedStringToInt(text);
      },
      setAmountInTextInput: (text) => {
        controller.text = text;
      },
      isWithinThreshold: (amount = userAmount) => {
        const { percent, absolute } = thresholdBands(opening.thresholds);
        return UserThresholdBoundCalculation.isWithinThreshold(amount, opening.detectedAmount, percent, absolute, line.loanInfoType);
      },
      storeNegativeAmount: (amount) => {
        const stored = storedItem();
        const value = K3VRounded.toNegativeValue(K3VRounded.dollarToCent(amount));
        if (stored === undefined) session.setCurrentUserLoanInfoItem({ type: line.type, subtype: line.subtype, value, frequency: 'MONTHLY' });
        else if (amount >= 0) session.setCurrentUserLoanInfoItem({ ...stored, value });
      },
      protectedBlock: (run) => {
        try {
          run();
        } catch (error) {
          debugLog(String(error));
        }
      },
    };
    return made;
  });
  return {
    ...question,
    navigationExecute: () => {
      if (isUpdateMode) {
        executeEvent(sendLoanDataToServer());
        onNavigationCallBack(NavigationType.dismiss);
      } else {
        onNavigationCallBack(NavigationType.next);
      }
    },
  };
}
