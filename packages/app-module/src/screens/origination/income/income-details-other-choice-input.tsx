/*
 * Collects one amount in whole dollars, compares it with the amount detected for that kind of
 * income, and hands it to the caller. Typing only updates a value held by the form; confirming
 * reads that value and checks it against the session's threshold. An amount within the threshold
 * goes straight to onConfirm, any other goes through a verification dialog first. The form neither
 * stores the amount nor closes its sheet: both are left to onConfirm.
 */
import { useState } from 'react';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { AmountTextField } from '../amount/amount-text-field';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { thresholdBands } from '../amount/threshold-bands';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { debugLog } from '../../../core/network/debug-log';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { UserThresholdBoundCalculation } from '../session/user-threshold-bound-calculation';
import page from '../common/wizard-page.module.css';
import styles from './income-other.module.css';
import { IncomeOtherChoiceVerificationDialog } from './income-other-choice-verification-dialog';
import { otherIncomeTag } from './income-other-choice';

export interface IncomeDetailsOtherChoiceInputProps {
  /** Whole dollars; -1 for none. */
  readonly storedAmount: number;
  /**
   * Whole dollars, like the stored amount it is compared with; below 1 counts as nothing detected.
   */
  readonly detectedAmount: number;
  readonly choiceIndex: number;
  readonly frequencyLabel: string;
  readonly subType: LoanInfoSubType;
  readonly trackingName: string;
  readonly confirmTrackingName: string;
  readonly onConfirm: (choiceIndex: number, amount: number, subType: LoanInfoSubType) => void;
}

/** The amount form of one kind of other income, shown in a sheet. */
export function IncomeDetailsOtherChoiceInput(props: IncomeDetailsOtherChoiceInputProps) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const analytics = useAnalytics();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;
  // Built once, when the form is first drawn; later changes of storedAmount are not picked up. The
  // amount sits in a mutable object, so typing redraws nothing here and confirm still reads the
  // latest value. A stored -1 gives an empty field with amount 0, so confirming it untouched
  // submits 0, whereas a stored 0 shows the formatted zero.
  const [form] = useState(() => ({
    controller: new TextEditingController(props.storedAmount >= 0 ? format(props.storedAmount) : ''),
    amount: { value: props.storedAmount >= 0 ? props.storedAmount : 0 },
  }));
  const { kindWord, sourcePhrase } = otherIncomeTag(props.subType);

  const confirm = () => {
    analytics.buttonTapped(props.confirmTrackingName, props.trackingName);
    // Fixed at the press, so the amount that was checked is the amount passed on, even when the
    // dialog calls done later.
    const userAmount = form.amount.value;
    const done = () => props.onConfirm(props.choiceIndex, userAmount, props.subType);
    try {
      const { percent, absolute } = thresholdBands(session.getCurrentUserProductThreshold('income', props.subType.name));
      // The dialog receives done as its callback, so an amount outside the bounds reaches
      // onConfirm only through the dialog.
      if (UserThresholdBoundCalculation.isWithinThreshold(userAmount, props.detectedAmount, percent, absolute, LoanInfoType.income)) done();
      else IncomeOtherChoiceVerificationDialog.showIncomeVerificationPrimaryDialog(handle, done);
    } catch (error) {
      debugLog(String(error));
    }
  };

  const detected = format(props.detectedAmount);
  // A label "Monthly" gives "monthly average of". The same three values build the sentence and its
  // highlighted part, so both must change together.
  const lead = `${props.frequencyLabel.toLowerCase()} average of`;
  const assistant =
    props.detectedAmount < 1 ? (
      <OrbitAssistantLine text={l10n.incomeDetails_other_choice_no_income(kindWord)} highlight="submit $0 to confirm" />
    ) : (
      <OrbitAssistantLine
        text={l10n.incomeDetails_other_choice_input_ai_indication(lead, detected, sourcePhrase)}
        highlight={l10n.incomeDetails_other_choice_input_ai_indication_bold_text(lead, detected, sourcePhrase)}
      />
    );

  return (
    <TrackingWidget screenName={props.trackingName}>
      <div className={styles.form}>
        <AmountTextField
          controller={form.controller}
          label={l10n.incomeDetails_other_choice_input_indication(props.frequencyLabel)}
          autofocus
          onSubmitted={confirm}
          onClear={() => {
            // The number and the visible text are set together, so that what the field shows is
            // what confirm submits.
            form.amount.value = 0;
            form.controller.text = '0';
          }}
          onChanged={(text) => {
            form.amount.value = text === '' ? 0 : AmountInputFormatterUtils.formattedStringToInt(text);
          }}
        />
        {assistant}
        <SecondaryButton.md className={page.fullWidth} text="Confirm amount" onPressed={confirm} />
      </div>
    </TrackingWidget>
  );
}
