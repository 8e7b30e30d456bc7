/*
 * Holds the polled connection under one optional key; absent `data` gives no step or status to act
 * on.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1Connection } from './v1-connection';

/** The reply of the connection-status operation. */
export const V1GetConnectionStatusResponse = defineModel('V1GetConnectionStatusResponse', {
  data: opt(V1Connection),
});
export type V1GetConnectionStatusResponse = ValueOf<typeof V1GetConnectionStatusResponse>;
