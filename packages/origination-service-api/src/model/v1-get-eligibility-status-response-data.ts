import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { GetEligibilityStatusResponseEligibilityStep } from './get-eligibility-status-response-eligibility-step';

/** The eligibility steps in the service's order; an absent list differs from an empty one. */
export const V1GetEligibilityStatusResponseData = defineModel('V1GetEligibilityStatusResponseData', {
  steps: opt(listOf(GetEligibilityStatusResponseEligibilityStep)),
});
export type V1GetEligibilityStatusResponseData = ValueOf<typeof V1GetEligibilityStatusResponseData>;
