/*
 * Renders declarations as a labelled check box with an optional error beneath it. The two
 * declaration components fix the wording and turn their showError flag into an error text or
 * undefined. The shared item derives the rest from whether that text is defined: the box's error
 * state, its description reference and the error box. No state is kept here, so the parent owns
 * both the tick and the error flag.
 */
import { useId } from 'react';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanCheckbox } from '../review/loan-checkbox';
import { LoanDetailErrorBox } from './loan-detail-error-box';
import checkbox from '../review/review-components.module.css';
import styles from './loan-detail-check-box-item.module.css';

export interface LoanDetailCheckBoxItemProps {
  readonly value: boolean;
  /** Shown under the row (and the box in error) when given. */
  readonly errorText?: string;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /**
   * Shown inside the clickable label, but outside the element that labels the box, so the box is
   * named by the label text alone.
   */
  readonly description?: string;
}

/** A declaration: the check box beside its label and description, its error under them. */
export function LoanDetailCheckBoxItem({ value, errorText, onChanged, label, description }: LoanDetailCheckBoxItemProps) {
  // Prefixes the label and error ids, which keeps them distinct when two declarations stand on the
  // same page.
  const id = useId();
  return (
    <div className={checkbox.checkboxColumn}>
      <label className={checkbox.checkboxRow}>
        <LoanCheckbox value={value} onChanged={onChanged} isError={errorText !== undefined} labelledBy={`${id}-label`} describedBy={errorText === undefined ? undefined : `${id}-error`} />
        <span className={styles.texts}>
          <TRText.textMDRegular id={`${id}-label`} text={label} color={TRColorText.primary} />
          {description !== undefined && <TRText.textMDRegular text={description} color={TRColorText.secondary} />}
        </span>
      </label>
      {errorText !== undefined && <LoanDetailErrorBox id={`${id}-error`} text={errorText} />}
    </div>
  );
}

export interface DeclarationProps {
  readonly value: boolean;
  /**
   * Independent of value: the parent has to clear it when the box is ticked, or the error stays on
   * screen beside a ticked box.
   */
  readonly showError: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The declaration that the account is not a joint account. */
export function NonJointAccountConfirmWidget({ value, showError, onChanged }: DeclarationProps) {
  return (
    <LoanDetailCheckBoxItem
      value={value}
      onChanged={onChanged}
      label="I confirm this is not a joint account"
      description="We cannot support applications with a joint account"
      errorText={showError ? 'Confirm this is not a joint account to proceed' : undefined}
    />
  );
}

/** The consent to receive documents electronically. */
export function NoticeConsentWidget({ value, showError, onChanged }: DeclarationProps) {
  return (
    <LoanDetailCheckBoxItem
      value={value}
      onChanged={onChanged}
      label="I consent to the receipt of documents electronically."
      errorText={showError ? 'Consent to receive documents electronically to continue' : undefined}
    />
  );
}
