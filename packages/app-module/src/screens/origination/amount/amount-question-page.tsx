/*
 * Connects the amount cubit to what is drawn: the spec supplies wording and rules, the cubit owns
 * the controller, the typed amount and the refusal flag, and the component maps them onto the body
 * and the frame. Edits reach the cubit through its change and clear handlers, while the round
 * button, Enter and the sheet's button lead to its confirm routine. Outcomes leave through the
 * effects handed over at construction: navigation, loan events, analytics and the mismatch dialog.
 */
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { debugLog } from '../../../core/network/debug-log';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocState } from '../../../core/state/bloc-react';
import { useStateHolder } from '../../../core/state/use-state-holder';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { openInfoSheet, QuestionNote } from '../expenses/amount-page-helpers';
import { LoanDetailErrorBox } from '../loan-details/loan-detail-error-box';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import type { AmountPageSpec } from './amount-page-spec';
import { AmountQuestionBody } from './amount-question-body';
import { AmountQuestionCubit } from './amount-question-cubit';
import { AmountQuestionFrame } from './amount-question-frame';
import type { AmountQuestionPageProps } from './amount-question-page-props';
import { showMismatchDialog } from './mismatch-dialog';
import { OrbitAssistantLine } from './orbit-assistant-line';

/**
 * A step page binds its own spec and forwards the other props as it receives them.
 */
export interface AmountQuestionPageOfSpecProps extends AmountQuestionPageProps {
  readonly spec: AmountPageSpec;
}

/**
 * Every amount question page of the wizard, drawn from its spec: the question and the amount field,
 * the assistant's sentence (or the refusal of $0 where the page has that rule), the info link to its
 * sheet, in the frame of its mode.
 */
export default function AmountQuestionPage({ spec, executeEvent, onNavigationCallBack, isUpdateMode }: AmountQuestionPageOfSpecProps) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const analytics = useAnalytics();
  const l10n = useAppLocalizations();
  // The cubit keeps the callbacks, analytics and handle it was built with, so different values on
  // a later render do not reach an existing cubit.
  const question = useStateHolder(
    () =>
      new AmountQuestionCubit(spec, session, isUpdateMode, {
        executeEvent,
        onNavigationCallBack,
        analytics,
        blurFocus: removeKeyboardFocus,
        showMismatchDialog: (content) => showMismatchDialog(handle, content),
        log: debugLog,
      }),
  );
  // The typed amount is a private field of the cubit, not state, so an edit emits nothing; a shown
  // refusal stays until an answer is finished.
  const { refusalShown } = useBlocState(question);

  const { zeroAnswer, infoLink } = spec;
  let assistant;
  // The refusal rule looks at the session and the detected amount, not at the typed one. While it
  // applies, the assistant's sentence is left out even before $0 is confirmed; the kind check also
  // gives the type its message.
  if (zeroAnswer?.kind === 'refused' && question.refusesZero()) {
    assistant = refusalShown ? <LoanDetailErrorBox text={zeroAnswer.message} /> : null;
  } else {
    // The spec gets the amount both as a number for conditions and grouped for wording, such as
    // 1200 and "1,200".
    const facts = { detectedAmount: question.detectedAmount, detected: AmountInputFormatterUtils.intToFormattedString(question.detectedAmount), summaryItem: question.summaryItem };
    const line = spec.assistant(facts, l10n);
    assistant = line === undefined ? null : <OrbitAssistantLine {...line} />;
  }
  const openInfo = () => openInfoSheet(handle, analytics, { screenName: spec.screenName, trackingName: infoLink.trackingName }, infoLink.sheetTitle, infoLink.sheet);

  return (
    <AmountQuestionFrame
      isUpdateMode={isUpdateMode}
      screenTrackingName={spec.screenName}
      onNavigationCallBack={onNavigationCallBack}
      onConfirm={question.confirm}
      content={
        <AmountQuestionBody
          isUpdateMode={isUpdateMode}
          question={spec.question}
          questionNote={spec.questionNote === undefined ? undefined : <QuestionNote text={spec.questionNote} />}
          controller={question.controller}
          label={spec.label}
          onChanged={question.onChanged}
          clearIcon={spec.clearIcon === undefined ? undefined : { onTap: question.clear }}
          fieldError={refusalShown}
          onNext={question.next}
          onSubmit={question.submit}
          assistant={assistant}
          infoLink={{ text: infoLink.text, onTap: openInfo }}
        />
      }
    />
  );
}
