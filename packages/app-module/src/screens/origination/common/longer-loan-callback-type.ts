import { defineEnum, type ValueOf } from '@tr/wire';

/** The kind of a page's request to the step container beyond moving. */
export const LongerLoanCallbackType = defineEnum('LongerLoanCallbackType', [
  /** Insert or remove the other-income page (payload `OtherIncomeChoice`). */
  'longerLoanFlowAddOtherIncomeChoice',
  /** Insert or remove the living-situation page (payload `NoExpenseDetect`). */
  'longerLoanFlowExpenseLivingNoDetectionReason',
  /** Save the session's application draft (payload `LongerLoanEmptyCallBack`). */
  'longerLoanUpdateDataToServer',
  /** Show the loan details confirmation for its two declarations, then come back (payload `LongerLoanEmptyCallBack`). */
  'longerLoanConfirmDeclarations',
  /** The application is being submitted and its decision awaited, or no longer (payload `SubmissionUnderWay`). */
  'longerLoanSubmissionUnderWay',
]);
export type LongerLoanCallbackType = ValueOf<typeof LongerLoanCallbackType>;
