/*
 * Describes an answer with two separate links, both optional text, so a caller has to check that
 * the one it needs is present.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The two links of a CDR consent. */
export const ZentApiControllersV1ResponseFinanceGetConsentResponse = defineModel('ZentApiControllersV1ResponseFinanceGetConsentResponse', {
  consentUrl: opt(t.text),
  consentRedirectionUrl: opt(t.text),
});
export type ZentApiControllersV1ResponseFinanceGetConsentResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetConsentResponse>;
