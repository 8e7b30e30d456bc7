import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { V1ConsentAction } from './v1-consent-action';
import { V1ConsentType } from './v1-consent-type';

/** One consent given by the user; `documentId` goes only with a joint-account consent. */
export const UserServiceManageUserConsentBody = defineModel('UserServiceManageUserConsentBody', {
  action: req(V1ConsentAction),
  type: req(V1ConsentType),
  documentId: opt(t.text),
});
export type UserServiceManageUserConsentBody = ValueOf<typeof UserServiceManageUserConsentBody>;
