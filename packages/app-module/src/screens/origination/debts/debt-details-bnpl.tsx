import { AnalyticEventOnDemand } from '../../../core/analytic/analytic-event-on-demand';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { AmountQuestionBody } from '../amount/amount-question-body';
import { AmountQuestionFrame } from '../amount/amount-question-frame';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { InfoSheetBody } from '../common/info-sheet-body';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { openInfoSheet, SheetParagraph } from '../expenses/amount-page-helpers';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { BNPLVerificationDialog } from './debt-verification-dialogs';

const screenName = 'app_cashout_borrow_personalloan_debt_bnpl';
const line: AmountQuestionLine = { type: 'debt', subtype: 'bnpl', loanInfoType: LoanInfoType.debt };

/** What Buy-Now-Pay-Later is, with "Close" under it. */
export function DebtDetailsBNPLInfoScreen() {
  return (
    <InfoSheetBody closeSize="md" closeTrackingName={`${screenName}__close_what_is_bnpl`}>
      <SheetParagraph
        text={
          'Buy-Now-Pay-Later (BNPL) are services that allow you to purchase items upfront and pay for them in instalments over time. These payments are often split into equal amounts, with some providers charging fees if payments are late.\n\nWe ask about your BNPL usage to get a better understanding of your spending habits. This helps us assess how a new loan might fit into your current financial situation, ensuring it aligns with your overall financial health.'
        }
      />
    </InfoSheetBody>
  );
}

/** The applicant's monthly Buy-Now-Pay-Later repayments; an empty field counts as $0. */
export default function DebtDetailsBNPL(props: AmountQuestionPageProps) {
  const { onNavigationCallBack, isUpdateMode } = props;
  const question = useAmountQuestion(line, props);
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  const userSelectContinueCallback = (amount: number) => {
    question.setUserAmount(amount);
    question.setAmountInTextInput(String(amount));
    question.storeNegativeAmount(question.userAmount());
    question.navigationExecute();
  };
  const confirm = () => {
    question.protectedBlock(() => {
      removeKeyboardFocus();
      AnalyticEventOnDemand.sendButtonTappedEvent(`${screenName}__next`, screenName);
      if (question.isWithinThreshold()) {
        question.storeNegativeAmount(question.userAmount());
        question.navigationExecute();
      } else {
        BNPLVerificationDialog.showBNPLVerificationDialog(question.detectedAmount, handle, userSelectContinueCallback, question.userAmount());
      }
    });
  };
  const clear = () => {
    question.setUserAmount(0);
    question.setAmountInTextInput('0');
  };
  const detected = format(question.detectedAmount);

  return (
    <AmountQuestionFrame
      isUpdateMode={isUpdateMode}
      screenTrackingName={screenName}
      onNavigationCallBack={onNavigationCallBack}
      onConfirm={confirm}
      content={
        <AmountQuestionBody
          isUpdateMode={isUpdateMode}
          question="What is your average monthly repayments to Buy-Now-Pay-Later services?"
          controller={question.controller}
          label="Monthly Buy-Now-Pay-Later"
          onChanged={question.onChanged}
          clearIcon={{ onTap: clear }}
          onNext={confirm}
          assistant={
            question.detectedAmount > 0 ? (
              <OrbitAssistantLine text={l10n.debtDetailsBNPLScreen_orbit_suggested_text(detected)} highlight={l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected)} />
            ) : (
              <OrbitAssistantLine
                text={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text('0')}
                highlight={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0')}
              />
            )
          }
          infoLink={{
            text: 'What is Buy-Now-Pay-Later?',
            onTap: () => openInfoSheet(handle, { screenName, trackingName: `${screenName}__what_is_bnpl` }, 'What is Buy-Now-Pay-Later?', <DebtDetailsBNPLInfoScreen />),
          }}
        />
      }
    />
  );
}
