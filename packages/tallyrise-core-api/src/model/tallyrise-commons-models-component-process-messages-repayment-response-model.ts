/*
 * Adds four optional repayment fields to the shared component-process ones. The shared set is
 * spread last, so it would win if a name ever occurred in both. The write order departs from the
 * declaration: `informationModel` goes after `type`, among the shared names. Nothing here ties the
 * two settled flags to each other or to the amount.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';
import { TallyriseCommonsModelsResponseInfoModel } from './tallyrise-commons-models-response-info-model';

/** The outcome of a repayment. */
export const TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel',
  {
    amountPaidByPartner: opt(t.number),
    settledByPartner: opt(t.bool),
    loanSettled: opt(t.bool),
    informationModel: opt(TallyriseCommonsModelsResponseInfoModel),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.RepaymentResponseModel' },
    writeOrder: [
      'amountPaidByPartner', 'settledByPartner', 'loanSettled', 'nextRequestModelType', 'type', 'informationModel', 'status', 'responseCode',
    ],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel>;
