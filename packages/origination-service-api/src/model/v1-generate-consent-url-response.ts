/*
 * Carries the two consent addresses under one optional key, so a reply without `data` is still a
 * valid value.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1GenerateConsentURLResponseData } from './v1-generate-consent-url-response-data';

/** The reply of the consent-URL request. */
export const V1GenerateConsentURLResponse = defineModel('V1GenerateConsentURLResponse', {
  data: opt(V1GenerateConsentURLResponseData),
});
export type V1GenerateConsentURLResponse = ValueOf<typeof V1GenerateConsentURLResponse>;
