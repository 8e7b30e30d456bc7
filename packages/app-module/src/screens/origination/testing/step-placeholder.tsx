/*
 * Makes minimal step pages that a test can tell apart by their identifier, and whose two buttons
 * only report a direction, leaving the choice of the next page to the receiver of the callback.
 */
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { NavigationType } from '../common/navigation-type';
import type { LoanStepView } from '../container/loan-step-page-definition';
import styles from './step-placeholder.module.css';

/** A stand-in page for the container's tests: it shows its identifier and lets the wizard move on or back. */
export function stepPlaceholder(screenUniqueId: string): LoanStepView {
  // Each call of the factory gives a new component type, so call it once per step and outside
  // rendering; a fresh type on each render would make React remount the page.
  function StepPlaceholder({ onNavigationCallBack }: Parameters<LoanStepView>[0]) {
    return (
      <section className={styles.page} aria-label={screenUniqueId}>
        <TRText.textLGBold as="h2" text={screenUniqueId} color={TRColorText.primary} />
        <div className={styles.buttons}>
          <TRSecondaryButton.md text="Back" onPressed={() => onNavigationCallBack(NavigationType.previous)} />
          <TRSecondaryButton.md text="Next" onPressed={() => onNavigationCallBack(NavigationType.next)} />
        </div>
      </section>
    );
  }
  return StepPlaceholder;
}
