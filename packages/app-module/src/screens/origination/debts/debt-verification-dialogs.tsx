/*
 * Builds the mismatch dialogs for mortgage, Buy-Now-Pay-Later and other loan repayments, whose
 * texts tell the applicant that the typed amount is too low and which documents will be asked for.
 * Each method hands a fixed description to `showMismatchDialog`, and each button closes over its
 * own amount, so `onContinue` learns the choice only from its argument. Mortgage and loans pass
 * formatted texts through unchanged, while BNPL passes numbers and formats them for the labels
 * alone.
 */
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { continueWithButton } from '../expenses/amount-page-helpers';

const lead = 'After submitting your application, you’ll be asked to provide these additional documents:';
/**
 * Shared by the mortgage and BNPL dialogs; the loans dialog words its own, because its figure is a
 * calculated average.
 */
const lowerThanDetected = 'The amount you provided is lower than what was detected in your connected bank/s.';

const mortgageTracking = 'app_cashout_borrow_personalloan_debt_mortgage_mismatch';
const bnplTracking = 'app_cashout_borrow_personalloan_debt_bnpl_mismatch';
const loansTracking = 'app_cashout_borrow_personalloan_debt_loans_mismatch';

export const MortgageRepaymentAmountVerificationDialog = Object.freeze({
  /** "Continue with $<detected>" above "Continue with $<typed>" (formatted); the handler runs, then the dialog closes. */
  showMortgageRepaymentAmountVerificationDialog(detected: string, context: NavigatorHandle, onContinue: (amount: string) => void, typed: string): void {
    // With "1,200" detected and "700" typed, the first button hands "1,200" to `onContinue` and
    // the second "700". Both parameters are strings, so swapped arguments still compile and only
    // reverse the buttons.
    showMismatchDialog(context, {
      trackingName: mortgageTracking,
      title: 'Mortgage repayment verification',
      explanation: lowerThanDetected,
      lead,
      documents: ['A recent mortgage statement or loan agreement', 'Bank statements'],
      buttons: [
        continueWithButton(mortgageTracking, detected, () => onContinue(detected)),
        continueWithButton(mortgageTracking, typed, () => onContinue(typed)),
      ],
      order: 'handlerFirst',
    });
  },
});

export const BNPLVerificationDialog = Object.freeze({
  /** "Continue with $<typed>" above "Continue with $<detected>" (whole dollars); the dialog closes, then the handler runs. */
  showBNPLVerificationDialog(detected: number, context: NavigatorHandle, onContinue: (amount: number) => void, typed: number): void {
    // Taken off its object, so it is called without a `this`. Only the labels use it; `onContinue`
    // gets the plain number.
    const format = AmountInputFormatterUtils.intToFormattedString;
    showMismatchDialog(context, {
      trackingName: bnplTracking,
      title: 'Buy-Now-Pay-Later verification',
      explanation: lowerThanDetected,
      lead,
      documents: ['A recent BNPL statement showing repayments', 'Bank statements'],
      dividerBeforeLead: false,
      dividerAfterDocuments: false,
      buttons: [
        continueWithButton(bnplTracking, format(typed), () => onContinue(typed)),
        continueWithButton(bnplTracking, format(detected), () => onContinue(detected)),
      ],
      order: 'closeFirst',
    });
  },
});

export const DebtLoanRepaymentAmountVerificationDialog = Object.freeze({
  /** "Continue with $<detected>" above "Continue with $<typed>" (formatted, untracked); the handler runs, then the dialog closes. */
  showDebtLoanRepaymentAmountVerificationDialog(detected: string, context: NavigatorHandle, onContinue: (amount: string) => void, typed: string): void {
    // The empty `trackingName` has to follow the spread, since the later property wins; placed
    // before it, the name set by `continueWithButton` would come back.
    const untracked = (amount: string) => ({ ...continueWithButton(loansTracking, amount, () => onContinue(amount)), trackingName: '' });
    showMismatchDialog(context, {
      trackingName: loansTracking,
      title: 'Other active loans verification',
      explanation: 'The amount you provided is lower than total amount that what was calculated for your average monthly loan repayments.',
      lead,
      documents: ['A recent loan statement or payment schedule showing the current repayments for each loan', 'Bank statements'],
      buttons: [untracked(detected), untracked(typed)],
      order: 'handlerFirst',
    });
  },
});
