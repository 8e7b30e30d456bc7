import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The status of an income declared by hand; `status` is free text. */
export const ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse = defineModel('ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse', {
  responseTitle: opt(t.text),
  responseDescription: opt(t.text),
  moreInformationUrl: opt(t.text),
  status: opt(t.text),
});
export type ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse>;
