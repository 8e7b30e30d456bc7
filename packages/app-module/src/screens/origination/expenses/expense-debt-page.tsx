import type { ReactNode } from 'react';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { AmountQuestionBody } from '../amount/amount-question-body';
import { AmountQuestionFrame } from '../amount/amount-question-frame';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import type { AmountQuestion } from '../amount/use-amount-question';
import { sendLoanDataToServer, type ExecuteEvent } from '../common/longer-loan-callback-result';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { openInfoSheet, QuestionNote } from './amount-page-helpers';

export interface ExpenseDebtInfoLink {
  readonly text: string;
  readonly trackingName: string;
  readonly sheetTitle: string;
  readonly sheet: ReactNode;
}

export interface ExpenseDebtPageProps {
  readonly page: AmountQuestionPageProps;
  readonly screenName: string;
  readonly amountQuestion: AmountQuestion;
  readonly question: string;
  /** A line under the question. */
  readonly questionNote?: string;
  readonly label: string;
  /** What the clear icon leaves in the field (the amount becomes 0 either way). */
  readonly clearedText?: '' | '0';
  readonly fieldError?: boolean;
  readonly assistant: ReactNode;
  readonly infoLink: ExpenseDebtInfoLink;
  /** The confirm routine ("Confirm amount" in the update sheet). */
  readonly onConfirm: () => void;
  /** The round next button's routine; the confirm routine when absent. */
  readonly onNext?: () => void;
}

/** An expense or debt amount page: its frame for the mode, the question and field, Orbit's line and the info link to its sheet. */
export function ExpenseDebtPage({ page, screenName, amountQuestion, clearedText = '', infoLink, ...view }: ExpenseDebtPageProps) {
  const handle = useNavigator();
  const analytics = useAnalytics();
  const clear = () => {
    amountQuestion.setAmountInTextInput(clearedText);
    amountQuestion.setUserAmount(0);
  };
  return (
    <AmountQuestionFrame
      isUpdateMode={page.isUpdateMode}
      screenTrackingName={screenName}
      onNavigationCallBack={page.onNavigationCallBack}
      onConfirm={view.onConfirm}
      content={
        <AmountQuestionBody
          isUpdateMode={page.isUpdateMode}
          question={view.question}
          questionNote={view.questionNote === undefined ? undefined : <QuestionNote text={view.questionNote} />}
          controller={amountQuestion.controller}
          label={view.label}
          onChanged={amountQuestion.onChanged}
          clearIcon={{ onTap: clear }}
          fieldError={view.fieldError}
          onNext={view.onNext ?? view.onConfirm}
          onSubmit={page.isUpdateMode ? view.onConfirm : (view.onNext ?? view.onConfirm)}
          assistant={view.assistant}
          infoLink={{
            text: infoLink.text,
            onTap: () => openInfoSheet(handle, analytics, { screenName, trackingName: infoLink.trackingName }, infoLink.sheetTitle, infoLink.sheet),
          }}
        />
      }
    />
  );
}

/** A mismatch dialog's formatted amount taken as the answer; with `show`, the field shows it too. */
export function takeAmountText(question: AmountQuestion, text: string, show: boolean): void {
  question.setUserAmount(AmountInputFormatterUtils.formattedStringToInt(text));
  if (show) question.setAmountInTextInput(text);
}

/**
 * How a page that saves the draft on every confirmation finishes. `storeAndSave` stores the answer
 * before the save is asked for, so that the draft sent carries it, then ends the page;
 * `continueWith` first takes a mismatch dialog's formatted amount as the answer, shown in the field.
 */
export function savingFinish(question: AmountQuestion, executeEvent: ExecuteEvent): { readonly storeAndSave: () => void; readonly continueWith: (text: string) => void } {
  const storeAndSave = () => {
    question.storeNegativeAmount(question.userAmount());
    executeEvent(sendLoanDataToServer());
    question.navigationExecute();
  };
  const continueWith = (text: string) => {
    takeAmountText(question, text, true);
    storeAndSave();
  };
  return { storeAndSave, continueWith };
}
