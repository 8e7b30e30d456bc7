import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { SyncDetailsCurrentStep } from './sync-details-current-step';

/** The progress of the account sync of one connection. */
export const V1SyncDetails = defineModel('V1SyncDetails', {
  status: req(t.text),
  error: req(t.text),
  currentStep: opt(SyncDetailsCurrentStep),
});
export type V1SyncDetails = ValueOf<typeof V1SyncDetails>;
