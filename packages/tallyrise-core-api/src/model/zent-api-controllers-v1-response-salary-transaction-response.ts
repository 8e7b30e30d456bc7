/*
 * Models a transaction with a salary flag. Its date is a date-time, unlike the plain text in the
 * slim transaction, so the two are not interchangeable.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One transaction, with whether it is salary. */
export const ZentApiControllersV1ResponseSalaryTransactionResponse = defineModel('ZentApiControllersV1ResponseSalaryTransactionResponse', {
  transactionId: opt(t.text),
  amount: opt(t.number),
  date: opt(t.dateTime),
  description: opt(t.text),
  isSalary: opt(t.bool),
});
export type ZentApiControllersV1ResponseSalaryTransactionResponse = ValueOf<typeof ZentApiControllersV1ResponseSalaryTransactionResponse>;
