import { defineModel, definePolymorphic, type ValueOf } from '@tr/wire';
import { lendingOverviewFields, lendingOverviewWriteOrder } from './lending-overview-fields';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse } from './tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';

/** The default class of the lending-overview base: any "type" but the Tra subtype's; its builder presets nothing. */
export const $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse = defineModel(
  '$TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse',
  lendingOverviewFields,
  { writeOrder: lendingOverviewWriteOrder },
);
export type $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse = ValueOf<
  typeof $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse
>;

/** The user's lending overview, a component-process message that is itself a polymorphic base. */
export const TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse = definePolymorphic(
  'TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse',
  {
    subtypes: [['Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewTraResponse', TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse]],
    defaultModel: $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse,
  },
);
export type TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse = ValueOf<
  typeof TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse
>;
