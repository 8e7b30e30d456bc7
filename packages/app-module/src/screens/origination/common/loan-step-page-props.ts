import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import type { ExecuteEvent } from './longer-loan-callback-result';
import type { OnNavigationCallBack } from './navigation-type';

/** What the step container gives each of its pages; a page uses the parts it needs. */
export interface LoanStepPageProps {
  /** Moves the wizard (next, previous) or closes the module. */
  readonly onNavigationCallBack: OnNavigationCallBack;
  /** Inserts or removes an extra page, or saves the draft. */
  readonly executeEvent: ExecuteEvent;
  /** The four stepper segments, for the intro pages that draw them. */
  readonly stepperSegments: readonly ProgressIndicatorModel[];
  /** The remote flag "EditFinancialSummary", for the financial review. */
  readonly isFinancialReviewEditable: boolean;
  /** The declarations' page is shown because the submission needs them: it says what is missing. */
  readonly askedForDeclarations: boolean;
}
