/*
 * Wraps the id of the refreshed connection in an optional `data` that holds one object, whereas
 * the reply for all connections holds a list there.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1RefreshUserConnectionByIDResponseData } from './v1-refresh-user-connection-by-id-response-data';

/** The reply of the refresh of one connection. */
export const V1RefreshUserConnectionByIDResponse = defineModel('V1RefreshUserConnectionByIDResponse', {
  data: opt(V1RefreshUserConnectionByIDResponseData),
});
export type V1RefreshUserConnectionByIDResponse = ValueOf<typeof V1RefreshUserConnectionByIDResponse>;
