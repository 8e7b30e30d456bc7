import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * The answer of a host data call that failed inside the module, sent as its JSON text
 * {"code": …, "message": …, "details": …}; printed "MethodChannelError(code: …, message: …, details: …)".
 */
export const MethodChannelError = defineModel(
  'MethodChannelError',
  { code: req(t.text), message: req(t.text), details: req(t.text) },
  { textForm: 'inline', plainJson: 'omitAbsent' },
);
export type MethodChannelError = ValueOf<typeof MethodChannelError>;
