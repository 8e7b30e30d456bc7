import type { ReactNode } from 'react';
import { LongerLoanCallbackType } from './longer-loan-callback-type';
import type { ScreenCommon } from './screen-common';

/** Insert (true) or remove (false) the other-income page. */
export type OtherIncomeChoice = Readonly<{
  kind: 'otherIncomeChoice';
  isOtherIncomeChoice: boolean;
  /** The page to insert, already centred. */
  additionalWidget: ReactNode;
  screenCommon: ScreenCommon;
}>;

/** Insert (true) or remove (false) the living-situation page. */
export type NoExpenseDetect = Readonly<{
  kind: 'noExpenseDetect';
  isNoExpenseDetect: boolean;
  /** The page to insert, already centred. */
  additionalWidget: ReactNode;
  screenCommon: ScreenCommon;
}>;

/** The application is being submitted or was (true), or its submission was refused (false): meanwhile the wizard does not go back. */
export type SubmissionUnderWay = Readonly<{ kind: 'submissionUnderWay'; isUnderWay: boolean }>;

/** No payload. */
export type LongerLoanEmptyCallBack = Readonly<{ kind: 'empty' }>;

/** A page's request to the step container: insert or remove an extra page, or save the draft. */
export type LongerLoanCallbackResult = Readonly<{
  type: LongerLoanCallbackType;
  data: OtherIncomeChoice | NoExpenseDetect | SubmissionUnderWay | LongerLoanEmptyCallBack;
}>;

/** The step container's handler of a page's request; none does nothing. */
export type ExecuteEvent = (result: LongerLoanCallbackResult | undefined) => void;

/** The request to save the session's application draft to the server. */
export function sendLoanDataToServer(): LongerLoanCallbackResult {
  return { type: LongerLoanCallbackType.longerLoanUpdateDataToServer, data: { kind: 'empty' } };
}

/** The request to hold the wizard on the current page while the submission is under way (true), or to let it go (false). */
export function submissionUnderWay(isUnderWay: boolean): LongerLoanCallbackResult {
  return { type: LongerLoanCallbackType.longerLoanSubmissionUnderWay, data: { kind: 'submissionUnderWay', isUnderWay } };
}

/** The readable form {"type": the member name, "data": the payload's readable form}. */
export function describeLongerLoanCallbackResult(result: LongerLoanCallbackResult): string {
  const { data } = result;
  let payload: string;
  switch (data.kind) {
    case 'empty':
      payload = '{}';
      break;
    case 'otherIncomeChoice':
      payload = `{isOtherIncomeChoice: ${data.isOtherIncomeChoice}, additionalWidget: page, screenCommon: ${data.screenCommon.toString()}}`;
      break;
    case 'noExpenseDetect':
      payload = `{isNoExpenseDetect: ${data.isNoExpenseDetect}, additionalWidget: page, screenCommon: ${data.screenCommon.toString()}}`;
      break;
    case 'submissionUnderWay':
      payload = `{isUnderWay: ${data.isUnderWay}}`;
      break;
  }
  return `{type: ${result.type.name}, data: ${payload}}`;
}
