/*
 * Draws the "Action required" bottom dialog and puts it on screen. The caller passes a navigator
 * handle and a chat action to the show function, which wraps the content in the free-form dialog
 * template; the content then finds its own navigator for closing itself. Neither button reports a
 * result: chat runs the caller's action, and the other button just pops the dialog, so no login is
 * retried from here.
 */
import chatIcon from '../../assets/icons/ic_chat_orange.svg';
import flagIcon from '../../assets/icons/ic_yellow_flag.svg';
import { ErrorTrackingWidget } from '../../core/analytic/error-tracking-widget';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { NumberBulletWithTextGenerator } from '../../core/themes/bullets/number-bullet-with-text-generator';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../core/themes/dialogs/free-form-dialog-component';
import { TRText } from '../../core/themes/text/tr-text';
import styles from './bank-login-screen.module.css';

/**
 * The order here is the order shown, numbered from the position: the first text gets "1", the
 * third "3". Each text is also its row's React key, so two equal texts would clash.
 */
const steps = [
  'Log in to your online banking using a browser. Avoid the mobile app, as it may lack necessary information.',
  'Perform any pending actions on your account you might be asked for.',
  'Log out from your online banking and try to connect your bank again.',
] as const;

const bulletColor = 0xff2c063f;

/** What the bank wants done before it can be connected, with the steps to take. */
export function BankSyncUserActionRequiredDialog({ onChat }: { readonly onChat: () => void }) {
  // Used by "Try again", which pops and does no more: the screen beneath gets no message from it,
  // and the user starts the next attempt there. The chat button doesn't pop, so the dialog stays
  // open unless `onChat` itself closes it.
  const { navigator } = useNavigator();
  return (
    <ErrorTrackingWidget errorMessage="banksync_ddc_useractionrequired">
      <div className={styles.actionRequired}>
        <div className={styles.actionRequiredContent}>
          <img src={flagIcon} width={56} height={56} alt="" className={styles.actionRequiredIcon} />
          <TRText.displayXSHeavy as="h2" text="Action required" color={TRColorText.primary} textAlign="center" />
          <TRText.textMDRegular
            as="p"
            text="We’re unable to connect your bank due to an action that needs to be completed on your account. Please try these steps:"
            color={TRColorText.tertiary}
            textAlign="center"
          />
          <hr className={styles.divider} />
          <ol className={styles.steps}>
            {steps.map((text, index) => (
              <li key={text}>
                <NumberBulletWithTextGenerator number={String(index + 1)} text={text} bulletColor={bulletColor} />
              </li>
            ))}
          </ol>
          <hr className={styles.divider} />
          <TRText.textMDRegular as="p" text="If you need any assistance, chat with us." color={TRColorText.tertiary} textAlign="center" />
        </div>
        <div className={styles.dialogActions}>
          <TRTertiaryButton
            className={styles.share}
            size={TRButtonSize.md}
            text="Chat with us"
            leftIcon={chatIcon}
            onPressed={onChat}
            trackingName=" error_banksync_ddc_useractionrequired__chat"
          />
          <TRSecondaryButton
            className={styles.share}
            size={TRButtonSize.md}
            text="Try again"
            onPressed={() => navigator.pop()}
            trackingName=" error_banksync_ddc_useractionrequired__tryagain"
          />
        </div>
      </div>
    </ErrorTrackingWidget>
  );
}

/** Shows "Action required"; a tap on the barrier closes it. */
export function showActionRequiredDialog(context: NavigatorHandle, onChat: () => void): void {
  // The element is built once, with the `onChat` of this call, and nothing is handed back: a
  // caller can't learn from this function when or how the dialog was closed.
  FreeFormDialogComponent.showFreeFormDialog(
    context,
    FreeFormDialogComponent.template(<BankSyncUserActionRequiredDialog onChat={onChat} />, {
      isShowFlexibleDialog: true,
      position: DialogPosition.bottom,
    }),
  );
}
