import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** The user's acceptance of a loan agreement: the fetched `htmlBody`, character for character. */
export const DocumentServiceAcceptLoanAgreementBody = defineModel('DocumentServiceAcceptLoanAgreementBody', {
  signedHtml: req(t.text),
});
export type DocumentServiceAcceptLoanAgreementBody = ValueOf<typeof DocumentServiceAcceptLoanAgreementBody>;
