import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** One bank account found on a connection. */
export const V1Account = defineModel('V1Account', {
  name: req(t.text),
  number: req(t.text),
  bsb: req(t.text),
  isSalary: req(t.bool),
  basiqAccountId: req(t.text),
});
export type V1Account = ValueOf<typeof V1Account>;
