import type { ExecuteEvent } from '../common/longer-loan-callback-result';
import type { OnNavigationCallBack } from '../common/navigation-type';

/** What an amount question page is given, in the wizard and in the financial review's update sheet. */
export interface AmountQuestionPageProps {
  readonly executeEvent: ExecuteEvent;
  readonly onNavigationCallBack: OnNavigationCallBack;
  /** False in the wizard; true in the financial review's update sheet. */
  readonly isUpdateMode: boolean;
}
