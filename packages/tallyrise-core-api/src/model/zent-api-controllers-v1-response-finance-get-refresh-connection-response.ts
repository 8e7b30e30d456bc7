/*
 * Describes an answer with one optional text, the job's identifier; a caller has to handle its
 * absence before it follows the job.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The job that refreshing a connection started. */
export const ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse = defineModel('ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse', {
  jobId: opt(t.text),
});
export type ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse>;
