import { defineOneOf, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestUserPutResetMobileRequest } from './zent-api-controllers-v1-request-user-put-reset-mobile-request';
import { ZentApiControllersV1RequestUserPutUserMobileRequest } from './zent-api-controllers-v1-request-user-put-user-mobile-request';

/** The body of the mobile check: a reset of the mobile number, or a mobile-number request of another kind. */
export const V1AuthMobileCheckPostRequest = defineOneOf('V1AuthMobileCheckPostRequest', {
  alternatives: [
    ['Zent.Api.Controllers.V1.Request.User.PutResetMobileRequest', ZentApiControllersV1RequestUserPutResetMobileRequest],
    ['Zent.Api.Controllers.V1.Request.User.PutUserMobileRequest', ZentApiControllersV1RequestUserPutUserMobileRequest],
  ],
});
export type V1AuthMobileCheckPostRequest = ValueOf<typeof V1AuthMobileCheckPostRequest>;
