import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { V1ConsentURLAction } from './v1-consent-url-action';

/** A request for the address of the consent pages. */
export const BankServiceGenerateConsentURLBody = defineModel('BankServiceGenerateConsentURLBody', {
  institutionId: opt(t.text),
  connectionId: opt(t.text),
  action: req(V1ConsentURLAction),
});
export type BankServiceGenerateConsentURLBody = ValueOf<typeof BankServiceGenerateConsentURLBody>;
