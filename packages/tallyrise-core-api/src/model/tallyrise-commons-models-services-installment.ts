import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One instalment of a repayment plan; its `repaymentDate` is a date-time. */
export const TallyriseCommonsModelsServicesInstallment = defineModel('TallyriseCommonsModelsServicesInstallment', {
  fee: opt(t.number),
  repaymentAmount: opt(t.number),
  repaymentDate: opt(t.dateTime),
  hasRepaymentDatePostponed: opt(t.bool),
});
export type TallyriseCommonsModelsServicesInstallment = ValueOf<typeof TallyriseCommonsModelsServicesInstallment>;
