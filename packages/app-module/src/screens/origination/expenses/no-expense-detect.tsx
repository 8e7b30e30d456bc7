import { ScreenCommon } from '../common/screen-common';
import type { LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { OnNavigationCallBack } from '../common/navigation-type';
import { livingSituationPage } from '../pages/living-situation-page';
import ExpensesDetailsNoDetection from './expenses-details-no-detection';

/**
 * The accommodation page's request to insert (true) or remove (false) the living-situation page
 * right after it; the inserted page is given the accommodation page's navigation handler.
 */
export function noExpenseDetectResult(isNoExpenseDetect: boolean, onNavigationCallBack: OnNavigationCallBack): LongerLoanCallbackResult {
  return {
    type: LongerLoanCallbackType.longerLoanFlowExpenseLivingNoDetectionReason,
    data: {
      kind: 'noExpenseDetect',
      isNoExpenseDetect,
      additionalWidget: <ExpensesDetailsNoDetection onNavigationCallBack={onNavigationCallBack} />,
      screenCommon: new ScreenCommon(livingSituationPage.bandTitle, livingSituationPage.id, false),
    },
  };
}
