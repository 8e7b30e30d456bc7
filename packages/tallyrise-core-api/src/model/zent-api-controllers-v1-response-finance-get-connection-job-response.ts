/*
 * Combines where a job stands with what to show the user about it. The step and its status are
 * read together: retrievingAccounts with inProgress is a running job, the same step with failed is
 * a broken one. The error code has a title and detail as text beside it, and the flags tell which
 * actions to offer. All fields are optional.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseFinanceConnectionErrorCode } from './zent-api-controllers-v1-response-finance-connection-error-code';
import { ZentApiControllersV1ResponseFinanceConnectionStep } from './zent-api-controllers-v1-response-finance-connection-step';
import { ZentApiControllersV1ResponseFinanceConnectionStepStatus } from './zent-api-controllers-v1-response-finance-connection-step-status';

/** The progress of a connection job. */
export const ZentApiControllersV1ResponseFinanceGetConnectionJobResponse = defineModel('ZentApiControllersV1ResponseFinanceGetConnectionJobResponse', {
  institutionId: opt(t.text),
  step: opt(ZentApiControllersV1ResponseFinanceConnectionStep),
  stepStatus: opt(ZentApiControllersV1ResponseFinanceConnectionStepStatus),
  error: opt(ZentApiControllersV1ResponseFinanceConnectionErrorCode),
  errorTitle: opt(t.text),
  errorDetail: opt(t.text),
  showClose: opt(t.bool),
  showReconnect: opt(t.bool),
  showChatWithUs: opt(t.bool),
  canSelectBank: opt(t.bool),
  actionRequiredGuidelines: opt(listOf(t.text)),
});
export type ZentApiControllersV1ResponseFinanceGetConnectionJobResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetConnectionJobResponse>;
