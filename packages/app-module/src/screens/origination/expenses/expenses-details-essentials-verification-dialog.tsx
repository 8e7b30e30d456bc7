/*
 * Describes a two-button dialog and hands it to `showMismatchDialog`. The amounts are not compared
 * here, so the caller decides when the dialog is due. Formatting affects only the button labels:
 * `onContinue` receives the plain number.
 */
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { continueWithButton } from './amount-page-helpers';

const trackingName = 'app_cashout_borrow_personalloan_expenses_essentials_mismatch';

export const ExpensesDetailsEssentialsVerificationDialog = Object.freeze({
  /**
   * The essentials mismatch dialog: "Continue with $<typed>" above "Continue with $<detected>"
   * (whole dollars); a button closes the dialog, then runs the handler with its amount.
   */
  showIncomeVerificationPrimaryDialog(detected: number, context: NavigatorHandle, onContinue: (amount: number) => void, typed: number): void {
    // Taken off its object and called as a bare function, so `intToFormattedString` must not rely
    // on `this`.
    const format = AmountInputFormatterUtils.intToFormattedString;
    // Button order and closing order both differ from the non-essentials dialog, which lists the
    // detected amount first and uses 'handlerFirst'; don't merge the two without keeping this.
    showMismatchDialog(context, {
      trackingName,
      title: 'Essential Verification',
      explanation: 'The amount you provided is lower than total amount that what was calculated for your average monthly essential costs.',
      lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
      documents: ['Bills, receipts, or invoices (e.g., utility bills)', 'Bank statements'],
      dividerBeforeLead: false,
      dividerAfterDocuments: false,
      buttons: [
        continueWithButton(trackingName, format(typed), () => onContinue(typed)),
        continueWithButton(trackingName, format(detected), () => onContinue(detected)),
      ],
      order: 'closeFirst',
    });
  },
});
