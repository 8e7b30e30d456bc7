import icTick from '../../../assets/icons/ic_checkbox_tick.svg';
import styles from './review-components.module.css';

export interface LoanCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The error look: another border and fill. */
  readonly isError: boolean;
  /** The id of the element that names the box. */
  readonly labelledBy: string;
  /** The id of the element that describes it (its error, for instance). */
  readonly describedBy?: string;
}

/** A rounded-square check box (radius sm) for the loan declarations. */
export function LoanCheckbox({ value, onChanged, isError, labelledBy, describedBy }: LoanCheckboxProps) {
  return (
    <span className={[styles.checkbox, isError ? styles.error : undefined].filter(Boolean).join(' ')}>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        aria-invalid={isError || undefined}
      />
      <span className={styles.box} aria-hidden>
        <img src={icTick} alt="" width={14} height={14} className={styles.tick} />
      </span>
    </span>
  );
}
