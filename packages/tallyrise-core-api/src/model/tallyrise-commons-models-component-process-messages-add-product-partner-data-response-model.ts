/*
 * Defines the message that carries a partner's record of the user, joining its own fields with
 * those shared by the component-process messages.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';

/** The data a product partner holds for the user. */
export const TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel = defineModel(
  'TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel',
  {
    jsonData: opt(t.anyJson),
    deleted: opt(t.bool),
    productPartnerId: opt(t.text),
    externalId: opt(t.text),
    id: opt(t.text),
    locked: opt(t.bool),
    userId: opt(t.text),
    linked: opt(t.bool),
    ...componentProcessMessageFields,
  },
  {
    presets: { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.AddProductPartnerDataResponseModel' },
    writeOrder: [
      'jsonData', 'deleted', 'nextRequestModelType', 'productPartnerId', 'externalId', 'id', 'locked', 'type', 'userId', 'linked', 'status',
      'responseCode',
    ],
  },
);
/**
 * The shared fields are spread in last, but writeOrder mixes them with the own ones, as with
 * nextRequestModelType in third place; a new field needs a place in that list too.
 */
export type TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel>;
