import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { ConnectionAdditionalStep } from './connection-additional-step';
import { V1Account } from './v1-account';
import { V1SyncDetails } from './v1-sync-details';

/**
 * The state of one bank connection while it is made. The service sends the bank's name under two
 * keys: the misspelt "insitutionName" (optional, third) and "institutionName" (required, last);
 * they are separate fields and neither is filled from the other.
 */
export const V1Connection = defineModel('V1Connection', {
  connectionId: req(t.text),
  institutionId: req(t.text),
  insitutionName: opt(t.text),
  taskId: req(t.text),
  step: req(t.text),
  stepStatus: req(t.text),
  errCode: req(t.text),
  isPrimary: req(t.bool),
  accounts: opt(listOf(V1Account)),
  additionalStep: opt(ConnectionAdditionalStep),
  syncDetails: opt(V1SyncDetails),
  expireAt: opt(t.dateTime),
  institutionName: req(t.text),
});
export type V1Connection = ValueOf<typeof V1Connection>;
