/*
 * Describes a request body with one required text; the model states no e-mail format, so it does
 * not check the address itself.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Sets the user's e-mail address. */
export const ZentApiControllersV1RequestUserPostUserEmailRequest = defineModel('ZentApiControllersV1RequestUserPostUserEmailRequest', {
  email: req(t.text),
});
export type ZentApiControllersV1RequestUserPostUserEmailRequest = ValueOf<typeof ZentApiControllersV1RequestUserPostUserEmailRequest>;
