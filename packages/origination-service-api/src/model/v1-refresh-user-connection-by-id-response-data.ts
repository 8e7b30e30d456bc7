/*
 * Carries just the id of the refreshed connection as a required text, with no status or sync
 * progress beside it.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The result of refreshing one connection. */
export const V1RefreshUserConnectionByIDResponseData = defineModel('V1RefreshUserConnectionByIDResponseData', {
  connectionId: req(t.text),
});
export type V1RefreshUserConnectionByIDResponseData = ValueOf<typeof V1RefreshUserConnectionByIDResponseData>;
