/*
 * Thanks the user once a request was accepted, and offers a single button that closes the dialog.
 * It holds no state and reads no bloc: the request dialog's listener opens it after the request
 * succeeded, and it shares that dialog's style sheet, so a change to those styles affects both.
 */
import icMagnifyingGlassSearch from '../../assets/icons/ic_magnifying_glass_search.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useModalTitleId } from '../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../core/navigation/use-navigator';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import styles from './bank-selection-dialog.module.css';

/** The confirmation that the request for a new bank was sent. */
export function BankSelectionFeedbackDialog() {
  // Close pops one route. The request dialog removes itself before opening this one if it is the
  // current route, so that single pop then leads back to the screen beneath both.
  const { navigator } = useNavigator();
  const titleId = useModalTitleId();
  return (
    <TrackingWidget screenName="app_banksync_selectbank_requestnew_completed">
      <div className={styles.content}>
        <img className={styles.icon} src={icMagnifyingGlassSearch} alt="" />
        <TRText id={titleId} as="h2" text="Request received" textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} textAlign="center" />
        <TRText
          as="p"
          text="Thanks for your request! We’ll check if we can add your bank and let you know."
          textStyle={TRTextStyle.textMDRegular}
          color={TRColorText.tertiary}
          textAlign="center"
        />
        <div className={styles.buttons}>
          <TRSecondaryButton.md text="Close" trackingName="app_banksync_requested__close" onPressed={() => navigator.pop()} />
        </div>
      </div>
    </TrackingWidget>
  );
}
