import { defineModel, definePolymorphic, opt, req, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse } from './zent-api-controllers-v1-response-finance-get-connection-update-response';

/**
 * The default class of the access-token answers: every "type" but the connection update's; its
 * builder presets nothing. The text form masks the token.
 */
export const $ZentApiControllersV1ResponseFinanceGetAppTokenResponse = defineModel('$ZentApiControllersV1ResponseFinanceGetAppTokenResponse', {
  type: req(t.text),
  accessToken: opt(t.text, { secret: true }),
  expiresInSeconds: opt(t.integer),
  apiConnectionUrl: opt(t.text),
  apiContentType: opt(t.text),
});
export type $ZentApiControllersV1ResponseFinanceGetAppTokenResponse = ValueOf<typeof $ZentApiControllersV1ResponseFinanceGetAppTokenResponse>;

/** The base of the access-token answers: a token with its lifetime and the connection service it is for. */
export const ZentApiControllersV1ResponseFinanceGetAppTokenResponse = definePolymorphic('ZentApiControllersV1ResponseFinanceGetAppTokenResponse', {
  subtypes: [['Zent.Api.Controllers.V1.Response.Finance.GetConnectionUpdateResponse', ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse]],
  defaultModel: $ZentApiControllersV1ResponseFinanceGetAppTokenResponse,
});
export type ZentApiControllersV1ResponseFinanceGetAppTokenResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetAppTokenResponse>;
