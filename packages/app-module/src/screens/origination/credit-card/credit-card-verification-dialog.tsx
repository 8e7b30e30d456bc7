/*
 * Describes the credit card mismatch dialog and passes it to the shared mismatch dialog, which
 * does the showing and closing. Each button is bound to one CreditCardAmountType value, so the
 * caller's handler learns the choice without looking at labels.
 */
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { CreditCardAmountType } from './credit-card-amount-update-type';

const trackingName = 'app_cashout_borrow_personalloan_debt_creditcard_mismatch';

export const CreditCardVerificationDialog = Object.freeze({
  /** "Continue with detected values" above "Continue with new values"; the handler runs with the choice, then the dialog closes. */
  showCreditCardVerificationDialog(context: NavigatorHandle, onContinue: (choice: CreditCardAmountType) => void): void {
    // The label is also the tail of the button's tracking name, so rewording a button changes what
    // is tracked: the first one becomes the dialog's name, two underscores and "Continue with
    // detected values".
    const button = (label: string, choice: CreditCardAmountType) => ({ label, trackingName: `${trackingName}__${label}`, onPressed: () => onContinue(choice) });
    showMismatchDialog(context, {
      trackingName,
      title: 'Credit card verification',
      explanation: 'The details you provided is lower than what was detected in your connected bank/s.',
      lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
      documents: ['A recent credit card statement showing the credit limit', 'A letter or statement from the bank confirming the account closure'],
      buttons: [button('Continue with detected values', CreditCardAmountType.DETECTED), button('Continue with new values', CreditCardAmountType.NEW)],
      order: 'handlerFirst',
    });
  },
});
