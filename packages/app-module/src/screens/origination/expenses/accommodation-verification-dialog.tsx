import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { continueWithButton } from './amount-page-helpers';

const trackingName = 'app_cashout_borrow_personalloan_expenses_rent_mismatch';

export const AccommodationVerificationDialog = Object.freeze({
  /**
   * The accommodation mismatch dialog: "Continue with $<detected>" above "Continue with $<typed>"
   * (formatted texts); a button runs its handler with its amount, then the dialog closes.
   */
  showAccommodationVerificationDialog(
    detected: string,
    context: NavigatorHandle,
    onDetected: (amount: string) => void,
    onTyped: (amount: string) => void,
    typed: string,
  ): void {
    showMismatchDialog(context, {
      trackingName,
      title: 'Accommodation verification',
      explanation: 'The amount you provided is lower than what was detected in your connected bank/s.',
      lead: 'After submitting your application, you’ll be asked to provide these additional documents.',
      documents: ['A current lease, rental agreement, or rental receipts/invoices', 'Bank statements'],
      buttons: [
        continueWithButton(trackingName, detected, () => onDetected(detected)),
        continueWithButton(trackingName, typed, () => onTyped(typed)),
      ],
      order: 'handlerFirst',
    });
  },
});
