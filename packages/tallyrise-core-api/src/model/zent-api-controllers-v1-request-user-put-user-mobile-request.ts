import { defineModel, definePolymorphic, req, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestUserPutResetMobileRequest } from './zent-api-controllers-v1-request-user-put-reset-mobile-request';

/** The default class of the mobile-number requests: every "type" but the reset's; its builder presets nothing. */
export const $ZentApiControllersV1RequestUserPutUserMobileRequest = defineModel('$ZentApiControllersV1RequestUserPutUserMobileRequest', {
  type: req(t.text),
  mobile: req(t.text),
});
export type $ZentApiControllersV1RequestUserPutUserMobileRequest = ValueOf<typeof $ZentApiControllersV1RequestUserPutUserMobileRequest>;

/** The base of the mobile-number requests: a reset of the mobile number, or a plain change of it. */
export const ZentApiControllersV1RequestUserPutUserMobileRequest = definePolymorphic('ZentApiControllersV1RequestUserPutUserMobileRequest', {
  subtypes: [['Zent.Api.Controllers.V1.Request.User.PutResetMobileRequest', ZentApiControllersV1RequestUserPutResetMobileRequest]],
  defaultModel: $ZentApiControllersV1RequestUserPutUserMobileRequest,
});
export type ZentApiControllersV1RequestUserPutUserMobileRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutUserMobileRequest>;
