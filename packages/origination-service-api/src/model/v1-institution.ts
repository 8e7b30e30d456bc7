import { defineModel, listOf, req, t, type ValueOf } from '@tr/wire';

/** One bank that the service can connect to, with the captions, links and flags its screens use. */
export const V1Institution = defineModel('V1Institution', {
  id: req(t.text),
  name: req(t.text),
  loginIdCaption: req(t.text),
  passwordCaption: req(t.text),
  connectionType: req(t.text),
  securityCodeCaption: req(t.text),
  secondaryLoginIdCaption: req(t.text),
  squareLogoUrl: req(t.text),
  fullLogoUrl: req(t.text),
  isDisabled: req(t.bool),
  hasWarning: req(t.bool),
  displayOrder: req(t.number),
  onlySearchable: req(t.bool),
  status: req(t.text),
  forgottenPasswordUrl: req(t.text),
  forgottenLoginIdUrl: req(t.text),
  searchAliases: req(listOf(t.text)),
});
export type V1Institution = ValueOf<typeof V1Institution>;
