/*
 * Models a prompt to the user: an action code, the texts to show, the linked institution and flags
 * for the choices offered. The code, the flags and the consent status are separate optional
 * fields, and the model enforces no combination of them. An absent flag is undefined, which is not
 * the same as false.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './tallyrise-commons-enumerations-cdr-consent-status';
import { ZentApiControllersV1ResponseUserAction } from './zent-api-controllers-v1-response-user-action';

/** The next action the backend asks of the user. */
export const ZentApiControllersV1ResponseGetUserActionResponse = defineModel('ZentApiControllersV1ResponseGetUserActionResponse', {
  userAction: opt(ZentApiControllersV1ResponseUserAction),
  title: opt(t.text),
  detail: opt(t.text),
  linkedInstitutionId: opt(t.text),
  linkedInstitutionName: opt(t.text),
  canSelectBank: opt(t.bool),
  showClose: opt(t.bool),
  showReconnect: opt(t.bool),
  showChatWithUs: opt(t.bool),
  actionRequiredGuidelines: opt(listOf(t.text)),
  link: opt(t.text),
  consentStatus: opt(TallyriseCommonsEnumerationsCDRConsentStatus),
  linkedInstitutionLogo: opt(t.text),
});
export type ZentApiControllersV1ResponseGetUserActionResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserActionResponse>;
