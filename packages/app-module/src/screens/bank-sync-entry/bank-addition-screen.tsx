/*
 * Lays out a tracked page with a heading and text in one block and three buttons in another, over
 * a decorative background. It keeps no state and does not navigate: a press ends in one of two
 * callbacks, and the caller decides what follows. Two of the buttons share a callback, so they
 * differ to the caller in nothing but their tracking names.
 */
import icWinkingFace from '../../assets/icons/ic_winking_face.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { Gap } from '../../core/themes/dialogs/gap';
import { TRSpacing } from '../../core/themes/spacing/tr-spacing';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { AdditionScreenBackground } from './addition-screen-background';
import styles from './bank-sync-entry.module.css';

export interface BankAdditionScreenProps {
  /**
   * Runs on "Add another bank".
   */
  readonly onAddAnotherBank?: () => void;
  readonly onNoMoreBank?: () => void;
}

/** After a bank was connected: add another one, or go on to the sync. */
export function BankAdditionScreen({ onAddAnotherBank, onNoMoreBank }: BankAdditionScreenProps) {
  // Takes the place of a callback that was left out, so each button receives a function and a
  // press on it simply has no effect on the flow.
  const noop = () => undefined;
  return (
    <TrackingWidget screenName="app_banksync_addmore" className={styles.page}>
      <AdditionScreenBackground />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <Gap size={TRSpacing.xl7} />
          <img className={styles.wink} src={icWinkingFace} alt="" />
          <TRText as="h1" text="Get full visibility of your finances" textStyle={TRTextStyle.displaySMHeavy} color={TRColorText.primary} textAlign="center" />
          <TRText
            as="p"
            text="Connect all your bank accounts and credit cards for a better overview of your money."
            textStyle={TRTextStyle.textLGRegular}
            color={TRColorText.primary}
            textAlign="center"
          />
        </div>
      </div>
      <div className={styles.stacked}>
        <TRTertiaryButton size={TRButtonSize.md} text="Skip for now" trackingName="app_banksync_addmore__skipfornow" onPressed={onNoMoreBank ?? noop} />
        <TRSecondaryButton.md text="I have no other bank" trackingName="app_banksync_addmore__nomorebank" onPressed={onNoMoreBank ?? noop} />
        <TRPrimaryButton.md text="Add another bank" trackingName="app_banksync_addmore__addmore" onPressed={onAddAnotherBank ?? noop} />
      </div>
    </TrackingWidget>
  );
}
