import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Sends the sign-up verification code ("Singup" as the server spells it); the text form masks it. */
export const ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest = defineModel('ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest', {
  code: req(t.text, { secret: true }),
});
export type ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest>;
