/*
 * Draws an error text in a shaded note. The alert role lets screen readers announce it when it
 * appears, and the optional id lets a form control point to it as its description.
 */
import icAlertCircleRed from '../../../assets/icons/ic_alert_circle_red.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import page from '../common/wizard-page.module.css';
import styles from './loan-detail-error-box.module.css';

/** A shaded error note with the red alert icon. */
export function LoanDetailErrorBox({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <div id={id} className={`${page.note} ${styles.box}`} role="alert">
      <img src={icAlertCircleRed} alt="" width={20} height={20} />
      <TRText.textSMRegular text={text} color={TRColorText.primary} />
    </div>
  );
}
