/*
 * Defines the message that reports the loan made by a cash-out; the loan id is optional, so a
 * message can carry just the shared status and response code without naming a loan.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The loan a cash-out made. */
export const TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel',
  {
    financialLoanId: opt(t.integer),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CashoutResponseModel' },
    writeOrder: ['nextRequestModelType', 'type', 'financialLoanId', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel>;
