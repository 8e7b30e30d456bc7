import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * The address of the consent pages and the address that ends them. The consent address carries
 * the partner's token for this consent, so the text form masks it.
 */
export const V1GenerateConsentURLResponseData = defineModel('V1GenerateConsentURLResponseData', {
  connectionUrl: req(t.text, { secret: true }),
  connectionRedirectionUrl: req(t.text),
});
export type V1GenerateConsentURLResponseData = ValueOf<typeof V1GenerateConsentURLResponseData>;
