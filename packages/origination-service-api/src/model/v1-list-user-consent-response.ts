/*
 * Puts the consent list behind an optional `data`, so reaching the consents takes two steps that
 * can each give undefined: `data?.consents`.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1ListUserConsentResponseData } from './v1-list-user-consent-response-data';

/** The answer of the consent-list operation. */
export const V1ListUserConsentResponse = defineModel('V1ListUserConsentResponse', {
  data: opt(V1ListUserConsentResponseData),
});
export type V1ListUserConsentResponse = ValueOf<typeof V1ListUserConsentResponse>;
