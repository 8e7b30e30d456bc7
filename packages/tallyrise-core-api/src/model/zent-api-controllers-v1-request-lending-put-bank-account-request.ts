/*
 * Describes a request body of optional account details; the BSB and account number are text, so
 * leading zeros as in 012 are kept.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A bank account for lending. */
export const ZentApiControllersV1RequestLendingPutBankAccountRequest = defineModel('ZentApiControllersV1RequestLendingPutBankAccountRequest', {
  accountName: opt(t.text),
  bsb: opt(t.text),
  accountNumber: opt(t.text),
  isJointAccount: opt(t.bool),
});
export type ZentApiControllersV1RequestLendingPutBankAccountRequest = ValueOf<typeof ZentApiControllersV1RequestLendingPutBankAccountRequest>;
