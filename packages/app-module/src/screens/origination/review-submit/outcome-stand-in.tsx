/*
 * Renders a loan decision as one heading built from the status name, with a full-width button
 * beneath it that hands control back through the caller's callback. It keeps no state and sends no
 * survey event itself.
 */
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { OutcomeScreenProps } from './loan-review-and-submit-view';
import pageStyles from '../summary/review-page.module.css';
import styles from './loan-review-and-submit.module.css';

/** Shows the decision until the outcome screen is in place. */
export function OutcomeStandIn({ loanStatus, onClose }: OutcomeScreenProps) {
  // Page layout comes from the summary screen's stylesheet; only the button bar uses this folder's
  // own.
  return (
    <main className={pageStyles.page} aria-label="Outcome">
      <div className={pageStyles.scroll}>
        <TRText.textLGBold as="h1" text={`Decision: ${loanStatus.name}`} color={TRColorText.primary} />
      </div>
      <div className={styles.actions}>
        <TRSecondaryButton.md className={pageStyles.fullWidth} text="Close" onPressed={onClose} />
      </div>
    </main>
  );
}
