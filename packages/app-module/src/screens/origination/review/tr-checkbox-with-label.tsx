/*
 * Joins a check box, its label text and an optional error banner into one field. The checked state
 * stays with the caller: a tap goes out through `onChanged`, and the box changes once a new
 * `value` comes back.
 */
import { useId } from 'react';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanCheckbox } from './loan-checkbox';
import styles from './review-components.module.css';
import { TRErrorMessageBanner } from './tr-error-message-banner';

export interface TRCheckboxWithLabelProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  readonly isError: boolean;
  /**
   * Rendered only while `isError` is true.
   */
  readonly errorMessage: string;
}

/** A check box beside its label; in error, the error banner under them. */
export function TRCheckboxWithLabel({ value, onChanged, label, isError, errorMessage }: TRCheckboxWithLabelProps) {
  // One id per instance, so several boxes on a page don't clash. The error id is handed to the box
  // only in error, because the banner it refers to is absent otherwise.
  const id = useId();
  return (
    <div className={styles.checkboxColumn}>
      <label className={styles.checkboxRow}>
        <LoanCheckbox value={value} onChanged={onChanged} isError={isError} labelledBy={`${id}-label`} describedBy={isError ? `${id}-error` : undefined} />
        <TRText.textMDRegular id={`${id}-label`} className={styles.label} text={label} color={TRColorText.primary} overflow="visible" />
      </label>
      {isError && <TRErrorMessageBanner id={`${id}-error`} message={errorMessage} />}
    </div>
  );
}
