import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** Whether the identity check may be renewed. */
export const ZentApiControllersV1ResponseGetAllowKycRenewalResponse = defineModel('ZentApiControllersV1ResponseGetAllowKycRenewalResponse', {
  allow: opt(t.bool),
});
/**
 * Derived from the definition, so a changed field changes this type too.
 */
export type ZentApiControllersV1ResponseGetAllowKycRenewalResponse = ValueOf<typeof ZentApiControllersV1ResponseGetAllowKycRenewalResponse>;
