import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';

/** A credential login to one bank. `password` and `securityCode` are masked in the text form. */
export const BankServiceCreateBankConnectionBody = defineModel('BankServiceCreateBankConnectionBody', {
  institutionId: req(t.text),
  username: req(t.text),
  password: req(t.text, { secret: true }),
  securityCode: opt(t.text, { secret: true }),
  secondaryLoginId: opt(t.text),
});
export type BankServiceCreateBankConnectionBody = ValueOf<typeof BankServiceCreateBankConnectionBody>;
