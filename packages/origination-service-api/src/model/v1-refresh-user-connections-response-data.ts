import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** One entry of a refresh of all the user's connections. */
export const V1RefreshUserConnectionsResponseData = defineModel('V1RefreshUserConnectionsResponseData', {
  connectionId: req(t.text),
});
export type V1RefreshUserConnectionsResponseData = ValueOf<typeof V1RefreshUserConnectionsResponseData>;
