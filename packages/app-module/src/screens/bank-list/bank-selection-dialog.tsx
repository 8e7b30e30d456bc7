/*
 * Lets a user ask for a missing bank and follows that request to its result. The typed text goes
 * from the caller's controller into an event for the shared RequestNewBankBloc, and the states
 * that come back drive the dialog through a listener. Only the failure flag is kept here; the text
 * and the request's progress live outside, so they can outlast one showing of the dialog.
 */
import { useState } from 'react';
import icMagnifyingGlassSearch from '../../assets/icons/ic_magnifying_glass_search.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useModalTitleId } from '../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener } from '../../core/state/bloc-react';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../core/themes/dialogs/free-form-dialog-component';
import type { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { TRTextField } from '../../core/themes/text-fields/tr-text-field';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { BankSelectionFeedbackDialog } from './bank-selection-feedback-dialog';
import { RequestNewBankBloc, RequestNewBankInitiatedEvent } from './request-new-bank-bloc';
import styles from './bank-selection-dialog.module.css';

/** Shows the request dialog at the bottom; a tap outside closes it. */
export function showBankSelectionDialog(context: NavigatorHandle, controller: TextEditingController): void {
  // The caller hands in the controller, so the typed text belongs to the caller and nothing here
  // clears or disposes it.
  FreeFormDialogComponent.showFreeFormDialog(
    context,
    FreeFormDialogComponent.template(<BankSelectionDialog controller={controller} />, { position: DialogPosition.bottom }),
  );
}

/**
 * Asks for the name of a bank that is not supported. A sent request closes the dialog and shows
 * the confirmation; a failed one keeps the dialog, the typed name and an error line. The dialog
 * reacts only to requests sent while it is open.
 */
export function BankSelectionDialog({ controller }: { readonly controller: TextEditingController }) {
  // The bloc is app-wide, so its state may still be the result of a request from an earlier
  // showing.
  const bloc = useBloc(RequestNewBankBloc);
  const context = useNavigator();
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  // Starts false rather than from the bloc's current state, so an error left by an earlier showing
  // is not displayed when the dialog opens again.
  const [failed, setFailed] = useState(false);

  useBlocListener(bloc, (state) => {
    // A retry clears the old error first. If it fails too, the text is put into the alert region
    // anew, which lets a screen reader announce it again.
    if (state === 'RequestNewBankFetching') setFailed(false);
    if (state === 'RequestNewBankFetchError') setFailed(true);
    // Everything below runs for an accepted request only; the other states end here.
    if (state !== 'RequestNewBankFetched') return;
    // Drops the focus from the text field before its dialog goes, which also closes an on-screen
    // keyboard. The instanceof check covers a null active element and one that is not an HTML
    // element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Pops only while this dialog is the top route, since pop takes no target and could otherwise
    // close something opened above it. It has to come before the confirmation is shown, or the
    // confirmation would be the route on top.
    if (context.route?.isCurrent) context.navigator.pop();
    FreeFormDialogComponent.showFreeFormDialog(
      context,
      FreeFormDialogComponent.template(<BankSelectionFeedbackDialog />, { position: DialogPosition.bottom }),
    );
  });

  return (
    <TrackingWidget screenName="app_banksync_selectbank_requestnew">
      <div className={styles.content}>
        <img className={styles.icon} src={icMagnifyingGlassSearch} alt="" />
        <TRText id={titleId} as="h2" text="Request new bank" textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} textAlign="center" />
        <TRText
          as="p"
          text="Tell us who you bank with and we’ll see if we can add it."
          textStyle={TRTextStyle.textMDRegular}
          color={TRColorText.tertiary}
          textAlign="center"
        />
        <div className={styles.field}>
          <TRTextField
            controller={controller}
            label="Your bank’s name"
            placeholder=""
            textCapitalization="sentences"
            maxLength={500}
            isDestructive={failed}
          />
        </div>
        <div role="alert">
          {failed && (
            <TRText text={l10n.systemDialog_somethingWentWrong_description} textStyle={TRTextStyle.textSMRegular} color={TRColorText.error} />
          )}
        </div>
        <div className={styles.buttons}>
          <TRTertiaryButton.md text="Cancel" trackingName="app_banksync_request__cancel" onPressed={() => context.navigator.pop()} />
          <TRSecondaryButton.md
            text="Send request"
            trackingName="app_banksync_request__submit"
            onPressed={() => bloc.add(new RequestNewBankInitiatedEvent(controller.text))}
          />
        </div>
      </div>
    </TrackingWidget>
  );
}
