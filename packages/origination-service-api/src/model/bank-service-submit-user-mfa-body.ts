import { defineModel, listOf, req, t, type ValueOf } from '@tr/wire';

/** The user's answers to the bank's extra authentication step, in order; masked in the text form. */
export const BankServiceSubmitUserMFABody = defineModel('BankServiceSubmitUserMFABody', {
  answers: req(listOf(t.text), { secret: true }),
});
export type BankServiceSubmitUserMFABody = ValueOf<typeof BankServiceSubmitUserMFABody>;
