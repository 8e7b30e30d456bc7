import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../domain-model-options';
import { SyncDetails } from './sync-details';
import { UserBankConnectionStatus } from './user-bank-connection-status';

/**
 * One of the user's bank connections with its sync progress. Its JSON form, handed to the host,
 * has these 12 keys in this order: the status as its member name, the times as ISO-8601 UTC text
 * (null when absent). The times are held in UTC, so equal times are the same moment.
 */
export const UserBankConnection = defineModel(
  'UserBankConnection',
  {
    connectionId: req(t.text),
    status: req(UserBankConnectionStatus),
    institutionId: req(t.text),
    institutionName: req(t.text),
    actionDetails: req(t.text),
    lastSynced: opt(t.dateTime),
    /** "Success", "Failed", "InProgress" or others; may be empty. */
    lastSyncedStatus: req(t.text),
    lastSuccessfulSync: opt(t.dateTime),
    syncFailureReason: req(t.text),
    isPrimary: req(t.bool),
    /** When the CDR consent ends. */
    expireAt: opt(t.dateTime),
    /** Always present, with absent fields when the service reported none. */
    syncDetails: req(SyncDetails),
  },
  domainModelOptions,
);
export type UserBankConnection = ValueOf<typeof UserBankConnection>;
