import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { continueWithButton } from './amount-page-helpers';

const trackingName = 'app_cashout_borrow_personalloan_expenses_nonessentials_mismatch';

export const NonEssentialAmountVerificationDialog = Object.freeze({
  /**
   * The non-essentials mismatch dialog: "Continue with $<detected>" above "Continue with $<typed>"
   * (formatted texts); a button runs the handler with its amount, then the dialog closes.
   */
  showNonEssentialAmountVerificationDialog(detected: string, context: NavigatorHandle, onContinue: (amount: string) => void, typed: string): void {
    showMismatchDialog(context, {
      trackingName,
      title: 'Non-essentials verification',
      explanation: 'The amount you provided is lower than the total amount that was calculated for your average monthly non-essential costs.',
      lead: 'After submitting your application, our support team will review the details provided. Our team will contact you to discuss any differences and explain common non-essential expenses.',
      buttons: [
        continueWithButton(trackingName, detected, () => onContinue(detected)),
        continueWithButton(trackingName, typed, () => onContinue(typed)),
      ],
      order: 'handlerFirst',
    });
  },
});
