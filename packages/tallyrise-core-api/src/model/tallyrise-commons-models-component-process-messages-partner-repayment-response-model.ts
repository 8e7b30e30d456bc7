/*
 * Defines a message made up of the shared component-process fields alone. Its fields and write
 * order equal those of the create-partner-user answer, so the preset `type` text is what tells the
 * two apart once written.
 */
import { defineModel, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The answer to a repayment through a product partner. */
export const TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel',
  {
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.PartnerRepaymentResponseModel' },
    writeOrder: ['nextRequestModelType', 'type', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel>;
