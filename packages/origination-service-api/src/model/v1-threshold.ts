import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * How far a declared amount may lie from the detected one. `value` is a whole number as text:
 * percent for "Percent", cents for "Absolute".
 */
export const V1Threshold = defineModel('V1Threshold', {
  type: req(t.text),
  subtype: req(t.text),
  thresholdDataType: req(t.text),
  value: req(t.text),
});
export type V1Threshold = ValueOf<typeof V1Threshold>;
