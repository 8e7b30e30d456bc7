import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The address of the consent pages and the address that ends them. */
export const V1GenerateConsentURLResponseData = defineModel('V1GenerateConsentURLResponseData', {
  connectionUrl: req(t.text),
  connectionRedirectionUrl: req(t.text),
});
export type V1GenerateConsentURLResponseData = ValueOf<typeof V1GenerateConsentURLResponseData>;
