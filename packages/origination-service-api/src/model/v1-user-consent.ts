import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { V1ConsentType } from './v1-consent-type';

/** One consent of the user; for a joint-account consent `documentId` is the account's id. */
export const V1UserConsent = defineModel('V1UserConsent', {
  type: opt(V1ConsentType),
  documentId: opt(t.text),
});
export type V1UserConsent = ValueOf<typeof V1UserConsent>;
