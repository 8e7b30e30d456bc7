/*
 * Describes a request body of three required texts, so a change to one of them still has to send
 * the other two.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Sets the user's name and mobile number. */
export const ZentApiControllersV1RequestUserPutUserDetailRequest = defineModel('ZentApiControllersV1RequestUserPutUserDetailRequest', {
  firstName: req(t.text),
  lastName: req(t.text),
  mobile: req(t.text),
});
export type ZentApiControllersV1RequestUserPutUserDetailRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutUserDetailRequest>;
