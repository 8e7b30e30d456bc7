import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The step of a connection's account sync that is running now. */
export const SyncDetailsCurrentStep = defineModel('SyncDetailsCurrentStep', {
  name: req(t.text),
  status: req(t.text),
  error: req(t.text),
});
export type SyncDetailsCurrentStep = ValueOf<typeof SyncDetailsCurrentStep>;
