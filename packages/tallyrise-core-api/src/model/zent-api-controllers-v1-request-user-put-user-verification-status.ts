import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Sends the code that verifies the user's contact details; the text form masks it. */
export const ZentApiControllersV1RequestUserPutUserVerificationStatus = defineModel('ZentApiControllersV1RequestUserPutUserVerificationStatus', {
  verificationCode: req(t.text, { secret: true }),
});
export type ZentApiControllersV1RequestUserPutUserVerificationStatus = ValueOf<typeof ZentApiControllersV1RequestUserPutUserVerificationStatus>;
