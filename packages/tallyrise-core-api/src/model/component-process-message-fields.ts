import { opt, req, t } from '@tr/wire';
import { TallyriseCommonsEnumerationsExecutionStatus } from './tallyrise-commons-enumerations-execution-status';
import { TallyriseCommonsEnumerationsResponseCode } from './tallyrise-commons-enumerations-response-code';

/**
 * The fields that every component-process message carries, after its own: the discriminator
 * "type" (the server's dotted type name), the status, the response code and the next request's
 * model type.
 */
export const componentProcessMessageFields = {
  type: req(t.text),
  status: opt(TallyriseCommonsEnumerationsExecutionStatus),
  responseCode: opt(TallyriseCommonsEnumerationsResponseCode),
  nextRequestModelType: opt(t.text),
};
