/*
 * Adds one optional text, `productPartnerUserEmail`, to the shared component-process fields and
 * writes it ahead of them. Because the field is optional, a reader must cope with a message that
 * has no email. The verify answer has its own `type` text and doesn't declare this field.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The answer to sending a verification code to the user at a product partner. */
export const TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel',
  {
    productPartnerUserEmail: opt(t.text),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.VerificationCodeResponseModel' },
    writeOrder: ['productPartnerUserEmail', 'nextRequestModelType', 'type', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel>;
