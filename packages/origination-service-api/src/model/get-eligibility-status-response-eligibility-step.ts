import { defineModel, req, t, type ValueOf } from '@tr/wire';
import { V1StepName } from './v1-step-name';
import { V1StepStatus } from './v1-step-status';

/** One step of the user's eligibility assessment; all three keys are required, `error` too. */
export const GetEligibilityStatusResponseEligibilityStep = defineModel('GetEligibilityStatusResponseEligibilityStep', {
  name: req(V1StepName),
  status: req(V1StepStatus),
  error: req(t.text),
});
export type GetEligibilityStatusResponseEligibilityStep = ValueOf<typeof GetEligibilityStatusResponseEligibilityStep>;
