/*
 * Describes one category by identifier, title and code, with its own amount beside a total. The
 * code is limited to the category enumeration, unlike the title, which is free text, and all
 * fields are optional.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1CommonZentCategoryCode } from './zent-api-controllers-v1-common-zent-category-code';

/** The amount of one category. */
export const ZentApiControllersV1ResponseCategoryAmountStatResponse = defineModel('ZentApiControllersV1ResponseCategoryAmountStatResponse', {
  categoryId: opt(t.integer),
  categoryTitle: opt(t.text),
  categoryCode: opt(ZentApiControllersV1CommonZentCategoryCode),
  categoryAmount: opt(t.number),
  totalAmount: opt(t.number),
});
export type ZentApiControllersV1ResponseCategoryAmountStatResponse = ValueOf<typeof ZentApiControllersV1ResponseCategoryAmountStatResponse>;
