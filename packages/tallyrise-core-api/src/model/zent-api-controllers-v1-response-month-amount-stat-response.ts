/*
 * Pairs an amount with a month given as plain text. Two spending replies hold lists of this model.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The amount of one month. */
export const ZentApiControllersV1ResponseMonthAmountStatResponse = defineModel('ZentApiControllersV1ResponseMonthAmountStatResponse', {
  amount: opt(t.number),
  month: opt(t.text),
});
export type ZentApiControllersV1ResponseMonthAmountStatResponse = ValueOf<typeof ZentApiControllersV1ResponseMonthAmountStatResponse>;
