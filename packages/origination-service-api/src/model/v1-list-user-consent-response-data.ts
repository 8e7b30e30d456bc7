/*
 * Carries the consents as an optional list, so callers have to handle an absent list as well as an
 * empty one.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1UserConsent } from './v1-user-consent';

/** The user's consents, in the service's order. */
export const V1ListUserConsentResponseData = defineModel('V1ListUserConsentResponseData', {
  consents: opt(listOf(V1UserConsent)),
});
export type V1ListUserConsentResponseData = ValueOf<typeof V1ListUserConsentResponseData>;
