/*
 * Models the employer's name with an employment type from a shared enumeration. The user reply
 * nests this model under its employer field, and either field may be absent.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersCommonEmploymentType } from './zent-api-controllers-common-employment-type';

/** The user's employer. */
export const ZentApiControllersV1ResponseGetUserEmployerResponse = defineModel('ZentApiControllersV1ResponseGetUserEmployerResponse', {
  employerName: opt(t.text),
  employmentType: opt(ZentApiControllersCommonEmploymentType),
});
export type ZentApiControllersV1ResponseGetUserEmployerResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserEmployerResponse>;
