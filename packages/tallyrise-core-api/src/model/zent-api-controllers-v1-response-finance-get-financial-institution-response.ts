/*
 * Puts the list of institutions beside two texts that concern the answer as a whole; the flags for
 * a single institution sit on the element model instead. All three fields are optional, so an
 * answer without messages is valid.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseFinanceGetFinancialInstitution } from './zent-api-controllers-v1-response-finance-get-financial-institution';

/** The supported institutions, with a warning and a disable message. */
export const ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse = defineModel('ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse', {
  institutions: opt(listOf(ZentApiControllersV1ResponseFinanceGetFinancialInstitution)),
  warningMessage: opt(t.text),
  disableMessage: opt(t.text),
});
export type ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse>;
