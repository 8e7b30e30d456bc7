/*
 * Describes a request body that ties a job to an institution by two text identifiers; both are
 * required, so neither can be left out.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Registers a connection job for an institution. */
export const ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest = defineModel('ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest', {
  jobId: req(t.text),
  institutionId: req(t.text),
});
export type ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest = ValueOf<typeof ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest>;
