import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1RefreshUserConnectionsResponseData } from './v1-refresh-user-connections-response-data';

/** The reply of a refresh of all the user's connections (no operation of this client returns it). */
export const V1RefreshUserConnectionsResponse = defineModel('V1RefreshUserConnectionsResponse', {
  data: opt(listOf(V1RefreshUserConnectionsResponseData)),
});
export type V1RefreshUserConnectionsResponse = ValueOf<typeof V1RefreshUserConnectionsResponse>;
