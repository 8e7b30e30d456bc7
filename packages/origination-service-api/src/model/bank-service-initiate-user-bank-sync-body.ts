import { defineModel, req, t, type ValueOf } from '@tr/wire';
import { V1ConsentURLAction } from './v1-consent-url-action';

/** The start of the account sync after the user has consented; `taskId` is the consent's job id. */
export const BankServiceInitiateUserBankSyncBody = defineModel('BankServiceInitiateUserBankSyncBody', {
  institutionId: req(t.text),
  taskId: req(t.text),
  action: req(V1ConsentURLAction),
});
export type BankServiceInitiateUserBankSyncBody = ValueOf<typeof BankServiceInitiateUserBankSyncBody>;
