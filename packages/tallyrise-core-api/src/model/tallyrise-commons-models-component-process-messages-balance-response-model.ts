/*
 * Defines the balance message: the loan's own fields, the shared message fields, and a preset
 * "type" by which the base reader finds this class again.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The balance of the user's loan. */
export const TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel',
  {
    amount: opt(t.number),
    loanReferenceNumber: opt(t.text),
    externalUserId: opt(t.text),
    loanDate: opt(t.dateTime),
    balanceAmount: opt(t.number),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.BalanceResponseModel' },
    writeOrder: [
      'amount', 'loanReferenceNumber', 'nextRequestModelType', 'externalUserId', 'loanDate', 'balanceAmount', 'type', 'status', 'responseCode',
    ],
  },
);
/**
 * Of the nine names in writeOrder, five are declared here; nextRequestModelType, type, status and
 * responseCode come from the shared fields.
 */
export type TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel>;
