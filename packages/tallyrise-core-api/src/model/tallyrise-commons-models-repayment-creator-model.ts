/*
 * Describes an option as two optional texts and a list of instalments. With `opt` around `listOf`,
 * the list can be absent as well as empty, so readers should expect both.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsServicesInstallment } from './tallyrise-commons-models-services-installment';

/** One repayment option offered with a cash-out. */
export const TallyriseCommonsModelsRepaymentCreatorModel = defineModel('TallyriseCommonsModelsRepaymentCreatorModel', {
  information: opt(t.text),
  attention: opt(t.text),
  installments: opt(listOf(TallyriseCommonsModelsServicesInstallment)),
});
export type TallyriseCommonsModelsRepaymentCreatorModel = ValueOf<typeof TallyriseCommonsModelsRepaymentCreatorModel>;
