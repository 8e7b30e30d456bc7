/*
 * Builds the dialog for a user who has asked for too many codes, and opens it. The content takes
 * its navigator from a hook, while `showTooManyRequestDialog` is given its handle as an argument,
 * because it is called from a state listener, where React hooks may not run. Closing just pops the
 * dialog and reports nothing back to the caller.
 */
import icLockError from '../../../assets/icons/ic_lock_error.svg';
import { useModalTitleId } from '../../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRTertiaryButton } from '../../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { DialogPosition } from '../../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../../core/themes/dialogs/free-form-dialog-component';
import { Gap } from '../../../core/themes/dialogs/gap';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './too-many-request-template.module.css';

/** The content of the "Too many attempts" dialog; "Close" (or a tap outside) closes it. */
export function TooManyRequestTemplate() {
  const { navigator } = useNavigator();
  // Set on the heading so that the dialog can take its accessible name from it; the screen test
  // finds the dialog by the name 'Too many attempts'.
  const titleId = useModalTitleId();
  return (
    <div className={styles.column}>
      <img src={icLockError} width={56} height={56} alt="" />
      <Gap size={TRSpacing.xl} />
      <TRText.displayXSHeavy id={titleId} as="h2" text="Too many attempts" color={TRColorText.primary} textAlign="center" />
      <Gap size={TRSpacing.lg} />
      <TRText.textMDRegular
        as="p"
        text="You've reached the limit for verification code requests. Please try again after one hour."
        color={TRColorText.secondary}
        textAlign="center"
      />
      <Gap size={TRSpacing.xl2} />
      <TRTertiaryButton.md text="Close" onPressed={() => navigator.pop()} />
    </div>
  );
}

/** Shows `TooManyRequestTemplate` as a centred dialog. */
export function showTooManyRequestDialog(context: NavigatorHandle): void {
  // The element is created here but rendered inside the dialog, so its hooks run there and not in
  // the caller.
  FreeFormDialogComponent.showFreeFormDialog(
    context,
    FreeFormDialogComponent.template(<TooManyRequestTemplate />, { position: DialogPosition.center, isShowFlexibleDialog: true }),
  );
}
