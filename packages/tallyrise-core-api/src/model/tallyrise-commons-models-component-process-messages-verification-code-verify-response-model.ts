/*
 * Defines a message with just the shared component-process fields; no field of its own says
 * whether the code was right. A reader has the shared ones, such as `status` and `responseCode`,
 * to go by, and the preset `type` to recognise it.
 */
import { defineModel, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The answer to checking that verification code. */
export const TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel',
  {
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.VerificationCodeVerifyResponseModel' },
    writeOrder: ['nextRequestModelType', 'type', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel>;
