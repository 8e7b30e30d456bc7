import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';

/**
 * One detected line of the user's finances. `value` is a text of decimal digits with its sign
 * (whole cents; for credit cards their count), not a JSON number.
 */
export const V1FinancialItem = defineModel('V1FinancialItem', {
  type: req(t.text),
  subType: req(t.text),
  isPrimary: opt(t.bool),
  value: req(t.text),
  frequency: req(SharedFrequency),
});
export type V1FinancialItem = ValueOf<typeof V1FinancialItem>;
