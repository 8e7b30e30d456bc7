import icGreyLock from '../../../assets/icons/ic_grey_lock.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './credit-score-note.module.css';

/** The centred lock and "Applying won’t affect your credit score." under the review pages. */
export function CreditScoreNote() {
  return (
    <div className={styles.creditScoreNote}>
      <img src={icGreyLock} alt="" width={20} height={20} />
      <TRText.textXSRegular text="Applying won’t affect your credit score." color={TRColorText.secondary} />
    </div>
  );
}
