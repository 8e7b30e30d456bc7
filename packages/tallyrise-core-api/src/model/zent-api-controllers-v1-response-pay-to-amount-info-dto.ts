/*
 * Pairs a numeric maximum with a descriptive text. The agreement model nests it under amountInfo.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The amount a PayTo agreement allows. */
export const ZentApiControllersV1ResponsePayToAmountInfoDto = defineModel('ZentApiControllersV1ResponsePayToAmountInfoDto', {
  maxAmount: opt(t.number),
  amountDesc: opt(t.text),
});
export type ZentApiControllersV1ResponsePayToAmountInfoDto = ValueOf<typeof ZentApiControllersV1ResponsePayToAmountInfoDto>;
