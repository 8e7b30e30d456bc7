/*
 * Defines a message that adds no fields of its own to the shared component-process ones. What sets
 * it apart is the preset `type` text, while `writeOrder` places the four shared names, with
 * `nextRequestModelType` ahead of `type`.
 */
import { defineModel, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The answer to creating the user at a product partner. */
export const TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel',
  {
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CreatePartnerUserResponseModel' },
    writeOrder: ['nextRequestModelType', 'type', 'status', 'responseCode'],
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel>;
