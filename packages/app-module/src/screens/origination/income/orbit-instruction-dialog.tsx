/*
 * Introduces Orbit in a dialog placed over the current page. The opener hands the template to the
 * shared free-form dialog component together with the caller's navigator handle. The template gets
 * its own navigator from a hook, so it must be rendered inside the navigation context. Its button
 * does nothing but pop that navigator, and no result goes back to the opener, which returns void.
 */
import icInfoIcon from '../../../assets/icons/ic_info_icon.svg';
import icOrbitSparkle from '../../../assets/icons/ic_orbit_sparkle.svg';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useModalTitleId } from '../../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { DialogPosition } from '../../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../../core/themes/dialogs/free-form-dialog-component';
import { TRText } from '../../../core/themes/text/tr-text';
import page from '../common/wizard-page.module.css';
import styles from './income.module.css';

/** Orbit introduces itself: what it found in the bank sync and that its answers may need a check. */
export function OrbitInstructionDialogTemplate() {
  // The button pops this navigator; the handle given to the opener is not passed down to the
  // template.
  const { navigator } = useNavigator();
  // The h2 carries this id, which ties the heading to the modal around it as its title.
  const titleId = useModalTitleId();
  return (
    <div className={styles.instruction}>
      <img src={icOrbitSparkle} alt="" width={64} height={64} />
      <TRText.displayXSHeavy as="h2" id={titleId} text="I’m Orbit, your loan assistant" color={TRColorText.primary} textAlign="center" />
      <TRText.textMDRegular
        text={'I’ve gathered info from your bank sync to help you through your application. \n\nI’ll show you what I found, and you can confirm if it’s right or make any tweaks.'}
        color={TRColorText.tertiary}
        textAlign="center"
        className={page.preLine}
      />
      <div className={`${page.note} ${styles.learning}`}>
        <img src={icInfoIcon} alt="" width={20} height={20} />
        <TRText.textSMRegular text="Orbit is still learning. Pre-filled data may need a quick check for accuracy." color={TRColorText.primary} />
      </div>
      <TRSecondaryButton.md
        className={page.fullWidth}
        text="Ok, let’s go"
        trackingName="app_cashout_borrow_personalloan_income_paycycle__lets_go"
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}

export const OrbitInstructionDialog = Object.freeze({
  /** Shows the introduction in the middle of the screen; a tap outside closes it. */
  showOrbitInstructionDialog(context: NavigatorHandle): void {
    // The handle decides where the dialog opens, and the position is passed explicitly with the
    // template, not as a prop of it.
    FreeFormDialogComponent.showFreeFormDialog(context, FreeFormDialogComponent.template(<OrbitInstructionDialogTemplate />, { position: DialogPosition.center }));
  },
});
