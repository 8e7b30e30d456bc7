import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { showMismatchDialog, type MismatchDialogButton } from '../amount/mismatch-dialog';

const trackingName = 'app_cashout_borrow_personalloan_income_paycycle_mismatch';

export const PayCycleVerificationDialog = Object.freeze({
  /**
   * The pay cycle mismatch dialog: continue with the detected cycle, or with the selected one; the
   * handler runs first and the dialog closes after it. A detected frequency that is no pay cycle
   * ("") offers the selected cycle alone.
   */
  showPayCycleVerificationDialog(detected: string, context: NavigatorHandle, onContinue: (label: string) => void, selected: string): void {
    const button = (label: string): MismatchDialogButton => ({
      label: `Continue: ${label}`,
      trackingName: `${trackingName}__${label.toLowerCase()}`,
      onPressed: () => onContinue(label),
    });
    showMismatchDialog(context, {
      trackingName,
      title: 'Pay cycle verification',
      explanation: 'The pay cycle you selected differs from what we detected in your connected bank/s.',
      lead: 'After submitting your application, you’ll be asked to provide these additional documents.',
      documents: ['Payslips showing your pay cycle', 'Bank statements'],
      bulletKind: 'numberOnly',
      buttons: detected === '' ? [button(selected)] : [button(detected), button(selected)],
      order: 'handlerFirst',
    });
  },
});
