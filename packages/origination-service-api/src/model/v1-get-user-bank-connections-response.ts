import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1UserBankConnection } from './v1-user-bank-connection';

/** The reply of the connection-list operation: the user's connections in the service's order. */
export const V1GetUserBankConnectionsResponse = defineModel('V1GetUserBankConnectionsResponse', {
  data: opt(listOf(V1UserBankConnection)),
});
export type V1GetUserBankConnectionsResponse = ValueOf<typeof V1GetUserBankConnectionsResponse>;
