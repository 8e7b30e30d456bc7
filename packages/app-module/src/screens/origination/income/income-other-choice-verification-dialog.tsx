/*
 * Opens the shared mismatch dialog with fixed texts for an other income that differs from the bank
 * data. It neither receives nor stores an amount, so the caller's onContinue must already know
 * which one to keep. "Go back" needs no handler of its own, because closing the dialog is all it
 * does.
 */
import arrowRight from '../../../assets/icons/arrow-narrow-right.svg';
import icYellowFlag from '../../../assets/icons/ic_yellow_flag.svg';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog } from '../amount/mismatch-dialog';

/**
 * Also the prefix of both buttons' tracking names, so changing it renames all three.
 */
const trackingName = 'app_cashout_borrow_personalloan_income_additional_mismatch';

export const IncomeOtherChoiceVerificationDialog = Object.freeze({
  /** The other-income mismatch dialog: "Go back" only closes it; "Continue" closes it and then continues with the typed amount. */
  showIncomeVerificationPrimaryDialog(context: NavigatorHandle, onContinue: () => void): void {
    showMismatchDialog(context, {
      trackingName,
      flagIcon: icYellowFlag,
      title: 'Income verification',
      explanation: 'The other income you provided is not being detected in your connected bank.',
      lead: 'After submitting your application, you’ll asked to provide additional info such as:',
      documents: ['Official statements or letters confirming the income source (e.g., payslips, benefit statements, rental agreements)', 'Bank statements'],
      footer: 'Or, you can continue with the detected amount.',
      buttons: [
        { label: 'Go back', trackingName: `${trackingName}__go_back`, onPressed: () => undefined },
        { label: 'Continue', trackingName: `${trackingName}__continue`, rightIcon: arrowRight, onPressed: onContinue },
      ],
      order: 'closeFirst',
    });
  },
});
