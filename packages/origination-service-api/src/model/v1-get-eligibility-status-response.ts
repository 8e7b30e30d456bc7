/*
 * Nests the step list two optional levels deep, so readers need to allow for missing `data` as
 * well as missing `steps`.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1GetEligibilityStatusResponseData } from './v1-get-eligibility-status-response-data';

/** The answer of the eligibility-status operation. */
export const V1GetEligibilityStatusResponse = defineModel('V1GetEligibilityStatusResponse', {
  data: opt(V1GetEligibilityStatusResponseData),
});
export type V1GetEligibilityStatusResponse = ValueOf<typeof V1GetEligibilityStatusResponse>;
