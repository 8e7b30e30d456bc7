import selectedRadio from '../../../assets/icons/selected_radio.svg';
import unselectedRadio from '../../../assets/icons/unselected_radio.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './loan-detail-radio-selection.module.css';
import page from './wizard-page.module.css';

export interface LoanDetailRadioSelectionProps {
  readonly label: string;
  /** The chosen label; the row shows itself chosen when it equals its own. */
  readonly groupValue: string | undefined;
  readonly onChanged: (label: string) => void;
  /** Its place in the Tab order; a radio group gives only one of its rows 0. */
  readonly tabIndex?: number;
}

/** A bordered choice row: a radio picture and the label; a tap anywhere on it chooses it. */
export function LoanDetailRadioSelection({ label, groupValue, onChanged, tabIndex }: LoanDetailRadioSelectionProps) {
  const selected = groupValue === label;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      className={[page.borderedRow, selected ? styles.selected : undefined].filter(Boolean).join(' ')}
      onClick={() => onChanged(label)}
    >
      <img src={selected ? selectedRadio : unselectedRadio} alt="" width={20} height={20} />
      <TRText.textMDRegular className={styles.text} text={label} color={TRColorText.primary} />
    </button>
  );
}
