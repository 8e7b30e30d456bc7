/*
 * Wraps the created connection's data in an envelope whose only key is optional, so callers must
 * handle a reply without `data`.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1CreateBankConnectionResponseData } from './v1-create-bank-connection-response-data';

/** The reply of a credential login. */
export const V1CreateBankConnectionResponse = defineModel('V1CreateBankConnectionResponse', {
  data: opt(V1CreateBankConnectionResponseData),
});
export type V1CreateBankConnectionResponse = ValueOf<typeof V1CreateBankConnectionResponse>;
