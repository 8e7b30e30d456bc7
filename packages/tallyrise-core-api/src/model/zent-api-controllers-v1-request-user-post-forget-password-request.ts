import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Asks for a password-reset code for an e-mail address. */
export const ZentApiControllersV1RequestUserPostForgetPasswordRequest = defineModel('ZentApiControllersV1RequestUserPostForgetPasswordRequest', {
  email: req(t.text),
});
export type ZentApiControllersV1RequestUserPostForgetPasswordRequest = ValueOf<typeof ZentApiControllersV1RequestUserPostForgetPasswordRequest>;
