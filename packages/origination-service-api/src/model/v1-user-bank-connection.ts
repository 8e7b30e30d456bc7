/*
 * Describes one bank connection by joining its overall status with the outcome of its syncs. The
 * last sync and the last successful one are separate optional times, so they can differ after a
 * failure. `actionDetails` and `syncFailureReason` are required texts, while `syncDetails` may be
 * absent.
 */
import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { V1SyncDetails } from './v1-sync-details';
import { V1UserBankConnectionStatus } from './v1-user-bank-connection-status';

/** One of the user's bank connections, with its sync history and consent expiry. */
export const V1UserBankConnection = defineModel('V1UserBankConnection', {
  connectionId: req(t.text),
  status: req(V1UserBankConnectionStatus),
  institutionId: req(t.text),
  institutionName: req(t.text),
  actionDetails: req(t.text),
  lastSynced: opt(t.dateTime),
  lastSyncedStatus: req(t.text),
  lastSuccessfulSync: opt(t.dateTime),
  syncFailureReason: req(t.text),
  isPrimary: req(t.bool),
  expireAt: opt(t.dateTime),
  syncDetails: opt(V1SyncDetails),
});
export type V1UserBankConnection = ValueOf<typeof V1UserBankConnection>;
