import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { showModalBottomSheet } from '../../../core/themes/bottom-sheets/show-modal-bottom-sheet';
import styles from './credit-guide.module.css';
import { FinancialReviewCreditGuideSheetInfo } from './financial-review-credit-guide-sheet-info';

export const creditGuideScreenName = 'app_cashout_borrow_personalloan_review_creditguide';

/** What the sheet closes with when the guide was read to its close button or "Continue". */
const read = 'read';

function CreditGuideSheet() {
  const { navigator } = useNavigator();
  return (
    <TrackingWidget screenName={creditGuideScreenName}>
      <div className={styles.sheet}>
        <FinancialReviewCreditGuideSheetInfo onClose={() => navigator.pop(read)} />
      </div>
    </TrackingWidget>
  );
}

/**
 * Shows the credit guide in a bottom sheet. `onContinue` runs once the sheet has gone, when it was
 * closed by its close button or by "Continue"; dragging it down or tapping outside it closes it
 * without.
 */
export function openCreditGuideBottomToast(context: NavigatorHandle, onContinue: () => void): void {
  showModalBottomSheet<typeof read>(context, { builder: () => <CreditGuideSheet /> })
    .then((result) => {
      if (result === read) onContinue();
    })
    .catch((error: unknown) => reportError('openCreditGuideBottomToast', error));
}
