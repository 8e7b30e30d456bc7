import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { continueWithButton } from '../expenses/amount-page-helpers';

const trackingName = 'app_cashout_borrow_personalloan_income_mismatch';

export const IncomeVerificationPrimaryDialog = Object.freeze({
  /**
   * The primary income mismatch dialog: "Continue with $<detected>" above "Continue with $<typed>"
   * (formatted texts); a button runs its handler with its amount, then the dialog closes.
   */
  showIncomeVerificationPrimaryDialog(
    detected: string,
    context: NavigatorHandle,
    onDetected: (amount: string) => void,
    onTyped: (amount: string) => void,
    typed: string,
  ): void {
    showMismatchDialog(context, {
      trackingName,
      title: 'Income verification',
      explanation: 'The employment income you provided is higher than the amount detected in your connected bank.',
      lead: 'After submitting your application, you’ll be asked to provide these additional documents.',
      documents: ['Payslips/Invoices with company logo, ABN, and phone number', 'Bank statements'],
      buttons: [
        continueWithButton(trackingName, detected, () => onDetected(detected), '_'),
        continueWithButton(trackingName, typed, () => onTyped(typed), '_'),
      ],
      order: 'handlerFirst',
    });
  },
});
