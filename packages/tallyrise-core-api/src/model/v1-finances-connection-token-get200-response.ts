/*
 * Defines a choice between two response models, each paired in a tuple with the full name of its
 * type, so name and model must be kept in step. Code that receives the value has to tell the two
 * apart before it uses fields that belong to just one of them.
 */
import { defineOneOf, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseFinanceGetAppTokenResponse } from './zent-api-controllers-v1-response-finance-get-app-token-response';
import { ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse } from './zent-api-controllers-v1-response-finance-get-connection-update-response';

/** The answer to a connection-token request: an access token, or one for updating a connection. */
export const V1FinancesConnectionTokenGet200Response = defineOneOf('V1FinancesConnectionTokenGet200Response', {
  alternatives: [
    ['Zent.Api.Controllers.V1.Response.Finance.GetAppTokenResponse', ZentApiControllersV1ResponseFinanceGetAppTokenResponse],
    ['Zent.Api.Controllers.V1.Response.Finance.GetConnectionUpdateResponse', ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse],
  ],
});
export type V1FinancesConnectionTokenGet200Response = ValueOf<typeof V1FinancesConnectionTokenGet200Response>;
