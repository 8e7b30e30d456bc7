/*
 * Joins the personal details and the employer, each a model of its own, with a numeric percentile.
 * All three are optional, so callers must check userDetail and employer before reading into them.
 * The registry has no list factory for this model.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseGetUserDetailResponse } from './zent-api-controllers-v1-response-get-user-detail-response';
import { ZentApiControllersV1ResponseGetUserEmployerResponse } from './zent-api-controllers-v1-response-get-user-employer-response';

/** The user with personal details, employer and risk percentile. */
export const ZentApiControllersV1ResponseGetUserResponse = defineModel('ZentApiControllersV1ResponseGetUserResponse', {
  userDetail: opt(ZentApiControllersV1ResponseGetUserDetailResponse),
  employer: opt(ZentApiControllersV1ResponseGetUserEmployerResponse),
  riskPercentile: opt(t.number),
});
export type ZentApiControllersV1ResponseGetUserResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserResponse>;
