/*
 * Holds the connection of a started sync under an optional `data`; when that object is present,
 * its `connectionId` is a required text.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1InitiateUserBankSyncResponseData } from './v1-initiate-user-bank-sync-response-data';

/** The reply of the sync start. */
export const V1InitiateUserBankSyncResponse = defineModel('V1InitiateUserBankSyncResponse', {
  data: opt(V1InitiateUserBankSyncResponseData),
});
export type V1InitiateUserBankSyncResponse = ValueOf<typeof V1InitiateUserBankSyncResponse>;
