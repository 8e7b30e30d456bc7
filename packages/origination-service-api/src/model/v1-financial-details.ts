import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';

/**
 * One declared income, expense or debt line of a loan application. `value` is a JSON integer of
 * cents (for credit cards their count); the key `subtype` is all lower case.
 */
export const V1FinancialDetails = defineModel('V1FinancialDetails', {
  type: req(t.text),
  subtype: req(t.text),
  value: req(t.integer),
  frequency: req(SharedFrequency),
  description: opt(t.text),
  createdAt: opt(t.dateTime),
  updatedAt: opt(t.dateTime),
});
export type V1FinancialDetails = ValueOf<typeof V1FinancialDetails>;
