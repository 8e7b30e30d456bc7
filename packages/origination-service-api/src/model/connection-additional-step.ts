import { defineModel, listOf, req, t, type ValueOf } from '@tr/wire';

/**
 * An extra authentication step that the bank asks for while a connection is made: a one-time
 * code (`method` "token") or security questions (`input`). `expiryMs` holds decimal digits.
 */
export const ConnectionAdditionalStep = defineModel('ConnectionAdditionalStep', {
  type: req(t.text),
  method: req(t.text),
  description: req(t.text),
  input: req(listOf(t.text)),
  expiryMs: req(t.text),
});
export type ConnectionAdditionalStep = ValueOf<typeof ConnectionAdditionalStep>;
