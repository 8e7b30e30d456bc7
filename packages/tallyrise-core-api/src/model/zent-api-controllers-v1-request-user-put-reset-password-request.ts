import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * Resets the password with the code sent by e-mail; the text form masks the code and the new
 * password.
 */
export const ZentApiControllersV1RequestUserPutResetPasswordRequest = defineModel('ZentApiControllersV1RequestUserPutResetPasswordRequest', {
  email: req(t.text),
  verificationCode: req(t.text, { secret: true }),
  newPassword: req(t.text, { secret: true }),
});
export type ZentApiControllersV1RequestUserPutResetPasswordRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutResetPasswordRequest>;
