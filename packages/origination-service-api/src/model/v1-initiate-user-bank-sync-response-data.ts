import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The connection that a started sync runs on. */
export const V1InitiateUserBankSyncResponseData = defineModel('V1InitiateUserBankSyncResponseData', {
  connectionId: req(t.text),
});
export type V1InitiateUserBankSyncResponseData = ValueOf<typeof V1InitiateUserBankSyncResponseData>;
