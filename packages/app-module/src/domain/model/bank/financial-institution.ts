import { defineModel, listOf, req, t, type ValueOf } from '@tr/wire';
import { domainModelOptions } from '../domain-model-options';

/**
 * A bank that the user can connect. Its JSON form, handed to the host, has these 17 keys in this
 * order; two institutions are equal when every field is, the aliases in order.
 */
export const FinancialInstitution = defineModel(
  'FinancialInstitution',
  {
    id: req(t.text),
    shortName: req(t.text, { key: 'name' }),
    loginIdCaption: req(t.text),
    passwordCaption: req(t.text),
    /** "consent" for banks connected by CDR consent; any other value means a credential login. */
    connectionType: req(t.text),
    securityCodeCaption: req(t.text),
    secondaryLoginIdCaption: req(t.text),
    /** Address of the bank's square SVG logo. */
    squareLogoUrl: req(t.text),
    fullLogoUrl: req(t.text),
    disabled: req(t.bool, { key: 'isDisabled' }),
    isWarning: req(t.bool, { key: 'hasWarning' }),
    /** A whole number: the wire's display order truncated towards zero. */
    displayOrder: req(t.integer),
    onlySearchable: req(t.bool),
    bankStatus: req(t.text, { key: 'status' }),
    forgottenPasswordUrl: req(t.text),
    forgottenLoginIdUrl: req(t.text),
    searchAliases: req(listOf(t.text)),
  },
  domainModelOptions,
);
export type FinancialInstitution = ValueOf<typeof FinancialInstitution>;
